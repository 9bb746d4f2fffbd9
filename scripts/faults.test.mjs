/*
 * Checks which kinds of changed reply each page meets in a round, then what some of those changes
 * do to a small served value. Both tests work on plain values, without a server or browser.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { KINDS, KINDS_PER_ROUND, kindsOfRound } from './faults.mjs';

test('rounds in a row meet every page with every kind, each round a few kinds a page', () => {
  const kinds = Object.keys(KINDS);
  // Rounding up gives the fewest rounds that could cover all kinds, so a selection that repeats a
  // kind too early fails.
  const rounds = Math.ceil(kinds.length / KINDS_PER_ROUND);
  for (const start of [0, 20_452]) {
    for (const index of [0, 1, 12, 116]) {
      const met = new Set();
      for (let r = start; r < start + rounds; r++) {
        const some = kindsOfRound(index, r);
        assert.equal(new Set(some).size, KINDS_PER_ROUND);
        some.forEach((k) => met.add(k));
      }
      assert.deepEqual([...met].sort(), [...kinds].sort(), `page ${index} from round ${start}`);
    }
  }
  // A list shorter than the number asked for comes back whole and in order, not repeated to fill
  // up.
  assert.deepEqual(kindsOfRound(3, 0, ['500', 'null'], 4), ['500', 'null']);
});

test('the changed replies keep the served shape where the kind says so', () => {
  const served = { status: 'success', data: [{ id: 7, name: 'Meena', tags: ['a', 'b'] }], ok: true };
  const rows = KINDS['3000 rows'].change(served);
  assert.equal(rows.data.length, 3000);
  // Only the outer list grows: a list inside a row stays as served.
  assert.deepEqual(rows.data[2999].tags, ['a', 'b']);
  // Nulls replace only the leaves: keys, nesting and list lengths stay.
  assert.deepEqual(KINDS['null fields'].change(served), { status: null, data: [{ id: null, name: null, tags: [null, null] }], ok: null });
  assert.deepEqual(KINDS['wrong types'].change(served).data[0], { id: 'forty', name: 40117, tags: [40117, 40117] });
  assert.deepEqual(KINDS['array for object'].change(served), [served]);
  assert.deepEqual(KINDS['array for object'].change(served.data), served.data[0]);
  // The empty string must grow too, which repeating the value alone could not do.
  const long = KINDS['25000 characters'].change({ a: 'Meena', b: '' });
  assert.deepEqual([long.a.length, long.b.length, long.a.startsWith('MeenaMeena')], [25_000, 25_000, true]);
  const marked = KINDS['combining marks'].change(['Meena'])[0];
  // The joiner U+200D is a format character, not a mark, so \p{M} would not find it.
  assert.ok(marked.startsWith('Meena') && /\p{M}/u.test(marked) && marked.includes('\u200d'), marked);
});
