import { Component } from '@angular/core';
import { SocialMediaStep, SOCIAL_MEDIA_STEPS } from '../../../profile/steps/social-media-step';

/** How active the surveyed person is on social media. */
@Component({
  selector: 'page-survey-member-social-media',
  template: '<app-social-media-step [config]="config"></app-social-media-step>',
  imports: [SocialMediaStep],
})
export class SurveyMemberSocialMediaPage {
  protected readonly config = SOCIAL_MEDIA_STEPS.survey;
}
