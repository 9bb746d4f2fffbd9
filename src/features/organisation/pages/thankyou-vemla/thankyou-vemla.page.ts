/*
 * Shows the shared thank-you component with the organisation section's vemla entry, so its content
 * is changed in that config and not here.
 */
import { Component } from '@angular/core';
import { ORGANISATION_THANK_YOU_PAGES } from '../../steps/thank-you-configs';
import { ThankYou } from '../../../../shared/wizard/thank-you';

/** The end of the organisation details. */
@Component({
  selector: 'page-thankyou-vemla',
  template: '<app-thank-you [config]="config"></app-thank-you>',
  imports: [ThankYou],
})
export class ThankyouVemlaPage {
  protected readonly config = ORGANISATION_THANK_YOU_PAGES.vemla;
}
