/*
 * Shows the shared welcome screen with the welcome part of the GAZETRA settings and asks for an
 * advert as the page is created.
 */
import { Component, inject } from '@angular/core';
import { AdGate } from '../../shared/reading/ad-gate';
import { GAZETRA } from '../../shared/reading/weeklies';
import { WelcomeScreen } from '../../shared/reading/welcome-screen';

/** The English weekly's welcome pop-up; each opening asks for the interstitial. */
@Component({
  selector: 'page-gazetrawelcome',
  template: '<app-welcome-screen [welcome]="welcome"></app-welcome-screen>',
  imports: [WelcomeScreen],
})
export class GazetrawelcomePage {
  protected readonly welcome = GAZETRA.welcome;

  constructor() {
    // Not awaited, so the welcome screen does not wait for the advert.
    void inject(AdGate).GetAdsense();
  }
}
