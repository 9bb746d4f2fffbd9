/*
 * Shows one grid of tiles derived from two signals of HomeTiles, the rights and the links. The
 * page provides its own HomeTiles set-up through its decorator, and the constructor starts both
 * loads once the stored code and member id are known. Results reach the grid through the signals,
 * not through return values.
 */
import { Component, computed, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { ImageZoom } from '../../../../device';
import { HomeTiles, provideHomeTiles } from '../../home-tiles';
import { TileGrid } from '../../tile-grid';
import { MENU_KEYS, secondSlideTiles } from '../../tiles';
import { AppStore } from '../../../../shared/storage/app-store';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The organisation's tiles as one page of their own. */
@Component({
  selector: 'page-menu-icons',
  templateUrl: './menu-icons.page.html',
  styleUrl: './menu-icons.page.scss',
  imports: [PageHeader, IonContent, IonCard, TileGrid],
  providers: provideHomeTiles(MENU_KEYS),
})
export class MenuIconsPage {
  private readonly store = inject(AppStore);
  private readonly zoom = inject(ImageZoom);
  private readonly tiles = inject(HomeTiles);

  /**
   * Recomputed whenever the rights or the links change, so the grid can be drawn before either
   * request has answered.
   */
  protected readonly grid = computed(() => secondSlideTiles(this.tiles.rights(), this.tiles.links(), 'menu'));

  constructor() {
    void this.start();
  }

  private async start(): Promise<void> {
    const code = await this.store.get('code');
    // A missing member id becomes an empty text, while a missing code is passed on as null.
    const memberId = (await this.store.get('member_id')) ?? '';
    void this.tiles.checkRights(memberId, code);
    void this.tiles.loadLinks(memberId);
  }

  protected zoomBanner(src: string): void {
    this.zoom.open(src);
  }
}
