/*
 * Shows the wizard's general ThankYou component with the surveyVemla entry of
 * ORGANISATION_THANK_YOU_PAGES, so the text and the way onward come from that configuration.
 */
import { Component } from '@angular/core';
import { ORGANISATION_THANK_YOU_PAGES } from '../../../organisation/steps/thank-you-configs';
import { ThankYou } from '../../../../shared/wizard/thank-you';

/** The end of the survey's organisation part. */
@Component({
  selector: 'page-survey-vemla-thank-you',
  template: '<app-thank-you [config]="config"></app-thank-you>',
  imports: [ThankYou],
})
export class SurveyVemlaThankYouPage {
  protected readonly config = ORGANISATION_THANK_YOU_PAGES.surveyVemla;
}
