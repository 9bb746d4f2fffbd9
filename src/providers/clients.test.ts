/*
 * Checks which requests the sign-in, member and registration clients send, using Angular's mock
 * HTTP controller in place of a server. Before each test the harness is awaited for the
 * controller, and then the three clients are injected. Calls whose whole body matters are rows of
 * one table, and a single parameterised test hands each row to `expectPosted`. The help request
 * has a test of its own, which looks at the order of two keys, a few values and one key that must
 * be absent. After each test the controller must hold no request that the test did not expect.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../settings';
import { expectPosted, signedInClients } from '../testing/client-harness';
import { settle } from '../testing/test-app';
import { CheckloginProvider } from './checklogin/checklogin';
import { MenumemberProvider } from './menumember/menumember';
import { RegistrationProvider } from './registration/registration';

/** Each call: what the client is asked, and the request it must send. */
type Case = [name: string, call: () => Promise<unknown>, path: string, body: string, bearer: boolean];

describe('account, member and registration clients', () => {
  let http: HttpTestingController;
  let checklogin: CheckloginProvider;
  let member: MenumemberProvider;
  let registration: RegistrationProvider;

  // The harness is awaited before the first `TestBed.inject`, because injecting fixes the test
  // module and later configuration would throw.
  beforeEach(async () => {
    http = await signedInClients();
    checklogin = TestBed.inject(CheckloginProvider);
    member = TestBed.inject(MenumemberProvider);
    registration = TestBed.inject(RegistrationProvider);
  });

  // `verify` throws when a request is still unmatched, so a client that sends a second, unexpected
  // call fails its row even if the first one was right.
  afterEach(() => http.verify());

  // The rows are built while the suite is being described, when the client variables are still
  // unassigned. Each call is therefore wrapped in a function that reads its client only once
  // `beforeEach` has run. The last field cannot be read off the path:
  // `/api/Account/CheckMobileCredentials` is expected without the bearer token,
  // `/api/Account/PostMemberDevice_id` with it. An undefined `unique_id` must vanish from the
  // body, while the empty `colony_id` and `code` of a registration must stay in it as empty texts.
  const cases: Case[] = [
    ['PostLogin', () => checklogin.PostLogin('98765 4321'), '/api/Account/CheckMobileCredentials', '{"mobile":"98765 4321"}', false],
    ['InsertDivice_id', () => checklogin.InsertDivice_id('42', 'dev'), '/api/Account/PostMemberDevice_id', '{"device_id":"dev","member_id":"42"}', true],
    ['GetVersionUpdateMsg', () => checklogin.GetVersionUpdateMsg(), '/api/Account/GetVersionUpdateMsg', '{}', false],
    ['GetMenuMemberDetails', () => member.GetMenuMemberDetails('42'), '/api/MenuMemberDetails/GetMenuMemberDetails', '{"member_id":"42"}', true],
    ['GetQRCode', () => member.GetQRCode('U42'), '/api/MenuMemberDetails/GetQRCode', '{"unique_id":"U42"}', true],
    ['GetProfilePercentage', () => member.GetProfilePercentage('42'), '/api/Profile/GetProfilePercentage', '{"member_id":"42"}', true],
    ['CheckVemlaSrishtiInnerRight', () => member.CheckVemlaSrishtiInnerRight('42'), '/api/MenuMemberDetails/CheckVemlaSrishtiInnerRight', '{"member_id":"42"}', true],
    ['PostMemberImage', () => member.PostMemberImage('QUJD', 'U42', '42'), '/api/Profile/PostMemberImage', '{"image_path":"QUJD","unique_id":"U42","member_id":"42"}', true],
    ['PostMemberImage without unique id', () => member.PostMemberImage('QUJD', undefined, '42'), '/api/Profile/PostMemberImage', '{"image_path":"QUJD","member_id":"42"}', true],
    ['GetMemberImage', () => member.GetMemberImage('42'), '/api/Profile/GetMemberImage', '{"member_id":"42"}', true],
    ['GetBannerList', () => member.GetBannerList(), '/api/Account/GetBannerList', '{}', false],
    ['GetLiveStreamingUrl', () => member.GetLiveStreamingUrl(), '/api/Account/GetLiveStreamingUrl', '{}', false],
    ['GetAdsense', () => member.GetAdsense(), '/api/Account/GetAdsense', '{}', false],
    ['GetHelplineBullentinList', () => member.GetHelplineBullentinList('42'), '/api/Account/GetHelplineBullentinList', '{"member_id":"42"}', false],
    ['GetState', () => registration.GetState('42'), '/api/Registration/GetState', '{"member_id":"42"}', true],
    ['GetPincode', () => registration.GetPincode('42'), '/api/Registration/GetPincode', '{"member_id":"42"}', true],
    ['GetColony', () => registration.GetColony('42', 'roh'), '/api/Registration/GetColony', '{"member_id":"42","search":"roh"}', true],
    [
      'PostUserRegistration',
      () => registration.PostUserRegistration('42', { full_name: 'A B', dob: '1990-05-14', state_id: '7', colony_id: '', colony: 'Free', email: 'e@x', code: '' }),
      '/api/Registration/PostUserRegistration',
      '{"member_id":"42","full_name":"A B","dob":"1990-05-14","state_id":"7","colony_id":"","colony":"Free","email":"e@x","code":""}',
      true,
    ],
    [
      'PostMemberVolunteer',
      () => registration.PostMemberVolunteer('42', 'Yes', 'No', 'Yes'),
      '/api/MemberCovid/PostMemberVolunteer',
      '{"member_id":"42","current_campaign":"Yes","donation_in_kind":"No","donation_monetary":"Yes"}',
      true,
    ],
  ];

  // Each row is spread over the parameters, and its first element fills `%s` in the test's title.
  // The promise is returned so that the runner waits for it and sees a rejection.
  it.each(cases)('%s', (_name, call, path, body, bearer) => expectPosted(http, call, path, body, { bearer }));

  // The record below lists `by_mobile` before `caller_type`, so the expected order can only come
  // from the client building the body itself.
  it('sends the help request with caller_type before by_mobile and the type under url', async () => {
    // Not awaited: the promise can settle only after the reply is flushed at the end, so awaiting
    // it here would hang the test.
    void registration.PostMemberCovidHelpine({
      tran_id: '0', member_id: '42', by_name: 'B', by_mobile: 'BM', caller_type: 'CT', caller_name: 'CN',
      caller_mobile: 'CM', state_id: '10', colony_id: '3', colony: 'C', address: 'A', priority: 'P', problem: 'PR',
      problem_reason: 'R', family_members: 3, adult: 2, child: 1, native_state_id: '5', url: 'helpline',
    });
    // `expectOne` looks only at requests already sent and throws if there is none, so the call is
    // first given time to reach the HTTP layer.
    await settle();
    const req = http.expectOne(SETTINGS.apiOrigin + '/api/MemberCovid/PostMemberCovidHelpine');
    const body = JSON.parse(req.request.body as string) as Record<string, unknown>;
    // Positions 3 and 4 follow `tran_id`, `member_id` and `by_name`. `JSON.parse` keeps the order
    // of such text keys, so the parsed object still shows the order that was sent.
    expect(Object.keys(body).slice(3, 5)).toEqual(['caller_type', 'by_mobile']);
    // `toMatchObject` ignores keys that are not named here. `adult` must arrive as the number 2,
    // not as the text "2".
    expect(body).toMatchObject({ caller_type: 'CT', by_mobile: 'BM', url: 'helpline', adult: 2 });
    expect(body).not.toHaveProperty('type');
    // Answers the request so that the call started above can finish within this test.
    req.flush('{}');
  });
});
