/*
 * Checks the start of the survey at two levels: surveyProblem directly with altered drafts, and
 * the rendered page against a fake server and a store held by the test. The page tests share
 * open(), which seeds the store, renders the page and answers its two opening list requests. After
 * that each test types, taps Submit and answers the requests in the order the page makes them.
 */
import { TestBed } from '@angular/core/testing';
import { PersistedStore } from '../../../../device';
import { Alerts } from '../../../../shared/ui';
import { SURVEY_KEYS } from '../../../../shared/wizard/subject';
import { expectRequest, renderPage } from '../../../../testing/page-harness';
import { screenOf } from '../../../../testing/screen';
import { FakeAlerts, settle, TestPersistedStore } from '../../../../testing/test-app';
import { SurveyPage } from './survey.page';
import { SAVED_NOTE, surveyProblem, type SurveyDraft } from './survey-form';

/**
 * A draft that passes every check for the year 2025. The table below spoils it one case at a time,
 * and the page tests type the same values, so a change here also alters the request body expected
 * further down.
 */
const DRAFT: SurveyDraft = {
  without_mobile: false, mobile: '9876500001', full_name: 'Meena Rawat', dob: '1999-04-02', state_id: '10', state_name: 'Delhi',
  mode: 'list', colony: { id: '104', name: 'Laxmi Nagar' }, email: '',
};

describe('the survey start', () => {
  // Each case reaches its message only if the earlier checks pass. "98765 0001" has ten characters
  // but nine digits, so it fails the pattern; with the box ticked the empty mobile is skipped and
  // the empty name is reported instead.
  it.each([
    ['no mobile', { mobile: '' }, 'Please Fill Mobile'],
    ['ten characters with a blank', { mobile: '98765 0001' }, 'Please Check Mobile No At Least 10 Digit'],
    ['no mobile, ticked', { mobile: '', without_mobile: true, full_name: '' }, 'Please Fill Full Name'],
    ['no birth date', { dob: '' }, 'Please Fill Date Of Birth'],
    ['ten years old', { dob: '2015-01-01' }, 'You are not eligible for entring this registration because your age is less than 10 Years.'],
    ['no state', { state_id: '' }, 'Please Fill state'],
    ['Delhi, a typed colony', { colony: { id: '', name: 'Laxmi' } }, 'Please Search Colony'],
    ['elsewhere, no colony', { state_name: 'Haryana', mode: 'places', colony: { id: '', name: '' } }, 'Please Search Colony'],
    ['complete', {}, null],
  ])('%s', (_case, change, expected) => expect(surveyProblem({ ...DRAFT, ...change } as SurveyDraft, 2025)).toBe(expected));

  async function open() {
    // Old values are planted under every survey key so that a key the page fails to clear shows up
    // in the snapshot.
    const persisted = new TestPersistedStore();
    // An abandoned directory edit's mark goes with the last survey's keys.
    for (const key of [...SURVEY_KEYS, 'redirect']) await persisted.set(key, key === 'redirect' ? 'JovantakSuchi' : 'old');
    // The surveyor's own id, which must outlive the clearing because it is sent with the new
    // person.
    await persisted.set('member_id', '40117');
    // The override has to come before the page is rendered, since the injector hands out the store
    // from then on.
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const harness = await renderPage(SurveyPage);
    const screen = screenOf(harness.fixture);
    (await expectRequest(harness.http, '/api/Registration/GetState')).flush('[{"id":"10","value":"Delhi"}]');
    // The colony field asks its list as it is made.
    (await expectRequest(harness.http, '/api/Registration/GetColony')).flush(JSON.stringify([{ id: DRAFT.colony.id, value: DRAFT.colony.name }]));
    await screen.settled();
    /** Picks Delhi, then the colony from the list under the search bar, as a member taps them. */
    const pickDelhiColony = async () => {
      // Choosing the state sets the colony mode to the list and writes survey_state_id, so the
      // store must be inspected before this helper runs if only the clearing is of interest.
      await screen.choose(screen.one('ion-select.state'), '10');
      screen.one('ion-searchbar').dispatchEvent(new CustomEvent('ionFocus', { bubbles: true }));
      await screen.settled();
      await screen.tap(DRAFT.colony.name);
    };
    return { ...harness, screen, pickDelhiColony, persisted };
  }

  it('forgets the last survey, checks the number, creates the person once and hands his ids on', async () => {
    const { screen, pickDelhiColony, http, persisted, nav } = await open();
    expect(persisted.snapshot()).toEqual({ member_id: '40117' });
    await pickDelhiColony();
    await screen.type('Mobile', DRAFT.mobile);
    await screen.type('Full Name', DRAFT.full_name);
    await screen.type('Date of Birth', DRAFT.dob);
    // Neither tap is awaited, so the second lands while the first still waits for the number
    // check. The lock drops it, and one person is created.
    void screen.tap('Submit');
    void screen.tap('Submit');
    const check = await expectRequest(http, '/api/MemberFamilyDetails/CheckExistingMobile');
    expect(check.request.body).toBe('{"whatsapp_no":"9876500001"}');
    check.flush('{"status":"true"}');
    const create = await expectRequest(http, '/api/Survey/PostMemberServey');
    // The "0" stands where an existing person's id would go, and survey_member_id carries the
    // surveyor, 40117.
    expect(create.request.body).toBe(
      '{"member_id":"0","mobile":"9876500001","full_name":"Meena Rawat","dob":"1999-04-02","state_id":"10","colony_id":"104","colony":"Laxmi Nagar","email":"","code":"2411","survey_member_id":"40117"}',
    );
    create.flush('{"valid":true,"member_id":41001,"unique_id":"KV41001"}');
    await settle();
    // The stored survey_member_id is now the new person, 41001, turned from number to text,
    // although the same name meant the surveyor in the request.
    expect(persisted.snapshot()).toEqual({ member_id: '40117', survey_state_id: '10', survey_member_id: '41001', survey_unique_id: 'KV41001', survey_code: '2411' });
    // Back on the form, a second Submit goes on with the same person.
    await screen.tap('Submit');
    // The saved person short-cuts Submit to the hand-over: no check, no creation, just a second
    // push of the next page.
    http.expectNone(() => true);
    expect(nav.calls.map((c) => c.name)).toEqual(['SurveyMemberTypePage', 'SurveyMemberTypePage']);
  });

  it.each([
    ['98765', '98765'],
    ['98765 0', '987650'],
    ['98765,0', '987650'],
    ['98765a', '98765'],
  ])('the mobile field typed %j holds %j: digits alone, as Submit takes them', async (typed, held) => {
    const { screen } = await open();
    await screen.type('Mobile', typed);
    // Reads the element itself, since the visible text must match the filtered value the page
    // holds.
    expect((screen.field('Mobile') as HTMLIonInputElement).value).toBe(held);
  });

  it('a registered number stops the survey before any other check', async () => {
    const { screen, http } = await open();
    await screen.type('Mobile', '9829034567');
    // Name, birth date and state are still empty here, so a different message would appear if the
    // field checks ran before the server's answer.
    void screen.tap('Submit');
    (await expectRequest(http, '/api/MemberFamilyDetails/CheckExistingMobile')).flush('{"status":"false"}');
    await settle();
    expect((TestBed.inject(Alerts) as FakeAlerts).texts()).toEqual(['This number is already registered with KELVORA']);
  });

  it('once the person is made, shows the fields as saved, with nothing left to type that would not be sent', async () => {
    const { screen, pickDelhiColony, http, fixture } = await open();
    const root = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    // A count before saving, so that the zero expected afterwards proves the fields were removed.
    expect(root.querySelectorAll('ion-input').length).toBe(3);
    await pickDelhiColony();
    // Without a mobile there is no number check, which makes the creation the first request after
    // Submit.
    await screen.tick('Without Mobile No', true);
    await screen.type('Full Name', DRAFT.full_name);
    await screen.type('Date of Birth', DRAFT.dob);
    void screen.tap('Submit');
    (await expectRequest(http, '/api/Survey/PostMemberServey')).flush('{"valid":true,"member_id":41001,"unique_id":"KV41001"}');
    await settle();
    fixture.detectChanges();
    expect(root.querySelectorAll('ion-input, ion-checkbox, ion-select, app-date-field, app-colony-field').length).toBe(0);
    expect(root.querySelector('.saved-note')?.textContent).toBe(SAVED_NOTE);
    // The birth date 1999-04-02 is shown as 02/04/1999, and the last, empty entry is the email
    // that was not typed.
    expect([...root.querySelectorAll('.saved dd')].map((dd) => dd.textContent)).toEqual(['Without Mobile No', 'Meena Rawat', '02/04/1999', 'Delhi', 'Laxmi Nagar', '']);
  });
});
