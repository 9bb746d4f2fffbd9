import { Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { WIZARD_IMAGES } from './member-types';

/** A row of a multiple choice; the one labelled "Others" takes a free text. */
export interface ChoiceRow {
  readonly id: string;
  readonly label: string;
  readonly image?: string;
}

export const OTHERS = 'Others';

/** Tiles of which any number are chosen, and the free text of "Others" while it is shown. */
@Component({
  selector: 'app-multi-choice-tiles',
  template: `
    <div class="rows" role="group" [class.pairs]="pairs()" [attr.aria-label]="label()">
      @for (row of rows(); track row.id) {
        <button type="button" class="row" [class.chosen]="chosen().has(row.id)" [attr.aria-pressed]="chosen().has(row.id)" (click)="toggled.emit(row.id)">
          @if (row.image) {
            <img [src]="imagePath + row.image + '.svg'" alt="" width="40" height="40" />
          }
          <span>{{ row.label }}</span>
        </button>
      }
    </div>
    @if (othersShown()) {
      <ion-input class="others" [placeholder]="placeholder()" [attr.aria-label]="placeholder()" [value]="othersText()" (ionInput)="othersTextChange.emit($event.detail.value ?? '')"></ion-input>
    }
  `,
  styles: `
    .rows { display: flex; flex-direction: column; gap: 8px; margin: 12px 0; }
    .rows.pairs { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); }
    .row {
      display: flex; align-items: center; gap: 12px; padding: 10px 12px; min-height: 48px;
      border: 1px solid var(--ion-color-step-200, #ccc); border-radius: 8px;
      background: var(--ion-background-color, #fff); color: var(--ion-text-color, #000); font: inherit; font-weight: 600; text-align: start;
    }
    .row.chosen { background: var(--ion-color-primary-shade); border-color: var(--ion-color-primary-shade); color: #fff; font-weight: 700; font-size: 1.2rem; }
    .others { border-bottom: 1px solid var(--ion-color-step-150, #d7d8da); }
  `,
  imports: [IonInput],
})
export class MultiChoiceTiles {
  readonly rows = input.required<readonly ChoiceRow[]>();
  readonly chosen = input.required<ReadonlySet<string>>();
  readonly othersShown = input(false);
  readonly othersText = input('');
  readonly placeholder = input('');
  readonly label = input('');
  /** Two tiles to a row instead of one. */
  readonly pairs = input(false);
  readonly toggled = output<string>();
  readonly othersTextChange = output<string>();
  protected readonly imagePath = WIZARD_IMAGES;
}
