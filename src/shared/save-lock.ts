import { inject, signal } from '@angular/core';
import { RequestFailure, SERVER_UNREACHABLE, type RequestOptions } from '../http';
import { logRefusal } from '../providers/replies';
import { Alerts } from './ui/alerts';
import { Toasts } from './ui/toasts';
import { WaitOverlay } from './ui/wait-overlay';

/** One press of a form's save button. */
export interface Submission<R> {
  /**
   * The first failed check's message, or null when the form may be sent; a function when
   * a check asks the server first (a number already registered), run under the lock.
   */
  readonly problem: Problem | ((options: RequestOptions) => Promise<Problem>);
  /** The validation alert, or the system's plain alert a few forms use. */
  readonly alert?: 'validation' | 'plain';
  /** Whether the wait overlay covers the save; it does unless the form says otherwise. */
  readonly overlay?: boolean;
  /** The write, with the options that hand its failure to the lock. */
  readonly send: (options: RequestOptions) => Promise<R>;
  /** Whether the server took the write; `valid` true unless the form says otherwise. */
  readonly accepted?: (reply: R) => boolean;
  /** What follows a taken write (usually the next page); the lock is held until it is done. */
  readonly next: (reply: R) => unknown;
  /** Names the write in the debug log when the server refuses it. */
  readonly what: string;
}

type Problem = string | null | undefined;

const isValid = (reply: unknown) => (reply as { valid?: unknown } | null | undefined)?.valid === true;

/**
 * One write at a time: a tap while a save is on its way does nothing, so a form never
 * sends the same record twice. A request that fails unlocks the form again and says the
 * server could not be reached; what was typed stays. Made in a page's field initialiser
 * (`new SaveLock()`), it takes the whole save: the checks, the overlay, the request and
 * what follows it, so no form can send around it.
 */
export class SaveLock {
  readonly busy = signal(false);
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(Alerts);
  private readonly overlay = inject(WaitOverlay);

  /** The form's save: the first failed check's alert, or the write under the overlay and what follows a taken one. */
  async submit<R>(s: Submission<R>): Promise<void> {
    await this.run(async (options) => {
      const problem = typeof s.problem === 'function' ? await s.problem(options) : s.problem;
      if (problem) {
        await (s.alert === 'plain' ? this.alerts.plain(problem) : this.alerts.validation(problem));
        return;
      }
      const reply = await this.covered(s.overlay ?? true, () => s.send(options));
      if (reply === undefined) return;
      if ((s.accepted ?? isValid)(reply)) await s.next(reply);
      else logRefusal(s.what, reply as { readonly error?: string });
    });
  }

  /**
   * Runs a save of more than one request unless one is on its way; undefined when it did
   * not run or its request failed. A request's failure ends the save with the toast.
   */
  async run<T>(save: (options: RequestOptions) => Promise<T>): Promise<T | undefined> {
    if (this.busy()) return undefined;
    this.busy.set(true);
    try {
      return await this.guarded(save);
    } finally {
      this.busy.set(false);
    }
  }

  /** Work of a save under the wait overlay (or not): a failed request inside it has let the overlay go. */
  covered<T>(overlay: boolean, work: () => Promise<T>): Promise<T> {
    return overlay ? this.overlay.during(work) : work();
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
