/*
 * Checks that 1 and 2 select the same tab as number or text, and that out-of-range, empty and
 * missing values select none.
 */
import { tabOfIndex } from './tabs.page';

describe('TabsPage index argument', () => {
  it.each<[unknown, string | undefined]>([
    [1, 'profile'],
    ['1', 'profile'],
    [2, 'notifications'],
    ['2', 'notifications'],
    [3, 'chat'],
    [0, undefined],
    [4, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j selects %s', (index, tab) => {
    expect(tabOfIndex(index)).toBe(tab);
  });
});
