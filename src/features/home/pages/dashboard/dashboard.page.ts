/*
 * Builds the home tab from several independent server answers. On creation the page reads the
 * member id and code from the store and sends its requests without waiting for one another; each
 * reply writes its own signal, and the computed tile lists and the completeness flag follow from
 * those. Rights and link tiles are kept in the HomeTiles instance this page provides for itself. A
 * slow or refused answer therefore leaves only its own part of the screen at its starting value.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addAssetIcons } from '../../../../shared/ui/icons';
import type { SwiperOptions } from 'swiper/types';
import { Advertising, ImageZoom } from '../../../../device';
import { MenumemberProvider, type Banner } from '../../../../providers/menumember/menumember';
import { HomeTiles, provideHomeTiles } from '../../home-tiles';
import { percentText, profileComplete } from '../../percentage';
import { TileGrid } from '../../tile-grid';
import { DASHBOARD_KEYS, firstSlideTiles, secondSlideTiles } from '../../tiles';
import { injectNav } from '../../../../shared/navigation';
import { asList, isSuccess } from '../../../../providers/replies';
import { AppStore } from '../../../../shared/storage/app-store';
import { SLIDES_SCHEMA, SlidesDirective } from '../../../../shared/ui/slides';
import { Alerts } from '../../../../shared/ui';
import { PageHeader } from '../../../../shared/ui/page-header';

/**
 * Banners advance every 5000 ms, and disableOnInteraction: false keeps them advancing after a
 * member has swiped.
 */
const BANNER_SLIDES: SwiperOptions = { autoplay: { delay: 5000, disableOnInteraction: false }, loop: true, speed: 500, pagination: true };
const TILE_SLIDES: SwiperOptions = { pagination: true };
/**
 * The arrow appears only beyond the threshold: a content offset of 75 keeps it hidden, 76 shows
 * it. Window scrolling has its own limit of 100, and both handlers write the same showTop signal,
 * so the latest event decides.
 */
const CONTENT_TOP_PX = 75;
const WINDOW_TOP_PX = 100;

/** The home tab: the server's banners, the profile percentage, the tiles into every feature. */
@Component({
  selector: 'page-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  imports: [PageHeader, IonContent, IonFab, IonFabButton, IonIcon, SlidesDirective, TileGrid],
  schemas: SLIDES_SCHEMA,
  providers: provideHomeTiles(DASHBOARD_KEYS),
  host: { '(window:scroll)': 'onWindowScroll()' },
})
export class DashboardPage {
  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly member = inject(MenumemberProvider);
  private readonly advertising = inject(Advertising);
  private readonly alerts = inject(Alerts);
  private readonly zoom = inject(ImageZoom);
  protected readonly tiles = inject(HomeTiles);
  private readonly content = viewChild(IonContent);

  protected readonly BANNER_SLIDES = BANNER_SLIDES;
  protected readonly TILE_SLIDES = TILE_SLIDES;
  protected readonly banners = signal<readonly Banner[]>([]);
  protected readonly percent = signal('');
  /**
   * While percent is still empty this is false, so the profile counts as incomplete until a
   * percentage of 100 or more arrives.
   */
  protected readonly complete = computed(() => profileComplete(this.percent()));
  protected readonly live = signal({ on: false, label: '' });
  protected readonly showTop = signal(false);
  protected readonly firstSlide = computed(() => firstSlideTiles(this.live()));
  /**
   * Recomputed when the rights or the links arrive, in whichever order; until then it is built
   * from NO_RIGHTS and an empty link list.
   */
  protected readonly secondSlide = computed(() => secondSlideTiles(this.tiles.rights(), this.tiles.links(), 'dashboard'));

  constructor() {
    addAssetIcons('arrow-up');
    void this.start();
  }

  private async start(): Promise<void> {
    // Needs no member id, so it goes out before the store is read.
    void this.member.GetBannerList().then((list) => this.banners.set(asList(list)));
    // A missing id becomes an empty string, since the calls below take a plain string.
    const memberId = (await this.store.get('member_id')) ?? '';
    const code = await this.store.get('code');
    void this.tiles.checkRights(memberId, code);
    void this.member.GetProfilePercentage(memberId).then((reply) => {
      // A refused reply leaves the percentage text empty instead of showing a wrong figure.
      if (isSuccess(reply)) this.percent.set(percentText(reply.profile_per));
    });
    void this.tiles.loadLinks(memberId);
    void this.member.GetAdsense().then((reply) => {
      // The server sends this switch as text, so only the exact string 'True' brings up the ad
      // banner.
      if (reply?.adsense === 'True') void this.showBanner();
    });
    // An empty reply switches the live entry off and clears its label, because both values are set
    // together.
    void this.member.GetLiveStreamingUrl().then((reply) =>
      this.live.set({ on: reply?.live_streaming_popup === 'True', label: reply?.live_streaming_name ?? '' }),
    );
  }

  /** The home banner; when the ad service cannot prepare it, its own message says why. */
  private async showBanner(): Promise<void> {
    const failure = await this.advertising.showBanner();
    if (failure) await this.alerts.plain(failure);
  }

  protected completeProfile(): Promise<void> {
    return this.nav.push('ProfilePersonalTypePage');
  }

  protected onScroll(top: number): void {
    this.showTop.set(top > CONTENT_TOP_PX);
  }

  protected onWindowScroll(): void {
    this.showTop.set(window.scrollY > WINDOW_TOP_PX);
  }

  protected scrollToTop(): void {
    // Scrolls over 500 ms; before the view has rendered its content there is nothing to scroll and
    // the call does nothing.
    void this.content()?.scrollToTop(500);
  }

  protected zoomBanner(src: string): void {
    this.zoom.open(src);
  }
}
