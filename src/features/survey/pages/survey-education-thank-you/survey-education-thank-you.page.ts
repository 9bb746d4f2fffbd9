/*
 * Closes a survey section with the shared thank-you component, whose configuration comes from the
 * survey's own set of section pages, under surveyEducation.
 */
import { Component } from '@angular/core';
import { SURVEY_SECTION_THANK_YOU_PAGES } from '../../section-thank-you';
import { ThankYou } from '../../../../shared/wizard/thank-you';

/** The end of the survey's education part. */
@Component({
  selector: 'page-survey-education-thank-you',
  template: '<app-thank-you [config]="config"></app-thank-you>',
  imports: [ThankYou],
})
export class SurveyEducationThankYouPage {
  protected readonly config = SURVEY_SECTION_THANK_YOU_PAGES.surveyEducation;
}
