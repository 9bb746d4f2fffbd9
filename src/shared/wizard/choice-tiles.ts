import { Component, input, output } from '@angular/core';
import { WIZARD_IMAGES } from './member-types';

/** One tile: the value it stands for, its label (and a second line), its picture. */
export interface ChoiceTile<T = string | number> {
  readonly value: T;
  readonly label: string;
  readonly sub?: string;
  /** The picture's name among the wizard's pictures. */
  readonly image?: string;
  /** "hi" for a Hindi label. */
  readonly lang?: string;
}

/**
 * Tiles of which one is chosen (gender, marital status, blood group, member type, a
 * yes or no). A tap reports the tile; the step decides what it means. Each tile is a
 * button that says whether it is chosen.
 */
@Component({
  selector: 'app-choice-tiles',
  template: `
    <div class="tiles" [class.column]="layout() === 'column'" role="group" [attr.aria-label]="label() || null">
      @for (tile of tiles(); track tile.value) {
        <button type="button" class="tile" [class.chosen]="isChosen(tile)" [attr.aria-pressed]="isChosen(tile)" [disabled]="disabled()" (click)="picked.emit(tile.value)">
          @if (tile.image) {
            <img [src]="imagePath + tile.image + '.svg'" alt="" width="48" height="48" />
          }
          <span class="text">
            <span class="label" [attr.lang]="tile.lang ?? null">{{ tile.label }}</span>
            @if (tile.sub) {
              <span class="sub">{{ tile.sub }}</span>
            }
          </span>
        </button>
      }
    </div>
  `,
  styles: `
    .tiles { display: grid; grid-template-columns: repeat(2, 1fr); gap: 10px; margin: 12px 0; }
    .tiles.column { grid-template-columns: 1fr; }
    .tile {
      display: flex; flex-direction: column; align-items: center; gap: 6px; padding: 12px 8px;
      border: 1px solid var(--ion-color-step-200, #ccc); border-radius: 10px;
      background: var(--ion-background-color, #fff); color: var(--ion-text-color, #000); font: inherit;
    }
    .column .tile { flex-direction: row; text-align: start; }
    .text { display: flex; flex-direction: column; }
    .label { font-weight: 600; }
    .sub { font-size: 0.85rem; }
    /* Chosen: filled in the app's colour, labels white, bold and large enough to read on it. */
    .tile.chosen { background: var(--ion-color-primary-shade); border-color: var(--ion-color-primary-shade); color: #fff; }
    .tile.chosen .label, .tile.chosen .sub { font-weight: 700; font-size: 1.2rem; }
    /* Locked: greyed, yet its text readable (4.5:1 and more); a locked chosen tile keeps the chosen look. */
    .tile:disabled { background: #e6e6e6; border-color: #e6e6e6; color: #555; }
    .tile.chosen:disabled { background: var(--ion-color-primary-shade); border-color: var(--ion-color-primary-shade); color: #fff; }
    .tile:last-child:nth-child(odd):not(.column .tile) { grid-column: 1 / -1; }
  `,
})
export class ChoiceTiles<T extends string | number = string | number> {
  readonly tiles = input.required<ReadonlyArray<ChoiceTile<T>>>();
  /** The chosen value, compared as text so a loaded "3" and a tapped 3 are one tile. */
  readonly chosen = input<T | string | number | null | undefined>(undefined);
  readonly layout = input<'grid' | 'column'>('grid');
  readonly label = input('');
  /** Greyed and deaf to taps (an approved answer). */
  readonly disabled = input(false);
  readonly picked = output<T>();
  protected readonly imagePath = WIZARD_IMAGES;

  protected isChosen(tile: ChoiceTile<T>): boolean {
    const chosen = this.chosen();
    return chosen !== undefined && chosen !== null && chosen !== '' && String(chosen) === String(tile.value);
  }
}
