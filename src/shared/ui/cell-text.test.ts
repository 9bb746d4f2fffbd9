/*
 * Checks `cellText` at its edges: null, a number, a text of exactly 200 characters, and an emoji
 * whose first half falls at index 199, so that only 199 characters stay before the mark.
 */
import { describe, expect, it } from 'vitest';
import { CELL_TEXT_MAX, cellText } from './cell-text';

describe('cellText', () => {
  it.each([
    ['a name as it is', 'Rohit Sharma', 'Rohit Sharma'],
    ['nothing as empty', null, ''],
    ['a number as its text', 40117, '40117'],
    ['a text of the limit whole', 'क'.repeat(CELL_TEXT_MAX), 'क'.repeat(CELL_TEXT_MAX)],
    ['a longer text cut, marked', 'क'.repeat(25000), `${'क'.repeat(CELL_TEXT_MAX)}…`],
    ['an emoji at the cut kept whole or left out', `${'a'.repeat(CELL_TEXT_MAX - 1)}👩🏽`, `${'a'.repeat(CELL_TEXT_MAX - 1)}…`],
  ])('shows %s', (_, text, shown) => {
    expect(cellText(text)).toBe(shown);
  });
});
