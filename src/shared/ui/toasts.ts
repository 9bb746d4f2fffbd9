/*
 * Shows a short message at the bottom of the screen; the controller loads with the first toast and
 * is reused by later ones.
 */
import { Injectable } from '@angular/core';
import { lazyService } from './lazy';

@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly toasts = lazyService(() => import('@ionic/angular/toast-controller').then((m) => m.ToastController));

  async show(message: string, duration = 2000): Promise<void> {
    const toast = await (await this.toasts()).create({ message, duration, position: 'bottom' });
    await toast.present();
  }
}
