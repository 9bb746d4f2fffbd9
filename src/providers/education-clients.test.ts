/*
 * Checks the paths and bodies sent by the education, profession and personal-view clients, using
 * Angular's mock HTTP controller. Each table row receives the clients as an argument and picks the
 * one it needs, and one parameterised test passes the call to `expectPosted`. Two of the
 * personal-view rows pin paths under `/api/Profession` and `/api/Personal`, so a change to those
 * endpoints affects that client as well.
 */
import { expectPosted, signedInClients } from '../testing/client-harness';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EducationProvider } from './education/education';
import { PersonalViewProvider } from './personal-view/personal-view';
import { ProfessionProvider } from './profession/profession';

type Clients = { e: EducationProvider; p: ProfessionProvider; v: PersonalViewProvider };
/**
 * The body is the expected JSON text, so "301" and 301 are different expectations.
 */
type Case = [name: string, call: (c: Clients) => Promise<unknown>, path: string, body: string];

describe('education, profession and view clients', () => {
  let http: HttpTestingController;

  // Only the controller is prepared here; the clients are injected later, when a row's call is
  // run.
  beforeEach(async () => {
    http = await signedInClients();
  });

  afterEach(() => http.verify());

  // Ids must keep the kind they were given: the hostel id 301 goes out as a number and the college
  // id '199' as a text. An empty search or an empty other name is still sent as `""`, not omitted.
  const cases: Case[] = [
    ['GetEducationCategory sends the empty search', ({ e }) => e.GetEducationCategory(''), '/api/Education/GetEducationCategory', '{"search":""}'],
    ['GetHostel sends the text as typed', ({ e }) => e.GetHostel('जुबली'), '/api/Education/GetHostel', '{"search":"जुबली"}'],
    ['PostMemberHostel: the answer as "1" or "0", then the hostel', ({ e }) => e.PostMemberHostel('77', '1', 301, ''), '/api/Education/PostMemberHostel', '{"member_id":"77","live_hostel":"1","hostel_id":301,"other_hostel_name":""}'],
    ['PostMemberCollege', ({ e }) => e.PostMemberCollege('42', '199', 'Govt. College'), '/api/Education/PostMemberCollege', '{"member_id":"42","college_id":"199","other_college_name":"Govt. College"}'],
    ['GetOccupationList sends the empty object', ({ p }) => p.GetOccupationList(), '/api/Profession/GetOccupationList', '{}'],
    ['GetProfessionCategoryList sends the empty object', ({ p }) => p.GetProfessionCategoryList(), '/api/Profession/GetProfessionCategoryList', '{}'],
    ['GetProffesionList asks what the profession steps ask', ({ v }) => v.GetProffesionList('42'), '/api/Profession/GetMemberProfessionDetails', '{"member_id":"42"}'],
    ['GetQualList asks what the talent step asks', ({ v }) => v.GetQualList('42'), '/api/Personal/GetSpecialTalent', '{"member_id":"42"}'],
    ['GetVemlaDetails', ({ v }) => v.GetVemlaDetails('42'), '/api/Profile/GetVemlaDetails', '{"member_id":"42"}'],
  ];

  // The injection sits inside the function given to `expectPosted`, so it happens after
  // `beforeEach` has finished with the harness. All three clients are created for each row, even
  // though a row uses only one.
  it.each(cases)('%s', (_name, call, path, body) =>
    expectPosted(http, () => call({ e: TestBed.inject(EducationProvider), p: TestBed.inject(ProfessionProvider), v: TestBed.inject(PersonalViewProvider) }), path, body),
  );
});
