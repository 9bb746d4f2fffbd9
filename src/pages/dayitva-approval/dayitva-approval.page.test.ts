/*
 * Checks that late replies cannot overwrite newer ones: the opening load and an applied filter
 * each ask for the header counts, and the two replies arrive in reverse order.
 */
import { TestBed } from '@angular/core/testing';
import { PersistedStore } from '../../device';
import { SETTINGS } from '../../settings';
import { createPage } from '../../testing/page-harness';
import { settle, TestPersistedStore } from '../../testing/test-app';
import { DayitvaApprovalPage } from './dayitva-approval.page';

interface List {
  apply(): void;
  total(): string;
}

const path = (name: string) => `${SETTINGS.apiOrigin}/api/DayitvaApproval/${name}`;

describe('DayitvaApprovalPage', () => {
  it('drops the counts that an older filter asked for', async () => {
    const persisted = new TestPersistedStore();
    await persisted.set('member_id', '40117');
    // The override has to come before createPage, since the page gets its providers when it is
    // built.
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const { page, http } = await createPage(DayitvaApprovalPage);
    await settle();
    const list = page as unknown as List;
    list.apply();
    await settle();
    // Matches come in the order they were sent, so the first belongs to the opening load and the
    // second to apply().
    const [opening, applied] = http.match(path('GetDayitvaApprovalListHeader'));
    applied.flush('{"status":"success","total":"12"}');
    await settle();
    // The outdated 40 arrives last; the total must stay at 12.
    opening.flush('{"status":"success","total":"40"}');
    await settle();
    expect(list.total()).toBe('12');
  });
});
