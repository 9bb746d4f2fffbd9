/*
 * Loads the news feed once when the page is created, turns its items into card entries and lists
 * them. The entries sit in one signal; the shown rows draw on it, and the cards are computed from
 * those rows with their tap and share actions bound. Opening and sharing go through the device
 * services, each with the entry's own link or text. The ad flag is requested alongside the feed,
 * and neither waits for the other.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Browsers, NetworkState, ShareSheet } from '../../../../device';
import { EMagazineProvider, type FeedItem } from '../../../../providers/e-magazine/e-magazine';
import { plainBrowserOptions } from '../../../../shared/browser-options';
import { injectNav } from '../../../../shared/navigation';
import { AdGate } from '../../ad-gate';
import { feedShareText } from '../../content-files';
import { EMAGAZINE_NAME, FeedCard, feedEntry, type FeedEntry } from '../../feed-card';
import { asList } from '../../../../providers/replies';
import { Alerts, WaitOverlay } from '../../../../shared/ui';
import { PageHeader } from '../../../../shared/ui/page-header';
import { MoreRows, ShownRows } from '../../../../shared/ui/shown-rows';

/** The campus e-magazine from the outside news feed: open an item's page, or share its text. */
@Component({
  selector: 'page-e-magazine',
  template: `
    <app-page-header [title]="name"></app-page-header>
    <ion-content>
      @for (card of cards(); track $index) {
        <app-feed-card [entry]="card.entry" [open]="card.open" [share]="card.share"></app-feed-card>
      }
      <app-more-rows [rows]="shown" />
    </ion-content>
  `,
  imports: [PageHeader, IonContent, FeedCard, MoreRows],
})
export class EMagazinePage {
  private readonly nav = injectNav();
  private readonly client = inject(EMagazineProvider);
  private readonly network = inject(NetworkState);
  private readonly alerts = inject(Alerts);
  private readonly overlay = inject(WaitOverlay);
  private readonly browsers = inject(Browsers);
  private readonly shareSheet = inject(ShareSheet);
  private readonly adGate = inject(AdGate);

  protected readonly name = EMAGAZINE_NAME;
  readonly emagazinelist = signal<readonly FeedEntry[]>([]);
  protected readonly shown = new ShownRows(this.emagazinelist);
  /**
   * Binds the actions here because the card calls its callbacks without arguments; each closure
   * remembers its own entry. The list is rebuilt when the shown rows change.
   */
  protected readonly cards = computed(() =>
    this.shown.rows().map((entry) => ({ entry, open: () => void this.browser(entry.link), share: () => void this.share(entry) })),
  );

  /**
   * Both calls run unawaited, since a constructor cannot wait; the page appears at once and fills
   * in when the feed arrives.
   */
  constructor() {
    void this.getcampus();
    void this.adGate.GetAdsense();
  }

  async getcampus(): Promise<void> {
    // Checked before the overlay opens, so offline the member sees just the alert and the list
    // stays as it was.
    if (await this.network.isOffline()) return this.alerts.noNetwork();
    await this.overlay.during(async () => {
      const reply = await this.client.GetCampusList();
      // Sets the whole list in one go, after the reply; if the request fails, this line is not
      // reached and the earlier entries remain.
      this.emagazinelist.set(asList<FeedItem>(reply.items).map(feedEntry));
    });
  }

  browser(link: string): Promise<void> {
    // feedEntry turns a missing link into an empty text, and such an item opens nothing.
    return link ? this.browsers.openThemed(link, plainBrowserOptions(EMAGAZINE_NAME)) : Promise.resolve();
  }

  share(entry: FeedEntry): Promise<unknown> {
    // Only title and description go into the shared text; the item's link is not passed on.
    return this.shareSheet.share({ text: feedShareText(entry.title, entry.description) });
  }

  /** The item on a page of its own; nothing on the list opens it. */
  gotodetail(entry: FeedEntry): Promise<void> {
    // Spelled out field by field because the detail page takes each value as an input of the same
    // name, not the entry as a whole.
    const { title, date, category, author, description, link } = entry;
    return this.nav.push('EMagazineDetailPage', { title, date, category, author, description, link });
  }
}
