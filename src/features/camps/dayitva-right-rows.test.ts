/*
 * Drives the rendered rows component through its selects and add button, then reads the
 * DayitvaRight it was given and the alerts it raised. Every test opens a fresh page with one unit
 * and three responsibilities, so no rows carry over.
 */
import { TestBed } from '@angular/core/testing';
import { createPage } from '../../testing/page-harness';
import { screenOf } from '../../testing/screen';
import { FakeAlerts } from '../../testing/test-app';
import { Alerts } from '../../shared/ui';
import { DayitvaRight } from './camp-form';
import { DayitvaRightRows } from './dayitva-right-rows';

describe('DayitvaRightRows', () => {
  async function open(alertKind: 'plain' | 'validation') {
    const right = new DayitvaRight();
    const { fixture } = await createPage(DayitvaRightRows, {
      heading: 'h', right, alertKind,
      units: [{ id: '3', value: 'जिला' }],
      postList: [{ id: '11', value: 'प्रमुख' }, { id: '12', value: 'सह प्रमुख' }, { id: '13', value: 'सचिव' }],
    }, { rendered: true });

    return { right, screen: screenOf(fixture), alerts: TestBed.inject(Alerts) as FakeAlerts };
  }

  it.each(['plain', 'validation'] as const)('tests the unit first, then the responsibilities, in the %s alert', async (kind) => {
    const { right, screen, alerts } = await open(kind);
    // A responsibility is chosen but no unit, so the first tap must complain about the unit.
    await screen.choose(screen.control('Dayitva'), ['11']);
    await screen.tap(screen.control('Add to h'));
    await screen.choose(screen.control('Dayitva Category'), '3');
    // The refused add left the earlier choice of '11' standing, so it is emptied here to reach the
    // second check.
    await screen.choose(screen.control('Dayitva'), []);
    await screen.tap(screen.control('Add to h'));
    expect(alerts.shown).toEqual([{ kind, text: 'Please Select Dayitva Category' }, { kind, text: 'Please Select Dayitva' }]);
    expect(right.rows()).toEqual([]);
  });

  it('adds the responsibilities chosen together as one row and one entry, then clears the selects', async () => {
    const { right, screen } = await open('plain');
    await screen.choose(screen.control('Dayitva Category'), '3');
    // Chosen as 13 then 11, yet the row below holds 11 then 13, because add() follows the order of
    // postList and not the order of choosing.
    await screen.choose(screen.control('Dayitva'), ['13', '11']);
    await screen.tap(screen.control('Add to h'));
    expect(right.rows()).toEqual([{ dayitva_category: 'जिला', dayitva_category_id: '3', dayitva: ['प्रमुख', 'सचिव'], dayitva_id: ['11', '13'] }]);
    expect(right.entries()).toEqual([{ dayitva_category_id: '3', dayitva_list: ['11', '13'] }]);
    expect((screen.control('Dayitva') as HTMLIonSelectElement).value).toEqual([]);
  });
});
