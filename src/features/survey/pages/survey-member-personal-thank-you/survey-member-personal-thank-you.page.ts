/*
 * Ends the personal part with the shared thank-you component, configured from the common
 * THANK_YOU_PAGES under surveyPersonal.
 */
import { Component } from '@angular/core';
import { ThankYou, THANK_YOU_PAGES } from '../../../../shared/wizard/thank-you';

/** The end of the survey's personal details. */
@Component({
  selector: 'page-survey-member-personal-thank-you',
  template: '<app-thank-you [config]="config"></app-thank-you>',
  imports: [ThankYou],
})
export class SurveyMemberPersonalThankYouPage {
  protected readonly config = THANK_YOU_PAGES.surveyPersonal;
}
