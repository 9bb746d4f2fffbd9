import { inject, Injectable } from '@angular/core';
import type { RequestOptions } from '../../http';
import { injectNav, type StackNav } from '../navigation';
import type { WriteReply } from '../../providers/replies';
import { SaveLock } from '../save-lock';
import { AppStore } from '../storage/app-store';
import { WaitOverlay } from '../ui';
import type { WizardSubject } from './subject';

/** One press of a step's check button. */
export interface StepSave {
  /** The first failed check's message, or null when the answer may be sent. */
  readonly problem: string | null;
  /** The validation alert, or the system's plain alert a few checks use. */
  readonly alert?: 'validation' | 'plain';
  /** Whether the save shows the wait overlay (some survey steps do not). */
  readonly overlay?: boolean;
  /** Runs after the checks pass and before the request (the stored type, the birth date). */
  readonly before?: () => Promise<unknown>;
  readonly send: (memberId: string | null, options: RequestOptions) => Promise<WriteReply>;
  /** The page pushed when the server accepts; decided when the reply has come. */
  readonly next: () => string | Promise<string>;
  /** The next page's parameters, built when the reply has come. */
  readonly params?: () => Record<string, unknown>;
  /** Names the step in the debug log. */
  readonly what: string;
}

/**
 * What every wizard step does the same way: the subject read once when the step is made,
 * the load under the wait overlay, one alert for the first failed check, the save that
 * pushes the next page when `valid` is true and logs `error` otherwise. A save runs once
 * at a time, also where no overlay covers the button.
 */
@Injectable()
export class WizardStep {
  readonly nav: StackNav = injectNav();
  readonly store = inject(AppStore);
  private readonly overlay = inject(WaitOverlay);
  private readonly lock = new SaveLock();
  private subjectId?: Promise<string | null>;

  /** Reads the subject's id; the step calls it once, as it is made. */
  begin(subject: WizardSubject): Promise<string | null> {
    this.subjectId ??= this.store.get(subject.idKey);
    return this.subjectId;
  }

  memberId(): Promise<string | null> {
    if (!this.subjectId) throw new Error('the step has not begun');
    return this.subjectId;
  }

  /** Asks the saved answer and applies the reply when it comes. */
  async load<T>(ask: (memberId: string | null) => Promise<T>, apply: (reply: T) => void | Promise<void>, overlay = true): Promise<void> {
    const memberId = await this.memberId();
    const work = async () => apply(await ask(memberId));
    await (overlay ? this.overlay.during(work) : work());
  }

  async save(step: StepSave): Promise<void> {
    await this.lock.submit({
      problem: step.problem,
      alert: step.alert,
      overlay: step.overlay,
      what: step.what,
      send: async (options) => {
        await step.before?.();
        return step.send(await this.memberId(), options);
      },
      next: async () => this.nav.push(await step.next(), step.params?.()),
    });
  }

  /**
   * Sends a request whose failure is reported here (the toast every failure shows) and
   * answered with undefined, so a lock held around the request is let go.
   */
  guarded<T>(send: (options: RequestOptions) => Promise<T>): Promise<T | undefined> {
    return this.lock.guarded(send);
  }
}
