/*
 * Checks that the approval list keeps the counts of the filter applied last, even when replies
 * arrive out of order.
 */
import { TestBed } from '@angular/core/testing';
import { PersistedStore } from '../../../../device';
import { SETTINGS } from '../../../../settings';
import { renderPage } from '../../../../testing/page-harness';
import { screenOf } from '../../../../testing/screen';
import { settle, TestPersistedStore } from '../../../../testing/test-app';
import { DayitvaApprovalPage } from './dayitva-approval.page';

const path = (name: string) => `${SETTINGS.apiOrigin}/api/DayitvaApproval/${name}`;

describe('DayitvaApprovalPage', () => {
  it('drops the counts that an older filter asked for', async () => {
    const persisted = new TestPersistedStore();
    await persisted.set('member_id', '40117');
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const { fixture, http } = await renderPage(DayitvaApprovalPage);
    await settle();
    const screen = screenOf(fixture);
    await screen.tap('Apply');
    // Opening the page and tapping Apply each ask for counts, so two requests are open at once,
    // listed in the order they were sent.
    const [opening, applied] = http.match(path('GetDayitvaApprovalListHeader'));
    applied.flush('{"status":"success","total":"12"}');
    await settle();
    // The older reply arrives last with 40; if it were taken, it would overwrite the 12 that
    // belongs to the current filter.
    opening.flush('{"status":"success","total":"40"}');
    await screen.settled();
    const total = screen.all('app-counts-card .count').find((count) => count.textContent?.startsWith('Total :'));
    expect(total?.querySelector('strong')?.textContent).toBe('12');
  });
});
