import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NetworkState } from '../../device';
import { AudioVideoProvider } from '../../providers/audio-video/audio-video';
import type { ContentCalls, ContentItem, TrendingItem } from '../../providers/weekly/content';
import { asList } from '../../providers/replies';
import { AppStore } from '../../shared/storage/app-store';
import { Alerts, WaitOverlay } from '../../shared/ui';
import { addAssetIcons } from '../../shared/ui/icons';
import { LangOf } from '../../shared/ui/lang';
import { PageHeader } from '../../shared/ui/page-header';
import { MoreRows, ShownRows } from '../../shared/ui/shown-rows';
import { SlideOf, SLIDES_SCHEMA, SlidesDirective } from '../../shared/ui/slides';
import { LatestReply } from '../../shared/latest-reply';
import { LikeToggle } from './likes';
import { MediaPlayer } from './media-player';
import { MOST_RATED_SLIDES } from './most-rated';

/** What sets the video gallery and the audio gallery apart. */
export interface GalleryConfig {
  readonly title: string;
  /** The list's heading before its count. */
  readonly listHeading: string;
  /** Rows play in an embedded frame (video) or the web view's audio player (audio). */
  readonly player: 'frame' | 'audio';
  readonly calls: (client: AudioVideoProvider) => ContentCalls;
  /** The like line turns red while the row is liked. */
  readonly likeLook: boolean;
}

export const VIDEO_GALLERY: GalleryConfig = {
  title: 'Video Gallery',
  listHeading: 'Videos',
  player: 'frame',
  calls: (client) => client.video,
  likeLook: true,
};

export const AUDIO_GALLERY: GalleryConfig = {
  title: 'Audio Gallery',
  listHeading: 'Audios',
  player: 'audio',
  calls: (client) => client.audio,
  likeLook: false,
};

/** A media gallery: the most-rated slides and every item as a card with its player and like, searched on the server. */
@Component({
  selector: 'app-media-gallery',
  templateUrl: './media-gallery.html',
  styleUrl: './media-gallery.scss',
  imports: [PageHeader, IonContent, IonButton, IonIcon, IonSearchbar, SlidesDirective, SlideOf, MediaPlayer, LangOf, MoreRows],
  schemas: SLIDES_SCHEMA,
})
export class MediaGallery implements OnInit {
  readonly config = input.required<GalleryConfig>();

  private readonly client = inject(AudioVideoProvider);
  private readonly store = inject(AppStore);
  private readonly network = inject(NetworkState);
  private readonly alerts = inject(Alerts);
  private readonly overlay = inject(WaitOverlay);
  private readonly likes = inject(LikeToggle);
  private readonly latestList = new LatestReply();

  protected readonly SLIDES = MOST_RATED_SLIDES;
  readonly search = signal('');
  readonly list = signal<readonly ContentItem[]>([]);
  protected readonly shown = new ShownRows(this.list);
  readonly trending = signal<readonly TrendingItem[]>([]);
  /** Unset until the first list reply. */
  readonly total = signal<number | undefined>(undefined);
  /** "No Record" under "Most Rated" and under the list. */
  readonly noTrending = signal(false);
  readonly noList = signal(false);
  readonly toggled = signal(false);
  private calls!: ContentCalls;
  private member_id: string | null = null;

  constructor() {
    addAssetIcons('search', 'thumbs-up');
  }

  ngOnInit(): void {
    this.calls = this.config().calls(this.client);
    void this.start();
  }

  private async start(): Promise<void> {
    this.member_id = await this.store.get('member_id');
    await this.load();
  }

  /** Both lists with the current search text, each applied when its reply comes. */
  async load(quiet = false): Promise<void> {
    if (await this.network.isOffline()) return this.alerts.noNetwork();
    const both = () =>
      Promise.all([
        this.requestList(),
        this.calls.trending(this.member_id).then((rows) => {
          this.trending.set(asList(rows));
          this.noTrending.set(this.trending().length === 0);
        }),
      ]);
    // The overlay waits for both replies; the caller goes on once both are sent.
    void (quiet ? both() : this.overlay.during(both));
  }

  /** The list alone, for each change of the search text. */
  async searchList(): Promise<void> {
    if (await this.network.isOffline()) return this.alerts.noNetwork();
    await this.requestList();
  }

  async toggleClass(row: ContentItem): Promise<void> {
    const taken = await this.likes.toggle(this.list, row, (likeValue) =>
      this.calls.like(this.member_id, row.tran_id, likeValue, { failure: 'caller' }),
    );
    if (taken) await this.load(true);
  }

  protected typed(value: string | null | undefined): Promise<void> {
    this.search.set(value ?? '');
    return this.searchList();
  }

  protected toggleSearch(): void {
    this.toggled.update((shown) => !shown);
  }

  private requestList(): Promise<void> {
    return this.latestList.apply(this.calls.list(this.member_id, this.search()), (rows) => {
      this.list.set(asList(rows));
      this.total.set(this.list().length);
      this.noList.set(this.list().length === 0);
    });
  }
}
