/*
 * Uses PreviousVividhStep with the survey entry of PREVIOUS_VIVIDH_STEPS, a separate component and
 * table from those behind the page for the present responsibility.
 */
import { Component } from '@angular/core';
import { PreviousVividhStep, PREVIOUS_VIVIDH_STEPS } from '../../../organisation/steps/vividh-steps';

/** The surveyed person's last earlier responsibility. */
@Component({
  selector: 'page-survey-vemla-purv-anushangik-dayitva',
  template: '<app-previous-vividh-step [config]="config"></app-previous-vividh-step>',
  imports: [PreviousVividhStep],
})
export class SurveyVemlaPurvAnushangikDayitvaPage {
  protected readonly config = PREVIOUS_VIVIDH_STEPS.survey;
}
