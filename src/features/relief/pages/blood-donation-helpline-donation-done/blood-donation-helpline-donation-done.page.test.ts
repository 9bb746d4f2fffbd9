/*
 * Exercises the donation page at three levels: the digit filter, the date check, and a rendered
 * page driven through its search bar and Submit button. Requests are caught and answered by hand,
 * so replies can be given in a chosen order. The long case is one sequence on one page: each step
 * starts from the bar text and the match the step before left behind.
 */
import { createPage, expectRequest } from '../../../../testing/page-harness';
import { screenOf } from '../../../../testing/screen';
import { BloodDonationHelplineDonationDonePage, donationProblem, searchDigits } from './blood-donation-helpline-donation-done.page';

const MATCH = { requester_mobile: '9999000011', donar_mobile: '9810012345', place: 'AIIMS', bg_id: 7, blood_group: 'O+' };

describe('BloodDonationHelplineDonationDonePage', () => {
  it.each([
    ['98100 12345', '9810012345'],
    ['98100-12345', '9810012345'],
    ['98100123456', '9810012345'],
  ])('the search bar keeps "%s" as "%s"', (typed, kept) => {
    expect(searchDigits(typed)).toBe(kept);
  });

  it('looks up at ten digits or an emptied bar, keeps the match past an eleventh character, and drops a stale reply', async () => {
    const { fixture, http, nav } = await createPage(BloodDonationHelplineDonationDonePage, {}, { rendered: true });
    const screen = screenOf(fixture);
    const bar = screen.field('Search By Mobile No') as HTMLInputElement;
    /** Raised as the bar reports each input, with no redraw between two quick ones. */
    const type = (text: string) => {
      bar.value = text;
      bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }));
    };
    const record = { show_form: () => screen.text().includes('Requester Mobile') };
    type('999900001');
    await screen.settled();
    // Nine digits are neither a full number nor an emptied bar, so no request may leave.
    http.expectNone(() => true);
    type('9999000011');
    (await expectRequest(http, '/api/BloodDanationHelpline/GetBloodDonationHelplineRequest')).flush(JSON.stringify(MATCH));
    await screen.settled();
    expect(record.show_form()).toBe(true);
    type('99990000112');
    await screen.settled();
    http.expectNone(() => true);
    // "99990000112" is cut to "9999000011", which equals the text already searched, so nothing is
    // asked and the match stays.
    expect([bar.value, record.show_form()]).toEqual(['9999000011', true]);

    type('');
    const emptied = await expectRequest(http, '/api/BloodDanationHelpline/GetBloodDonationHelplineRequest');
    expect(emptied.request.body).toBe('{"member_id":null,"mobile":""}');
    emptied.flush(JSON.stringify(MATCH));
    await screen.settled();
    // The reply is kept under the empty text it was asked for, which equals the bar's text, so the
    // record is shown.
    expect(record.show_form()).toBe(true);

    type('9999000022');
    type('9999000011');
    await screen.settled();
    // Both requests are open together. The later one is answered first, so the older reply, which
    // names no requester, arrives last and would hide the form if it were applied.
    const [stale, latest] = http.match(() => true);
    latest.flush(JSON.stringify(MATCH));
    stale.flush(JSON.stringify({ requester_mobile: null }));
    await screen.settled();
    expect(record.show_form()).toBe(true);

    await screen.type('Date', '2021-05-04');
    void screen.tap('Submit');
    const req = await expectRequest(http, '/api/BloodDanationHelpline/PostBloodDonationHelplineRequestDelivery');
    // The body is compared as text, so key order and types count: bg_id stays the number 7, and
    // member_id is null.
    expect(req.request.body).toBe(
      '{"tran_id":"0","member_id":null,"bg_id":7,"donar_mobile":"9810012345","requester_mobile":"9999000011","date":"2021-05-04","image_path":"","remarks":""}',
    );
    req.flush('{"valid":true}');
    await screen.settled();
    expect(nav.last()?.name).toBe('DashboardPage');
  });

  it('asks for a date that is not in the future', () => {
    // ISO dates sort as text, so "2021-05-05" is greater than "2021-05-04" and is refused, while
    // today itself passes.
    expect([donationProblem('', '2021-05-04'), donationProblem('2021-05-05', '2021-05-04'), donationProblem('2021-05-04', '2021-05-04')]).toEqual([
      'Please Select Date',
      'Please Select A Date Not After Today',
      undefined,
    ]);
  });
});
