import { Component, inject } from '@angular/core';
import { AdGate } from '../../ad-gate';
import { GAZETRA } from '../../weeklies';
import { WelcomeScreen } from '../../welcome-screen';

/** The English weekly's welcome pop-up; each opening asks for the interstitial. */
@Component({
  selector: 'page-gazetrawelcome',
  template: '<app-welcome-screen [welcome]="welcome"></app-welcome-screen>',
  imports: [WelcomeScreen],
})
export class GazetrawelcomePage {
  protected readonly welcome = GAZETRA.welcome;

  constructor() {
    void inject(AdGate).GetAdsense();
  }
}
