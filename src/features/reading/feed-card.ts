import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { FeedItem } from '../../providers/e-magazine/e-magazine';
import { addAssetIcons } from '../../shared/ui/icons';

/** The campus e-magazine's name: its pages' and browsers' title. */
export const EMAGAZINE_NAME = 'Stelvoran';

/** The fields a feed card shows, as the list and the detail page hold them. */
export interface FeedEntry {
  readonly title: string;
  readonly date: string;
  readonly category: string;
  readonly author: string;
  readonly description: string;
  readonly link: string;
}

/** A feed item as the card shows it: only the third category is shown. */
export function feedEntry(item: FeedItem): FeedEntry {
  return {
    title: item.title ?? '',
    date: item.pubDate ?? '',
    category: item.categories?.[2] ?? '',
    author: item.author ?? '',
    description: item.description ?? '',
    link: item.link ?? '',
  };
}

/**
 * One e-magazine item: heading, date and category, author, the description as plain
 * text (markup in it stays characters) and "Share". Given `open`, the text is one
 * tappable area; without it, the text does nothing.
 */
@Component({
  selector: 'app-feed-card',
  template: `
    <article class="feed-card">
      <div
        class="text"
        [attr.role]="open() ? 'button' : null"
        [attr.tabindex]="open() ? 0 : null"
        (click)="open()?.()"
        (keydown.enter)="open()?.()"
      >
        <span class="title">{{ entry().title }}</span>
        <span class="row">
          <span><ion-icon name="calendar" aria-hidden="true"></ion-icon> {{ entry().date }}</span>
          <span class="category"><ion-icon name="albums" aria-hidden="true"></ion-icon> {{ entry().category }}</span>
        </span>
        <span class="row"><span><ion-icon name="person" aria-hidden="true"></ion-icon> {{ entry().author }}</span></span>
        <span class="description">{{ entry().description }}</span>
      </div>
      <hr />
      <div class="foot">
        <button type="button" class="share" (click)="share()()"><ion-icon name="share-social" aria-hidden="true"></ion-icon> Share</button>
      </div>
    </article>
  `,
  styles: `
    .feed-card { margin: 10px; padding: 10px 12px 4px; border-radius: 8px; background: #ffffff; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.2); }
    .title, .description { display: block; margin-bottom: 4px; }
    .title { font-size: 1.05rem; font-weight: 700; }
    .row { display: flex; justify-content: space-between; gap: 8px; margin-bottom: 4px; color: #595959; font-size: 0.85rem; }
    .category { text-align: right; }
    .description { white-space: pre-line; }
    hr { margin: 6px 0; border: 0; border-top: 1px solid #e0e0e0; }
    .foot { display: flex; justify-content: flex-end; }
    .share { display: inline-flex; gap: 4px; align-items: center; padding: 6px; border: 0; background: none; color: #222222; font: inherit; }
  `,
  imports: [IonIcon],
})
export class FeedCard {
  readonly entry = input.required<FeedEntry>();
  /** What a tap on the text does (the list opens the item); the detail page gives none. */
  readonly open = input<(() => void) | undefined>(undefined);
  readonly share = input.required<() => void>();

  constructor() {
    addAssetIcons('calendar', 'albums', 'person', 'share-social');
  }
}
