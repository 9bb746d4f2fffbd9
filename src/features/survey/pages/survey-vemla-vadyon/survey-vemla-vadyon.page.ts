/*
 * Feeds the survey entry of VADYA_STEPS to VadyaStep, which owns the choosing; this class is only
 * the survey's binding.
 */
import { Component } from '@angular/core';
import { VadyaStep, VADYA_STEPS } from '../../../organisation/steps/vadya-step';

/** The instruments the surveyed person practises. */
@Component({
  selector: 'page-survey-vemla-vadyon',
  template: '<app-vadya-step [config]="config"></app-vadya-step>',
  imports: [VadyaStep],
})
export class SurveyVemlaVadyonPage {
  protected readonly config = VADYA_STEPS.survey;
}
