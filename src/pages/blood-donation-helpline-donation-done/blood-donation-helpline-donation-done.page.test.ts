/*
 * Covers recording a completed donation: the search by the requester's mobile number, the form
 * that a match opens, and the save that leads to the dashboard. Replies are flushed by hand so
 * that their order can be reversed. The date rule is tested separately as a plain function.
 */
import { createPage, expectRequest } from '../../testing/page-harness';
import { settle } from '../../testing/test-app';
import { BloodDonationHelplineDonationDonePage, donationProblem } from './blood-donation-helpline-donation-done.page';

const MATCH = { requester_mobile: '9999000011', donar_mobile: '9810012345', place: 'AIIMS', bg_id: 7, blood_group: 'O+' };

interface Record {
  onSearch(text: string): void;
  show_form(): boolean;
  date: { set(v: string): void };
  Submit(): Promise<void>;
}

describe('BloodDonationHelplineDonationDonePage', () => {
  it('looks up at ten characters only, shows a match only for the ten digits in the bar, and drops a stale reply', async () => {
    const { page, http, nav } = await createPage(BloodDonationHelplineDonationDonePage);
    const record = page as unknown as Record;
    // Nine characters, one short of a lookup.
    record.onSearch('999900001');
    await settle();
    http.expectNone(() => true);
    record.onSearch('9999000011');
    (await expectRequest(http, '/api/BloodDanationHelpline/GetBloodDonationHelplineRequest')).flush(JSON.stringify(MATCH));
    await settle();
    expect(record.show_form()).toBe(true);
    // Eleven characters that begin with the matched number: the form must close although its first
    // ten digits still fit.
    record.onSearch('99990000112');
    expect(record.show_form()).toBe(false);
    record.onSearch('9999000022');
    record.onSearch('9999000011');
    await settle();
    // Requests come back in sending order, so `stale` belongs to 9999000022 and `latest` to
    // 9999000011. The newer one is answered first; the older reply, which holds no match, must not
    // close the form afterwards.
    const [stale, latest] = http.match(() => true);
    latest.flush(JSON.stringify(MATCH));
    stale.flush(JSON.stringify({ requester_mobile: null }));
    await settle();
    expect(record.show_form()).toBe(true);

    record.date.set('2021-05-04');
    const done = record.Submit();
    const req = await expectRequest(http, '/api/BloodDanationHelpline/PostBloodDonationHelplineRequestDelivery');
    // The test stores no member id, so the body carries null for it; the group and both mobiles
    // come from the match.
    expect(req.request.body).toBe(
      '{"tran_id":"0","member_id":null,"bg_id":7,"donar_mobile":"9810012345","requester_mobile":"9999000011","date":"2021-05-04","image_path":"","remarks":""}',
    );
    req.flush('{"valid":true}');
    await done;
    expect(nav.last()?.name).toBe('DashboardPage');
  });

  it('asks for a date that is not in the future', () => {
    // The second argument plays today's date: the day after it is refused, the same day passes.
    expect([donationProblem('', '2021-05-04'), donationProblem('2021-05-05', '2021-05-04'), donationProblem('2021-05-04', '2021-05-04')]).toEqual([
      'Please Select Date',
      'Please Select A Date Not After Today',
      undefined,
    ]);
  });
});
