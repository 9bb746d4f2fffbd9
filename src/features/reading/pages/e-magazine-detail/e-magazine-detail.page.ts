/*
 * Shows one feed item from values handed in as separate inputs, without asking the feed again. The
 * inputs are gathered into one entry for the shared feed card, while the title also fills the page
 * header. The card gets no tap action here, so the item's web page is reached through the button
 * below it.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Browsers, ShareSheet } from '../../../../device';
import { articleBrowserOptions } from '../../../../shared/browser-options';
import { feedShareText } from '../../content-files';
import { EMAGAZINE_NAME, FeedCard, type FeedEntry } from '../../feed-card';
import { PageHeader } from '../../../../shared/ui/page-header';

/** One e-magazine item on a page of its own, with "Click Here" to its web page. */
@Component({
  selector: 'page-e-magazine-detail',
  template: `
    <app-page-header [title]="title()"></app-page-header>
    <ion-content>
      <app-feed-card [entry]="entry()" [share]="sharer"></app-feed-card>
      <div class="view">
        <img src="assets/imgs/media/campus.png" [alt]="name" />
        <h2>To view this feed</h2>
        <button type="button" (click)="browser(link())">Click Here</button>
      </div>
    </ion-content>
  `,
  styles: `
    .view { margin: 10px; padding: 12px; border-radius: 8px; background: #ffffff; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.2); text-align: center; }
    .view img { width: 60%; }
    .view h2 { font-size: 1.1rem; }
    .view button { padding: 8px 24px; border: 0; border-radius: 20px; background: #b3261e; color: #ffffff; font: inherit; font-weight: 700; }
  `,
  imports: [PageHeader, IonContent, FeedCard],
})
export class EMagazineDetailPage {
  private readonly browsers = inject(Browsers);
  private readonly shareSheet = inject(ShareSheet);

  protected readonly name = EMAGAZINE_NAME;
  /**
   * These input names must match the keys the list page pushes with the navigation; each falls
   * back to an empty text when it is not given.
   */
  readonly title = input('');
  readonly date = input('');
  readonly category = input('');
  readonly author = input('');
  readonly description = input('');
  readonly link = input('');
  /**
   * Computed, so the card follows whenever an input changes.
   */
  protected readonly entry = computed<FeedEntry>(() => ({
    title: this.title(),
    date: this.date(),
    category: this.category(),
    author: this.author(),
    description: this.description(),
    link: this.link(),
  }));

  /**
   * An arrow field keeps "this" when the card calls it, and dropping the promise fits the card's
   * callback, which returns nothing.
   */
  protected readonly sharer = () => void this.share();

  share(): Promise<unknown> {
    return this.shareSheet.share({ text: feedShareText(this.title(), this.description()) });
  }

  browser(link: string): Promise<void> {
    // An item without a link has nothing to open, so the tap ends quietly.
    return link ? this.browsers.openThemed(link, articleBrowserOptions(EMAGAZINE_NAME)) : Promise.resolve();
  }
}
