/*
 * Shows the voter-list instructions and opens the voters' portal through the device's browser
 * service. The address comes from the shared settings rather than from the page.
 */
import { Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Browsers } from '../../device';
import { SETTINGS } from '../../settings';
import { BackButton } from '../../shared/ui/back-button';

/** How to check one's name in the voter list, with the voters' portal a tap away. */
@Component({
  selector: 'page-verify-voter-card',
  templateUrl: './verify-voter-card.page.html',
  styleUrl: './verify-voter-card.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonCard, BackButton],
})
export class VerifyVoterCardPage {
  private readonly browsers = inject(Browsers);
  /**
   * Protected rather than private, because an Angular template can read protected members but not
   * private ones.
   */
  protected readonly settings = SETTINGS;

  VerifyVoter2(): Promise<void> {
    // The promise is returned, so the caller can wait for the opening and sees its failure.
    return this.browsers.openInApp(SETTINGS.voterPortalSite);
  }
}
