import { Component, input } from '@angular/core';
import { REGISTRATION_ROAD } from '../../roads';
import { helplineThanks, ReliefThanks } from '../../thanks';

/** The helpline confirmation after a registration; Close goes on to the profile onboarding. */
@Component({
  selector: 'page-helpline-information-thanku',
  template: '<app-relief-thanks [config]="config" [registrationNo]="registration_no()" />',
  imports: [ReliefThanks],
})
export class HelplineInformationThankuPage {
  readonly registration_no = input<unknown>('');
  protected readonly config = helplineThanks(REGISTRATION_ROAD);
}
