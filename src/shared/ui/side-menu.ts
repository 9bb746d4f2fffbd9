import { Injectable, signal } from '@angular/core';
import { whenIdle } from './idle';

/**
 * The root component's side menu. Its element is defined when a screen first needs it (a
 * title bar with the menu button, or the app idle after the first screen), so the start
 * carries none of its code; the swipe setting waits for it in `swipe`.
 */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  /** Whether a swipe from the screen's edge opens the menu. */
  readonly swipe = signal(true);
  private defined?: Promise<void>;

  /** Defines the menu's element; its code loads once. */
  load(): Promise<void> {
    this.defined ??= import('@ionic/core/components/ion-menu.js').then((m) => m.defineCustomElement());
    return this.defined;
  }

  /** Defines the element once the app is idle. */
  loadWhenIdle(): void {
    whenIdle(() => void this.load());
  }

  /** Switches the swipe off for the rest of the run (the walkthrough, the login and the update gate). */
  swipeOff(): void {
    this.swipe.set(false);
  }
}
