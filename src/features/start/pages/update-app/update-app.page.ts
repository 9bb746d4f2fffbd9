/*
 * Holds the member on the update page until the version check names another page. The constructor
 * turns off the menu swipe and starts a check; the stored version and the server's reply go to
 * decideFromStore, whose answer steers the navigation.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { DEVICE_PLATFORM } from '../../../../device';
import { CheckloginProvider } from '../../../../providers/checklogin/checklogin';
import { decideFromStore } from '../../first-page';
import { injectNav } from '../../../../shared/navigation';
import { AppStore } from '../../../../shared/storage/app-store';
import { storePage } from '../../store-page';
import { PageHeader } from '../../../../shared/ui/page-header';
import { SideMenu } from '../../../../shared/ui/side-menu';

/** How long the gate waits before asking the server again. */
export const RECHECK_MS = 2000;

/** The version gate: asks for the update and re-asks the server until the versions match. */
@Component({
  selector: 'page-update-app',
  templateUrl: './update-app.page.html',
  styleUrl: './update-app.page.scss',
  imports: [PageHeader, IonContent, IonCard, IonCardContent, IonButton],
})
export class UpdateAppPage {
  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly checklogin = inject(CheckloginProvider);
  /**
   * The platform is read once at creation: "ios" gets the iOS store page, any other value the
   * Android one.
   */
  protected readonly storeLink = storePage(inject(DEVICE_PLATFORM));

  constructor() {
    inject(SideMenu).swipeOff();
    void this.GetCheckVersion();
  }

  async GetCheckVersion(): Promise<void> {
    // Read before the request, so the decision compares against the version stored before the
    // reply came.
    const storedVersion = await this.store.get('app_version');
    const reply = await this.checklogin.GetVersionUpdateMsg();
    const next = await decideFromStore(this.store, reply, storedVersion);
    // The repeat goes through navigation: after 2000 ms this page is set as root again, and the
    // constructor of a page made anew starts the next check. Another page name is opened at once,
    // and an empty answer leaves this page standing with no timer.
    if (next === 'UpdateAppPage') setTimeout(() => void this.nav.setRoot('UpdateAppPage'), RECHECK_MS);
    else if (next) await this.nav.setRoot(next);
  }
}
