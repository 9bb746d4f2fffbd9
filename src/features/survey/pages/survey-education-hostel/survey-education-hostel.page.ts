/*
 * Wraps the profile feature's hostel step for the survey, with the survey entry of HOSTEL_STEPS as
 * its one input.
 */
import { Component } from '@angular/core';
import { HostelStep, HOSTEL_STEPS } from '../../../profile/steps/hostel-step';

/** The surveyed person's hostel or PG. */
@Component({
  selector: 'page-survey-education-hostel',
  template: '<app-hostel-step [config]="config"></app-hostel-step>',
  imports: [HostelStep],
})
export class SurveyEducationHostelPage {
  protected readonly config = HOSTEL_STEPS.survey;
}
