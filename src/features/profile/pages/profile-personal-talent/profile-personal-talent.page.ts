/*
 * Sets the shared choices step to the TALENTS list for the member's own profile, with
 * ProfilePersonalInterestPage as the next page.
 */
import { Component } from '@angular/core';
import { ChoicesStep, CHOICES_STEPS } from '../../steps/choices-step';

/** The member's special talents. */
@Component({
  selector: 'page-profile-personal-specialtalent',
  template: '<app-choices-step [config]="config"></app-choices-step>',
  imports: [ChoicesStep],
})
export class ProfilePersonalSpecialtalentPage {
  protected readonly config = CHOICES_STEPS.profileTalents;
}
