/*
 * Exercises the caller history search of the page through a fake backend. One test follows a
 * session: an empty opening list, two overlapping searches answered in the wrong order, a server
 * failure, and the step to the delivery page. The other checks the colour given to each status.
 */
import { createPage, expectRequest } from '../../testing/page-harness';
import { TestBed } from '@angular/core/testing';
import { SERVER_UNREACHABLE } from '../../http';
import { Toasts } from '../../shared/ui';
import { FakeToasts, settle } from '../../testing/test-app';
import { HelplineCallerHistoryPage, statusColour } from './helpline-caller-history.page';

interface Desk {
  onSearch(text: string): void;
  itemList(): Array<{ registration_no: string }>;
  loader(): boolean;
  instr(): boolean;
  no_record(): boolean;
  Delivery(tran_id: unknown, registration_no: string, mobile: string): Promise<void>;
}

/**
 * Rows differ only in their registration number, which is how the checks below tell one reply from
 * another.
 */
const row = (registration_no: string) => ({ tran_id: 7001, registration_no, mobile: '9876543210', status: 'Pending' });

describe('HelplineCallerHistoryPage', () => {
  it('shows only the reply to the latest text, and a failure clears the spinner, keeps the rows and tells the member', async () => {
    const { page, http, nav } = await createPage(HelplineCallerHistoryPage);
    const desk = page as unknown as Desk;
    (await expectRequest(http, '/api/HelplineDelivery/GetHelplineCallerHistory')).flush('[]');
    await settle();
    // An empty list turns on the no-record notice and leaves the instruction and the spinner off.
    expect([desk.no_record(), desk.instr(), desk.loader()]).toEqual([true, false, false]);

    desk.onSearch('98');
    desk.onSearch('987');
    await settle();
    // Both searches are taken while still unanswered, in the order sent, so their replies can be
    // delivered newest first.
    const [older, newer] = http.match(() => true);
    expect([older.request.body, newer.request.body]).toEqual(['{"mobile":"98"}', '{"mobile":"987"}']);
    newer.flush(JSON.stringify([row('KLV/HL/2')]));
    await settle();
    // The reply for 98 comes after the one for 987 and holds two rows; the list must still show
    // only KLV/HL/2.
    older.flush(JSON.stringify([row('KLV/HL/1'), row('KLV/HL/2')]));
    await settle();
    expect(desk.itemList().map((r) => r.registration_no)).toEqual(['KLV/HL/2']);
    expect([desk.instr(), desk.no_record()]).toEqual([true, false]);

    desk.onSearch('9876');
    (await expectRequest(http, '/api/HelplineDelivery/GetHelplineCallerHistory')).flush('x', { status: 500, statusText: 'Server Error' });
    await settle();
    // The one row from the last good search survives the failure, and the spinner is off again.
    expect([desk.loader(), desk.itemList().length]).toEqual([false, 1]);
    expect((TestBed.inject(Toasts) as FakeToasts).shown).toEqual([SERVER_UNREACHABLE]);

    await desk.Delivery(7001, 'KLV/HL/2', '9876543210');
    expect(nav.last()).toEqual({ stack: 'page', op: 'push', name: 'HelplineCallerDeliveryPage', params: { tran_id: 7001, registration_no: 'KLV/HL/2', mobile: '9876543210' } });
  });

  it('colours rows by status', () => {
    // An empty status gets the same colour as Delivered.
    expect(['Pending', 'Returned', 'Delivered', ''].map(statusColour)).toEqual(['danger', 'warning', 'success', 'success']);
  });
});
