import { Component, inject } from '@angular/core';

import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { DEVICE_PLATFORM } from '../../../../device';
import { injectNav } from '../../../../shared/navigation';
import { storePage } from '../../store-page';
import { PageHeader } from '../../../../shared/ui/page-header';

/** Invites the member to rate the app in the store. */
@Component({
  selector: 'page-rateus',
  templateUrl: './rateus.page.html',
  styleUrl: './rateus.page.scss',
  imports: [PageHeader, IonContent, IonCard, IonCardContent, IonButton],
})
export class RateusPage {
  private readonly nav = injectNav();
  protected readonly storeLink = storePage(inject(DEVICE_PLATFORM));

  dismiss(): Promise<void> {
    return this.nav.close();
  }
}
