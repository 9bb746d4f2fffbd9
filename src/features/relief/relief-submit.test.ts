import type { HttpTestingController } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PersistedStore } from '../../device';
import { SERVER_UNREACHABLE } from '../../http';
import { BloodDonationHelplineDonatePage } from './pages/blood-donation-helpline-donate/blood-donation-helpline-donate.page';
import { BloodDonationHelplineDonationDonePage } from './pages/blood-donation-helpline-donation-done/blood-donation-helpline-donation-done.page';
import { BloodDonationHelplineRequirePage } from './pages/blood-donation-helpline-require/blood-donation-helpline-require.page';
import { HelplineCallerDeliveryPage } from './pages/helpline-caller-delivery/helpline-caller-delivery.page';
import { createPage, expectRequest } from '../../testing/page-harness';
import { screenOf, type Screen } from '../../testing/screen';
import { FakeOverlay, FakeToasts, settle, TestPersistedStore } from '../../testing/test-app';
import { Toasts, WaitOverlay } from '../../shared/ui';
import { HelplineForm } from './helpline-form';
import { HOME_ROAD } from './roads';
import { VolunteerForm } from './volunteer-form';

interface ReliefForm {
  readonly page: Type<unknown>;
  readonly inputs?: Record<string, unknown>;
  /** What the page asks as it opens, answered before the form is filled. */
  readonly opening?: Record<string, string>;
  readonly fill: (screen: Screen, http: HttpTestingController) => void | Promise<void>;
  /** The text of the button that sends. */
  readonly submit: string;
  readonly write: string;
}

const FORMS: Array<[string, ReliefForm]> = [
  [
    'the volunteer form',
    {
      page: VolunteerForm,
      inputs: { road: HOME_ROAD },
      fill: async (screen) => {
        for (const yes of screen.all('button.answer').filter((b) => b.textContent?.trim() === 'Yes')) await screen.tap(yes);
      },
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
      fill: async (screen) => {
        await screen.type('Current Residential Address', 'A-1');
        await screen.choose(screen.one('.caller-type'), 'First Time Caller');
        await screen.type('No.Of Adult', '1');
        await screen.choose(screen.one('.native-state'), 10);
        await screen.choose(screen.one('.assistance'), 'Ration Assistance');
      },
      submit: 'Continue',
      write: '/api/MemberCovid/PostMemberCovidHelpine',
    },
  ],
  [
    'the caller desk\'s delivery',
    {
      page: HelplineCallerDeliveryPage,
      inputs: { tran_id: 7001, registration_no: 'KLV/HL/1', mobile: '9876543210' },
      fill: (screen) => screen.choose(screen.one('.status'), 'Delivered'),
      submit: 'Submit',
      write: '/api/HelplineDelivery/PostHelplineDeliveryInsert',
    },
  ],
  [
    'the blood requirement',
    {
      page: BloodDonationHelplineRequirePage,
      opening: { '/api/Personal/GetBloodGroup': '{"status":"success","bg_id":7}', '/api/Registration/GetState': '[]' },
      fill: async (screen) => {
        await screen.choose(screen.one('.current-state'), '28');
        await screen.type('Blood Unit', '2');
        await screen.type('Type & Search Your Colony', 'Malviya Nagar');
        await screen.type('Complete Address Where Blood Require', 'A-1');
        await screen.type('Age of Needy', '40');
      },
      submit: 'Submit',
      write: '/api/BloodDanationHelpline/PostBloodDonationHelplineRequire',
    },
  ],
  [
    'the donation record',
    {
      page: BloodDonationHelplineDonationDonePage,
      fill: async (screen, http) => {
        await screen.type('Search By Mobile No', '9999000011');
        (await expectRequest(http, '/api/BloodDanationHelpline/GetBloodDonationHelplineRequest')).flush('{"requester_mobile":"9999000011","donar_mobile":"9810012345","bg_id":7}');
        await screen.settled();
        await screen.type('Date', '2021-05-04');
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
      fill: () => undefined,
      submit: 'YES',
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
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const { fixture, http, nav } = await createPage(form.page, form.inputs, { rendered: true });
    for (const [path, reply] of Object.entries(form.opening ?? {})) (await expectRequest(http, path)).flush(reply);
    await settle();
    const screen = screenOf(fixture);
    await form.fill(screen, http);
    const moves = () => nav.calls.length;
    const doubleTap = () => {
      const button = screen.button(form.submit);
      button.click();
      button.click();
    };

    doubleTap();
    await settle();
    const [failed, ...more] = http.match((req) => req.url.endsWith(form.write));
    expect(more).toEqual([]);
    failed.flush('', { status: 500, statusText: 'Server Error' });
    await settle();
    expect((TestBed.inject(Toasts) as FakeToasts).shown).toEqual([SERVER_UNREACHABLE]);
    expect((TestBed.inject(WaitOverlay) as FakeOverlay).visible).toBe(false);

    doubleTap();
    await settle();
    const [accepted, ...again] = http.match((req) => req.url.endsWith(form.write));
    expect(again).toEqual([]);
    accepted.flush('{"valid":true,"msg":"KLV/1"}');
    await settle();
    expect(moves()).toBe(1);
    http.verify();
  });
});
