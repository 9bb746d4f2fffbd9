import { inject, Injectable } from '@angular/core';
import { RequestWatch } from '../../http';
import { lazyService } from './lazy';

/**
 * The "Please wait..." overlay, one on screen however many callers hold it: it stays
 * up until each has let go. The only hold is `during(work)`, which runs the work itself
 * and lets go when the work settles or when a request is given up (its failure handled
 * by the app, so the work never settles) while the work waits on no request it started
 * itself; another caller's hold on its own request stays. No hold outlives its work.
 */
@Injectable({ providedIn: 'root' })
export class WaitOverlay {
  private readonly loading = lazyService(() => import('@ionic/angular/loading-controller').then((m) => m.LoadingController));
  private readonly watch = inject(RequestWatch);
  private readonly holds = new Set<object>();
  private current?: Promise<HTMLIonLoadingElement>;
  private readonly presenting = new WeakMap<HTMLIonLoadingElement, Promise<void>>();

  /** Shows the overlay while the work runs; the work starts at once, before the overlay has appeared. */
  during<T>(work: () => Promise<T>): Promise<T> {
    const hold = this.take();
    const release = () => this.release(hold);
    const result = this.watch.run(work, release);
    result.then(release, release);
    return result;
  }

  /** Takes the overlay away whoever holds it: the session has ended, and no work of it is awaited any more. */
  closeAll(): void {
    if (this.holds.size === 0) return;
    this.holds.clear();
    this.disappear();
  }

  /** Whether anyone holds the overlay. */
  get held(): boolean {
    return this.holds.size > 0;
  }

  private take(): object {
    const hold = {};
    this.holds.add(hold);
    if (this.holds.size === 1) this.appear();
    return hold;
  }

  private release(hold: object): void {
    if (this.holds.delete(hold) && this.holds.size === 0) this.disappear();
  }

  protected appear(): void {
    const pending = this.loading().then((c) => c.create({ message: 'Please wait...' }));
    this.current = pending;
    pending
      .then((element) => {
        if (this.current !== pending) return;
        const presenting = element.present();
        this.presenting.set(element, presenting);
        return presenting;
      })
      .catch(() => undefined);
  }

  protected disappear(): void {
    const pending = this.current;
    this.current = undefined;
    // A dismissal before the overlay has appeared still takes it away: it never shows, and leaves the page.
    if (!pending) return;
    void pending
      .then(async (element) => {
        // The framework ignores a dismissal while the overlay is still appearing.
        await this.presenting.get(element)?.catch(() => undefined);
        if (!(await element.dismiss())) element.remove();
      })
      .catch(() => undefined);
  }
}
