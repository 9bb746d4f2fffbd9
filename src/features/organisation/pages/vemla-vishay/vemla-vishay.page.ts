/*
 * Wraps the shared subjects step with its profile config, leaving both the subjects and the years
 * to that step.
 */
import { Component } from '@angular/core';
import { SubjectsStep, SUBJECTS_STEPS } from '../../steps/subjects-step';

/** The member's training subjects and camp-teacher years. */
@Component({
  selector: 'page-vemla-vishay',
  template: '<app-subjects-step [config]="config"></app-subjects-step>',
  imports: [SubjectsStep],
})
export class VemlaVishayPage {
  protected readonly config = SUBJECTS_STEPS.profile;
}
