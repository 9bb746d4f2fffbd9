/*
 * Connects JoiningYearStep to the survey by binding the survey entry of JOINING_YEAR_STEPS; the
 * page keeps no copy of the chosen year.
 */
import { Component } from '@angular/core';
import { JoiningYearStep, JOINING_YEAR_STEPS } from '../../../organisation/steps/joining-year-step';

/** The surveyed person's joining year. */
@Component({
  selector: 'page-survey-vemla-pravesh-varsh',
  template: '<app-joining-year-step [config]="config"></app-joining-year-step>',
  imports: [JoiningYearStep],
})
export class SurveyVemlaPraveshVarshPage {
  protected readonly config = JOINING_YEAR_STEPS.survey;
}
