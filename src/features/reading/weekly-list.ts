import { Component, inject, Injector, input, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Browsers, NetworkState, ShareSheet } from '../../device';
import type { ContentCalls, ContentItem, TrendingItem } from '../../providers/weekly/content';
import { articleBrowserOptions } from '../../shared/browser-options';
import { injectNav } from '../../shared/navigation';
import { asList } from '../../providers/replies';
import { AppStore } from '../../shared/storage/app-store';
import { Alerts, WaitOverlay } from '../../shared/ui';
import { addAssetIcons } from '../../shared/ui/icons';
import { LangOf } from '../../shared/ui/lang';
import { PageHeader } from '../../shared/ui/page-header';
import { MoreRows, ShownRows } from '../../shared/ui/shown-rows';
import { SlideOf, SLIDES_SCHEMA, SlidesDirective } from '../../shared/ui/slides';
import { contentFileUrl, shareFooter } from './content-files';
import { LikeToggle } from './likes';
import { MOST_RATED_SLIDES } from './most-rated';
import type { WeeklyConfig } from './weeklies';

/**
 * A weekly's article list: the most-rated slides, every article as a card with its
 * like and share, the search page a tap away, and the weekly's welcome pop-up at each opening.
 */
@Component({
  selector: 'app-weekly-list',
  templateUrl: './weekly-list.html',
  styleUrl: './weekly-list.scss',
  imports: [PageHeader, IonContent, IonButton, IonIcon, SlidesDirective, SlideOf, LangOf, MoreRows],
  schemas: SLIDES_SCHEMA,
})
export class WeeklyList implements OnInit {
  readonly config = input.required<WeeklyConfig>();

  private readonly injector = inject(Injector);
  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly network = inject(NetworkState);
  private readonly alerts = inject(Alerts);
  private readonly overlay = inject(WaitOverlay);
  private readonly browsers = inject(Browsers);
  private readonly shareSheet = inject(ShareSheet);
  private readonly likes = inject(LikeToggle);

  protected readonly SLIDES = MOST_RATED_SLIDES;
  readonly list = signal<readonly ContentItem[]>([]);
  protected readonly shown = new ShownRows(this.list);
  readonly trending = signal<readonly TrendingItem[]>([]);
  /** Unset until the first list reply, so the heading shows empty parentheses. */
  readonly total_article = signal<number | undefined>(undefined);
  private calls!: ContentCalls;
  private member_id = '';

  constructor() {
    addAssetIcons('search', 'thumbs-up', 'share-social');
  }

  ngOnInit(): void {
    this.calls = this.injector.get(this.config().provider).calls;
    void this.start();
  }

  private async start(): Promise<void> {
    this.member_id = (await this.store.get('member_id')) ?? '';
    await this.load();
    void this.presentModal();
  }

  /** Both lists, each applied when its reply comes; after a like, without the wait overlay. */
  async load(quiet = false): Promise<void> {
    if (await this.network.isOffline()) return this.alerts.noNetwork();
    const both = () =>
      Promise.all([
        this.calls.list(this.member_id, '').then((rows) => {
          this.list.set(asList(rows));
          this.total_article.set(this.list().length);
        }),
        this.calls.trending(this.member_id).then((rows) => this.trending.set(asList(rows))),
      ]);
    // The overlay waits for both replies; the caller goes on once both are sent.
    void (quiet ? both() : this.overlay.during(both));
  }

  async toggleClass(row: ContentItem): Promise<void> {
    const taken = await this.likes.toggle(this.list, row, (likeValue) =>
      this.calls.like(this.member_id, row.tran_id, likeValue, { failure: 'caller' }),
    );
    if (taken) await this.load(true);
  }

  /** The article's address and the footer; the picture too where the weekly shares one. */
  app_share(row: ContentItem): Promise<unknown> {
    const config = this.config();
    return this.shareSheet.share({
      text: `${row.link ?? ''}\n${shareFooter()}`,
      fileUrl: config.sharePicture ? contentFileUrl(config.imagePath, row.image_path) : undefined,
    });
  }

  browser(link: string | undefined): Promise<void> {
    return link ? this.browsers.openThemed(link, articleBrowserOptions(this.config().name)) : Promise.resolve();
  }

  gotosearch(): Promise<void> {
    return this.nav.push(this.config().searchPage);
  }

  async presentModal(): Promise<void> {
    await this.nav.popup(this.config().welcomePage);
  }

  protected picture(file: string | undefined): string | undefined {
    return contentFileUrl(this.config().imagePath, file);
  }
}
