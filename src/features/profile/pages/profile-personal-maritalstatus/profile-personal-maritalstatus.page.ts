/*
 * Shows the shared marital status step as a page of the member profile, using the profile entry of
 * MARITAL_STEPS.
 */
import { Component } from '@angular/core';
import { MaritalStep, MARITAL_STEPS } from '../../steps/marital-step';

/** The member's marital status. */
@Component({
  selector: 'page-profile-personal-maritalstatus',
  template: '<app-marital-step [config]="config"></app-marital-step>',
  imports: [MaritalStep],
})
export class ProfilePersonalMaritalstatusPage {
  protected readonly config = MARITAL_STEPS.profile;
}
