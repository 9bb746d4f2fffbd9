import { signal } from '@angular/core';
import { RequestFailure, SERVER_UNREACHABLE, type RequestOptions } from '../http';
import type { Toasts } from './ui/toasts';

/**
 * One write at a time: a tap while a save is on its way does nothing, so a form never
 * sends the same record twice. A request that fails unlocks the form again and says the
 * server could not be reached; what was typed stays. A wait overlay around the save is
 * the caller's `overlay.during(...)`, which lets go as the failure settles the save.
 */
export class SaveLock {
  readonly busy = signal(false);

  constructor(private readonly toasts: Toasts) {}

  /** Runs the save unless one is on its way; undefined when it did not run or its request failed. */
  async run<T>(save: (options: RequestOptions) => Promise<T>): Promise<T | undefined> {
    if (this.busy()) return undefined;
    this.busy.set(true);
    try {
      return await this.guarded(save);
    } finally {
      this.busy.set(false);
    }
  }

  /**
   * Sends a request whose failure is reported here (the toast every failure shows) and
   * answered with undefined, so a lock held around the request is let go.
   */
  async guarded<T>(send: (options: RequestOptions) => Promise<T>): Promise<T | undefined> {
    try {
      return await send({ failure: 'caller' });
    } catch (error) {
      if (!(error instanceof RequestFailure)) throw error;
      await this.toasts.show(SERVER_UNREACHABLE);
      return undefined;
    }
  }
}
