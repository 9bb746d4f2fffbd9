/*
 * Shows the shared college step as a page of the member profile, set up by the profile entry of
 * COLLEGE_STEPS.
 */
import { Component } from '@angular/core';
import { CollegeStep, COLLEGE_STEPS } from '../../steps/college-step';

/** The member's college or institution. */
@Component({
  selector: 'page-eduacation-details-college',
  template: '<app-college-step [config]="config"></app-college-step>',
  imports: [CollegeStep],
})
export class EduacationDetailsCollegePage {
  protected readonly config = COLLEGE_STEPS.profile;
}
