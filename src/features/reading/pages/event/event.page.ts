/*
 * Shows one bundled picture under a header and, as a side effect of being built, starts the advert
 * check; nothing on the page depends on the answer.
 */
import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { AdGate } from '../../ad-gate';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The events notice: one picture; each opening asks for the interstitial. */
@Component({
  selector: 'page-event',
  template: `
    <app-page-header title="Events"></app-page-header>
    <ion-content>
      <ion-card class="notice"><img src="assets/imgs/media/events2.png" alt="Events: coming soon to this page" /></ion-card>
    </ion-content>
  `,
  styles: '.notice { text-align: center; } .notice img { display: block; width: 100%; }',
  imports: [PageHeader, IonContent, IonCard],
})
export class EventPage {
  constructor() {
    // inject() works only while the page is being constructed, so the gate is fetched here; void
    // lets the page appear without waiting for the flag.
    void inject(AdGate).GetAdsense();
  }
}
