import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LaunchStore, NetworkState } from '../../../../device';
import { MenumemberProvider, type MemberDetailsReply } from '../../../../providers/menumember/menumember';
import { memberDetailsKeys } from '../../login-state';
import { memberPhotoUrl } from '../../../../shared/member-photo';
import { injectNav } from '../../../../shared/navigation';
import { isSuccess, logRefusal } from '../../../../providers/replies';
import { AppStore } from '../../../../shared/storage/app-store';
import { Alerts } from '../../../../shared/ui';

/** The welcome text on the way to the home screens; refreshes the login state behind it. */
@Component({
  selector: 'page-dashboard-welcome',
  templateUrl: './dashboard-welcome.page.html',
  styleUrl: './dashboard-welcome.page.scss',
  imports: [IonContent, IonButton],
})
export class DashboardWelcomePage {
  private readonly nav = injectNav();
  private readonly network = inject(NetworkState);
  private readonly alerts = inject(Alerts);
  private readonly store = inject(AppStore);
  private readonly launch = inject(LaunchStore);
  private readonly member = inject(MenumemberProvider);

  private member_id: string | null = null;
  private unique_id?: string;

  constructor() {
    void this.start();
  }

  private async start(): Promise<void> {
    this.member_id = await this.store.get('member_id');
    if ((await this.launch.get('redirect')) === 'True') {
      await this.launch.remove('redirect');
      void this.nav.setRoot('TabsPage', { index: 2 });
    }
    await this.refresh();
  }

  /** "Let's Start": the tab bar on its first tab, without waiting for the refresh. */
  letsStart(): Promise<void> {
    return this.nav.setRoot('TabsPage');
  }

  private async refresh(): Promise<void> {
    if (await this.network.isOffline()) {
      await this.alerts.noNetwork();
      return;
    }
    let reply: MemberDetailsReply;
    try {
      reply = await this.member.GetMenuMemberDetails(this.member_id, { failure: 'caller' });
    } catch {
      // A refused token has ended the session already; a timeout or a server error leaves it as it is.
      return;
    }
    if (!isSuccess(reply)) {
      logRefusal('member details', reply);
      return;
    }
    this.member.user_name.set(reply.full_name);
    this.member.mobile.set(reply.mobile);
    this.member.unique_id.set(reply.unique_id);
    this.member.app_version.set((await this.store.get('app_version')) ?? undefined);
    this.unique_id = reply.unique_id;
    this.member.address.set(reply.address ?? '');
    await this.store.setAll(memberDetailsKeys(reply));
    this.member.image_path.set(memberPhotoUrl(reply.image_path));
    this.member.GetQRCode(this.unique_id, { failure: 'caller' }).then(
      (qr) => this.member.takeQrCode(qr),
      () => undefined,
    );
  }
}
