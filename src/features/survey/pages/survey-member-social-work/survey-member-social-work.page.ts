/*
 * Hands the survey configuration to the shared social work step, which does all the work of the
 * page.
 */
import { Component } from '@angular/core';
import { SocialWorkStep, SOCIAL_WORK_STEPS } from '../../../profile/steps/social-work-step';

/** The surveyed person's social work. */
@Component({
  selector: 'page-survey-member-social-work',
  template: '<app-social-work-step [config]="config"></app-social-work-step>',
  imports: [SocialWorkStep],
})
export class SurveyMemberSocialWorkPage {
  protected readonly config = SOCIAL_WORK_STEPS.survey;
}
