/*
 * Hosts the shared college step inside the survey; the page adds no logic and passes on the step's
 * survey configuration.
 */
import { Component } from '@angular/core';
import { CollegeStep, COLLEGE_STEPS } from '../../../profile/steps/college-step';

/** The surveyed person's college or institution. */
@Component({
  selector: 'page-survey-education-college',
  template: '<app-college-step [config]="config"></app-college-step>',
  imports: [CollegeStep],
})
export class SurveyEducationCollegePage {
  protected readonly config = COLLEGE_STEPS.survey;
}
