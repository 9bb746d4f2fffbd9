import { Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { DEVICE_PLATFORM, PushClient } from '../../../../device';
import { CheckloginProvider, type TokenReply } from '../../../../providers/checklogin/checklogin';
import { MenumemberProvider } from '../../../../providers/menumember/menumember';
import { RequestFailure, SERVER_UNREACHABLE } from '../../../../http';
import { isGranted, tokenReplyKeys } from '../../login-state';
import { memberPhotoUrl } from '../../../../shared/member-photo';
import { injectNav } from '../../../../shared/navigation';
import { AppStore } from '../../../../shared/storage/app-store';
import { Alerts, WaitOverlay } from '../../../../shared/ui';

/** The one-time code: a granted token signs the member in. */
@Component({
  selector: 'page-otp',
  templateUrl: './otp.page.html',
  styleUrl: './otp.page.scss',
  imports: [IonContent, IonItem, IonInput, IonButton],
})
export class OtpPage {
  readonly member_id = input<string>('');
  readonly mobile = input<string>('');

  private readonly nav = injectNav();
  private readonly alerts = inject(Alerts);
  private readonly overlay = inject(WaitOverlay);
  private readonly store = inject(AppStore);
  private readonly checklogin = inject(CheckloginProvider);
  private readonly member = inject(MenumemberProvider);
  private readonly push = inject(PushClient);
  private readonly platform = inject(DEVICE_PLATFORM);

  protected readonly otp1 = signal('');
  private otp = '';

  constructor() {
    // Completes on iOS the start the root component only began; no opened-notification callback here.
    if (this.platform !== 'web') void this.push.start();
  }

  async LoginWithOtp(): Promise<void> {
    if (!this.otp1()) {
      await this.alerts.message('Please Fill Otp!');
      return;
    }
    this.otp = this.otp1().trim();
    let reply: TokenReply;
    try {
      reply = await this.overlay.during(() => this.checklogin.PostCheckOtp(this.member_id(), this.otp));
      if (!isGranted(reply)) throw new RequestFailure(200, reply);
    } catch (failure) {
      await this.alerts.message(refusalText(failure));
      this.otp1.set('');
      return;
    }
    await this.store.setAll(tokenReplyKeys(reply));
    await this.nav.setRoot(reply.state_id === '' ? 'RegisterPage' : 'DashboardWelcomePage');
    this.member.user_name.set(reply.user_name);
    this.member.unique_id.set(reply.unique_id);
    this.member.image_path.set(memberPhotoUrl(reply.image_path));
    this.member.GetQRCode(reply.unique_id, { failure: 'caller' }).then(
      (qr) => this.member.takeQrCode(qr),
      () => undefined,
    );
    void this.bindDevice();
  }

  /** Tells the server which device to reach the member on; its answer is not needed. */
  private async bindDevice(): Promise<void> {
    if (this.platform === 'web') return;
    const pushId = await this.push.pushUserId();
    if (pushId) await this.checklogin.InsertDivice_id(this.member_id(), pushId).catch(() => undefined);
  }
}

/** The server's reason for a refused code, or a plain notice when there is no readable answer. */
function refusalText(failure: unknown): string {
  const body = failure instanceof RequestFailure ? failure.body : null;
  const description = (body as { error_description?: unknown } | null)?.error_description;
  return typeof description === 'string' ? description : SERVER_UNREACHABLE;
}
