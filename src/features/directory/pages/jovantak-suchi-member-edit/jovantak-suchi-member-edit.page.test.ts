/*
 * Checks how a listed member's details become the edit form's starting values, and how the page
 * saves them. The first group calls editStart directly with variations of one set of details. The
 * second renders the page, answers its opening requests and works the form through its labels.
 * Together they follow the data from the stored survey ids, through the loaded details and the
 * typed changes, to the request body and the next page.
 */
import { TestBed } from '@angular/core/testing';
import { PersistedStore } from '../../../../device';
import { Alerts } from '../../../../shared/ui';
import { expectRequest, renderPage } from '../../../../testing/page-harness';
import { screenOf } from '../../../../testing/screen';
import { FakeAlerts, settle, TestPersistedStore } from '../../../../testing/test-app';
import { JovantakSuchiMemberEditPage } from './jovantak-suchi-member-edit.page';
import { editStart } from './member-edit-form';

/**
 * A Delhi member with a listed colony and a birth date; the cases override single fields to reach
 * the other paths.
 */
const DETAILS = {
  status: 'success', full_name: 'Asha Arora', dob: '1977-02-02T00:00:00', email: 'asha@x.in', code: '1357',
  state_id: '10', state_name: 'Delhi', colony_id: '102', colony_name: 'Janakpuri',
};

describe('editStart', () => {
  // The state decides the mode: Delhi picks a colony from a list and needs its id, while another
  // state keeps free text without one. In the last row the id '7' is therefore dropped, though the
  // name beside it stays.
  it.each([
    ['Delhi with a listed colony keeps it with its id', {}, 'list', { id: '102', name: 'Janakpuri' }],
    ['Delhi without a colony id starts with none', { colony_id: '' }, 'list', { id: '', name: '' }],
    ['another state keeps its free text', { state_id: '28', state_name: 'Rajasthan', colony_id: '', colony_name: 'Malviya Nagar, Jaipur' }, 'places', { id: '', name: 'Malviya Nagar, Jaipur' }],
    ['another state keeps the stored text even beside a stray id', { state_id: '28', state_name: 'Rajasthan', colony_id: '7', colony_name: 'Vaishali Nagar' }, 'places', { id: '', name: 'Vaishali Nagar' }],
  ])('%s', (_case, over, mode, colony) => {
    const start = editStart({ ...DETAILS, ...over });
    expect(start.mode).toBe(mode);
    expect(start.colony).toEqual(colony);
  });

  it('reads the birth date as "YYYY-MM-DD", empty when there is none', () => {
    // The stored value carries a time, '1977-02-02T00:00:00', and the date part alone is kept.
    expect(editStart(DETAILS).dob).toBe('1977-02-02');
    expect(editStart({ ...DETAILS, dob: '' }).dob).toBe('');
  });
});

describe('JovantakSuchiMemberEditPage', () => {
  // Opens the page and answers its two opening requests in turn, the states first and then the
  // member's details. The details argument is the reply to the second one.
  async function open(details: object) {
    const persisted = new TestPersistedStore();
    await persisted.set('member_id', '40117');
    // Differs from member_id on purpose: both opening requests must carry 50002, the member being
    // surveyed, and not 40117.
    await persisted.set('survey_member_id', '50002');
    await persisted.set('survey_code', '1357');
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const harness = await renderPage(JovantakSuchiMemberEditPage);
    const states = await expectRequest(harness.http, '/api/Registration/GetState');
    expect(states.request.body).toBe('{"member_id":"50002"}');
    states.flush('[{"id":"10","value":"Delhi"},{"id":"28","value":"Rajasthan"}]');
    const req = await expectRequest(harness.http, '/api/MenuMemberDetails/GetMenuMemberDetails');
    expect(req.request.body).toBe('{"member_id":"50002"}');
    req.flush(JSON.stringify(details));
    await settle();
    const screen = screenOf(harness.fixture);
    await screen.settled();
    // The form as the member fills it in.
    const page = {
      // Tells whether the birth-date field is rendered at all, not whether it is filled.
      dobField: () => screen.all('app-date-field').length > 0,
      typeCode: (code: string) => screen.type('4. Referral Code', code),
      typeDob: (dob: string) => screen.type('Date of Birth', dob),
      Submit: () => screen.tap(screen.button('Submit')),
    };
    return { ...harness, page, persisted };
  }

  it('saves the listed member, writes the typed code to survey_code and opens the survey', async () => {
    const { page, http, nav, persisted } = await open(DETAILS);
    // The details already hold a birth date, so the page offers no field for it.
    expect(page.dobField()).toBe(false);
    // Differs from the stored '1357', so the check on survey_code below can tell the typed code
    // from the old one.
    await page.typeCode('2411');
    // Kept as a promise and awaited after the reply, because the save cannot finish before the
    // request is answered.
    const done = page.Submit();
    const req = await expectRequest(http, '/api/Registration/PostUserRegistration');
    // Compared as a whole string, so the order of the keys counts as well. The colony's name
    // travels as "colony" beside its id, and the birth date goes without its time.
    expect(req.request.body).toBe(
      '{"member_id":"50002","full_name":"Asha Arora","dob":"1977-02-02","state_id":"10","colony_id":"102","colony":"Janakpuri","email":"asha@x.in","code":"2411"}',
    );
    req.flush('{"valid":true}');
    await done;
    await settle();
    // The typed code replaces the stored one once the save has been accepted.
    expect(await persisted.get('survey_code')).toBe('2411');
    expect(nav.last()).toEqual({ stack: 'page', op: 'push', name: 'SurveyMemberTypePage', params: undefined });
  });

  it('offers a birth-date field to a member without one, and needs it before saving', async () => {
    const { page, http, nav } = await open({ ...DETAILS, dob: '' });
    expect(page.dobField()).toBe(true);
    // Submitting without a birth date shows the message; the request expected further down is sent
    // after the date has been typed.
    await page.Submit();
    expect((TestBed.inject(Alerts) as FakeAlerts).texts()).toEqual(['Please Fill Date Of Birth !']);
    await page.typeDob('1980-03-04');
    void page.Submit();
    const req = await expectRequest(http, '/api/Registration/PostUserRegistration');
    // The typed date reaches the request in the same "YYYY-MM-DD" form as a loaded one.
    expect(JSON.parse(req.request.body).dob).toBe('1980-03-04');
    // A refused save must leave the member on the form, so no navigation is recorded.
    req.flush('{"valid":false,"error":"no"}');
    await settle();
    expect(nav.calls).toEqual([]);
  });
});
