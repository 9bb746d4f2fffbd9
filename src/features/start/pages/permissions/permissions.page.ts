import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addAssetIcons } from '../../../../shared/ui/icons';
import { injectNav } from '../../../../shared/navigation';

const PERMISSIONS = [
  { icon: 'chatbubbles', title: 'SMS', line: 'Speed up your login experience' },
  { icon: 'phone-portrait', title: 'Device', line: 'Register your device as a trusted device' },
  { icon: 'id-card', title: 'Contacts', line: 'To make your connectivity better' },
  { icon: 'compass', title: 'Location', line: 'To suggest your address as you type it' },
] as const;

/** Explains the device permissions before the login. */
@Component({
  selector: 'page-permissions',
  templateUrl: './permissions.page.html',
  styleUrl: './permissions.page.scss',
  imports: [IonContent, IonList, IonItem, IonIcon, IonLabel, IonFab, IonFabButton],
})
export class PermissionsPage {
  private readonly nav = injectNav();
  protected readonly permissions = PERMISSIONS;

  constructor() {
    addAssetIcons('chatbubbles', 'phone-portrait', 'id-card', 'compass', 'arrow-forward');
  }

  /** Pushed, not set as root: this page stays beneath the login. */
  gotologin(): Promise<void> {
    return this.nav.push('LoginPage');
  }
}
