/*
 * Asks for confirmation before logging the member out, then ends the session and puts the login
 * page at the root of the navigation. The steps run strictly one after another, as each is awaited
 * before the next begins.
 */
import { Component, inject } from '@angular/core';

import { IonButtons } from '@ionic/angular/ion-buttons';
import { BackButton } from '../../shared/ui/back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addAssetIcons } from '../../shared/ui/icons';
import { Navigation } from '../../shared/navigation';
import { Session } from '../../shared/session';
import { Alerts } from '../../shared/ui';

/** Settings: the theme cells (no action yet) and the member's log-out. */
@Component({
  selector: 'page-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, IonItemDivider, IonItem, IonIcon, IonLabel],
})
export class SettingsPage {
  private readonly alerts = inject(Alerts);
  private readonly session = inject(Session);
  private readonly navigation = inject(Navigation);

  constructor() {
    addAssetIcons('log-out-outline');
  }

  async AppLogout(): Promise<void> {
    const confirmed = await this.alerts.confirm({
      header: 'Confirm Log Out',
      message: 'Are you sure you want to log out?',
      cancelText: 'Cancel',
      confirmText: 'Log Out',
    });
    // Declining leaves both the session and the current page as they were.
    if (!confirmed) return;
    await this.session.end();
    // Reached only once end() has finished without an error; a rejection there leaves the root
    // page unchanged and passes on to the caller of AppLogout.
    await this.navigation.root.setRoot('LoginPage');
  }
}
