import { Component, computed, input, output } from '@angular/core';
import { ChoiceTiles, type ChoiceTile } from './choice-tiles';

/** How one question's yes and no travel: "true"/"false", "True"/"False", "1"/"0". */
export interface YesNoWire {
  readonly yes: string;
  readonly no: string;
}

/** The "Yes" and "No" tiles of a yes or no question, with the answer in its wire form. */
@Component({
  selector: 'app-yes-no-tiles',
  template: `<app-choice-tiles [tiles]="tiles()" [chosen]="answer()" [label]="label()" [disabled]="disabled()" (picked)="picked.emit($event)"></app-choice-tiles>`,
  imports: [ChoiceTiles],
})
export class YesNoTiles {
  readonly wire = input.required<YesNoWire>();
  /** The answer in wire form; anything else lights no tile. */
  readonly answer = input<string>('');
  readonly label = input('');
  readonly disabled = input(false);
  readonly picked = output<string>();
  protected readonly tiles = computed<ReadonlyArray<ChoiceTile<string>>>(() => [
    { value: this.wire().yes, label: 'Yes' },
    { value: this.wire().no, label: 'No' },
  ]);
}
