/*
 * Shows the shared thank-you screen with the education entry; what the screen says and does comes
 * from that entry.
 */
import { Component } from '@angular/core';
import { ThankYou, THANK_YOU_PAGES } from '../../../../shared/wizard/thank-you';

/** The end of the education details. */
@Component({
  selector: 'page-thankyou-education',
  template: '<app-thank-you [config]="config"></app-thank-you>',
  imports: [ThankYou],
})
export class ThankyouEducationPage {
  protected readonly config = THANK_YOU_PAGES.education;
}
