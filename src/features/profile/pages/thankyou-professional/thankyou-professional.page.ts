/*
 * Binds the shared thank-you screen to its professional entry, so a change to this ending belongs
 * in THANK_YOU_PAGES.
 */
import { Component } from '@angular/core';
import { ThankYou, THANK_YOU_PAGES } from '../../../../shared/wizard/thank-you';

/** The end of the professional details. */
@Component({
  selector: 'page-thankyou-professional',
  template: '<app-thank-you [config]="config"></app-thank-you>',
  imports: [ThankYou],
})
export class ThankyouProfessionalPage {
  protected readonly config = THANK_YOU_PAGES.professional;
}
