import { expectPosted, signedInClients } from '../testing/client-harness';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PersonalProvider, type AddressForm } from './personal/personal';
import { SurveyProvider } from './survey/survey';

type Case = [name: string, call: (p: PersonalProvider, s: SurveyProvider) => Promise<unknown>, path: string, body: string];

const ADDRESS: AddressForm = {
  tran_id: 0, colony_id: '', colony: 'Civil Lines', house_no: undefined, area_apartment: '', sector_district: undefined,
  pincode_id: '', pincode: '302006', state_id: '28',
};

describe('personal-details and survey clients', () => {
  let http: HttpTestingController;

  beforeEach(async () => {
    http = await signedInClients();
  });

  afterEach(() => http.verify());

  const cases: Case[] = [
    ['PostType sends the type as a number', (p) => p.PostType('42', 7), '/api/Personal/PostType', '{"member_id":"42","member_type_id":7}'],
    ['SendEmailVerify names the member last', (p) => p.SendEmailVerify('a@b.in', 'Asha', '9810000000', '42'), '/api/Personal/SendEmailVerify', '{"email":"a@b.in","member_name":"Asha","member_mobile":"9810000000","member_id":"42"}'],
    ['an absent stored value goes as null', (p) => p.GetGender(null), '/api/Personal/GetGender', '{"member_id":null}'],
    [
      'PostCurrentAddress: the record id first, never-set fields left out',
      (p) => p.PostCurrentAddress('42', ADDRESS),
      '/api/Personal/PostCurrentAddress',
      '{"tran_id":0,"member_id":"42","colony_id":"","colony":"Civil Lines","area_apartment":"","pincode_id":"","pincode":"302006","state_id":"28"}',
    ],
    [
      'PostPermanentAddress: same_ca third, a boolean',
      (p) => p.PostPermanentAddress('42', true, { ...ADDRESS, house_no: '7' }),
      '/api/Personal/PostPermanentAddress',
      '{"tran_id":0,"member_id":"42","same_ca":true,"colony_id":"","colony":"Civil Lines","house_no":"7","area_apartment":"","pincode_id":"","pincode":"302006","state_id":"28"}',
    ],
    ['PostBloodGroup: a number and a boolean', (p) => p.PostBloodGroup('42', 9, false), '/api/Personal/PostBloodGroup', '{"member_id":"42","bg_id":9,"donate_blood":false}'],
    ['PostSpecialTalent: one-key objects', (p) => p.PostSpecialTalent('42', 'Yoga', [{ sq_id: '1' }, { sq_id: '14' }]), '/api/Personal/PostSpecialTalent', '{"member_id":"42","other":"Yoga","sqlist":[{"sq_id":"1"},{"sq_id":"14"}]}'],
    [
      'PostActiveSocialWorker: bare type ids and organisation rows',
      (p) => p.PostActiveSocialWorker('42', 'true', ['3'], [{ society: 'S', designation: 'D' }]),
      '/api/Personal/PostActiveSocialWorker',
      '{"member_id":"42","active_social_worker":"true","socialworklist":["3"],"social_worker_society_list":[{"society":"S","designation":"D"}]}',
    ],
    ['GetSocialWorkList sends the empty object', (p) => p.GetSocialWorkList(), '/api/Personal/GetSocialWorkList', '{}'],
    [
      'PostMemberServey: the new person "0", the surveyor last',
      (_, s) => s.PostMemberServey('0', { mobile: '', full_name: 'M R', dob: '1999-04-02', state_id: '28', colony_id: '', colony: 'Free', email: '' }, '2411', '40117'),
      '/api/Survey/PostMemberServey',
      '{"member_id":"0","mobile":"","full_name":"M R","dob":"1999-04-02","state_id":"28","colony_id":"","colony":"Free","email":"","code":"2411","survey_member_id":"40117"}',
    ],
  ];

  it.each(cases)('%s', (_name, call, path, body) => expectPosted(http, () => call(TestBed.inject(PersonalProvider), TestBed.inject(SurveyProvider)), path, body));
});
