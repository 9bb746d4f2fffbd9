/*
 * Drives the rows component by its unit and responsibility selects and checks what lands in the
 * `DayitvaRight` handed to it, or which alert refuses the choice.
 */
import { TestBed } from '@angular/core/testing';
import { createPage } from '../../testing/page-harness';
import { FakeAlerts } from '../../testing/test-app';
import { Alerts } from '../ui';
import { DayitvaRight } from './camp-form';
import { DayitvaRightRows } from './dayitva-right-rows';

/**
 * The part of the component the tests drive directly. The page is cast to it through `unknown`, so
 * the compiler won't notice when a name here no longer matches the component.
 */
interface Rows {
  unit: { set(id: string): void };
  posts: { set(ids: string[]): void; (): readonly string[] };
  add(): void;
}

describe('DayitvaRightRows', () => {
  async function open(alertKind: 'plain' | 'validation') {
    const right = new DayitvaRight();
    const { page } = await createPage(DayitvaRightRows, {
      heading: 'h', right, alertKind,
      units: [{ id: '3', value: 'जिला' }],
      postList: [{ id: '11', value: 'प्रमुख' }, { id: '12', value: 'सह प्रमुख' }, { id: '13', value: 'सचिव' }],
    });
    return { right, rows: page as unknown as Rows, alerts: TestBed.inject(Alerts) as FakeAlerts };
  }

  // The first `add()` has a responsibility but no unit, the second a unit but no responsibility;
  // each ends in one alert and leaves the rows empty.
  it.each(['plain', 'validation'] as const)('tests the unit first, then the responsibilities, in the %s alert', async (kind) => {
    const { right, rows, alerts } = await open(kind);
    rows.posts.set(['11']);
    rows.add();
    rows.unit.set('3');
    rows.posts.set([]);
    rows.add();
    expect(alerts.shown).toEqual([{ kind, text: 'Please Select Dayitva Category' }, { kind, text: 'Please Select Dayitva' }]);
    expect(right.rows()).toEqual([]);
  });

  it('adds the responsibilities chosen together as one row and one entry, then clears the selects', async () => {
    const { right, rows } = await open('plain');
    rows.unit.set('3');
    // Chosen as 13, then 11, but expected as 11, then 13: the order of `postList`, not of
    // choosing.
    rows.posts.set(['13', '11']);
    rows.add();
    expect(right.rows()).toEqual([{ dayitva_category: 'जिला', dayitva_category_id: '3', dayitva: ['प्रमुख', 'सचिव'], dayitva_id: ['11', '13'] }]);
    expect(right.entries()).toEqual([{ dayitva_category_id: '3', dayitva_list: ['11', '13'] }]);
    expect(rows.posts()).toEqual([]);
  });
});
