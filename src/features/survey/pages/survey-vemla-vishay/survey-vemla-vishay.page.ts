/*
 * Presents SubjectsStep under the survey entry of SUBJECTS_STEPS; both the subjects and the years
 * are handled inside that one step.
 */
import { Component } from '@angular/core';
import { SubjectsStep, SUBJECTS_STEPS } from '../../../organisation/steps/subjects-step';

/** The surveyed person's training subjects and camp-teacher years. */
@Component({
  selector: 'page-survey-vemla-vishay',
  template: '<app-subjects-step [config]="config"></app-subjects-step>',
  imports: [SubjectsStep],
})
export class SurveyVemlaVishayPage {
  protected readonly config = SUBJECTS_STEPS.survey;
}
