/*
 * Drives the rendered consent page through its real template with a test store, a mocked HTTP
 * backend and a recorded navigation. A shared opener answers the blood group request the page
 * makes on creation, and the tests then tap YES or NO and look at the request, the alert and the
 * last navigation.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { PersistedStore } from '../../../../device';
import { BloodGroupSelect } from '../../blood';
import { Alerts } from '../../../../shared/ui';
import { createPage, expectRequest } from '../../../../testing/page-harness';
import { screenOf } from '../../../../testing/screen';
import { FakeAlerts, TestPersistedStore } from '../../../../testing/test-app';
import { BloodDonationHelplineDonatePage } from './blood-donation-helpline-donate.page';

describe('BloodDonationHelplineDonatePage', () => {
  // The member id is stored and the provider overridden before the page is created, because the
  // page's constructor starts reading the store at once.
  async function open(reply: string) {
    const persisted = new TestPersistedStore();
    await persisted.set('member_id', '42');
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const harness = await createPage(BloodDonationHelplineDonatePage, {}, { rendered: true });
    (await expectRequest(harness.http, '/api/Personal/GetBloodGroup')).flush(reply);
    const screen = screenOf(harness.fixture);
    await screen.settled();
    const groupSelect = harness.fixture.debugElement.query(By.directive(BloodGroupSelect)).componentInstance as BloodGroupSelect;
    return { ...harness, screen, groupSelect };
  }

  it('prefills the profile\'s group in its type and sends the consent as the text "True"', async () => {
    const { screen, groupSelect, http, nav } = await open('{"status":"success","bg_id":7}');
    expect(groupSelect.bgId()).toBe(7);
    // Not awaited, since the request this tap starts is answered only further down.
    void screen.tap('YES');
    const req = await expectRequest(http, '/api/BloodDanationHelpline/PostBloodGroup');
    // The exact text shows that the group stays the number 7 while the member id and the consent
    // are texts.
    expect(req.request.body).toBe('{"member_id":"42","bg_id":7,"donate_blood":"True"}');
    req.flush('{"valid":true}');
    await screen.settled();
    expect(nav.last()).toEqual({ stack: 'page', op: 'push', name: 'BloodDonationHelplineAcknowledgementPage', params: { answer: 'yes' } });
  });

  it('asks for a group on YES when none was saved, and NO sends nothing', async () => {
    const { screen, http, nav } = await open('{"status":"error","error":"none"}');
    await screen.tap('YES');
    expect((TestBed.inject(Alerts) as FakeAlerts).texts()).toEqual(['Please Select Your Blood Group']);
    await screen.tap('NO');
    // The predicate matches any request, so neither the refused YES nor the NO may have sent one.
    http.expectNone(() => true);
    expect(nav.last()?.params).toEqual({ answer: 'no' });
  });
});
