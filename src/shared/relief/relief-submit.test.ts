/*
 * Runs one double-tap scenario against a table of relief pages. Each table row says how to open a
 * page, answer its first requests, fill it and press its button. The shared test then fails the
 * first write and accepts the second, pressing twice each time. One write per pair of taps shows
 * that the page blocks repeats while a save is under way, and the second round shows that a
 * failure lets it go again.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PersistedStore } from '../../device';
import { SERVER_UNREACHABLE } from '../../http';
import { BloodDonationHelplineDonatePage } from '../../pages/blood-donation-helpline-donate/blood-donation-helpline-donate.page';
import { BloodDonationHelplineDonationDonePage } from '../../pages/blood-donation-helpline-donation-done/blood-donation-helpline-donation-done.page';
import { BloodDonationHelplineRequirePage } from '../../pages/blood-donation-helpline-require/blood-donation-helpline-require.page';
import { HelplineCallerDeliveryPage } from '../../pages/helpline-caller-delivery/helpline-caller-delivery.page';
import { createPage, expectRequest } from '../../testing/page-harness';
import { FakeOverlay, FakeToasts, settle, TestPersistedStore } from '../../testing/test-app';
import { Toasts, WaitOverlay } from '../ui';
import { HelplineForm } from './helpline-form';
import { HOME_ROAD } from './roads';
import { VolunteerForm } from './volunteer-form';

type Signals = Record<string, { set(value: unknown): void }>;

interface ReliefForm {
  readonly page: Type<unknown>;
  readonly inputs?: Record<string, unknown>;
  /** What the page asks as it opens, answered before the form is filled. */
  readonly opening?: Record<string, string>;
  /**
   * The page is typed both as settable signals and as callable methods, so a row can reach either
   * by name. The result is awaited, which lets a row make a request of its own while filling.
   */
  readonly fill: (page: Signals & Record<string, (value?: unknown) => unknown>, http: HttpTestingController) => void | Promise<void>;
  /** The button's method. */
  readonly submit: string;
  /**
   * Compared with the end of the request's URL, so the server's origin plays no part.
   */
  readonly write: string;
}

const FORMS: Array<[string, ReliefForm]> = [
  [
    'the volunteer form',
    {
      page: VolunteerForm,
      inputs: { road: HOME_ROAD },
      // All three questions need an answer: `volunteerProblem` reports a blank one, and no request
      // would then go out for the test to match.
      fill: (f) => ['CurrentCampaign', 'DonationInKind', 'DonationMonetary'].forEach((tap) => f[tap]('Yes')),
      submit: 'Submit',
      write: '/api/MemberCovid/PostMemberVolunteer',
    },
  ],
  [
    'the helpline request',
    {
      page: HelplineForm,
      inputs: { road: HOME_ROAD, type: 'Students Helpline' },
      opening: { '/api/Registration/GetState': '[]' },
      // Fields are set straight on their signals, while the kind of help goes through the page's
      // own method, as a tap would.
      fill: (f) => {
        for (const [key, value] of Object.entries({ address: 'A-1', caller_type: 'First Time Caller', adult: '1', native_state_id: 10 })) f[key].set(value);
        f['ShowOther']('Ration Assistance');
      },
      submit: 'Submit',
      write: '/api/MemberCovid/PostMemberCovidHelpine',
    },
  ],
  [
    'the caller desk\'s delivery',
    {
      page: HelplineCallerDeliveryPage,
      inputs: { tran_id: 7001, registration_no: 'KLV/HL/1', mobile: '9876543210' },
      fill: (f) => f['status'].set('Delivered'),
      submit: 'Submit',
      write: '/api/HelplineDelivery/PostHelplineDeliveryInsert',
    },
  ],
  [
    'the blood requirement',
    {
      page: BloodDonationHelplineRequirePage,
      opening: { '/api/Personal/GetBloodGroup': '{"status":"success","bg_id":7}', '/api/Registration/GetState': '[]' },
      fill: (f) => {
        f['ShowColony']('28');
        for (const [key, value] of Object.entries({ unit: '2', colony: { id: '', name: 'Malviya Nagar' }, address: 'A-1', age: '40' })) f[key].set(value);
      },
      submit: 'Submit',
      write: '/api/BloodDanationHelpline/PostBloodDonationHelplineRequire',
    },
  ],
  [
    'the donation record',
    {
      page: BloodDonationHelplineDonationDonePage,
      // The record is looked up by mobile number first. The date is set only after that reply has
      // been flushed and settled, so the lookup is over before the form is completed.
      fill: async (f, http) => {
        f['onSearch']('9999000011');
        (await expectRequest(http, '/api/BloodDanationHelpline/GetBloodDonationHelplineRequest')).flush('{"requester_mobile":"9999000011","donar_mobile":"9810012345","bg_id":7}');
        await settle();
        f['date'].set('2021-05-04');
      },
      submit: 'Submit',
      write: '/api/BloodDanationHelpline/PostBloodDonationHelplineRequestDelivery',
    },
  ],
  [
    'the donor consent',
    {
      page: BloodDonationHelplineDonatePage,
      opening: { '/api/Personal/GetBloodGroup': '{"status":"success","bg_id":7}' },
      // Nothing is typed here; the reply to the opening request and the stored member values are
      // in place before the button is pressed.
      fill: () => undefined,
      submit: 'PostBloodGroup',
      write: '/api/BloodDanationHelpline/PostBloodGroup',
    },
  ],
];

describe('the relief forms\' Submit', () => {
  it.each(FORMS)('%s sends once for a double tap, sends again after a failed request, and moves on once', async (_name, form) => {
    const persisted = new TestPersistedStore();
    for (const [key, value] of Object.entries({ member_id: '42', user_name: 'Asha Verma', mobile: '9876500099', state_id: '28', colony: 'Malviya Nagar' })) {
      await persisted.set(key, value);
    }
    // Must come before `createPage`: TestBed refuses provider overrides once its injector exists.
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const { page, http, nav } = await createPage(form.page, form.inputs);
    for (const [path, reply] of Object.entries(form.opening ?? {})) (await expectRequest(http, path)).flush(reply);
    await settle();
    const f = page as Signals & Record<string, (value?: unknown) => Promise<void>>;
    await form.fill(f, http);
    const moves = () => nav.calls.length;

    // The promises are left unawaited because a save finishes only after its reply, which is
    // flushed further down; awaiting here would hang. The second call therefore arrives while the
    // first is still under way.
    void f[form.submit]();
    void f[form.submit]();
    await settle();
    // `match` hands over the matching open requests and takes them off the controller's list, so
    // the second round below sees new ones only. The first is kept to be answered, and anything in
    // `more` is a duplicate send.
    const [failed, ...more] = http.match((req) => req.url.endsWith(form.write));
    expect(more).toEqual([]);
    failed.flush('', { status: 500, statusText: 'Server Error' });
    await settle();
    // Exactly one toast for the two taps: the ignored tap must not report a failure either.
    expect((TestBed.inject(Toasts) as FakeToasts).shown).toEqual([SERVER_UNREACHABLE]);
    expect((TestBed.inject(WaitOverlay) as FakeOverlay).visible).toBe(false);

    // The form is not filled again, so this round also needs the earlier input to have survived
    // the failure.
    void f[form.submit]();
    void f[form.submit]();
    await settle();
    const [accepted, ...again] = http.match((req) => req.url.endsWith(form.write));
    expect(again).toEqual([]);
    accepted.flush('{"valid":true,"msg":"KLV/1"}');
    await settle();
    // Counts the whole run: 1 means that the failed round did not move and the accepted one moved
    // once.
    expect(moves()).toBe(1);
    http.verify();
  });
});
