/*
 * Shows the shared gender step as a page of the member profile, using the profile entry of
 * GENDER_STEPS.
 */
import { Component } from '@angular/core';
import { GenderStep, GENDER_STEPS } from '../../steps/gender-step';

/** The member's gender. */
@Component({
  selector: 'page-profile-personal-gender',
  template: '<app-gender-step [config]="config"></app-gender-step>',
  imports: [GenderStep],
})
export class ProfilePersonalGenderPage {
  protected readonly config = GENDER_STEPS.profile;
}
