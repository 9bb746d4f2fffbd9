import { Component } from '@angular/core';
import { SURVEY_SECTION_THANK_YOU_PAGES } from '../../section-thank-you';
import { ThankYou } from '../../../../shared/wizard/thank-you';

/** The end of the survey's profession part, and of the survey. */
@Component({
  selector: 'page-survey-professional-thankyou',
  template: '<app-thank-you [config]="config"></app-thank-you>',
  imports: [ThankYou],
})
export class SurveyProfessionalThankyouPage {
  protected readonly config = SURVEY_SECTION_THANK_YOU_PAGES.surveyProfessional;
}
