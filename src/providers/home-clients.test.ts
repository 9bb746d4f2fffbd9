import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../settings';
import { expectPosted, signedInClients, type ClientCase } from '../testing/client-harness';
import { settle } from '../testing/test-app';
import { FamilyDetailProvider } from './family-detail/family-detail';
import { badgeText, NotificationProvider } from './notification/notification';
import { VemlaRightsProvider } from './vemla-rights/vemla-rights';

describe('notification, rights and family clients', () => {
  let http: HttpTestingController;
  let notifications: NotificationProvider;
  let rights: VemlaRightsProvider;
  let family: FamilyDetailProvider;

  beforeEach(async () => {
    http = await signedInClients();
    notifications = TestBed.inject(NotificationProvider);
    rights = TestBed.inject(VemlaRightsProvider);
    family = TestBed.inject(FamilyDetailProvider);
  });

  afterEach(() => http.verify());

  const cases: ClientCase[] = [
    ['GetNotificationList', () => notifications.GetNotificationList('42', 'Suchna'), '/api/Notification/GetNotificationList', '{"member_id":"42","type":"Suchna"}'],
    ['GetNotificationCount', () => notifications.GetNotificationCount('42'), '/api/Notification/GetNotificationCount', '{"member_id":"42"}'],
    ['GetNotificationCountInternal', () => notifications.GetNotificationCountInternal('42'), '/api/Notification/GetNotificationCountInternal', '{"member_id":"42"}'],
    ['PostNotificationFlag', () => notifications.PostNotificationFlag('42', 'N7'), '/api/Notification/PostNotificationFlag', '{"member_id":"42","notification_id":"N7"}'],
    ['ShareNotification', () => notifications.ShareNotification('N7'), '/api/Notification/ShareNotification', '{"tran_id":"N7"}'],
    ['PostNotificationFlagAll', () => notifications.PostNotificationFlagAll('42', 'General'), '/api/Notification/PostNotificationFlagAll', '{"member_id":"42","type":"General"}'],
    ['GetDynamiclink', () => rights.GetDynamiclink(''), '/api/VemlaRights/GetDynamiclink', '{"member_id":""}'],
    ['GetRelation', () => family.GetRelation(), '/api/MemberFamilyDetails/GetRelation', '{}'],
    ['GetFamilyTitle', () => family.GetFamilyTitle(), '/api/MemberFamilyDetails/GetFamilyTitle', '{}'],
    [
      'PostMemberFamilyDetail',
      () => family.PostMemberFamilyDetail({ family_id: '0', name: 'Ravi', whatsapp_no: '98', gender: 'Male', birth_year: '1990', title: '2', relation: '3' }, '42'),
      '/api/MemberFamilyDetails/PostMemberFamilyDetail',
      '{"family_id":"0","name":"Ravi","whatsapp_no":"98","gender":"Male","birth_year":"1990","title":"2","relation":"3","member_id":"42"}',
    ],
    ['CheckExistingMobile', () => family.CheckExistingMobile(''), '/api/MemberFamilyDetails/CheckExistingMobile', '{"whatsapp_no":""}'],
    ['GetMemberFamilyGrid', () => family.GetMemberFamilyGrid('42'), '/api/MemberFamilyDetails/GetMemberFamilyGrid', '{"member_id":"42"}'],
    ['GetMemberFamilyEdit', () => family.GetMemberFamilyEdit('5'), '/api/MemberFamilyDetails/GetMemberFamilyEdit', '{"family_id":"5"}'],
    ['PostMemberFamilyDelete', () => family.PostMemberFamilyDelete('5'), '/api/MemberFamilyDetails/PostMemberFamilyDelete', '{"family_id":"5"}'],
  ];

  it.each(cases)('%s', (_name, call, path, body) => expectPosted(http, call, path, body));

  it.each<[unknown, string]>([
    [0, ''],
    ['0', ''],
    ['', ''],
    ['  ', ''],
    [null, ''],
    [undefined, ''],
    [7, '7'],
    ['12', '12'],
    [250, '250'],
  ])('a count of %j shows the badge "%s"', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('stores the counts of each reply, hiding a badge whose count is missing', async () => {
    void notifications.refreshTypes('42');
    await settle();
    http.expectOne(SETTINGS.apiOrigin + '/api/Notification/GetNotificationCountInternal').flush('{"general":3,"suchna":"0","greeting":"5","panchang":2}');
    await settle();
    expect([notifications.general(), notifications.suchna(), notifications.greeting(), notifications.panchang()]).toEqual(['3', '', '5', '2']);

    void notifications.refreshTypes('42');
    void notifications.refreshTotal('42');
    await settle();
    http.expectOne(SETTINGS.apiOrigin + '/api/Notification/GetNotificationCountInternal').flush('{"general":1}');
    http.expectOne(SETTINGS.apiOrigin + '/api/Notification/GetNotificationCount').flush('{"total":9}');
    await settle();
    expect(notifications.greeting()).toBe('');
    expect(notifications.total_notification()).toBe('9');

    notifications.clearBadges();
    expect([notifications.total_notification(), notifications.general()]).toEqual(['', '']);
  });
});
