/*
 * Runs the shared social work step with the profile entry, where SocialworkwocodePage runs the
 * same step with the onboarding entry.
 */
import { Component } from '@angular/core';
import { SocialWorkStep, SOCIAL_WORK_STEPS } from '../../steps/social-work-step';

/** The member's social work. */
@Component({
  selector: 'page-profile-personal-socialwork',
  template: '<app-social-work-step [config]="config"></app-social-work-step>',
  imports: [SocialWorkStep],
})
export class ProfilePersonalSocialworkPage {
  protected readonly config = SOCIAL_WORK_STEPS.profile;
}
