/*
 * Checks the search for repeated inline styles on made-up components, then on the app's sources.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { filesRepeatingInlineStyles, repeatedInlineStyles } from './inline-styles.mjs';

test('two components of a file with the same inline styles are found; different ones are not', () => {
  const component = (styles) => `@Component({ selector: 'x', template: '', styles: ${styles} })\nexport class X {}\n`;
  // Runs of whitespace count as one space, so the second pair matches despite its double space,
  // and the result quotes the later copy as written.
  const cases = [
    [component('`.a { b: c; }`') + component('`.a { b: c; }`'), ['`.a { b: c; }`']],
    [component("'.a { b: c; }'") + component("'.a {  b: c; }'"), ["'.a {  b: c; }'"]],
    [component('`.a { b: c; }`') + component('`.a { b: d; }`'), []],
    [component('`.a { b: c; }`'), []],
  ];
  for (const [text, repeated] of cases) assert.deepEqual(repeatedInlineStyles(text), repeated, text);
});

test('no source file repeats an inline style', () => {
  assert.deepEqual(filesRepeatingInlineStyles(), []);
});
