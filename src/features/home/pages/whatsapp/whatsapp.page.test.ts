/*
 * Drives the rendered page through its form with fake HTTP, alerts, overlay and navigation. The
 * shared open helper answers the three start-up lists and taps Add, so both tests begin on an
 * empty form. They then follow a save through the number check to a refusal or to the accepted
 * entry.
 */
import { TestBed } from '@angular/core/testing';
import { createPage, expectRequest } from '../../../../testing/page-harness';
import { screenOf } from '../../../../testing/screen';
import { FakeAlerts, FakeOverlay, settle } from '../../../../testing/test-app';
import { Alerts, WaitOverlay } from '../../../../shared/ui';
import { WhatsappPage } from './whatsapp.page';

describe('WhatsappPage', () => {
  // The year picker's wheel watches itself scroll into view; the test page has no layout to watch.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} takeRecords() { return []; } }));
  afterEach(() => vi.unstubAllGlobals());

  async function open() {
    // Each call starts from a fresh testing module, so alerts and pages of an earlier test do not
    // carry over.
    TestBed.resetTestingModule();
    const harness = await createPage(WhatsappPage, {}, { rendered: true });
    const screen = screenOf(harness.fixture);
    const lists: Record<string, unknown> = { GetRelation: [{ id: '3', value: 'Brother' }], GetFamilyTitle: [{ id: '2', value: 'Student' }], GetMemberFamilyGrid: [] };
    // The page asks for these three lists on start, and each must be answered before the form is
    // opened; the empty grid stands for a member with no entries.
    for (const [path, list] of Object.entries(lists)) {
      (await expectRequest(harness.http, `/api/MemberFamilyDetails/${path}`)).flush(JSON.stringify(list));
    }
    await screen.settled();
    await screen.tap('Add');
    return { ...harness, screen, alerts: TestBed.inject(Alerts) as FakeAlerts };
  }

  it('asks the server about the number before checking any field', async () => {
    const { screen, http, alerts } = await open();
    // The tap is not awaited, since the request it causes is answered in the lines that follow.
    void screen.tap('Save');
    const taken = await expectRequest(http, '/api/MemberFamilyDetails/CheckExistingMobile');
    expect(taken.request.body).toBe('{"whatsapp_no":""}');
    // The status is the text "false", meaning the number is not free. The alert below is about the
    // number although the name is empty too, which proves the order of the checks.
    taken.flush('{"status":"false"}');
    await settle();
    expect(alerts.texts()).toEqual(['This number is already registered with KELVORA']);

    // A second save has to reach the server again, so a refused attempt must have released the
    // lock.
    void screen.tap('Save');
    (await expectRequest(http, '/api/MemberFamilyDetails/CheckExistingMobile')).flush('{"status":"true"}');
    await settle();
    expect(alerts.texts().at(-1)).toBe('Please Fill Name of Family/Relative/Friend');
    // No request may be left open, so a failed field check must not have posted the entry.
    http.verify();
  });

  it('after an accepted entry opens a fresh list, then congratulates; the form stays filled beneath', async () => {
    const { screen, http, nav, alerts } = await open();
    await screen.type('Name of Family/Relative/Friend', 'Ravi');
    await screen.type('Whatsapp Number', '98');
    await screen.choose('Gender', 'Male');
    await screen.tap(screen.buttonWith('Birth Year'));
    await screen.choose('Birth Year', '1990');
    await screen.choose('Title (Member Type in Detail)', '2');
    await screen.choose('Enter YOUR’S Relation with', '3');
    void screen.tap('Save');
    (await expectRequest(http, '/api/MemberFamilyDetails/CheckExistingMobile')).flush('{"status":"true"}');
    const post = await expectRequest(http, '/api/MemberFamilyDetails/PostMemberFamilyDetail');
    // The family id "0" is the page's starting value, sent with a newly added person.
    expect(post.request.body).toContain('"family_id":"0","name":"Ravi","whatsapp_no":"98"');
    post.flush('{"valid":true,"name":"Ravi","mobile":"98","enter_by":"Asha"}');
    await settle();
    expect(nav.last()).toMatchObject({ op: 'push', name: 'WhatsappPage' });
    expect(alerts.shown.at(-1)?.text).toContain('You have successfully added Ravi ji');
    expect((TestBed.inject(WaitOverlay) as FakeOverlay).visible).toBe(false);
    // The first page is left beneath the pushed one with its fields untouched.
    expect((screen.field('Name of Family/Relative/Friend') as HTMLIonInputElement).value).toBe('Ravi');
  });
});
