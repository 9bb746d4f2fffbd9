/*
 * Drives the page's save through a mocked server and checks the order of its requests, messages
 * and navigation. Each test begins with open(), which answers the requests the page makes on
 * opening. A save is then started without awaiting it, because it can only go on once the test has
 * answered its request; settle() lets the resulting work finish before the assertions.
 */
import { TestBed } from '@angular/core/testing';
import { createPage, expectRequest } from '../../testing/page-harness';
import { FakeAlerts, FakeOverlay, settle } from '../../testing/test-app';
import { Alerts, WaitOverlay } from '../../shared/ui';
import { WhatsappPage } from './whatsapp.page';

describe('WhatsappPage', () => {
  async function open() {
    TestBed.resetTestingModule();
    const harness = await createPage(WhatsappPage);
    // These three lists are requested on opening and must be answered first, or they would still
    // be pending when http.verify() runs.
    for (const path of ['GetRelation', 'GetFamilyTitle', 'GetMemberFamilyGrid']) {
      (await expectRequest(harness.http, `/api/MemberFamilyDetails/${path}`)).flush('[]');
    }
    return { ...harness, alerts: TestBed.inject(Alerts) as FakeAlerts };
  }

  it('asks the server about the number before checking any field', async () => {
    const { page, http, alerts } = await open();
    void page.save();
    const taken = await expectRequest(http, '/api/MemberFamilyDetails/CheckExistingMobile');
    // The number is sent even while empty, which shows that the server question comes before the
    // field checks.
    expect(taken.request.body).toBe('{"whatsapp_no":""}');
    taken.flush('{"status":"false"}');
    await settle();
    expect(alerts.texts()).toEqual(['This number is already registered with KELVORA']);

    // The same empty form again, now with the number reported as free: this time the run gets as
    // far as the missing name.
    void page.save();
    (await expectRequest(http, '/api/MemberFamilyDetails/CheckExistingMobile')).flush('{"status":"true"}');
    await settle();
    expect(alerts.texts().at(-1)).toBe('Please Fill Name of Family/Relative/Friend');
    // No further request may be open, so the missing name must have stopped the save before any
    // entry was posted.
    http.verify();
  });

  it('after an accepted entry opens a fresh list, then congratulates; the form stays filled beneath', async () => {
    const { page, http, nav, alerts } = await open();
    const fields = { name: 'Ravi', Whatsapp_no: '98', gender: 'Male', birth_year: '1990', title: '2', relation: '3' };
    // Bracket access reaches members that TypeScript would refuse with a dot when they are not
    // public.
    for (const [field, value] of Object.entries(fields)) page['set'](field as keyof typeof fields, value);
    void page.save();
    (await expectRequest(http, '/api/MemberFamilyDetails/CheckExistingMobile')).flush('{"status":"true"}');
    const post = await expectRequest(http, '/api/MemberFamilyDetails/PostMemberFamilyDetail');
    expect(post.request.body).toContain('"family_id":"0","name":"Ravi","whatsapp_no":"98"');
    post.flush('{"valid":true,"name":"Ravi","mobile":"98","enter_by":"Asha"}');
    await settle();
    expect(nav.last()).toMatchObject({ op: 'push', name: 'WhatsappPage' });
    expect(alerts.shown.at(-1)?.text).toContain('You have successfully added Ravi ji');
    expect((TestBed.inject(WaitOverlay) as FakeOverlay).visible).toBe(false);
    // The first page instance still holds its values after the push, so going back would show the
    // filled form.
    expect(page['fields']().name).toBe('Ravi');
  });
});
