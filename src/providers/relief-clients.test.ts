import { expectPosted, signedInClients } from '../testing/client-harness';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BloodDonationHelplineProvider } from './blood-donation-helpline/blood-donation-helpline';
import { HelplineCallerProvider } from './helpline-caller/helpline-caller';
import { PersonalProvider } from './personal/personal';

describe('the relief clients', () => {
  let http: HttpTestingController;
  beforeEach(async () => {
    http = await signedInClients();
  });

  it.each<[string, (i: typeof TestBed) => unknown, string, string]>([
    ['consent', (t) => t.inject(BloodDonationHelplineProvider).PostBloodGroupHelplineDonate('42', 7, 'True'), '/api/BloodDanationHelpline/PostBloodGroup', '{"member_id":"42","bg_id":7,"donate_blood":"True"}'],
    [
      'requirement',
      (t) =>
        t.inject(BloodDonationHelplineProvider).PostBloodDonationHelplineRequire({
          tran_id: '0', member_id: '42', bg_id: '3', unit: '2', state_id: '10', colony_id: '105', colony: 'Malviya Nagar', address: 'A-1', age: '40',
        }),
      '/api/BloodDanationHelpline/PostBloodDonationHelplineRequire',
      '{"tran_id":"0","member_id":"42","bg_id":"3","unit":"2","state_id":"10","colony_id":"105","colony":"Malviya Nagar","address":"A-1","age":"40"}',
    ],
    ['look-up', (t) => t.inject(BloodDonationHelplineProvider).GetBloodDonationHelplineRequest('42', ''), '/api/BloodDanationHelpline/GetBloodDonationHelplineRequest', '{"member_id":"42","mobile":""}'],
    [
      'donation',
      (t) =>
        t.inject(BloodDonationHelplineProvider).PostBloodDonationHelplineRequestDelivery({
          tran_id: '0', member_id: '42', bg_id: 7, donar_mobile: '1', requester_mobile: '2', date: '2021-05-04', image_path: '', remarks: '',
        }),
      '/api/BloodDanationHelpline/PostBloodDonationHelplineRequestDelivery',
      '{"tran_id":"0","member_id":"42","bg_id":7,"donar_mobile":"1","requester_mobile":"2","date":"2021-05-04","image_path":"","remarks":""}',
    ],
    ['history', (t) => t.inject(HelplineCallerProvider).GetHelplineCallerHistoryList('98765'), '/api/HelplineDelivery/GetHelplineCallerHistory', '{"mobile":"98765"}'],
    [
      'delivery',
      (t) =>
        t.inject(HelplineCallerProvider).PostHelplineDeliveryInsert({
          tran_id: 7001, registration_no: 'KLV/HL/1', mobile: '9876543210', status: 'Delivered', remarks: '', pic_path: '', member_id: '42',
        }),
      '/api/HelplineDelivery/PostHelplineDeliveryInsert',
      '{"tran_id":7001,"registration_no":"KLV/HL/1","mobile":"9876543210","status":"Delivered","remarks":"","pic_path":"","member_id":"42"}',
    ],
    ['blood group', (t) => t.inject(PersonalProvider).GetBloodGroup('42'), '/api/Personal/GetBloodGroup', '{"member_id":"42"}'],
  ])('%s: path, exact body, bearer token', (_name, call, path, body) => expectPosted(http, () => call(TestBed), path, body));
});
