import { Component } from '@angular/core';
import { SocialWorkStep, SOCIAL_WORK_STEPS } from '../../steps/social-work-step';

/** After a registration: the new member's social work. */
@Component({
  selector: 'page-socialworkwocode',
  template: '<app-social-work-step [config]="config"></app-social-work-step>',
  imports: [SocialWorkStep],
})
export class SocialworkwocodePage {
  protected readonly config = SOCIAL_WORK_STEPS.onboarding;
}
