/*
 * Shows the shared hostel step as a page of the member profile, using the profile entry of
 * HOSTEL_STEPS.
 */
import { Component } from '@angular/core';
import { HostelStep, HOSTEL_STEPS } from '../../steps/hostel-step';

/** The member's hostel or PG. */
@Component({
  selector: 'page-education-detail-hostel',
  template: '<app-hostel-step [config]="config"></app-hostel-step>',
  imports: [HostelStep],
})
export class EducationDetailHostelPage {
  protected readonly config = HOSTEL_STEPS.profile;
}
