/*
 * Draws the tiles it is given and forwards a tap to HomeTiles, which carries out the tile's
 * action. For each tile the template takes the first it finds of picture, word and icon, so a tile
 * with both a picture and a word shows the picture. The grid keeps no state of its own; a changed
 * tiles input redraws it, with tiles tracked by position.
 */
import { Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addAssetIcons } from '../../shared/ui/icons';
import { LangOf } from '../../shared/ui/lang';
import { HomeTiles } from './home-tiles';
import type { Tile } from './tiles';

/** A grid of home tiles, four to a row: a picture (or a word, or an icon) over a label. */
@Component({
  selector: 'app-tile-grid',
  template: `
    <div class="tile-grid">
      @for (tile of tiles(); track $index) {
        <button type="button" class="tile" [class.live]="tile.live" (click)="tap(tile)">
          @if (tile.image) {
            <img [src]="tile.image" alt="" loading="lazy" width="56" height="56" />
          } @else if (tile.word) {
            <span class="tile-word" [langOf]="tile.word">{{ tile.word }}</span>
          } @else if (tile.icon) {
            <ion-icon [name]="tile.icon" aria-hidden="true"></ion-icon>
          }
          <span class="tile-label" [langOf]="tile.label">{{ tile.label }}</span>
        </button>
      }
    </div>
  `,
  styles: `
    /* A server's label (the live tile's, a link's) may be long and unbroken: it wraps within its column and shows three lines at most. */
    .tile-grid { display: grid; grid-template-columns: repeat(4, minmax(0, 1fr)); gap: 8px; padding: 8px; }
    .tile { min-width: 0; display: flex; flex-direction: column; align-items: center; gap: 4px; padding: 4px 0; border: 0; background: none; color: inherit; font: inherit; }
    .tile img, .tile-word { width: 56px; height: 56px; }
    .tile ion-icon { font-size: 56px; color: var(--ion-color-primary); }
    .tile-word { display: flex; align-items: center; justify-content: center; font-size: 0.8rem; font-weight: 800; color: var(--ion-color-primary); }
    .tile-label { max-width: 100%; font-size: 0.75rem; line-height: 1.2; text-align: center; overflow-wrap: anywhere; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 3; line-clamp: 3; overflow: hidden; }
    .live img { animation: live-pulse 1.2s ease-in-out infinite alternate; }
    @keyframes live-pulse { from { opacity: 1; } to { opacity: 0.55; } }
  `,
  imports: [IonIcon, LangOf],
})
export class TileGrid {
  readonly tiles = input.required<readonly Tile[]>();
  /**
   * Resolved through the injector of the surrounding page, so a grid inside a page that provides
   * HomeTiles uses that page's instance.
   */
  private readonly home = inject(HomeTiles);

  constructor() {
    // Registers the "list" icon; any other icon name a tile uses has to be registered elsewhere.
    addAssetIcons('list');
  }

  protected tap(tile: Tile): void {
    // The result is dropped, so the grid neither waits for the action nor blocks a second tap
    // meanwhile.
    void this.home.open(tile.action);
  }
}
