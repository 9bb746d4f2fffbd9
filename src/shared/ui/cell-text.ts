import { Pipe, type PipeTransform } from '@angular/core';

/** The most characters a list table's cell, or an answer's chip, shows of a server text. */
export const CELL_TEXT_MAX = 200;

/**
 * A server text as a table cell or a chip shows it: cut at CELL_TEXT_MAX characters with "…" after.
 * A table lays every cell out on one line, and a chip its answer, so a few texts of tens of
 * thousands of characters would hold the page for many seconds; no real name or place is that long.
 */
export function cellText(text: unknown): string {
  const shown = text === null || text === undefined ? '' : String(text);
  if (shown.length <= CELL_TEXT_MAX) return shown;
  // Never between the two halves of a character outside the basic plane (an emoji).
  const cut = /[\uD800-\uDBFF]/.test(shown[CELL_TEXT_MAX - 1]) ? CELL_TEXT_MAX - 1 : CELL_TEXT_MAX;
  return `${shown.slice(0, cut)}…`;
}

/** `{{ row.name | cell }}`: see `cellText`. */
@Pipe({ name: 'cell' })
export class CellText implements PipeTransform {
  transform(text: unknown): string {
    return cellText(text);
  }
}
