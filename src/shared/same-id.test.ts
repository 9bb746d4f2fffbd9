/*
 * Tables the pairs that `sameId` must match or reject, including blanks, nulls and objects.
 */
import { sameId } from './same-id';

describe('matching a held value to a server list\'s ids', () => {
  it.each<[unknown, unknown, boolean]>([
    ['9', '9', true],
    [9, 9, true],
    ['9', 9, true],
    [9, '9', true],
    ['91', 9, false],
    ['09', 9, false],
    [0, '0', true],
    ['', '', false],
    [null, null, false],
    [undefined, '', false],
    ['', 0, false],
    [null, 'null', false],
    [{}, '[object Object]', false],
  ])('%j against %j: %s', (held, id, same) => {
    // Checked both ways round, so the order of the arguments can never matter.
    expect(sameId(held, id)).toBe(same);
    expect(sameId(id, held)).toBe(same);
  });
});
