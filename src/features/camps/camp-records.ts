import { Injectable, signal } from '@angular/core';

/** Counts the camp saves of this run, so a camp grid shown again knows to load afresh. */
@Injectable({ providedIn: 'root' })
export class CampRecordChanges {
  readonly saves = signal(0);

  saved(): void {
    this.saves.update((n) => n + 1);
  }
}
