/*
 * Checks the steps that turn the start pages into chunk files: names are read from source text,
 * looked up as segments in the page table, then matched as selectors inside built chunks. Most
 * inputs are literal strings, so the cases need no build. Calls that leave out the text argument
 * read the project's own sources by relative path, so the tests must run from the project root.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { pageChunks, pageList, segmentsOf, withImports } from './start-preload.mjs';

test('the start pages are read from the launch check and the page table', () => {
  const source = "export const START_PAGES = ['CheckloginPage', 'WalkthroughPage'];\nexport const OTHER_PAGES = ['UpdateAppPage'];";
  assert.deepEqual(pageList('START_PAGES', source), ['CheckloginPage', 'WalkthroughPage']);
  assert.deepEqual(pageList('OTHER_PAGES', source), ['UpdateAppPage']);
  // With no text given, both helpers read the real sources, so changing the start pages, their
  // order or their segments means changing this line too.
  assert.deepEqual(segmentsOf(pageList('START_PAGES')), ['checklogin', 'walkthrough']);
  assert.throws(() => segmentsOf(['NoSuchPage']), /NoSuchPage is not in the page table/);
});

test("a page's chunk is found by its selector, with what it imports statically but not dynamically", () => {
  // Keys are file names and values their code. The help page's selector begins with the wanted
  // one, and is passed over because the pattern needs the closing quote right after the name.
  const files = {
    'chunk-page.js': 'import{a}from"./chunk-button.js";import"./chunk-side.js";static ɵcmp=x({selectors:[[`page-walkthrough`]]});import(`./chunk-later.js`)',
    'chunk-button.js': 'import{b}from"./main-X.js";import{c}from"./chunk-ripple.js";',
    'chunk-ripple.js': '',
    'chunk-side.js': '',
    'chunk-later.js': '',
    'chunk-other.js': 'selectors:[[`page-walkthrough-help`]]',
  };
  const [page] = pageChunks(files, ['page-walkthrough']);
  assert.equal(page, 'chunk-page.js');
  // The walk finds the page, button, side and then ripple chunks, so both sides are sorted.
  // `main-X.js` is imported but has no entry in `files`, so it is dropped.
  assert.deepEqual(withImports(files, [page]).sort(), ['chunk-button.js', 'chunk-page.js', 'chunk-ripple.js', 'chunk-side.js']);
  assert.throws(() => pageChunks(files, ['page-login']), /no chunk holds page-login/);
});
