/*
 * Passes the personal entry of THANK_YOU_PAGES to the shared thank-you screen and adds nothing
 * else to it.
 */
import { Component } from '@angular/core';
import { ThankYou, THANK_YOU_PAGES } from '../../../../shared/wizard/thank-you';

/** The end of the personal details. */
@Component({
  selector: 'page-thankyou-personal',
  template: '<app-thank-you [config]="config"></app-thank-you>',
  imports: [ThankYou],
})
export class ThankyouPersonalPage {
  protected readonly config = THANK_YOU_PAGES.personal;
}
