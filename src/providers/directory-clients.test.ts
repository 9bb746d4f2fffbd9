/*
 * Checks the paths and JSON bodies sent by the directory, approval, responsibility, band and
 * city-register clients, using Angular's mock HTTP controller. The long filter bodies are
 * assembled from shared text fragments, so the list and totals requests are compared with the same
 * keys and differ only in `skip`. One parameterised test runs the table through `expectPosted`,
 * answering with an empty list. A separate test covers the push-service call, which must send
 * nothing at all. After each test no unexpected request may remain.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../settings';
import { startingFilter } from '../features/directory/directory-filter';
import { DayitvaApprovalProvider } from './dayitva-approval/dayitva-approval';
import { GhoshProvider } from './ghosh/ghosh';
import { JovantakSuchiProvider } from './jovantak-suchi/jovantak-suchi';
import { NagarekdrishtiProvider } from './nagarekdrishti/nagarekdrishti';
import { VemlaProvider } from './vemla/vemla';
import { EMPTY_RECORD, savedRecord } from '../features/city-register/record';
import { expectPosted, signedInClients, type ClientCase } from '../testing/client-harness';

describe('directory, approval and city-register clients', () => {
  let http: HttpTestingController;
  let suchi: JovantakSuchiProvider;
  let approval: DayitvaApprovalProvider;
  let register: NagarekdrishtiProvider;
  let vemla: VemlaProvider;
  let ghosh: GhoshProvider;

  // The harness is given member 40117, while the filters below carry member 7. A client that put
  // the signed-in id in place of the one passed to it would therefore fail those rows.
  beforeEach(async () => {
    http = await signedInClients({ member_id: '40117' });
    suchi = TestBed.inject(JovantakSuchiProvider);
    approval = TestBed.inject(DayitvaApprovalProvider);
    register = TestBed.inject(NagarekdrishtiProvider);
    vemla = TestBed.inject(VemlaProvider);
    ghosh = TestBed.inject(GhoshProvider);
  });

  // Catches a request that a row did not expect, such as a call sent twice.
  afterEach(() => http.verify());

  // The overrides come after the spread, so they win over the starting values. `gender` and `skip`
  // are set to recognisable values so that it shows where they turn up: "100" is expected in the
  // two list bodies and in neither totals body.
  const start = { ...startingFilter('7'), gender: 'Female', skip: '100', blood_group: 'पता नही', dayitva_category_id: '0' };
  // A piece of JSON without its outer braces, to be spliced into the expected bodies. It stops at
  // `social_work_id` because that is where the list requests insert `skip`.
  const filterKeys =
    '"member_id":"7","search":"","prant_id":"20","vibhag_id":"0","jila_id":"0","nagar_id":"0","mandal_id":"0","basti_id":"0","member_type_id":"0",' +
    '"education_category_id":"0","profession_category_id":"0","occupation_id":"0","from_age":"","to_age":"","dayitva_category_id":"0",' +
    '"vemla_year_from":"","vemla_year_to":"","social_work":"","social_work_id":"0"';
  // The keys that follow the optional `skip`. `dayitva_id` starts as an empty text here, unlike
  // `dayitva_category_id`, which is "0". The Hindi blood group must go out exactly as it was set.
  const tail = '"code":"","dayitva_id":"","vemla_sikshan":"0","blood_group":"पता नही"';
  // Holds `skip` as well, although only the list request may send it; the totals row passes the
  // same object and expects the key to be gone.
  const approvalFilter = { member_id: '7', name: '', mobile: '98', prant_id: '20', vibhag_id: '0', jila_id: '0', nagar_id: '0', dayitva_category_id: '0', dayitva_id: '0', code: '', skip: '50' };
  // Ends without a comma, so the totals row only closes the brace, while the list row adds
  // `,"skip":"50"` before closing it.
  const approvalKeys = '"member_id":"7","name":"","mobile":"98","prant_id":"20","vibhag_id":"0","jila_id":"0","nagar_id":"0","dayitva_category_id":"0","dayitva_id":"0","code":""';
  // The empty category list must be sent as `[]`, not left out of the body.
  const registerFilter = { member_id: '7', nagar_id: '0', active: 'All', search: '', shakha_category_list: [] };

  // The calls are functions because the table is built before `beforeEach` assigns the clients.
  // The expected bodies are finished texts by then: for `GetJovantakList` the template gives the
  // filter keys, then `"skip":"100"`, then the tail, and for `GetJovantakListHeader` the same
  // without the middle part. The new city-register record shows that values keep their kinds:
  // `shakha_id` goes out as the number 0, `basti_pramukh` as the text "False", and the member's id
  // is added last as `user_id`.
  const cases: ClientCase[] = [
    ['SelectPrantList', () => suchi.SelectPrantList('7'), '/api/JovantakSuchi/SelectPrantList', '{"member_id":"7"}'],
    ['SelectJilaList', () => suchi.SelectJilaList('201', '7'), '/api/JovantakSuchi/SelectJilaList', '{"vibhag_id":"201","member_id":"7"}'],
    ['SelectBastiList', () => suchi.SelectBastiList('0', '7'), '/api/JovantakSuchi/SelectBastiList', '{"mandal_id":"0","member_id":"7"}'],
    ['SelectCodeList', () => suchi.SelectCodeList(), '/api/JovantakSuchi/SelectCodeList', '{}'],
    // The list carries skip between social_work_id and code; gender never travels.
    ['GetJovantakList', () => suchi.GetJovantakList(start), '/api/JovantakSuchi/GetJovantakList', `{${filterKeys},"skip":"100",${tail}}`],
    ['GetJovantakListHeader', () => suchi.GetJovantakListHeader(start), '/api/JovantakSuchi/GetJovantakListHeader', `{${filterKeys},${tail}}`],
    ['GetJovantakList2', () => suchi.GetJovantakList2(start), '/api/JovantakSuchi/GetJovantakList2', `{${filterKeys},"skip":"100",${tail}}`],
    ['GetJovantakListHeader2', () => suchi.GetJovantakListHeader2(start), '/api/JovantakSuchi/GetJovantakListHeader2', `{${filterKeys},${tail}}`],
    ['GetDayitvaApprovalList', () => approval.GetDayitvaApprovalList(approvalFilter), '/api/DayitvaApproval/GetDayitvaApprovalList', `{${approvalKeys},"skip":"50"}`],
    ['GetDayitvaApprovalListHeader', () => approval.GetDayitvaApprovalListHeader(approvalFilter), '/api/DayitvaApproval/GetDayitvaApprovalListHeader', `{${approvalKeys}}`],
    ['PostDayitvaApprovalApprove', () => approval.PostDayitvaApprovalApprove('50005', '1', '7'), '/api/DayitvaApproval/PostDayitvaApprovalApprove', '{"member_id":"50005","approval":"1","approved_by_id":"7"}'],
    ['PostDayitvaApprovalFreeze', () => approval.PostDayitvaApprovalFreeze('50005', '1', '7'), '/api/DayitvaApproval/PostDayitvaApprovalFreeze', '{"member_id":"50005","freeze":"1","freeze_by_id":"7"}'],
    ['GetLocationOfDayitva', () => vemla.GetLocationOfDayitva('50005', ''), '/api/Vemla/GetLocationOfDayitva', '{"member_id":"50005","type":""}'],
    [
      'PostVemlaDayitvaDetails',
      () => vemla.PostVemlaDayitvaDetails('50005', { dayitva_category_id: '3', dayitva_id: '16', prant_id: '', vibhag_id: '', jila_id: '2011', nagar_id: '', dayitva_from_year: '2015' }),
      '/api/Vemla/PostVemlaDayitvaDetails',
      '{"member_id":"50005","dayitva_category_id":"3","dayitva_id":"16","prant_id":"","vibhag_id":"","jila_id":"2011","nagar_id":"","dayitva_from_year":"2015"}',
    ],
    // The prant list is always the signed-in member's.
    ['GetPrantList', () => ghosh.GetPrantList('40117'), '/api/Ghosh/GetPrantList', '{"member_id":"40117"}'],
    ['GetBastiType', () => register.GetBastiType(), '/api/NagarEkDrishti/GetBastiType', '{}'],
    ['GetColony', () => register.GetColony('', ''), '/api/NagarEkDrishti/GetColony', '{"nagar_id":"","search":""}'],
    ['GetNagarEkDrishtiGrid', () => register.GetNagarEkDrishtiGrid(registerFilter), '/api/NagarEkDrishti/GetNagarEkDrishtiGrid', '{"member_id":"7","nagar_id":"0","active":"All","search":"","shakha_category_list":[]}'],
    ['GetShakhaCategoryHeader', () => register.GetShakhaCategoryHeader(registerFilter), '/api/NagarEkDrishti/GetShakhaCategoryHeader', '{"member_id":"7","nagar_id":"0","active":"All","search":"","shakha_category_list":[]}'],
    [
      'PostNagarEkDrishti of a new record',
      () => register.PostNagarEkDrishti(savedRecord(EMPTY_RECORD), '7'),
      '/api/NagarEkDrishti/PostNagarEkDrishti',
      '{"shakha_id":0,"nagar_id":"","basti_id":"","basti_type":"","basti_place":"","work_name":"","colony_id":"","shakha_name":"","shakha_category_id":"","active":"",' +
        '"latitute":"","longitude":"","upkram":"","upkram_name":"","location":"","basti_pramukh":"False","basti_pramukh_name":"","basti_pramukh_mobile":"","user_id":"7"}',
    ],
    ['PostNagarEkDrishtiDelete', () => register.PostNagarEkDrishtiDelete('7001'), '/api/NagarEkDrishti/PostNagarEkDrishtiDelete', '{"shakha_id":"7001"}'],
  ];

  // The reply is an empty JSON array for every row, including the calls that save or delete, since
  // it is the request that is under test.
  it.each(cases)('%s', (_name, call, path, body) => expectPosted(http, call, path, body, { reply: '[]' }));

  // The call must still resolve, not reject, so a caller that awaits it carries on normally.
  it('asks the push service nothing while no REST key is configured', async () => {
    // Pins the condition the test depends on, so that a changed setting fails here and not in the
    // less obvious checks below.
    expect(SETTINGS.pushRestKey).toBe('');
    // Awaited before the next check, because a request sent late in the call would otherwise be
    // missed.
    await expect(suchi.GetOnesignalList()).resolves.toBeUndefined();
    // The predicate accepts any request, so a single one to whatever address fails the test.
    http.expectNone(() => true);
  });
});
