/*
 * Passes the survey entry of DAYITVA_DETAILS_STEPS to DayitvaDetailsStep through its config input;
 * the page itself holds no form state and sends nothing.
 */
import { Component } from '@angular/core';
import { DayitvaDetailsStep, DAYITVA_DETAILS_STEPS } from '../../../organisation/steps/dayitva-details-step';

/** The surveyed person's current responsibility. */
@Component({
  selector: 'page-survey-vemla-dayitva-jankari',
  template: '<app-dayitva-details-step [config]="config"></app-dayitva-details-step>',
  imports: [DayitvaDetailsStep],
})
export class SurveyVemlaDayitvaJankariPage {
  protected readonly config = DAYITVA_DETAILS_STEPS.survey;
}
