import { inject, Injectable, type WritableSignal } from '@angular/core';
import { SERVER_UNREACHABLE } from '../../http';
import type { WriteReply } from '../../providers/replies';
import { Toasts } from '../../shared/ui/toasts';

export interface LikeRow {
  readonly tran_id: string;
  readonly like_value?: string;
  readonly total_likes?: number | string;
}

/** The row after a tap: liked unless it was liked ("true"), its count one up or one down. */
export function tapped<T extends LikeRow>(row: T): T {
  const like_value = row.like_value === 'true' ? 'false' : 'true';
  const count = Number(row.total_likes) || 0;
  return { ...row, like_value, total_likes: like_value === 'true' ? count + 1 : Math.max(0, count - 1) };
}

/**
 * A like control: the row changes at once, and is put back when the server refuses the
 * like (`valid` false) or cannot be reached. Resolves true when the like went through.
 */
@Injectable({ providedIn: 'root' })
export class LikeToggle {
  private readonly toasts = inject(Toasts);

  async toggle<T extends LikeRow>(rows: WritableSignal<readonly T[]>, row: T, send: (likeValue: string) => Promise<WriteReply>): Promise<boolean> {
    const after = tapped(row);
    swap(rows, row, after);
    try {
      const reply = await send(after.like_value as string);
      if (reply?.valid !== false) return true;
    } catch {
      await this.toasts.show(SERVER_UNREACHABLE);
    }
    // A reload that already replaced the row brought the server's own state; that stays.
    swap(rows, after, row);
    return false;
  }
}

function swap<T>(rows: WritableSignal<readonly T[]>, from: T, to: T): void {
  rows.update((list) => list.map((r) => (r === from ? to : r)));
}
