import { Component, input } from '@angular/core';
import { LangOf } from '../ui/lang';

/** A labelled count of a list's header. */
export interface ListCount {
  readonly label: string;
  readonly value: string;
}

/** The counts above a list, side by side, each value in bold behind its label. */
@Component({
  selector: 'app-counts-card',
  imports: [LangOf],
  template: `
    @for (count of counts(); track count.label) {
      <span class="count" [langOf]="count.label">{{ count.label }}<strong>{{ count.value }}</strong></span>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 4px 16px;
      margin: 8px;
      padding: 10px 12px;
      border-radius: 6px;
      background: var(--ion-color-light);
      color: var(--ion-color-light-contrast);
    }
    .count {
      flex: 1 1 auto;
    }
  `,
})
export class CountsCard {
  readonly counts = input<readonly ListCount[]>([]);
}
