import { inject, Injectable } from '@angular/core';
import { ApiRequest } from '../../http';
import { SETTINGS } from '../../settings';

/** One entry of the e-magazine's feed, as the feed service turns it into JSON. */
export interface FeedItem {
  readonly title?: string;
  /** Shown as received. */
  readonly pubDate?: string;
  readonly categories?: readonly string[];
  readonly author?: string;
  /** Shown as plain text: markup in it stays characters. */
  readonly description?: string;
  /** The item's web page. */
  readonly link?: string;
}

export interface FeedReply {
  readonly items?: readonly FeedItem[];
}

/**
 * Client of the outside feed service that reads the campus e-magazine's feed. It is
 * not the organisation's server: a plain GET with no token, failing like any request.
 */
@Injectable({ providedIn: 'root' })
export class EMagazineProvider {
  private readonly api = inject(ApiRequest);
  readonly url = SETTINGS.newsFeedUrl;

  GetCampusList(): Promise<FeedReply> {
    return this.api.getOutside(this.url);
  }
}
