/*
 * Shows the shared blood group step as a page of the member profile, set up by the profile entry
 * of BLOOD_GROUP_STEPS.
 */
import { Component } from '@angular/core';
import { BloodGroupStep, BLOOD_GROUP_STEPS } from '../../steps/blood-group-step';

/** The member's blood group and donation consent. */
@Component({
  selector: 'page-profile-personal-bloodgroup',
  template: '<app-blood-group-step [config]="config"></app-blood-group-step>',
  imports: [BloodGroupStep],
})
export class ProfilePersonalBloodgroupPage {
  protected readonly config = BLOOD_GROUP_STEPS.profile;
}
