/*
 * Wraps the shared training step with its profile config; the responsibility step's profile config
 * leads here by name.
 */
import { Component } from '@angular/core';
import { TrainingStep, TRAINING_STEPS } from '../../steps/training-step';

/** The member's training level and years. */
@Component({
  selector: 'page-vemla-jankari',
  template: '<app-training-step [config]="config"></app-training-step>',
  imports: [TrainingStep],
})
export class VemlaJankariPage {
  protected readonly config = TRAINING_STEPS.profile;
}
