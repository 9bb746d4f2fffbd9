/*
 * Tests the shared participant list in both kinds by checking exact requests and feeding back
 * chosen replies. The open helper answers the whole start-up sequence first, so any request seen
 * afterwards comes from the action under test. The cases follow a candidate through confirmation,
 * eligibility check, insert or removal and the reload, and end with the mail.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { PersistedStore } from '../../device';
import type { VargListRow } from '../../providers/suchi-creation-final/suchi-creation-final';
import { SETTINGS } from '../../settings';
import { createPage } from '../../testing/page-harness';
import { screenOf } from '../../testing/screen';
import { FakeAlerts, FakeOverlay, settle, TestPersistedStore } from '../../testing/test-app';
import { Alerts, WaitOverlay } from '../../shared/ui';
import { NOT_ELIGIBLE, ParticipantList, type ParticipantListConfig } from './participant-list';

const path = (name: string) => `${SETTINGS.apiOrigin}/api/SuchiCreationFinal/${name}`;
/**
 * The defaults describe a row that notSelected accepts, as selection is 0. Fields passed in over
 * win because they are spread last, and the cast allows the remaining columns to be left out.
 */
const row = (over: Partial<VargListRow> = {}) => ({ member_id: '50002', selection: 0, tran_id: '9101', full_name: 'Asha Arora', image_path: '', ...over }) as VargListRow;

describe('ParticipantList', () => {
  // Leaves no start-up request open, which the later verify calls depend on.
  async function open(kind: ParticipantListConfig['kind']) {
    const persisted = new TestPersistedStore();
    await persisted.set('member_id', '40117');
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const harness = await createPage(ParticipantList, { config: { kind, title: 'x' }, type: 'शिक्षक', varg_id: '8001', varg_name: 'प्राथमिक वर्ग', filter: '2' }, { rendered: true });
    // The component awaits the stored member id before it sends anything, so the requests exist
    // only after this.
    await settle();
    const { http } = harness;
    // The header, the rows and the category go out together; none waits for another's reply.
    http.expectOne(path('VemlaSikhshanHeader')).flush('{"status":"success","total":"160","selected":"60","last_date":"30/04/2025"}');
    http.expectOne(path(kind === 'full' ? 'ListVemlaShikshaVargKulSuchi' : 'ListVemlaShikshaVargSambhavitSuchi')).flush(JSON.stringify([row()]));
    http.expectOne(path('GetDayitvaCategoryName')).flush('{"status":"success","dayitva_category":"प्रांत"}');
    await settle();
    // Sent only once the category reply reports success, hence the settle before it; the category
    // found there becomes the type in the body.
    const jilas = http.expectOne(path('SelectVemlaSikhshaVargLocationOfDayitva'));
    expect(jilas.request.body).toBe('{"member_id":"40117","type":"प्रांत"}');
    jilas.flush('[]');
    const screen = screenOf(harness.fixture);
    await screen.settled();
    return { ...harness, screen, alerts: TestBed.inject(Alerts) as FakeAlerts, overlay: TestBed.inject(WaitOverlay) as FakeOverlay };
  }

  // Expects the two requests a reload makes. expectOne takes them off the open list, so a
  // following verify passes although neither is answered.
  function expectReload(http: HttpTestingController, list: string) {
    expect(http.expectOne(path(list)).request.body).toContain('"skip":"0"');
    http.expectOne(path('VemlaSikhshanHeader'));
  }

  it('refuses a candidate the eligibility check does not pass, with the notice, and sends no insert', async () => {
    const { screen, http, alerts } = await open('full');
    // The check passes only on the exact lowercase string 'true', so a capitalised 'True' and a
    // boolean true are refused just like 'false'.
    for (const status of ['True', true, 'false']) {
      await screen.tap('Add Asha Arora');
      const check = http.expectOne(path('CheckMobile'));
      expect(check.request.body).toBe('{"member_id":"50002","filter":"2"}');
      check.flush(JSON.stringify({ status }));
      await settle();
    }
    expect(alerts.texts().filter((t) => t === NOT_ELIGIBLE).length).toBe(3);
    // The confirmation comes first and names the type through the filter: '2' gives 'शिक्षक'.
    expect(alerts.texts()[0]).toBe('कार्यकर्ता को वर्ग में शिक्षक जाने हेतु चयनित सूची में जोड़ना चाहते हैं..?');
    // Fails if an insert or a reload was sent after any of the refusals.
    http.verify();
  });

  it('adds an eligible candidate in the viewer\'s name, then reloads the first page and the counts', async () => {
    const { screen, http, overlay } = await open('full');
    await screen.tap('Add Asha Arora');
    http.expectOne(path('CheckMobile')).flush('{"status":"true"}');
    await settle();
    const insert = http.expectOne(path('InsertVemlaShikhshaVargKulSuchi'));
    // Two members are involved: member_id is the candidate from the row, while user_id is the
    // viewer from the store. The tran_id is a fixed "0" and does not come from the row.
    expect(insert.request.body).toBe('{"tran_id":"0","varg_id":"8001","member_id":"50002","filter":"2","user_id":"40117"}');
    // The overlay has to stay up while the insert is pending and go down once the reply is in.
    expect(overlay.visible).toBe(true);
    insert.flush('{"valid":true}');
    await settle();
    expect(overlay.visible).toBe(false);
    expectReload(http, 'ListVemlaShikshaVargKulSuchi');
    http.verify();
  });

  it('sends nothing after Cancel', async () => {
    const { screen, http, alerts } = await open('probable');
    // Makes the confirmation answer no, so remove returns before it reaches the server.
    alerts.confirmAnswer = false;
    await screen.tap('Remove Asha Arora');
    http.verify();
  });

  it('reloads after a removal only on type "success", and mails with the applied filter from skip "0"', async () => {
    const { screen, http, alerts, overlay } = await open('probable');
    // The first reply looks successful, but remove reads only type, so nothing reloads and the row
    // stays for the second pass. The second reply has just that field and triggers the reload.
    for (const [reply, reloads] of [['{"valid":true,"status":"success"}', false], ['{"type":"success"}', true]] as const) {
      await screen.tap('Remove Asha Arora');
      const req = http.expectOne(path('DeleteListVemlaShikshaSambhavitSuchi'));
      expect(req.request.body).toBe('{"tran_id":"9101"}');
      req.flush(reply);
      await settle();
      // The overlay is taken down for both replies, whether or not a reload follows.
      expect(overlay.visible).toBe(false);
      if (reloads) expectReload(http, 'ListVemlaShikshaVargSambhavitSuchi');
      http.verify();
    }
    // A jila chosen in the pane but not applied stays out of the mail.
    await screen.choose('Select Jila:', '2011');
    await screen.tap(screen.control('Search'));
    // Typing applies the search text at once and reloads rows and counts, without applying the
    // jila waiting in the pane.
    await screen.type('Search Name/Mobile No', 'ra');
    http.expectOne(path('ListVemlaShikshaVargSambhavitSuchi')).flush('[]');
    http.expectOne(path('VemlaSikhshanHeader')).flush('{}');
    await screen.tap(screen.control('Mail the list'));
    const mail = http.expectOne(path('PostSendMailSambhavitSuchi'));
    // The search is "ra" but jila is still "0", as only applied values are mailed. The skip of "0"
    // makes the mail start from the first row.
    expect(mail.request.body).toBe('{"member_id":"40117","varg_id":"8001","filter":"2","jila":"0","search":"ra","skip":"0"}');
    mail.flush('{"valid":true,"msg":"rohit@example.in"}');
    await settle();
    // The address shown is the reply's msg, not one the page knows itself.
    expect(alerts.texts().at(-1)).toBe('Mail Send to rohit@example.in');
  });
});
