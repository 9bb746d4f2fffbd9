import { Injectable } from '@angular/core';
import { lazyService } from './lazy';

/**
 * The "Please wait..." overlay. Several callers may hold it at once: it stays up until
 * each has let go, and `dismissAll` (a failed request) takes it away whoever holds it.
 * A dismissal that comes before the overlay has appeared still takes it away.
 */
@Injectable({ providedIn: 'root' })
export class WaitOverlay {
  private readonly loading = lazyService(() => import('@ionic/angular/loading-controller').then((m) => m.LoadingController));
  private current?: Promise<HTMLIonLoadingElement>;
  /** Each overlay's appearance while it runs; the framework ignores a dismissal that comes before it ends. */
  private readonly appearing = new WeakMap<HTMLIonLoadingElement, Promise<void>>();
  private holders = 0;

  async show(): Promise<void> {
    this.holders++;
    if (this.current) return;
    const pending = this.loading().then((c) => c.create({ message: 'Please wait...' }));
    this.current = pending;
    const element = await pending;
    if (this.current !== pending) return;
    const appearing = element.present();
    this.appearing.set(element, appearing);
    await appearing;
  }

  async dismiss(): Promise<void> {
    this.holders = Math.max(0, this.holders - 1);
    if (this.holders === 0) await this.close();
  }

  async dismissAll(): Promise<void> {
    this.holders = 0;
    await this.close();
  }

  /** Shows the overlay while the work runs and lets go of it afterwards, also when the work fails. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    await this.show();
    try {
      return await work();
    } finally {
      await this.dismiss();
    }
  }

  private async close(): Promise<void> {
    const pending = this.current;
    this.current = undefined;
    if (!pending) return;
    const element = await pending;
    await this.appearing.get(element)?.catch(() => undefined);
    await element.dismiss().catch(() => undefined);
  }
}
