/*
 * Takes a mobile number, has the server check it and moves on to the one-time code page. Typing
 * updates the mobile signal and, from its length, the button flag; a separate key handler empties
 * the field when other characters appear. CheckMobile stops early on an empty field or a missing
 * network, and otherwise posts the number under the wait overlay.
 */
import { Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { MenuController } from '@ionic/angular/menu-controller';
import { NetworkState } from '../../device';
import { CheckloginProvider } from '../../providers/checklogin/checklogin';
import { injectNav } from '../../shared/navigation';
import { Alerts, WaitOverlay } from '../../shared/ui';

/** Digits, blanks and commas only; anything else empties the field. */
const MOBILE_TEXT = /^[0-9\s, ]+$/;

/** Mobile-number login: the server checks the number and sends the one-time code. */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [IonContent, IonCard, IonItem, IonLabel, IonInput, IonFab, IonFabButton],
})
export class LoginPage {
  private readonly nav = injectNav();
  private readonly menu = inject(MenuController);
  private readonly network = inject(NetworkState);
  private readonly alerts = inject(Alerts);
  private readonly overlay = inject(WaitOverlay);
  private readonly checklogin = inject(CheckloginProvider);

  protected readonly mobile = signal('');
  protected readonly button = signal(false);

  ionViewWillEnter(): void {
    // Done on each entry, not just at construction, because Ionic can keep a page alive and show
    // it again.
    void this.menu.swipeGesture(false);
  }

  protected onInput(value: string | null | undefined): void {
    this.mobile.set(value ?? '');
    this.disablebtn();
  }

  disablebtn(): void {
    // Purely a length test: nine characters give false, ten give true, eleven give false again.
    this.button.set(this.mobile().length === 10);
  }

  keyUpMobileChecker(): void {
    if (!MOBILE_TEXT.test(this.mobile())) {
      this.mobile.set('');
      // The field was emptied here and not through onInput, so the flag has to be worked out again
      // or it would keep its old value.
      this.disablebtn();
    }
  }

  async CheckMobile(): Promise<void> {
    const mobile = this.mobile();
    if (!mobile) {
      await this.alerts.plain('Please Fill Mobile !');
      return;
    }
    if (await this.network.isOffline()) {
      await this.alerts.noNetwork();
      return;
    }
    // Shown only after both early returns, so neither of them has an overlay to take down.
    await this.overlay.show();
    const reply = await this.checklogin.PostLogin(mobile);
    if (reply.valid === true) {
      // The id and number passed on are the server's, not the typed text. Setting the root
      // replaces the page stack, so going back does not lead here.
      await this.nav.setRoot('OtpPage', { member_id: reply.member_id, mobile: reply.mobile });
    } else {
      // A refusal without a message is shown with empty text.
      await this.alerts.message(reply.msg ?? '');
    }
    await this.overlay.dismiss();
  }
}
