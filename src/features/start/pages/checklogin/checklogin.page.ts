import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NetworkState } from '../../../../device';
import { SERVER_UNREACHABLE } from '../../../../http';
import { NetworkProvider } from '../../../../providers/network/network';
import { decideFromStore } from '../../first-page';
import { LaunchCheck } from '../../launch-check';
import { injectNav } from '../../../../shared/navigation';
import { AppStore } from '../../../../shared/storage/app-store';
import { Alerts, WaitOverlay } from '../../../../shared/ui';

/**
 * The first page of every launch: checks the version and decides the first screen. It
 * never ends blank: a failed check says so with a way to try again, and a start without
 * a connection checks again when the connection returns.
 */
@Component({
  selector: 'page-checklogin',
  template: `<ion-content class="ion-padding">
    <!-- The button's code stays out of the start: fetched once the app is idle, shown for a failed check. -->
    @defer (when failed(); prefetch on idle) {
      @if (failed()) {
        <div class="start-failed">
          <p>{{ failureText }}</p>
          <ion-button (click)="GetCheckVersion()">Try Again</ion-button>
        </div>
      }
    }
  </ion-content>`,
  styles: '.start-failed { margin-top: 40vh; text-align: center; }',
  imports: [IonContent, IonButton],
})
export class CheckloginPage {
  private readonly nav = injectNav();
  private readonly network = inject(NetworkState);
  private readonly networkEvents = inject(NetworkProvider);
  private readonly alerts = inject(Alerts);
  private readonly overlay = inject(WaitOverlay);
  private readonly store = inject(AppStore);
  private readonly launch = inject(LaunchCheck);

  protected readonly failureText = SERVER_UNREACHABLE;
  protected readonly failed = signal(false);
  private checking = false;
  private askedAgain = false;

  constructor() {
    this.networkEvents.initializeNetworkEvents();
    const stop = this.networkEvents.subscribe('network:online', () => void this.GetCheckVersion());
    inject(DestroyRef).onDestroy(stop);
    void this.GetCheckVersion();
  }

  async GetCheckVersion(): Promise<void> {
    if (this.checking) {
      this.askedAgain = true;
      return;
    }
    this.checking = true;
    this.askedAgain = false;
    this.failed.set(false);
    let wentOn = false;
    try {
      wentOn = await this.check();
    } finally {
      this.checking = false;
    }
    // The connection came back while this check was still saying it was gone.
    if (!wentOn && this.askedAgain) await this.GetCheckVersion();
  }

  /** Whether the check led on to the next screen. */
  private async check(): Promise<boolean> {
    if (await this.network.isOffline()) {
      await this.alerts.noNetwork();
      return false;
    }
    const decide = async () => {
      const storedVersion = await this.launch.noteVersion();
      const reply = await this.launch.versionReply({ failure: 'caller' });
      return decideFromStore(this.store, reply, storedVersion);
    };
    // A reply that has already come leaves nothing to wait for: the overlay would only flash up.
    const next = await (this.launch.replyIn() ? decide() : this.overlay.during(decide)).catch(() => null);
    // No answer, or one that decides nothing: say so, and offer the check again.
    if (next) await this.nav.setRoot(next);
    else this.failed.set(true);
    return !!next;
  }
}
