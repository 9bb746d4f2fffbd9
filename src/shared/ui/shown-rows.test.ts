/*
 * Drives `ShownRows` with a plain signal as the reply, without a component: `rows` and `more` are
 * computed from it, so each read follows the latest value.
 */
import { signal } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { SHOWN_PAGE, ShownRows } from './shown-rows';

const numbers = (length: number) => Array.from({ length }, (_, i) => i);

describe('ShownRows', () => {
  it('draws a page at a time in the reply\'s order until every row is drawn', () => {
    const all = signal(numbers(2 * SHOWN_PAGE + 3));
    const shown = new ShownRows(all);
    expect(shown.rows()).toEqual(numbers(SHOWN_PAGE));
    let pages = 0;
    while (shown.more()) {
      shown.next();
      pages++;
    }
    // 43 rows show as 20, then 40, then all 43: two steps.
    expect(pages).toBe(2);
    expect(shown.rows()).toEqual(all());
    shown.next();
    expect(shown.rows()).toEqual(all());
  });

  it('keeps as many rows drawn when a new reply comes, and shows a short one whole', () => {
    const all = signal(numbers(3 * SHOWN_PAGE));
    const shown = new ShownRows(all);
    shown.next();
    all.set(numbers(3 * SHOWN_PAGE).map((n) => n + 1));
    expect(shown.rows()).toEqual(numbers(2 * SHOWN_PAGE).map((n) => n + 1));
    // The count stays at 40, so two rows fit whole and `more` turns false.
    all.set([7, 8]);
    expect(shown.rows()).toEqual([7, 8]);
    expect(shown.more()).toBe(false);
  });
});
