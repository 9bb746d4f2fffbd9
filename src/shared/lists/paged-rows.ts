import { signal } from '@angular/core';
import type { RequestOptions } from '../../http';
import { asList } from '../replies';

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
  private asked = 0;

  constructor(
    private readonly fetch: PageFetch<Row>,
    private readonly onMoreFailed: () => void = () => undefined,
  ) {}

  /** The list from its first page. */
  async first(): Promise<void> {
    const number = ++this.asked;
    this.skip = 0;
    const reply = await this.fetch('0');
    if (number !== this.asked) return;
    const rows = asList<Row>(reply);
    this.rows.set(rows);
    this.moreShown.set(rows.length > 0);
    this.spinner.set(false);
  }

  /** The next page, after the pause. */
  async more(): Promise<void> {
    const number = this.asked;
    const next = this.skip + PAGE_SIZE;
    this.moreShown.set(false);
    this.spinner.set(true);
    await new Promise((resolve) => setTimeout(resolve, LOAD_MORE_DELAY_MS));
    if (number !== this.asked) return;
    let reply: unknown;
    try {
      reply = await this.fetch(String(next), { failure: 'caller' });
    } catch {
      if (number !== this.asked) return;
      this.spinner.set(false);
      this.moreShown.set(true);
      this.onMoreFailed();
      return;
    }
    if (number !== this.asked) return;
    const rows = asList<Row>(reply);
    this.skip = next;
    this.spinner.set(false);
    this.moreShown.set(rows.length > 0);
    this.rows.update((shown) => [...shown, ...rows]);
  }
}
