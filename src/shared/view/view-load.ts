import { computed, inject, Injectable, signal, type Signal } from '@angular/core';
import { injectNav } from '../navigation';
import { isSuccess, type ReadReply } from '../../providers/replies';
import { AppStore } from '../storage/app-store';
import { WaitOverlay } from '../ui';
import type { ViewCardModel } from './view-card';
import { logViewReply } from './view-log';

/** What every view page does the same way: the member's id, the one read, the pencils. */
@Injectable()
export class ViewLoad {
  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  readonly overlay = inject(WaitOverlay);

  memberId(): Promise<string | null> {
    return this.store.get('member_id');
  }

  /** One read under the wait overlay; the reply reaches the console in development builds only. */
  async read<T>(what: string, ask: (memberId: string | null) => Promise<T>): Promise<T> {
    const memberId = await this.memberId();
    const reply = await this.overlay.during(() => ask(memberId));
    logViewReply(what, reply);
    return reply;
  }

  /** The cards of one read: mapped from nothing until a "success" reply has come. */
  cardsOf<T extends ReadReply>(what: string, ask: (memberId: string | null) => Promise<T>, toCards: (reply: T | null) => ViewCardModel[]): Signal<ViewCardModel[]> {
    const reply = signal<T | null>(null);
    void this.read(what, ask).then((answer) => {
      if (isSuccess(answer)) reply.set(answer);
    });
    return computed(() => toCards(reply()));
  }

  /** A pencil pushes the step of its card's key; the view stays below it. */
  edit(edits: Readonly<Record<string, string>>, key: string): Promise<void> {
    return this.nav.push(edits[key]);
  }
}
