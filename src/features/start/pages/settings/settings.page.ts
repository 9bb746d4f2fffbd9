/*
 * Offers the log-out from the settings page. A confirmed request ends the session and then makes
 * the login page the root; a declined one changes nothing.
 */
import { Component, inject } from '@angular/core';

import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { addAssetIcons } from '../../../../shared/ui/icons';
import { Navigation } from '../../../../shared/navigation';
import { Session } from '../../../../shared/session';
import { Alerts } from '../../../../shared/ui';
import { PageHeader } from '../../../../shared/ui/page-header';

/** Settings: the theme cells (no action yet) and the member's log-out. */
@Component({
  selector: 'page-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  imports: [PageHeader, IonContent, IonItemDivider, IonItem, IonIcon, IonLabel],
})
export class SettingsPage {
  private readonly alerts = inject(Alerts);
  private readonly session = inject(Session);
  private readonly navigation = inject(Navigation);

  constructor() {
    addAssetIcons('log-out-outline');
  }

  /**
   * Each step waits for the one before: the answer, the end of the session, then the navigation.
   */
  async AppLogout(): Promise<void> {
    const confirmed = await this.alerts.confirm({
      header: 'Confirm Log Out',
      message: 'Are you sure you want to log out?',
      cancelText: 'Cancel',
      confirmText: 'Log Out',
    });
    if (!confirmed) return;
    // The session ends before the login page opens; if ending it fails, the navigation below is
    // not reached and the member stays here.
    await this.session.end();
    // Setting the root replaces the page stack, so going back does not lead to the settings again.
    await this.navigation.root.setRoot('LoginPage');
  }
}
