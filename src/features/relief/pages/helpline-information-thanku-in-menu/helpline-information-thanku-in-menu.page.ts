import { Component, input } from '@angular/core';
import { HOME_ROAD } from '../../roads';
import { helplineThanks, ReliefThanks } from '../../thanks';

/** The helpline confirmation from the home tile; Close shows the tab bar. */
@Component({
  selector: 'page-helpline-information-thanku-in-menu',
  template: '<app-relief-thanks [config]="config" [registrationNo]="registration_no()" />',
  imports: [ReliefThanks],
})
export class HelplineInformationThankuInMenuPage {
  readonly registration_no = input<unknown>('');
  protected readonly config = helplineThanks(HOME_ROAD);
}
