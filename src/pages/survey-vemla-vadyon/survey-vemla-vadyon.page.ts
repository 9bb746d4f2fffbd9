/*
 * Shows the shared instrument step with the survey entry of VADYA_STEPS; the page adds no logic of
 * its own.
 */
import { Component } from '@angular/core';
import { VadyaStep, VADYA_STEPS } from '../../shared/wizard/organisation/vadya-step';

/** The instruments the surveyed person practises. */
@Component({
  selector: 'page-survey-vemla-vadyon',
  template: '<app-vadya-step [config]="config"></app-vadya-step>',
  imports: [VadyaStep],
})
export class SurveyVemlaVadyonPage {
  protected readonly config = VADYA_STEPS.survey;
}
