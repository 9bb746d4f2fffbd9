import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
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
 * not the organisation's server: a plain GET, no token, and the caller handles a failure.
 */
@Injectable({ providedIn: 'root' })
export class EMagazineProvider {
  private readonly http = inject(HttpClient);
  readonly url = SETTINGS.newsFeedUrl;

  async GetCampusList(): Promise<FeedReply> {
    const headers = new HttpHeaders().set('Accept', 'application/json').set('Content-Type', 'application/json');
    return JSON.parse(await firstValueFrom(this.http.get(this.url, { headers, responseType: 'text' }))) as FeedReply;
  }
}
