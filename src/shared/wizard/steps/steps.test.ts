import { TestBed } from '@angular/core/testing';
import type { Type } from '@angular/core';
import { Advertising } from '../../../device';
import { expectRequest } from '../../../testing/page-harness';
import { openStep } from '../../../testing/step-harness';
import { FakeToasts, settle } from '../../../testing/test-app';
import { Toasts } from '../../ui';
import { THANK_YOU_PAGES, ThankYou } from '../thank-you';
import { ADDRESS_STEPS, AddressStep } from './address-step';
import { BLOOD_GROUP_STEPS, BloodGroupStep } from './blood-group-step';
import { CHOICES_STEPS, ChoicesStep } from './choices-step';
import { GENDER_STEPS, GenderStep } from './gender-step';
import { MARITAL_STEPS, MaritalStep } from './marital-step';
import { MEMBER_TYPE_STEPS, MemberTypeStep } from './member-type-step';
import { OTHER_DETAILS_STEPS, OtherDetailsStep } from './other-details-step';
import { SOCIAL_WORK_STEPS, SocialWorkStep } from './social-work-step';

const OWN = { member_id: '42', code: '0', user_name: 'Asha', mobile: '9810000000' };
const SURVEY = { member_id: '42', survey_member_id: '77', survey_code: '2411', survey_unique_id: 'KV77' };

const NOTHING = { status: 'error', error: 'none' };

describe('the member-type step and its twins', () => {
  it.each([
    ['profile', MEMBER_TYPE_STEPS.profile, OWN, 'member_type_id', '{"member_id":"42","member_type_id":13}', 'ProfilePersonalGenderPage'],
    ['survey', MEMBER_TYPE_STEPS.survey, SURVEY, 'survey_member_type_id', '{"member_id":"77","member_type_id":13}', 'SurveyMemberGenderPage'],
  ])('%s: keeps the loaded type, writes the chosen one before the request, sends it as a number', async (_twin, config, stored, key, body, next) => {
    const { step, http, persisted, nav } = await openStep(MemberTypeStep, config, stored, [['/api/Personal/GetType', { status: 'success', member_type_id: 11 }]]);
    expect(persisted.snapshot()[key]).toBe('11');
    step['radio_check'](13);
    void step['PostType']();
    const req = await expectRequest(http, '/api/Personal/PostType');
    expect(persisted.snapshot()[key]).toBe('13');
    expect(req.request.body).toBe(body);
    req.flush('{"valid":true}');
    await settle();
    expect(nav.last()).toMatchObject({ op: 'push', name: next });
  });

  it('the onboarding page takes no saved 13, yet stores it, and asks for a choice', async () => {
    const { step, persisted, alerts, http } = await openStep(MemberTypeStep, MEMBER_TYPE_STEPS.onboarding, OWN, [['/api/Personal/GetType', { status: 'success', member_type_id: '13' }]]);
    expect(persisted.snapshot()['member_type_id']).toBe('13');
    await step['PostType']();
    expect(alerts.shown).toEqual([{ kind: 'validation', text: 'Please Select Any Option !' }]);
    http.expectNone(() => true);
  });
});

describe('checks of the profile steps and their survey twins', () => {
  it.each([
    ['gender, profile', GenderStep, GENDER_STEPS.profile, OWN, [['/api/Personal/GetGender', NOTHING]], 'PostGender', 'validation', 'Please Select Your Gender'],
    ['gender, survey', GenderStep, GENDER_STEPS.survey, SURVEY, [['/api/Personal/GetGender', { status: 'success', gender: 'male' }]], 'PostGender', 'validation', 'Please Select Gender !'],
    ['marital, profile', MaritalStep, MARITAL_STEPS.profile, OWN, [['/api/Personal/GetMaritalStatus', NOTHING]], 'ohterDetail', 'validation', 'Please Select Marital Status'],
    ['marital, survey', MaritalStep, MARITAL_STEPS.survey, SURVEY, [['/api/Personal/GetMaritalStatus', NOTHING]], 'ohterDetail', 'plain', 'Please Select Marital Statuss !'],
    ['blood, profile (a loaded 0)', BloodGroupStep, BLOOD_GROUP_STEPS.profile, OWN, [['/api/Personal/GetBloodGroup', { status: 'success', bg_id: 0 }]], 'PostBloodGroup', 'validation', 'Please Select Your Blood Group'],
    ['blood, survey', BloodGroupStep, BLOOD_GROUP_STEPS.survey, SURVEY, [['/api/Personal/GetBloodGroup', NOTHING]], 'PostBloodGroup', 'validation', 'Please Select One Option !'],
    ['other details, profile', OtherDetailsStep, OTHER_DETAILS_STEPS.profile, OWN, [['/api/Personal/GetFatherEmailDob', NOTHING]], 'PostFatherEmailDob', 'validation', 'Please Select Date of Birth'],
  ] as const)('%s', async (_case, component, config, stored, loads, save, kind, text) => {
    const { step, alerts, http } = await openStep(component as Type<unknown>, config, stored, loads as unknown as Array<[string, unknown]>);
    await step[save]();
    expect(alerts.shown).toEqual([{ kind, text }]);
    http.expectNone(() => true);
  });

  it('a survey save shows no overlay and runs once at a time', async () => {
    const { step, http, overlay } = await openStep(GenderStep, GENDER_STEPS.survey, SURVEY, [['/api/Personal/GetGender', { status: 'success', gender: 'Female' }]]);
    void step['PostGender']();
    void step['PostGender']();
    await settle();
    const [req, ...more] = http.match((r) => r.url.endsWith('/api/Personal/PostGender'));
    expect(more).toEqual([]);
    expect(req.request.body).toBe('{"member_id":"77","gender":"Female"}');
    expect(overlay.shows).toBe(1);
  });

  it.each([
    ['7', GENDER_STEPS.profile, 'member_type_id', OWN, 'ProfilePersonalCurrentaddressPage'],
    ['1', GENDER_STEPS.profile, 'member_type_id', OWN, 'ProfilePersonalMaritalstatusPage'],
    ['8', GENDER_STEPS.survey, 'survey_member_type_id', SURVEY, 'SurveyMemberCurrentAddressPage'],
    ['9', GENDER_STEPS.survey, 'survey_member_type_id', SURVEY, 'SurveyMemberMaritalstatusPage'],
  ])('after the gender, stored type %s leads on', async (type, config, key, stored, next) => {
    const { step, http, nav } = await openStep(GenderStep, config, { ...stored, [key]: type }, [['/api/Personal/GetGender', { status: 'success', gender: 'Male' }]]);
    void step['PostGender']();
    (await expectRequest(http, '/api/Personal/PostGender')).flush('{"valid":true}');
    await settle();
    expect(nav.last()?.name).toBe(next);
  });

  it('a refused save stays and a failed one lets the button work again', async () => {
    const { step, http, nav, overlay } = await openStep(GenderStep, GENDER_STEPS.profile, OWN, [['/api/Personal/GetGender', { status: 'success', gender: 'Male' }]]);
    void step['PostGender']();
    (await expectRequest(http, '/api/Personal/PostGender')).flush('{"valid":false,"error":"no"}');
    await settle();
    void step['PostGender']();
    (await expectRequest(http, '/api/Personal/PostGender')).flush('down', { status: 500, statusText: 'Error' });
    await settle();
    expect([nav.calls, overlay.visible]).toEqual([[], false]);
    void step['PostGender']();
    (await expectRequest(http, '/api/Personal/PostGender')).flush('{"valid":true}');
    await settle();
    expect(nav.last()?.name).toBe('ProfilePersonalMaritalstatusPage');
  });
});

describe('values sent back as they came', () => {
  it('blood group: an untouched loaded text goes back as it came; a tap sends a number and the box a boolean', async () => {
    const { step, http } = await openStep(BloodGroupStep, BLOOD_GROUP_STEPS.profile, OWN, [['/api/Personal/GetBloodGroup', { status: 'success', bg_id: '5', donate_blood: 'True' }]]);
    void step['PostBloodGroup']();
    const first = await expectRequest(http, '/api/Personal/PostBloodGroup');
    expect(first.request.body).toBe('{"member_id":"42","bg_id":"5","donate_blood":"True"}');
    first.flush('{"valid":false}');
    await settle();
    step['bloodcheck'](8);
    step['donate'](false);
    void step['PostBloodGroup']();
    expect((await expectRequest(http, '/api/Personal/PostBloodGroup')).request.body).toBe('{"member_id":"42","bg_id":8,"donate_blood":false}');
  });

  it('marital status: a saved family size goes back with any status, an unknown one as empty', async () => {
    const { step, http } = await openStep(MaritalStep, MARITAL_STEPS.profile, OWN, [['/api/Personal/GetMaritalStatus', { status: 'success', marital_status: 'Married', marital_value: 'Two Child' }]]);
    step['StatusCheck']('Single');
    void step['ohterDetail']();
    expect((await expectRequest(http, '/api/Personal/PostMaritalStatus')).request.body).toBe('{"member_id":"42","marital_status":"Single","marital_value":"Two Child"}');
  });
});

describe('talents and interests', () => {
  it('sends table order; "Others" shows and empties its text only when itself is tapped', async () => {
    const loaded = [{ sq_id: 14, special_qualification: 'Others', other: 'Yoga' }];
    const { step, http, alerts } = await openStep(ChoicesStep, CHOICES_STEPS.profileTalents, OWN, [['/api/Personal/GetSpecialTalent', loaded]]);
    expect([step['othersShown'](), step['others']()]).toEqual([true, 'Yoga']);
    step['toggle']('9');
    step['toggle']('1');
    expect(step['others']()).toBe('Yoga');
    step['toggle']('14');
    expect([step['othersShown'](), step['others']()]).toEqual([false, '']);
    step['toggle']('14');
    await step['save']();
    expect(alerts.texts()).toEqual(['Please Fill Other Talent!']);
    step['others'].set('Chess');
    void step['save']();
    const req = await expectRequest(http, '/api/Personal/PostSpecialTalent');
    expect(req.request.body).toBe('{"member_id":"42","other":"Chess","sqlist":[{"sq_id":"1"},{"sq_id":"9"},{"sq_id":"14"}]}');
  });
});

describe('social work', () => {
  const LOADS: Array<[string, unknown]> = [
    ['/api/Personal/GetActiveSocialWorker', [{ social_work_id: '2', active_social_worker: 'True' }]],
    ['/api/Personal/GetSocialWorkSociety', [{ society: 'S', designation: 'D' }]],
  ];

  it.each([
    ['profile', '9', 'ProfilePersonalPicPage', SOCIAL_WORK_STEPS.profile],
    ['profile', '1', 'ProfilePersonalSocialmediaPage', SOCIAL_WORK_STEPS.profile],
    ['onboarding', '9', 'ThankyouFinalPage', SOCIAL_WORK_STEPS.onboarding],
  ])('%s with stored type %s goes to %s; a tap on the chosen tile keeps the loaded answer', async (_twin, type, next, config) => {
    const { step, http, nav } = await openStep(SocialWorkStep, config, { ...OWN, member_type_id: type }, LOADS);
    http.match(() => true).forEach((req) => req.flush('[]'));
    step['socialyes']();
    void step['PostActiveSocialWorker']();
    const req = await expectRequest(http, '/api/Personal/PostActiveSocialWorker');
    expect(req.request.body).toBe('{"member_id":"42","active_social_worker":"true","socialworklist":["2"],"social_worker_society_list":[{"society":"S","designation":"D"}]}');
    req.flush('{"valid":true}');
    await settle();
    expect(nav.last()?.name).toBe(next);
  });

  it('"No" starts with one empty type and no organisation; a refused entry keeps the prompt', async () => {
    const { step, http, alerts } = await openStep(SocialWorkStep, SOCIAL_WORK_STEPS.survey, SURVEY, LOADS);
    http.match(() => true).forEach((req) => req.flush('[]'));
    step['socialno']();
    expect(step['addSociety']('', 'R')).toBe(false);
    expect(alerts.shown).toEqual([{ kind: 'plain', text: 'Please Enter Organization Name!' }]);
    void step['PostActiveSocialWorker']();
    expect((await expectRequest(http, '/api/Personal/PostActiveSocialWorker')).request.body).toBe(
      '{"member_id":"77","active_social_worker":"false","socialworklist":[""],"social_worker_society_list":[]}',
    );
  });
});

describe('the address steps', () => {
  const SAVED = { status: 'success', tran_id: 31, state_id: 10, pincode_id: '1', pincode: '110001', colony_id: '3', colony: 'Rohini', house_no: 'A-1' };
  const CURRENT = { status: 'success', tran_id: 12, state_id: '28', pincode: '302006', colony: 'Civil Lines', house_no: 'B-2', area_apartment: '', sector_district: '' };

  async function openPermanent() {
    const harness = await openStep(AddressStep, ADDRESS_STEPS.profilePermanent, OWN, [['/api/Personal/GetPermanentAddress', SAVED]]);
    harness.http.match(() => true).forEach((req) => req.flush('[]'));
    return harness;
  }

  it('ticking copies the current address in its mode but keeps the record id; unticking empties the form', async () => {
    const { step, http } = await openPermanent();
    expect(step['mode']()).toBe('list');
    void step['SameCurrentAddress'](true);
    (await expectRequest(http, '/api/Personal/GetCurrentAddress')).flush(JSON.stringify(CURRENT));
    await settle();
    expect([step['mode'](), step['colony'](), step['pincode']()]).toEqual(['places', { id: '', name: 'Civil Lines' }, { id: '', text: '302006' }]);
    void step['PostAddress']();
    expect((await expectRequest(http, '/api/Personal/PostPermanentAddress')).request.body).toBe(
      '{"tran_id":31,"member_id":"42","same_ca":true,"colony_id":"","colony":"Civil Lines","house_no":"B-2","area_apartment":"","sector_district":"","pincode_id":"","pincode":"302006","state_id":"28"}',
    );
    await step['SameCurrentAddress'](false);
    expect([step['mode'](), step['state_id'](), step['colony'](), step['pincode']()]).toEqual([null, '', { id: '', name: '' }, { id: '', text: '' }]);
  });

  it('a change of state empties the held pincode and colony, within one mode too', async () => {
    const { step } = await openPermanent();
    step['statelist'].set([{ id: '10', value: 'Delhi' }, { id: '28', value: 'Rajasthan' }, { id: '12', value: 'Haryana' }]);
    step['changeState']('28');
    step['colony'].set({ id: '', name: 'Civil Lines' });
    step['changeState']('12');
    expect([step['mode'](), step['colony'](), step['pincode']()]).toEqual(['places', { id: '', name: '' }, { id: '', text: '' }]);
  });
});

describe('the e-mail verification', () => {
  it('shows "Verified" only beside the loaded verified address; the mail is sent once at a time', async () => {
    const loaded = { status: 'success', father_name: 'F', email: 'a@b.in', dob: '1990-05-14T00:00:00', email_verify: 'True' };
    const { step, http, persisted } = await openStep(OtherDetailsStep, OTHER_DETAILS_STEPS.profile, OWN, [['/api/Personal/GetFatherEmailDob', loaded]]);
    expect(persisted.snapshot()['date_of_birth']).toBe('1990-05-14');
    expect([step['verified_image'](), step['verify_button']()]).toEqual([true, false]);
    step['email'].set('c@d.in');
    expect([step['verified_image'](), step['verify_button']()]).toEqual([false, true]);
    void step['SendMailVerify']();
    void step['SendMailVerify']();
    await settle();
    const sent = http.match((r) => r.url.endsWith('/api/Personal/SendEmailVerify'));
    expect(sent.map((r) => r.request.body)).toEqual(['{"email":"c@d.in","member_name":"Asha","member_mobile":"9810000000","member_id":"42"}']);
  });
});

describe('the closing page', () => {
  it('plays the rewarded video for a "True" flag, and not when the flag comes after the page was left', async () => {
    let shown = 0;
    for (const leaveFirst of [false, true]) {
      const harness = await openStep(ThankYou, THANK_YOU_PAGES.final, OWN);
      const ads = TestBed.inject(Advertising);
      ads.showRewarded = async () => void shown++;
      const flag = await expectRequest(harness.http, '/api/Account/GetAdsense');
      if (leaveFirst) harness.fixture.destroy();
      flag.flush('{"adsense":"True"}');
      await settle();
    }
    expect(shown).toBe(1);
  });

  it('a failed ad flag shows nothing and plays nothing', async () => {
    const harness = await openStep(ThankYou, THANK_YOU_PAGES.final, OWN);
    (await expectRequest(harness.http, '/api/Account/GetAdsense')).flush('down', { status: 500, statusText: 'Error' });
    await settle();
    expect((TestBed.inject(Toasts) as FakeToasts).shown).toEqual([]);
  });
});
