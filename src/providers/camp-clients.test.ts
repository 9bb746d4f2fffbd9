/*
 * Pins the paths and JSON bodies that the two training-camp clients send. Most calls are rows of
 * one table, run by a single parameterised test; the camp save has its own test because its record
 * is long and must be filtered. Fresh clients and a fresh HTTP mock are set up before each test,
 * and after each one the mock is checked for requests nobody expected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../settings';
import { expectPosted, signedInClients, type ClientCase } from '../testing/client-harness';
import { settle } from '../testing/test-app';
import { CreateVemlaSikshanProvider, type VargRecord } from './create-vemla-sikshan/create-vemla-sikshan';
import { SuchiCreationFinalProvider } from './suchi-creation-final/suchi-creation-final';

describe('training-camp clients', () => {
  let http: HttpTestingController;
  let camps: CreateVemlaSikshanProvider;
  let lists: SuchiCreationFinalProvider;

  beforeEach(async () => {
    // The clients are injected only after this has finished, so they come from the test module it
    // has prepared.
    http = await signedInClients();
    camps = TestBed.inject(CreateVemlaSikshanProvider);
    lists = TestBed.inject(SuchiCreationFinalProvider);
  });

  // Fails a test that leaves a request unanswered or sends one more than it expected.
  afterEach(() => http.verify());

  // One query shared by the list calls; the expected bodies show how each call renames and orders
  // its fields, for example jila '2011' going out as jila_h.
  const q = { member_id: '7', varg_id: '8001', filter: '2', jila: '2011', search: 'ra' };
  // A row holds the name, the call, the path and the exact body. The call is wrapped in a function
  // because the table is built while the tests are being collected, before beforeEach has assigned
  // camps and lists. Texts with outer spaces are expected unchanged, as in the type of
  // GetVargYearList. Arguments and keys differ in order or name in places: the last argument of
  // InsertVemlaShikhshaVargKulSuchi, '7', is sent as user_id, while '50002' is the member_id.
  const cases: ClientCase[] = [
    ['GetVargList', () => camps.GetVargList('7'), '/api/VemlaSikhaVarg/GetListVemlaShikshaVarg2', '{"member_id":"7"}'],
    ['GetVargYearList', () => camps.GetVargYearList('7', ' प्रथम वर्ष - Y.P. '), '/api/VemlaSikhaVarg/GetListVemlaShikshaVargYear', '{"member_id":"7","type":" प्रथम वर्ष - Y.P. "}'],
    ['GetVemlaShikhsaVargWorkingMenuRight', () => camps.GetVemlaShikhsaVargWorkingMenuRight('7', '8001'), '/api/VemlaSikhaVarg/GetListVemlaShikhsaVargWorkingMenuRight', '{"member_id":"7","varg_id":"8001"}'],
    ['GetDayitvaCategory', () => camps.GetDayitvaCategory(), '/api/Vemla/GetDayitvaCategory', '{}'],
    ['GetDayitva', () => camps.GetDayitva(), '/api/Vemla/GetDayitva', '{}'],
    ['GetSanchalanToliMember', () => camps.GetSanchalanToliMember('9810012345'), '/api/VemlaSikhaVarg/GetSanchalanToliMember', '{"mobile":"9810012345"}'],
    ['DeleteVemlaShikshaVarg', () => camps.DeleteVemlaShikshaVarg('8001'), '/api/VemlaSikhaVarg/DeleteVemlaShikshaVarg', '{"varg_id":"8001"}'],
    ['VemlaSikhshanHeader', () => lists.VemlaSikhshanHeader(q), '/api/SuchiCreationFinal/VemlaSikhshanHeader', '{"varg_id":"8001","member_id":"7","filter":"2","jila_h":"2011","search":"ra"}'],
    ['ListVemlaShikshaVargKulSuchi', () => lists.ListVemlaShikshaVargKulSuchi(q, '50'), '/api/SuchiCreationFinal/ListVemlaShikshaVargKulSuchi', '{"member_id":"7","varg_id":"8001","filter":"2","jila_h":"2011","search":"ra","skip":"50"}'],
    ['ListVemlaShikshaVargSambhavitSuchi', () => lists.ListVemlaShikshaVargSambhavitSuchi(q, '0'), '/api/SuchiCreationFinal/ListVemlaShikshaVargSambhavitSuchi', '{"member_id":"7","varg_id":"8001","filter":"2","jila_h":"2011","search":"ra","skip":"0"}'],
    ['InsertVemlaShikhshaVargKulSuchi', () => lists.InsertVemlaShikhshaVargKulSuchi('0', '8001', '50002', '2', '7'), '/api/SuchiCreationFinal/InsertVemlaShikhshaVargKulSuchi', '{"tran_id":"0","varg_id":"8001","member_id":"50002","filter":"2","user_id":"7"}'],
    ['CheckMobile', () => lists.CheckMobile('50002', '1'), '/api/SuchiCreationFinal/CheckMobile', '{"member_id":"50002","filter":"1"}'],
    // The mail names the jila `jila` and always starts from the first row.
    ['PostSendMailSambhavitSuchi', () => lists.PostSendMailSambhavitSuchi(q), '/api/SuchiCreationFinal/PostSendMailSambhavitSuchi', '{"member_id":"7","varg_id":"8001","filter":"2","jila":"2011","search":"ra","skip":"0"}'],
    ['SelectVemlaSikhshaVargLocationOfDayitva', () => lists.SelectVemlaSikhshaVargLocationOfDayitva('7', 'प्रांत'), '/api/SuchiCreationFinal/SelectVemlaSikhshaVargLocationOfDayitva', '{"member_id":"7","type":"प्रांत"}'],
  ];

  // The bodies are written out as text, so a changed key order shows up as well as a changed
  // value. The reply is an empty list, enough to complete the call.
  it.each(cases)('%s posts its keys in order', (_name, send, path, body) => expectPosted(http, send, path, body, { reply: '[]' }));

  it('a camp save sends exactly the thirty keys in order, whatever else the record holds', async () => {
    // The record holds 31 keys, the 30 expected ones and extra, and starts with extra and
    // member_id on purpose: a client that merely passed the record on would send the wrong keys in
    // the wrong order. The ages mix a number, 15, with texts.
    const record = {
      extra: 'never sent', member_id: '7', varg_id: '0', name: 'n', place: 'p', category: ' ज़िला ', type: ' प्रथम वर्ष - Y.P. ',
      start_date: '2026-07-01', end_date: '2026-07-08', list_last_date: '2026-06-20', detail: '', file_path: '', shulk: '', email: '',
      student_min_age: 15, student_max_age: '40', teacher_max_age: '60', prab_min_age: '25',
      vemla_shiksha_varg_list_right: [], vemla_shiksha_varg_interview_right: [], vemla_shiksha_varg_registration_right: [], vemla_shiksha_varg_selection_right: [],
      varg_adhikari_id: '', varg_palak_id: '', varg_karyawah_id: '', vyavashta_pramukh_id: '', seh_vyavashta_pramukh_id: '', mukhya_shikshak_id: '',
      seh_mukhya_shikshak_id: '', bodhik_pramukh_id: '', seh_bodhik_pramukh_id: '',
    } as VargRecord;
    // Not awaited, since the promise can only resolve after the flush at the end of the test;
    // settle() gives the request time to go out.
    void camps.PostVemlaSikshaVarg(record);
    await settle();
    const req = http.expectOne(`${SETTINGS.apiOrigin}/api/VemlaSikhaVarg/PostVemlaSikshaVarg`);
    // JSON.parse keeps the order of such text keys, so this list shows the order in which they
    // were sent.
    const keys = Object.keys(JSON.parse(req.request.body as string));
    expect(keys.length).toBe(30);
    expect(keys.slice(0, 4)).toEqual(['varg_id', 'name', 'place', 'category']);
    // Sixteen keys come before the four lists of rights: five from varg_id to type, seven from
    // start_date to email and four ages. Index 20 is then the first of the office holders' ids.
    expect(keys.slice(16, 21)).toEqual(['vemla_shiksha_varg_list_right', 'vemla_shiksha_varg_interview_right', 'vemla_shiksha_varg_registration_right', 'vemla_shiksha_varg_selection_right', 'varg_adhikari_id']);
    // The member's id stands near the front of the record but must be sent last.
    expect(keys.at(-1)).toBe('member_id');
    req.flush('{"valid":true}');
  });
});
