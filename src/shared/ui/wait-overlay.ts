import { Injectable } from '@angular/core';
import { lazyService } from './lazy';

/**
 * The "Please wait..." overlay. One at a time: showing it again while it is up keeps
 * the one overlay, and a dismissal that comes before the overlay has appeared still
 * takes it away.
 */
@Injectable({ providedIn: 'root' })
export class WaitOverlay {
  private readonly loading = lazyService(() => import('@ionic/angular/loading-controller').then((m) => m.LoadingController));
  private current?: Promise<HTMLIonLoadingElement>;

  async show(): Promise<void> {
    if (this.current) return;
    const pending = this.loading().then((c) => c.create({ message: 'Please wait...' }));
    this.current = pending;
    const element = await pending;
    if (this.current === pending) await element.present();
  }

  async dismiss(): Promise<void> {
    const pending = this.current;
    this.current = undefined;
    if (!pending) return;
    const element = await pending;
    await element.dismiss().catch(() => undefined);
  }

  /** Shows the overlay while the work runs and takes it away afterwards, also when the work fails. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    await this.show();
    try {
      return await work();
    } finally {
      await this.dismiss();
    }
  }
}
