/*
 * Draws one button per label in a two-column grid and emits the index of the one tapped. Tiles are
 * tracked by position, so equal labels can stand side by side.
 */
import { Component, input, output } from '@angular/core';
import { LangOf } from '../../shared/ui/lang';

/** Tiles two to a row, in the order given; a tap names the tile's position. */
@Component({
  selector: 'app-camp-tiles',
  template: `
    @for (label of labels(); track $index) {
      <button type="button" class="tile" [langOf]="label" (click)="picked.emit($index)">{{ label }}</button>
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
      padding: 10px;
    }
    .tile {
      min-height: 72px;
      padding: 10px;
      border: 0;
      border-radius: 8px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-size: 1rem;
      font-weight: bold;
    }
  `,
  imports: [LangOf],
})
export class CampTiles {
  readonly labels = input<readonly string[]>([]);
  /**
   * Zero-based: the second tile emits 1. The parent finds the meaning in the same order it gave
   * the labels.
   */
  readonly picked = output<number>();
}
