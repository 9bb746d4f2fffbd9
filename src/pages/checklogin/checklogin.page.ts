import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NetworkState } from '../../device';
import { MenumemberProvider } from '../../providers/menumember/menumember';
import { SETTINGS } from '../../settings';
import { decideFromStore } from '../../shared/first-page';
import { LaunchCheck } from '../../shared/launch-check';
import { injectNav } from '../../shared/navigation';
import { AppStore } from '../../shared/storage/app-store';
import { Alerts, WaitOverlay } from '../../shared/ui';

/** The first page of every launch: checks the version and decides the first screen. */
@Component({
  selector: 'page-checklogin',
  template: '<ion-content></ion-content>',
  imports: [IonContent],
})
export class CheckloginPage {
  private readonly nav = injectNav();
  private readonly network = inject(NetworkState);
  private readonly alerts = inject(Alerts);
  private readonly overlay = inject(WaitOverlay);
  private readonly store = inject(AppStore);
  private readonly launch = inject(LaunchCheck);
  private readonly member = inject(MenumemberProvider);

  constructor() {
    void this.GetCheckVersion();
  }

  async GetCheckVersion(): Promise<void> {
    if (await this.network.isOffline()) {
      await this.alerts.noNetwork();
      return;
    }
    // Not awaited: a reply already in takes the overlay away before it ever appears.
    void this.overlay.show();
    await this.store.set('app_version', SETTINGS.appVersion);
    const storedVersion = await this.store.get('app_version');
    this.member.app_version.set(storedVersion ?? undefined);
    // Sent as the app started; the pages it may lead to are loading meanwhile.
    const reply = await this.launch.versionReply();
    const next = await decideFromStore(this.store, reply, storedVersion);
    if (next) await this.nav.setRoot(next);
    await this.overlay.dismiss();
  }
}
