import { inject, Injectable, Injector } from '@angular/core';
import { RequestHooks, SERVER_UNREACHABLE } from '../http';
import { Navigation } from './navigation';
import { Session } from './session';
import { AppStore } from './storage/app-store';
import { Toasts } from './ui/toasts';

/** How long the failure toast stays; another failure meanwhile shows no second one. */
const TOAST_MS = 2000;

/** The app's side of every request: the stored token, one failure toast at a time, the session's end. */
@Injectable({ providedIn: 'root' })
export class AppRequestHooks extends RequestHooks {
  private readonly store = inject(AppStore);
  private readonly toasts = inject(Toasts);
  // The session and the navigation reach the clients, which need the request helper: found on first use.
  private readonly injector = inject(Injector);
  private toast?: Promise<void>;
  private ending?: Promise<void>;

  token(): Promise<string | null> {
    return this.store.get('access_token');
  }

  failed(): Promise<void> {
    // A session that is ending says so itself; a failure beside the refusal adds nothing.
    if (this.ending) return this.ending;
    this.toast ??= this.toasts
      .show(SERVER_UNREACHABLE, TOAST_MS)
      .then(() => new Promise<void>((resolve) => setTimeout(resolve, TOAST_MS)))
      .catch(() => undefined)
      .finally(() => (this.toast = undefined));
    return this.toast;
  }

  /** Ends the session once for a burst of refusals; a refusal after it has ended changes nothing. */
  tokenRefused(): Promise<void> {
    this.ending ??= this.endSession().finally(() => (this.ending = undefined));
    return this.ending;
  }

  private async endSession(): Promise<void> {
    if ((await this.store.get('access_token')) === null) return;
    await this.injector.get(Session).end();
    await this.injector.get(Navigation).rootInTurn.setRoot('LoginPage');
  }
}
