import { Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { NetworkState } from '../../../../device';
import { CheckloginProvider } from '../../../../providers/checklogin/checklogin';
import { checkedInput } from '../../../../shared/forms/input-text';
import { injectNav } from '../../../../shared/navigation';
import { Alerts, WaitOverlay } from '../../../../shared/ui';
import { SideMenu } from '../../../../shared/ui/side-menu';

/** Digits, blanks and commas only; anything else empties the field. */
const MOBILE_TEXT = /^[0-9\s, ]+$/;

function mobileText(text: string): string {
  return MOBILE_TEXT.test(text) ? text : '';
}

/** Mobile-number login: the server checks the number and sends the one-time code. */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [IonContent, IonCard, IonItem, IonLabel, IonInput, IonFab, IonFabButton],
})
export class LoginPage {
  private readonly nav = injectNav();
  private readonly menu = inject(SideMenu);
  private readonly network = inject(NetworkState);
  private readonly alerts = inject(Alerts);
  private readonly overlay = inject(WaitOverlay);
  private readonly checklogin = inject(CheckloginProvider);

  protected readonly mobile = signal('');
  protected readonly button = signal(false);

  ionViewWillEnter(): void {
    this.menu.swipeOff();
  }

  /** Every input, however it came, is checked as it arrives. */
  protected onInput(event: Event): void {
    this.mobile.set(checkedInput(event, mobileText));
    this.disablebtn();
  }

  disablebtn(): void {
    this.button.set(this.mobile().length === 10);
  }

  keyUpMobileChecker(): void {
    if (mobileText(this.mobile()) !== this.mobile()) {
      this.mobile.set('');
      this.disablebtn();
    }
  }

  async CheckMobile(): Promise<void> {
    this.keyUpMobileChecker();
    const mobile = this.mobile();
    if (!mobile) {
      await this.alerts.plain('Please Fill Mobile !');
      return;
    }
    if (await this.network.isOffline()) {
      await this.alerts.noNetwork();
      return;
    }
    const reply = await this.overlay.during(() => this.checklogin.PostLogin(mobile));
    if (reply.valid === true) {
      await this.nav.setRoot('OtpPage', { member_id: reply.member_id, mobile: reply.mobile });
    } else {
      await this.alerts.message(reply.msg ?? '');
    }
  }
}
