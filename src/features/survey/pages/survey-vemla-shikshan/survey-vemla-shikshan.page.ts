/*
 * Delegates to TrainingStep, handing it the survey entry of TRAINING_STEPS; the page adds only its
 * selector and this binding.
 */
import { Component } from '@angular/core';
import { TrainingStep, TRAINING_STEPS } from '../../../organisation/steps/training-step';

/** The surveyed person's training level and years. */
@Component({
  selector: 'page-survey-vemla-shikshan',
  template: '<app-training-step [config]="config"></app-training-step>',
  imports: [TrainingStep],
})
export class SurveyVemlaShikshanPage {
  protected readonly config = TRAINING_STEPS.survey;
}
