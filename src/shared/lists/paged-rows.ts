import { signal } from '@angular/core';
import type { RequestOptions } from '../../http';
import { LatestReply } from '../latest-reply';
import { asList } from '../../providers/replies';

/** Rows a page of a list holds; "Load More" asks the next page from here. */
export const PAGE_SIZE = 50;
/** The pause before a further page is asked. */
export const LOAD_MORE_DELAY_MS = 500;

/** Asks one page of rows, passing over `skip` rows (a decimal text). */
export type PageFetch<Row> = (skip: string, options?: RequestOptions) => Promise<readonly Row[] | unknown>;

/**
 * The rows of a paged list, its "Load More" button and its spinner. A first page
 * replaces the rows; a further page is asked after a pause and appended. A further page
 * that fails brings the button back and leaves the rows and the page count as they were.
 * A reply to a list that has since been asked afresh is dropped.
 */
export class PagedRows<Row> {
  readonly rows = signal<readonly Row[]>([]);
  readonly moreShown = signal(false);
  readonly spinner = signal(false);

  /** Rows passed over by the last page that arrived. */
  private skip = 0;
  private readonly lists = new LatestReply();

  constructor(
    private readonly fetch: PageFetch<Row>,
    private readonly onMoreFailed: () => void = () => undefined,
  ) {}

  /** The list from its first page. */
  async first(): Promise<void> {
    this.skip = 0;
    await this.lists.apply(this.fetch('0'), (reply) => {
      const rows = asList<Row>(reply);
      this.rows.set(rows);
      this.moreShown.set(rows.length > 0);
      this.spinner.set(false);
    });
  }

  /** The next page, after the pause. */
  async more(): Promise<void> {
    const sameList = this.lists.current();
    const next = this.skip + PAGE_SIZE;
    this.moreShown.set(false);
    this.spinner.set(true);
    await new Promise((resolve) => setTimeout(resolve, LOAD_MORE_DELAY_MS));
    if (!sameList()) return;
    let reply: unknown;
    try {
      reply = await this.fetch(String(next), { failure: 'caller' });
    } catch {
      if (!sameList()) return;
      this.spinner.set(false);
      this.moreShown.set(true);
      this.onMoreFailed();
      return;
    }
    if (!sameList()) return;
    const rows = asList<Row>(reply);
    this.skip = next;
    this.spinner.set(false);
    this.moreShown.set(rows.length > 0);
    this.rows.update((shown) => [...shown, ...rows]);
  }
}
