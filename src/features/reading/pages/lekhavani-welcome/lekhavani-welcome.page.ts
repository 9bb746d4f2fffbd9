import { Component, inject } from '@angular/core';
import { AdGate } from '../../ad-gate';
import { LEKHAVANI } from '../../weeklies';
import { WelcomeScreen } from '../../welcome-screen';

/** The Hindi weekly's welcome pop-up; each opening asks for the interstitial. */
@Component({
  selector: 'page-lekhavani-welcome',
  template: '<app-welcome-screen [welcome]="welcome"></app-welcome-screen>',
  imports: [WelcomeScreen],
})
export class LekhavaniWelcomePage {
  protected readonly welcome = LEKHAVANI.welcome;

  constructor() {
    void inject(AdGate).GetAdsense();
  }
}
