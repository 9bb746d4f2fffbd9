import { signal } from '@angular/core';
import { RequestFailure, SERVER_UNREACHABLE, type RequestOptions } from '../http';
import type { Toasts } from './ui/toasts';
import type { WaitOverlay } from './ui/wait-overlay';

/**
 * One write at a time: a tap while a save is on its way does nothing, so a form never
 * sends the same record twice. A request that fails unlocks the form again, closes the
 * wait overlay and says the server could not be reached; what was typed stays.
 */
export class SaveLock {
  readonly busy = signal(false);

  constructor(
    private readonly toasts: Toasts,
    private readonly overlay: WaitOverlay,
  ) {}

  async run(save: (options: RequestOptions) => Promise<void>): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      await save({ failure: 'caller' });
    } catch (error) {
      if (!(error instanceof RequestFailure)) throw error;
      await this.overlay.dismiss();
      await this.toasts.show(SERVER_UNREACHABLE);
    } finally {
      this.busy.set(false);
    }
  }
}
