import { expectPosted, signedInClients } from '../testing/client-harness';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GhoshProvider } from './ghosh/ghosh';
import { Vemla2Provider } from './vemla2/vemla2';
import { VemlaProvider } from './vemla/vemla';

interface Clients {
  readonly ghosh: GhoshProvider;
  readonly vemla: VemlaProvider;
  readonly vemla2: Vemla2Provider;
}
type Case = [name: string, call: (c: Clients) => Promise<unknown>, path: string, body: string];

describe('organisation-details clients', () => {
  let http: HttpTestingController;

  beforeEach(async () => {
    http = await signedInClients({ member_id: '40117' });
  });

  afterEach(() => http.verify());

  const cases: Case[] = [
    ['GetShakhaCategoryList posts to GetShakhaCategory', (c) => c.ghosh.GetShakhaCategoryList(), '/api/Ghosh/GetShakhaCategory', '{}'],
    ['GetPrantList', (c) => c.ghosh.GetPrantList('40117'), '/api/Ghosh/GetPrantList', '{"member_id":"40117"}'],
    ['GetRachna names no member', (c) => c.ghosh.GetRachna([{ vadya_group_id: '3' }, { vadya_group_id: '3' }]), '/api/Ghosh/GetRachna', '{"vadyagrouplist":[{"vadya_group_id":"3"},{"vadya_group_id":"3"}]}'],
    [
      'PostRachna: one list per group under its key',
      (c) => c.ghosh.PostRachna('41001', [['101'], [], ['301', '302'], [], []]),
      '/api/Ghosh/PostRachna',
      '{"member_id":"41001","rachna_id":["101"],"rachna_id1":[],"rachna_id2":["301","302"],"rachna_id3":[],"rachna_id4":[]}',
    ],
    [
      'PostGunvesh: the nine items as numbers, in table order',
      (c) => c.ghosh.PostGunvesh('40117', { cap: 1, shirt: 0, belt: 0, trouser: 0, socks: 0, shoes: 0, langot: 0, dand: 1, hanky: 0 }),
      '/api/Ghosh/PostGunvesh',
      '{"member_id":"40117","cap":1,"shirt":0,"belt":0,"trouser":0,"socks":0,"shoes":0,"langot":0,"dand":1,"hanky":0}',
    ],
    ['PostVadya: one-key objects', (c) => c.ghosh.PostVadya('40117', [{ vadya_id: '3' }, { vadya_id: '8' }]), '/api/Ghosh/PostVadya', '{"member_id":"40117","vadyalist":[{"vadya_id":"3"},{"vadya_id":"8"}]}'],
    [
      'PostMemberVemlaDetails: the level and four years, highest first',
      (c) => c.vemla.PostMemberVemlaDetails('40117', { vemla_sikshan: 'प्रथम वर्ष', third_sikhshan_year: '', second_sikhshan_year: '', first_sikhshan_year: '2010', primary_sikhshan_year: '2008' }),
      '/api/Vemla/PostMemberVemlaDetails',
      '{"member_id":"40117","vemla_sikshan":"प्रथम वर्ष","third_sikhshan_year":"","second_sikhshan_year":"","first_sikhshan_year":"2010","primary_sikhshan_year":"2008"}',
    ],
    ['PostMemberSubject: two arrays', (c) => c.vemla.PostMemberSubject('40117', 'False', ['1'], []), '/api/Vemla/PostMemberSubject', '{"member_id":"40117","teacher":"False","subject_id":["1"],"teacher_year":[]}'],
    [
      'PostVemlaDayitvaDetails: the place keys between post and year',
      (c) => c.vemla.PostVemlaDayitvaDetails('40117', { dayitva_category_id: '9', dayitva_id: '91', prant_id: '', vibhag_id: '', jila_id: '', nagar_id: '', dayitva_from_year: '2005' }),
      '/api/Vemla/PostVemlaDayitvaDetails',
      '{"member_id":"40117","dayitva_category_id":"9","dayitva_id":"91","prant_id":"","vibhag_id":"","jila_id":"","nagar_id":"","dayitva_from_year":"2005"}',
    ],
    [
      'PostMemberVividhVemlatan: the organisation as vemlatan_id, its unit as category_id',
      (c) => c.vemla2.PostMemberVividhVemlatan('40117', { dayitva: 'True', vemlatan_id: '2', category_id: '3', dayitva_id: '1' }),
      '/api/Vemla2/PostMemberVividhVemlatan',
      '{"member_id":"40117","dayitva":"True","vemlatan_id":"2","category_id":"3","dayitva_id":"1"}',
    ],
    [
      'PostMemberPreviousVividhVemlatan: both branches, in the server order',
      (c) => c.vemla2.PostMemberPreviousVividhVemlatan('40117', { dayitva: 'vemla', vemlatan_id: '', category_id: '', vemla_category_id: '3', vemla_dayitva_id: '13', vividh_dayitva_id: '' }),
      '/api/Vemla2/PostMemberPreviousVividhVemlatan',
      '{"member_id":"40117","dayitva":"vemla","vemlatan_id":"","category_id":"","vemla_category_id":"3","vemla_dayitva_id":"13","vividh_dayitva_id":""}',
    ],
    ['PostMemberPratigya', (c) => c.vemla2.PostMemberPratigya('40117', 'False', ''), '/api/Vemla2/PostMemberPratigya', '{"member_id":"40117","pratigya":"False","pratigya_year":""}'],
  ];

  it.each(cases)('%s', (_name, call, path, body) =>
    expectPosted(http, () => call({ ghosh: TestBed.inject(GhoshProvider), vemla: TestBed.inject(VemlaProvider), vemla2: TestBed.inject(Vemla2Provider) }), path, body),
  );
});
