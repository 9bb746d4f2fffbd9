/*
 * Compares pageTable with the entries counted in the source text of page-table.ts, so a dropped
 * entry shows as a difference in number, then looks up single pages by name.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { pageTable } from './screens.mjs';

test('the screens take every entry of the page table, each with its section and the selector it opens', () => {
  const pages = pageTable();
  // Counts only entries on one line, indented by two spaces, with two single-quoted strings.
  const entries = readFileSync('src/app/page-table.ts', 'utf8').match(/^ {2}\['[^']+', '[^']+'\],$/gm);
  assert.equal(pages.length, entries.length);
  assert.deepEqual(pages.filter((p) => p.section === 'Not built').map((p) => p.name), []);
  // A name in the selector's form opens that selector's page.
  assert.deepEqual(pages.find((p) => p.name === 'page-vemla-shrishti'), { name: 'page-vemla-shrishti', segment: 'vemla-shrishti', section: pages.find((p) => p.name === 'VemlaShikshaVargPage').section });
  assert.equal(pages.find((p) => p.name === 'ProfilePersonalGenderPage').segment, 'profile-personal-gender');
});
