/*
 * Shows the rating invitation with a store link chosen for the device, and closes itself on
 * dismiss. It holds no changing state: the link is worked out once when the page is created.
 */
import { Component, inject } from '@angular/core';

import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { BackButton } from '../../shared/ui/back-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DEVICE_PLATFORM } from '../../device';
import { injectNav } from '../../shared/navigation';
import { storePage } from '../../shared/store-page';

/** Invites the member to rate the app in the store. */
@Component({
  selector: 'page-rateus',
  templateUrl: './rateus.page.html',
  styleUrl: './rateus.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, IonCard, IonCardContent, IonButton],
})
export class RateusPage {
  private readonly nav = injectNav();
  /**
   * The platform is injected in the field initialiser, where Angular allows it, and storePage
   * turns it into the link for the template.
   */
  protected readonly storeLink = storePage(inject(DEVICE_PLATFORM));

  dismiss(): Promise<void> {
    // Closing goes through the navigation helper, and its promise is returned so a caller can wait
    // for it.
    return this.nav.close();
  }
}
