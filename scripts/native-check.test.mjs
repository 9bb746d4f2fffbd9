/*
 * Feeds capComplaints a sample of CLI output and compares what comes back. Coloured and plain
 * [warn] and [error] lines must return in their order with the colour codes gone. The success
 * line, the [info] line and an indented line with [warn] in its middle must be left out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { capComplaints } from './native-check.mjs';

test("the check fails on the CLI's warnings and errors, not on its other lines", () => {
  const output = [
    '\u001b[32m✔\u001b[39m copy android in 110.49ms',
    '\u001b[1m\u001b[34m[info]\u001b[39m\u001b[22m Found 12 Capacitor plugins for android:',
    '\u001b[1m\u001b[33m[warn]\u001b[39m\u001b[22m @capacitor/core@8.7.1 version doesn\'t match @capacitor/android@8.6.3 version.',
    '[warn] Configuration required for onesignal-cordova-plugin.',
    '[error] The web assets directory (./dist/kelvora/browser) must contain an index.html file.',
    '       a note that mentions [warn] inside a line',
  ].join('\n');
  assert.deepEqual(capComplaints(output), [
    "[warn] @capacitor/core@8.7.1 version doesn't match @capacitor/android@8.6.3 version.",
    '[warn] Configuration required for onesignal-cordova-plugin.',
    '[error] The web assets directory (./dist/kelvora/browser) must contain an index.html file.',
  ]);
});
