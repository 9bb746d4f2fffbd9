/*
 * Shows the shared thanks component with a fixed text and the registration number given to the
 * page. The number may be of any type and goes on to the component unchanged; the blood
 * requirement page passes an empty string when the reply has no message.
 */
import { Component, input } from '@angular/core';
import { ReliefThanks, type ThanksConfig } from '../../thanks';

const CONFIG: ThanksConfig = {
  heading: 'Acknowledgement !!',
  withNumber: true,
  lines: [
    'Thanks for providing the blood',
    'requirement details.',
    'We will get in touch with you as',
    'soon as possible.',
    'Thank You for your co-operation !!',
  ],
  pictures: 'welcome',
  exit: 'TabsPage',
};

/** After an accepted blood requirement: its registration number; Close shows the tab bar. */
@Component({
  selector: 'page-blood-donation-helpline-require-thanku',
  template: '<app-relief-thanks [config]="config" [registrationNo]="registration_no()" />',
  imports: [ReliefThanks],
})
export class BloodDonationHelplineRequireThankuPage {
  readonly registration_no = input<unknown>('');
  protected readonly config = CONFIG;
}
