import { Injectable } from '@angular/core';
import { SETTINGS } from '../settings';

export interface PushStartOptions {
  /** Called whenever the member opens a notification (only the launch start registers it). */
  readonly onOpened?: () => void;
}

/** The push-notification service's client on the device. */
export abstract class PushClient {
  /** Starts the client; notifications that arrive while the app is open show as system notifications. */
  abstract start(options?: PushStartOptions): Promise<void>;
  /** The id under which the push service knows this device, or null when there is none. */
  abstract pushUserId(): Promise<string | null>;
}

/** Browsers take no push: nothing is started and there is no device id. */
@Injectable()
export class BrowserPushClient extends PushClient {
  async start(): Promise<void> {}
  async pushUserId(): Promise<string | null> {
    return null;
  }
}

const PUSH_ID_WAIT_MS = 60_000;

@Injectable()
export class OneSignalPushClient extends PushClient {
  private openedListener = false;

  /**
   * The current push library starts in one step on both platforms and needs no sender
   * number; starting again later (at sign-in) is harmless. Showing notifications needs
   * the member's permission, asked once.
   */
  async start(options: PushStartOptions = {}): Promise<void> {
    const { default: OneSignal } = await import('onesignal-cordova-plugin');
    OneSignal.initialize(SETTINGS.pushAppId);
    void OneSignal.Notifications.requestPermission(true);
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => event.getNotification().display());
    if (options.onOpened && !this.openedListener) {
      this.openedListener = true;
      const onOpened = options.onOpened;
      OneSignal.Notifications.addEventListener('click', () => onOpened());
    }
  }

  /** Right after installation the id may not exist yet: waits for it a while. */
  async pushUserId(): Promise<string | null> {
    const { default: OneSignal } = await import('onesignal-cordova-plugin');
    const subscription = OneSignal.User.pushSubscription;
    const id = await subscription.getIdAsync();
    if (id) return id;
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(null), PUSH_ID_WAIT_MS);
      subscription.addEventListener('change', (change) => {
        if (!change.current.id) return;
        clearTimeout(timer);
        resolve(change.current.id);
      });
    });
  }
}
