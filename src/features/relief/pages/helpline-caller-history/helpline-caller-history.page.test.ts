/*
 * Drives the rendered history page through its search field and reads the outcome from the screen.
 * The long case goes through an empty first load, two overlapping searches, a failed search and
 * the opening of a row, each step building on the rows the one before left. A short case checks
 * the colour given to each status.
 */
import { createPage, expectRequest } from '../../../../testing/page-harness';
import { screenOf } from '../../../../testing/screen';
import { TestBed } from '@angular/core/testing';
import { SERVER_UNREACHABLE } from '../../../../http';
import { Toasts } from '../../../../shared/ui';
import { FakeToasts } from '../../../../testing/test-app';
import { HelplineCallerHistoryPage, statusColour } from './helpline-caller-history.page';

const row = (registration_no: string) => ({ tran_id: 7001, registration_no, mobile: '9876543210', status: 'Pending' });

describe('HelplineCallerHistoryPage', () => {
  it('shows only the reply to the latest text, and a failure clears the spinner, keeps the rows and tells the member', async () => {
    const { fixture, http, nav } = await createPage(HelplineCallerHistoryPage, {}, { rendered: true });
    const screen = screenOf(fixture);
    // These are functions, not stored values: each call queries the screen again and so tells its
    // state after the latest redraw.
    const desk = {
      onSearch: (text: string) => screen.field('Search Mobile No').dispatchEvent(new CustomEvent('ionInput', { detail: { value: text }, bubbles: true })),
      // The number is the first text beside the resubmit element, without its blanks and leading
      // hash: "#KLV/HL/2" reads as "KLV/HL/2". A change to the row's markup can break this reader.
      itemList: () => screen.all('ion-item.row .resubmit').map((r) => ({ registration_no: r.parentElement?.firstChild?.textContent?.trim().replace(/^#/, '') })),
      loader: () => screen.all('ion-spinner').length > 0,
      instr: () => screen.text().includes('Pending record को'),
      no_record: () => screen.text().includes('Kindly search with mobile number'),
    };
    // The page asks once on opening, before anything is typed.
    (await expectRequest(http, '/api/HelplineDelivery/GetHelplineCallerHistory')).flush('[]');
    await screen.settled();
    expect([desk.no_record(), desk.instr(), desk.loader()]).toEqual([true, false, false]);

    desk.onSearch('98');
    // With no wait between the two inputs, both requests are open at once; unlike a full mobile
    // number, two or three digits are enough to ask.
    desk.onSearch('987');
    await screen.settled();
    const [older, newer] = http.match(() => true);
    expect([older.request.body, newer.request.body]).toEqual(['{"mobile":"98"}', '{"mobile":"987"}']);
    newer.flush(JSON.stringify([row('KLV/HL/2')]));
    await screen.settled();
    // The older reply holds two rows, so the single row found below shows that it was dropped.
    older.flush(JSON.stringify([row('KLV/HL/1'), row('KLV/HL/2')]));
    await screen.settled();
    expect(desk.itemList().map((r) => r.registration_no)).toEqual(['KLV/HL/2']);
    expect([desk.instr(), desk.no_record()]).toEqual([true, false]);

    desk.onSearch('9876');
    (await expectRequest(http, '/api/HelplineDelivery/GetHelplineCallerHistory')).flush('x', { status: 500, statusText: 'Server Error' });
    await screen.settled();
    // The one row left is KLV/HL/2 from the last good search.
    expect([desk.loader(), desk.itemList().length]).toEqual([false, 1]);
    expect((TestBed.inject(Toasts) as FakeToasts).shown).toEqual([SERVER_UNREACHABLE]);

    await screen.tap(screen.one('ion-item-option.update'));
    // The params carry the three inputs of the delivery page; the row's status is left out.
    expect(nav.last()).toEqual({ stack: 'page', op: 'push', name: 'HelplineCallerDeliveryPage', params: { tran_id: 7001, registration_no: 'KLV/HL/2', mobile: '9876543210' } });
  });

  it('colours rows by status', () => {
    // An empty status gets the same colour as Delivered.
    expect(['Pending', 'Returned', 'Delivered', ''].map(statusColour)).toEqual(['danger', 'warning', 'success', 'success']);
  });
});
