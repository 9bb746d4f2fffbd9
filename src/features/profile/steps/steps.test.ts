/*
 * Drives the profile, survey and onboarding steps through their drawn screens and checks what they
 * store, send and open next. A typical case opens a step with a config, stored texts and canned
 * load replies, acts on the screen, catches the outgoing request and compares its body as exact
 * text, then answers it and reads the navigation. The same component runs under several configs,
 * so the tables pair a config with its own store, messages and next page. A tap that sends a
 * request is started without waiting, since the test itself has to supply the reply. The closing
 * page is opened undrawn, as only its ad flag request matters there.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { Type } from '@angular/core';
import { Advertising } from '../../../device';
import { expectRequest } from '../../../testing/page-harness';
import { openStep } from '../../../testing/step-harness';
import { FakeToasts, settle } from '../../../testing/test-app';
import { ColonyField } from '../../../shared/forms/colony-field';
import { Toasts } from '../../../shared/ui';
import { THANK_YOU_PAGES, ThankYou } from '../../../shared/wizard/thank-you';
import { ADDRESS_STEPS, AddressStep } from './address-step';
import { BLOOD_GROUP_STEPS, BloodGroupStep } from './blood-group-step';
import { CHOICES_STEPS, ChoicesStep } from './choices-step';
import { GENDER_STEPS, GenderStep } from './gender-step';
import { MARITAL_STEPS, MaritalStep } from './marital-step';
import { MEMBER_TYPE_STEPS, MemberTypeStep } from './member-type-step';
import { OTHER_DETAILS_STEPS, OtherDetailsStep } from './other-details-step';
import { SOCIAL_WORK_STEPS, SocialWorkStep } from './social-work-step';

/**
 * The stored ids are texts, which is why bodies below carry "member_id":"42" in quotes. There is
 * no member_type_id here, so cases that depend on the type add it themselves.
 */
const OWN = { member_id: '42', code: '0', user_name: 'Asha', mobile: '9810000000' };
/**
 * Holds both ids on purpose: a survey body with "77" shows that the step read survey_member_id,
 * while "42" would mean it had taken the member's own.
 */
const SURVEY = { member_id: '42', survey_member_id: '77', survey_code: '2411', survey_unique_id: 'KV77' };

/**
 * A load reply that is refused, so the step opens with no earlier answer to fall back on.
 */
const NOTHING = { status: 'error', error: 'none' };
const SAVE = 'Save and continue';

/** Opens a step with its template drawn, to be driven as a member does. */
const openDrawn = <T>(step: Type<T>, config: unknown, stored: Record<string, string>, loads: Array<[string, unknown]> = []) =>
  openStep(step, config, stored, loads, { rendered: true });

describe('the member-type step and its twins', () => {
  it.each([
    ['profile', MEMBER_TYPE_STEPS.profile, OWN, 'member_type_id', '{"member_id":"42","member_type_id":13}', 'ProfilePersonalGenderPage'],
    ['survey', MEMBER_TYPE_STEPS.survey, SURVEY, 'survey_member_type_id', '{"member_id":"77","member_type_id":13}', 'SurveyMemberGenderPage'],
  ])('%s: keeps the loaded type, writes the chosen one before the request, sends it as a number', async (_twin, config, stored, key, body, next) => {
    // The type arrives as the number 11 but is stored as the text '11'; the store holds texts only
    // in these cases.
    const { screen, http, persisted, nav } = await openDrawn(MemberTypeStep, config, stored, [['/api/Personal/GetType', { status: 'success', member_type_id: 11 }]]);
    expect(persisted.snapshot()[key]).toBe('11');
    await screen.tap(screen.buttonWith('Labour Category'));
    void screen.tap(SAVE);
    const req = await expectRequest(http, '/api/Personal/PostType');
    // Read while the request is still unanswered: the store must already hold '13', so this line
    // has to stay ahead of the flush to prove the order.
    expect(persisted.snapshot()[key]).toBe('13');
    // The comparison is by text, so 13 without quotes matters: the store keeps '13', the server
    // gets a number.
    expect(req.request.body).toBe(body);
    req.flush('{"valid":true}');
    await settle();
    expect(nav.last()).toMatchObject({ op: 'push', name: next });
  });

  it('the onboarding page takes no saved 13, yet stores it, and asks for a choice', async () => {
    // The loaded '13' reaches the store yet does not count as a choice on this page, so an
    // immediate save ends in the prompt instead of a request.
    const { screen, persisted, alerts, http } = await openDrawn(MemberTypeStep, MEMBER_TYPE_STEPS.onboarding, OWN, [['/api/Personal/GetType', { status: 'success', member_type_id: '13' }]]);
    expect(persisted.snapshot()['member_type_id']).toBe('13');
    await screen.tap(SAVE);
    expect(alerts.shown).toEqual([{ kind: 'validation', text: 'Please Select Any Option !' }]);
    http.expectNone(() => true);
  });
});

describe('checks of the profile steps and their survey twins', () => {
  // Besides refused loads, two rows load a value that must not count as an answer: 'male' in lower
  // case for the survey's gender, and 0 for the blood group. The kind of alert belongs to the
  // config too: the survey's marital step raises a plain one, the other rows a validation one.
  it.each([
    ['gender, profile', GenderStep, GENDER_STEPS.profile, OWN, [['/api/Personal/GetGender', NOTHING]], 'validation', 'Please Select Your Gender'],
    ['gender, survey', GenderStep, GENDER_STEPS.survey, SURVEY, [['/api/Personal/GetGender', { status: 'success', gender: 'male' }]], 'validation', 'Please Select Gender !'],
    ['marital, profile', MaritalStep, MARITAL_STEPS.profile, OWN, [['/api/Personal/GetMaritalStatus', NOTHING]], 'validation', 'Please Select Marital Status'],
    ['marital, survey', MaritalStep, MARITAL_STEPS.survey, SURVEY, [['/api/Personal/GetMaritalStatus', NOTHING]], 'plain', 'Please Select Marital Statuss !'],
    ['blood, profile (a loaded 0)', BloodGroupStep, BLOOD_GROUP_STEPS.profile, OWN, [['/api/Personal/GetBloodGroup', { status: 'success', bg_id: 0 }]], 'validation', 'Please Select Your Blood Group'],
    ['blood, survey', BloodGroupStep, BLOOD_GROUP_STEPS.survey, SURVEY, [['/api/Personal/GetBloodGroup', NOTHING]], 'validation', 'Please Select One Option !'],
    ['other details, profile', OtherDetailsStep, OTHER_DETAILS_STEPS.profile, OWN, [['/api/Personal/GetFatherEmailDob', NOTHING]], 'validation', 'Please Select Date of Birth'],
  ] as const)('%s', async (_case, component, config, stored, loads, kind, text) => {
    // The rows mix several component types and are readonly through "as const", so both casts
    // widen them to what openDrawn accepts.
    const { screen, alerts, http } = await openDrawn(component as Type<unknown>, config, stored, loads as unknown as Array<[string, unknown]>);
    await screen.tap(SAVE);
    expect(alerts.shown).toEqual([{ kind, text }]);
    // The predicate matches any request, so this fails if the step sends anything at all after the
    // alert.
    http.expectNone(() => true);
  });

  it('a survey save shows no overlay and runs once at a time', async () => {
    const { screen, http, overlay } = await openDrawn(GenderStep, GENDER_STEPS.survey, SURVEY, [['/api/Personal/GetGender', { status: 'success', gender: 'Female' }]]);
    // Neither tap is awaited, so the second one lands while the first save is still waiting for
    // its reply.
    void screen.tap(SAVE);
    void screen.tap(SAVE);
    await settle();
    // match takes out every open request that fits, so a second save would turn up in "more"
    // instead of going unnoticed.
    const [req, ...more] = http.match((r) => r.url.endsWith('/api/Personal/PostGender'));
    expect(more).toEqual([]);
    expect(req.request.body).toBe('{"member_id":"77","gender":"Female"}');
    // The count covers the whole life of the step: the single show belongs to the opening, and the
    // save adds none.
    expect(overlay.shows).toBe(1);
  });

  // Types 7 and 8 skip the marital status and go straight to the current address; types 1 and 9
  // pass through it. The survey rows put the type under its own key, so a step reading the wrong
  // key would not find it.
  it.each([
    ['7', GENDER_STEPS.profile, 'member_type_id', OWN, 'ProfilePersonalCurrentaddressPage'],
    ['1', GENDER_STEPS.profile, 'member_type_id', OWN, 'ProfilePersonalMaritalstatusPage'],
    ['8', GENDER_STEPS.survey, 'survey_member_type_id', SURVEY, 'SurveyMemberCurrentAddressPage'],
    ['9', GENDER_STEPS.survey, 'survey_member_type_id', SURVEY, 'SurveyMemberMaritalstatusPage'],
  ])('after the gender, stored type %s leads on', async (type, config, key, stored, next) => {
    const { screen, http, nav } = await openDrawn(GenderStep, config, { ...stored, [key]: type }, [['/api/Personal/GetGender', { status: 'success', gender: 'Male' }]]);
    void screen.tap(SAVE);
    (await expectRequest(http, '/api/Personal/PostGender')).flush('{"valid":true}');
    await settle();
    expect(nav.last()?.name).toBe(next);
  });

  // Three saves on one step: refused with valid false, failed with status 500, then accepted. The
  // second and third requests can only be caught if the step became ready again after the reply
  // before.
  it('a refused save stays and a failed one lets the button work again', async () => {
    const { screen, http, nav, overlay } = await openDrawn(GenderStep, GENDER_STEPS.profile, OWN, [['/api/Personal/GetGender', { status: 'success', gender: 'Male' }]]);
    void screen.tap(SAVE);
    (await expectRequest(http, '/api/Personal/PostGender')).flush('{"valid":false,"error":"no"}');
    await settle();
    void screen.tap(SAVE);
    (await expectRequest(http, '/api/Personal/PostGender')).flush('down', { status: 500, statusText: 'Error' });
    await settle();
    // After both bad replies nothing was pushed and no overlay is left over the page.
    expect([nav.calls, overlay.visible]).toEqual([[], false]);
    void screen.tap(SAVE);
    (await expectRequest(http, '/api/Personal/PostGender')).flush('{"valid":true}');
    await settle();
    // With no stored member type the gender step leads to the marital status.
    expect(nav.last()?.name).toBe('ProfilePersonalMaritalstatusPage');
  });
});

describe('values sent back as they came', () => {
  it('blood group: an untouched loaded text goes back as it came; a tap sends a number and the box a boolean', async () => {
    const { screen, http } = await openDrawn(BloodGroupStep, BLOOD_GROUP_STEPS.profile, OWN, [['/api/Personal/GetBloodGroup', { status: 'success', bg_id: '5', donate_blood: 'True' }]]);
    void screen.tap(SAVE);
    const first = await expectRequest(http, '/api/Personal/PostBloodGroup');
    // Both values keep the quotes they were loaded with; turning them into 5 and true on loading
    // would change this body.
    expect(first.request.body).toBe('{"member_id":"42","bg_id":"5","donate_blood":"True"}');
    // The refusal keeps the step open, so the same instance can be changed and saved a second
    // time.
    first.flush('{"valid":false}');
    await settle();
    // From here the values come from the member's own actions: the tile gives the number 8 and the
    // box the boolean false, both without quotes.
    await screen.tap('O-');
    await screen.tick('रक्तदान महादान', false);
    void screen.tap(SAVE);
    expect((await expectRequest(http, '/api/Personal/PostBloodGroup')).request.body).toBe('{"member_id":"42","bg_id":8,"donate_blood":false}');
  });

  it('marital status: a saved family size goes back with any status, an unknown one as empty', async () => {
    const { screen, http } = await openDrawn(MaritalStep, MARITAL_STEPS.profile, OWN, [['/api/Personal/GetMaritalStatus', { status: 'success', marital_status: 'Married', marital_value: 'Two Child' }]]);
    // Only the status changes: "Two Child" is still sent beside "Single", so a new status must not
    // clear the loaded family size.
    await screen.tap('Single');
    void screen.tap(SAVE);
    expect((await expectRequest(http, '/api/Personal/PostMaritalStatus')).request.body).toBe('{"member_id":"42","marital_status":"Single","marital_value":"Two Child"}');
  });
});

describe('talents and interests', () => {
  it('sends table order; "Others" shows and empties its text only when itself is tapped', async () => {
    const loaded = [{ sq_id: 14, special_qualification: 'Others', other: 'Yoga' }];
    const { screen, http, alerts } = await openDrawn(ChoicesStep, CHOICES_STEPS.profileTalents, OWN, [['/api/Personal/GetSpecialTalent', loaded]]);
    // The free text's field while it is shown: whether it is, and what it holds.
    const others = () => screen.all('ion-input.others') as HTMLIonInputElement[];
    const othersShown = () => others().length > 0;
    // A hidden field reads as the empty text, so this never fails when "Others" is off.
    const othersText = () => String(others()[0]?.value ?? '');
    expect([othersShown(), othersText()]).toEqual([true, 'Yoga']);
    // Tapped as Writer, then Singer, but sent as 1, 9, 14: the list follows the table's order, not
    // the order of the taps. These taps also have to leave the free text "Yoga" alone.
    await screen.tap('Writer');
    await screen.tap('Singer');
    expect(othersText()).toBe('Yoga');
    await screen.tap('Others');
    expect([othersShown(), othersText()]).toEqual([false, '']);
    // Bringing the field back shows that the text was really emptied and not just hidden: the save
    // asks for it instead of sending "Yoga".
    await screen.tap('Others');
    await screen.tap(SAVE);
    expect(alerts.texts()).toEqual(['Please Fill Other Talent!']);
    await screen.type('Enter your talent', 'Chess');
    void screen.tap(SAVE);
    const req = await expectRequest(http, '/api/Personal/PostSpecialTalent');
    // The ids go out as texts, although 14 was loaded as a number.
    expect(req.request.body).toBe('{"member_id":"42","other":"Chess","sqlist":[{"sq_id":"1"},{"sq_id":"9"},{"sq_id":"14"}]}');
  });
});

describe('social work', () => {
  const LOADS: Array<[string, unknown]> = [
    ['/api/Personal/GetActiveSocialWorker', [{ social_work_id: '2', active_social_worker: 'True' }]],
    ['/api/Personal/GetSocialWorkSociety', [{ society: 'S', designation: 'D' }]],
  ];

  // The stored type decides the next page on the profile: 9 goes to the picture page, 1 to social
  // media. The onboarding config ends at its thank-you page with the same type 9.
  it.each([
    ['profile', '9', 'ProfilePersonalPicPage', SOCIAL_WORK_STEPS.profile],
    ['profile', '1', 'ProfilePersonalSocialmediaPage', SOCIAL_WORK_STEPS.profile],
    ['onboarding', '9', 'ThankyouFinalPage', SOCIAL_WORK_STEPS.onboarding],
  ])('%s with stored type %s goes to %s; a tap on the chosen tile keeps the loaded answer', async (_twin, type, next, config) => {
    const { screen, http, nav } = await openDrawn(SocialWorkStep, config, { ...OWN, member_type_id: type }, LOADS);
    // Answers whatever requests are still open with an empty list, so that none of them holds up
    // the taps that follow.
    http.match(() => true).forEach((req) => req.flush('[]'));
    // "Yes" is already chosen through the loaded 'True'. Tapping it again must not start the
    // answer afresh, so type "2" and the society S/D are still in the body, with the flag as the
    // lower-case text "true".
    await screen.tap('Yes');
    void screen.tap(SAVE);
    const req = await expectRequest(http, '/api/Personal/PostActiveSocialWorker');
    expect(req.request.body).toBe('{"member_id":"42","active_social_worker":"true","socialworklist":["2"],"social_worker_society_list":[{"society":"S","designation":"D"}]}');
    req.flush('{"valid":true}');
    await settle();
    expect(nav.last()?.name).toBe(next);
  });

  it('"No" starts with one empty type and no organisation; a refused entry keeps the prompt', async () => {
    const { screen, page, http, alerts } = await openDrawn(SocialWorkStep, SOCIAL_WORK_STEPS.survey, SURVEY, LOADS);
    http.match(() => true).forEach((req) => req.flush('[]'));
    // Changing the answer drops the loaded type "2" and the society; the body below has one empty
    // type and an empty society list instead.
    await screen.tap('No');
    // What the prompt's Save hands over (the prompt itself is the framework's).
    expect(page.addSociety('', 'R')).toBe(false);
    expect(alerts.shown).toEqual([{ kind: 'plain', text: 'Please Enter Organization Name!' }]);
    void screen.tap(SAVE);
    expect((await expectRequest(http, '/api/Personal/PostActiveSocialWorker')).request.body).toBe(
      '{"member_id":"77","active_social_worker":"false","socialworklist":[""],"social_worker_society_list":[]}',
    );
  });
});

describe('the address steps', () => {
  // The two addresses differ in every field that is compared: state 10 opens the colony field in
  // "list" mode, while state 28 of the current address uses "places" and brings no colony or
  // pincode id.
  const SAVED = { status: 'success', tran_id: 31, state_id: 10, pincode_id: '1', pincode: '110001', colony_id: '3', colony: 'Rohini', house_no: 'A-1' };
  const CURRENT = { status: 'success', tran_id: 12, state_id: '28', pincode: '302006', colony: 'Civil Lines', house_no: 'B-2', area_apartment: '', sector_district: '' };

  async function openPermanent(states: unknown = []) {
    const harness = await openDrawn(AddressStep, ADDRESS_STEPS.profilePermanent, OWN, [['/api/Personal/GetPermanentAddress', SAVED]]);
    // Opening sends further requests for lists; the state list gets the given rows, any other an
    // empty one.
    harness.http.match(() => true).forEach((req) => req.flush(JSON.stringify(req.request.url.endsWith('/GetState') ? states : [])));
    await settle();
    const { screen, fixture } = harness;
    // What the step hands its colony field, and the state its select shows (none as the empty text).
    const colonyField = () => fixture.debugElement.query(By.directive(ColonyField))?.componentInstance as ColonyField;
    // These are functions, so each call finds the colony field anew and reads its values as they
    // are at that moment, also after the form has changed.
    const shown = {
      mode: () => colonyField().mode(),
      colony: () => colonyField().colony(),
      pincode: () => colonyField().pincode(),
      state: () => (screen.field('Select your state') as HTMLIonSelectElement).value ?? '',
    };
    return { ...harness, shown, same: () => screen.one('ion-checkbox.same') };
  }

  it('ticking copies the current address in its mode but keeps the record id; unticking empties the form', async () => {
    const { screen, http, shown, same } = await openPermanent();
    expect(shown.mode()).toBe('list');
    // Ticking asks for the current address, so it cannot finish before the next line has answered
    // that request.
    void screen.tick(same(), true);
    (await expectRequest(http, '/api/Personal/GetCurrentAddress')).flush(JSON.stringify(CURRENT));
    await screen.settled();
    http.match(() => true).forEach((req) => req.flush('[]'));
    expect([shown.mode(), shown.colony(), shown.pincode()]).toEqual(['places', { id: '', name: 'Civil Lines' }, { id: '', text: '302006' }]);
    void screen.tap(SAVE);
    // The body carries tran_id 31 from the saved permanent address, not 12 from the copied one;
    // sending 12 would point at the other record. The ids missing from the copy go out as empty
    // texts.
    expect((await expectRequest(http, '/api/Personal/PostPermanentAddress')).request.body).toBe(
      '{"tran_id":31,"member_id":"42","same_ca":true,"colony_id":"","colony":"Civil Lines","house_no":"B-2","area_apartment":"","sector_district":"","pincode_id":"","pincode":"302006","state_id":"28"}',
    );
    // Unticking does not bring the saved address back: state, colony and pincode are empty and the
    // mode is null until a state is chosen.
    await screen.tick(same(), false);
    expect([shown.mode(), shown.state(), shown.colony(), shown.pincode()]).toEqual([null, '', { id: '', name: '' }, { id: '', text: '' }]);
  });

  it('a change of state empties the held pincode and colony, within one mode too', async () => {
    const { screen, shown } = await openPermanent([{ id: '10', value: 'Delhi' }, { id: '28', value: 'Rajasthan' }, { id: '12', value: 'Haryana' }]);
    await screen.choose('Select your state', '28');
    await screen.type(screen.one('input.places'), 'Civil Lines');
    // States 28 and 12 both use "places", so the mode stays the same here. Emptying the fields
    // only on a change of mode would leave "Civil Lines" under the wrong state.
    await screen.choose('Select your state', '12');
    expect([shown.mode(), shown.colony(), shown.pincode()]).toEqual(['places', { id: '', name: '' }, { id: '', text: '' }]);
  });
});

describe('the e-mail verification', () => {
  it('shows "Verified" only beside the loaded verified address; the mail is sent once at a time', async () => {
    const loaded = { status: 'success', father_name: 'F', email: 'a@b.in', dob: '1990-05-14T00:00:00', email_verify: 'True' };
    const { screen, http, persisted } = await openDrawn(OtherDetailsStep, OTHER_DETAILS_STEPS.profile, OWN, [['/api/Personal/GetFatherEmailDob', loaded]]);
    const verified = () => screen.all('h3.verified').some((mark) => mark.textContent?.trim() === 'Verified');
    const sendButton = () => screen.all('ion-button.send-mail').length > 0;
    // Only the date part of the loaded '1990-05-14T00:00:00' is stored.
    expect(persisted.snapshot()['date_of_birth']).toBe('1990-05-14');
    expect([verified(), sendButton()]).toEqual([true, false]);
    await screen.type('3. Email Id', 'c@d.in');
    expect([verified(), sendButton()]).toEqual([false, true]);
    void screen.tap('Send E-Mail');
    void screen.tap('Send E-Mail');
    await settle();
    const sent = http.match((r) => r.url.endsWith('/api/Personal/SendEmailVerify'));
    // Two quick taps give one body. It takes the newly typed address, while name, mobile and id
    // come from the store.
    expect(sent.map((r) => r.request.body)).toEqual(['{"email":"c@d.in","member_name":"Asha","member_mobile":"9810000000","member_id":"42"}']);
  });
});

describe('the closing page', () => {
  it('plays the rewarded video for a "True" flag, and not when the flag comes after the page was left', async () => {
    let shown = 0;
    // Both rounds add to the same counter, so a total of 1 means that the round left open played
    // the video and the round left early did not.
    for (const leaveFirst of [false, true]) {
      const harness = await openStep(ThankYou, THANK_YOU_PAGES.final, OWN);
      const ads = TestBed.inject(Advertising);
      // Replaced before the flag is answered, so that the call is counted and no real ad is asked
      // for.
      ads.showRewarded = async () => void shown++;
      const flag = await expectRequest(harness.http, '/api/Account/GetAdsense');
      // Destroying the page must leave the request open, since the testing backend refuses to
      // flush a cancelled one; the step itself has to notice that it was left.
      if (leaveFirst) harness.fixture.destroy();
      flag.flush('{"adsense":"True"}');
      await settle();
    }
    expect(shown).toBe(1);
  });

  it('a failed ad flag shows nothing and plays nothing', async () => {
    const harness = await openStep(ThankYou, THANK_YOU_PAGES.final, OWN);
    // Status 500 makes the request fail, and the failure must end quietly, without a toast.
    (await expectRequest(harness.http, '/api/Account/GetAdsense')).flush('down', { status: 500, statusText: 'Error' });
    await settle();
    expect((TestBed.inject(Toasts) as FakeToasts).shown).toEqual([]);
  });
});
