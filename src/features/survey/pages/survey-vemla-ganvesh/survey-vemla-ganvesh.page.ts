/*
 * Gives GanveshStep the survey entry of GANVESH_STEPS and leaves the display and handling of the
 * items to that component.
 */
import { Component } from '@angular/core';
import { GanveshStep, GANVESH_STEPS } from '../../../organisation/steps/ganvesh-step';

/** The uniform items the surveyed person owns. */
@Component({
  selector: 'page-survey-vemla-ganvesh',
  template: '<app-ganvesh-step [config]="config"></app-ganvesh-step>',
  imports: [GanveshStep],
})
export class SurveyVemlaGanveshPage {
  protected readonly config = GANVESH_STEPS.survey;
}
