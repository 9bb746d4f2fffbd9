import { inject, Injectable } from '@angular/core';
import { NetworkState } from '../../device';
import type { RequestOptions } from '../../http';
import { CheckloginProvider, type VersionReply } from '../../providers/checklogin/checklogin';
import { MenumemberProvider } from '../../providers/menumember/menumember';
import { SETTINGS } from '../../settings';
import { decideFromStore, type FirstPage } from './first-page';
import { Navigation } from '../../shared/navigation';
import { AppStore } from '../../shared/storage/app-store';

/**
 * The start page and the page a new member's start leads to: loaded as the app starts,
 * their chunks and their components' chunks preloaded beside main.js by the release build
 * (scripts/start-preload.mjs reads this list). A rarer first screen (the update gate,
 * registration) loads when the reply leads there.
 */
export const START_PAGES = ['CheckloginPage', 'WalkthroughPage'];

/**
 * The launch's version question, asked as the app starts so that the reply and the pages
 * it may lead to load side by side while the start page comes up.
 */
@Injectable({ providedIn: 'root' })
export class LaunchCheck {
  private readonly network = inject(NetworkState);
  private readonly checklogin = inject(CheckloginProvider);
  private readonly navigation = inject(Navigation);
  private readonly store = inject(AppStore);
  private readonly member = inject(MenumemberProvider);
  /** The reply of the request sent at start; undefined when the device was offline and none was sent. */
  private early?: Promise<VersionReply | undefined>;
  /** Whether that reply (or its failure) has come. */
  private earlyIn = false;

  /** Sends the version request (unless the device is offline) and loads the start page and the pages it leads to. */
  start(): void {
    this.navigation.preload(...START_PAGES);
    // A signed-in member goes on to the welcome page; reading the token also loads the store.
    void this.store.get('access_token').then((token) => token !== null && this.navigation.preload('DashboardWelcomePage'));
    this.early = this.network
      .isOffline()
      .then((offline) => (offline ? undefined : this.checklogin.GetVersionUpdateMsg({ failure: 'caller', early: true })));
    // The start page may never take it (it found the device offline meanwhile).
    this.early.then(
      () => (this.earlyIn = true),
      () => (this.earlyIn = true),
    );
  }

  /**
   * The screen the start leads to when the start's reply comes within `waitMs` and decides
   * one, so that the root stack can open it as its first page; undefined when the start
   * page must come first (offline, no reply yet, a failure or a reply that decides nothing),
   * and the start page then takes that same reply.
   */
  async decidedEarly(waitMs: number): Promise<FirstPage | undefined> {
    const early = this.early;
    if (!early) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<undefined>((resolve) => (timer = setTimeout(resolve, waitMs)));
    const reply = await Promise.race([early.catch(() => undefined), late]);
    clearTimeout(timer);
    if (!reply || this.early !== early) return undefined;
    const next = await decideFromStore(this.store, reply, await this.noteVersion());
    if (next) this.early = undefined;
    return next ?? undefined;
  }

  /** Writes the build's version text at a start that finds a network, and gives it back as stored. */
  async noteVersion(): Promise<string | null> {
    await this.store.set('app_version', SETTINGS.appVersion);
    const storedVersion = await this.store.get('app_version');
    this.member.app_version.set(storedVersion ?? undefined);
    return storedVersion;
  }

  /** Whether `versionReply()` would hand over a reply that has already come, waiting for no request. */
  replyIn(): boolean {
    return this.early !== undefined && this.earlyIn;
  }

  /**
   * The version reply: the first time, that of the request sent at start. When that one
   * was not sent, or failed and the caller leaves failures to the app, it asks again
   * with the caller's options.
   */
  versionReply(options: RequestOptions = {}): Promise<VersionReply> {
    const early = this.early;
    this.early = undefined;
    const ask = () => this.checklogin.GetVersionUpdateMsg(options);
    if (!early) return ask();
    return early.then(
      (reply) => reply ?? ask(),
      (failure: unknown) => (options.failure === 'caller' ? Promise.reject(failure) : ask()),
    );
  }
}
