/*
 * Shows the shared choices step as a page for the interests, which the profileInterests entry of
 * CHOICES_STEPS selects.
 */
import { Component } from '@angular/core';
import { ChoicesStep, CHOICES_STEPS } from '../../steps/choices-step';

/** The member's areas of interest. */
@Component({
  selector: 'page-profile-personal-interest',
  template: '<app-choices-step [config]="config"></app-choices-step>',
  imports: [ChoicesStep],
})
export class ProfilePersonalInterestPage {
  protected readonly config = CHOICES_STEPS.profileInterests;
}
