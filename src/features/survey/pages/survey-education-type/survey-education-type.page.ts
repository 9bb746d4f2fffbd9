/*
 * Puts the shared education type step on a survey page; what sets it apart from other uses is the
 * survey configuration handed over.
 */
import { Component } from '@angular/core';
import { EducationTypeStep, EDUCATION_TYPE_STEPS } from '../../../profile/steps/education-type-step';

/** The surveyed person's type of education and course. */
@Component({
  selector: 'page-survey-education-type',
  template: '<app-education-type-step [config]="config"></app-education-type-step>',
  imports: [EducationTypeStep],
})
export class SurveyEducationTypePage {
  protected readonly config = EDUCATION_TYPE_STEPS.survey;
}
