import { Component } from '@angular/core';
import { ThankYou, THANK_YOU_PAGES } from '../../../../shared/wizard/thank-you';

/** The end of every road through the profile and the survey. */
@Component({
  selector: 'page-thankyou-final',
  template: '<app-thank-you [config]="config"></app-thank-you>',
  imports: [ThankYou],
})
export class ThankyouFinalPage {
  protected readonly config = THANK_YOU_PAGES.final;
}
