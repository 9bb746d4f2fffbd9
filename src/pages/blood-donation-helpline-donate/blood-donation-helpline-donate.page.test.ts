/*
 * Drives the donor consent page through its own methods against a faked server, store, alerts and
 * navigation. `open` stores a member id, creates the page and answers its profile request, so each
 * test starts from a known blood group or from none.
 */
import { TestBed } from '@angular/core/testing';
import { PersistedStore } from '../../device';
import { Alerts } from '../../shared/ui';
import { createPage, expectRequest } from '../../testing/page-harness';
import { FakeAlerts, settle, TestPersistedStore } from '../../testing/test-app';
import { BloodDonationHelplineDonatePage } from './blood-donation-helpline-donate.page';

interface Donor {
  bg_id: { (): unknown; set(v: unknown): void };
  GoToNext(answer: 'yes' | 'no'): Promise<void>;
}

describe('BloodDonationHelplineDonatePage', () => {
  async function open(reply: string) {
    const persisted = new TestPersistedStore();
    await persisted.set('member_id', '42');
    // The override must come before the page is created, because TestBed refuses overrides once
    // its injector exists.
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const harness = await createPage(BloodDonationHelplineDonatePage);
    (await expectRequest(harness.http, '/api/Personal/GetBloodGroup')).flush(reply);
    await settle();
    return { ...harness, donor: harness.page as unknown as Donor };
  }

  it('prefills the profile\'s group in its type and sends the consent as the text "True"', async () => {
    const { donor, http, nav } = await open('{"status":"success","bg_id":7}');
    expect(donor.bg_id()).toBe(7);
    // Not awaited yet: the promise waits for the reply that is flushed below.
    const done = donor.GoToNext('yes');
    const req = await expectRequest(http, '/api/BloodDanationHelpline/PostBloodGroup');
    // Compared as text, which fixes the key order and the types: 7 goes back as a number, the
    // member id as a string.
    expect(req.request.body).toBe('{"member_id":"42","bg_id":7,"donate_blood":"True"}');
    req.flush('{"valid":true}');
    await done;
    expect(nav.last()).toEqual({ stack: 'page', op: 'push', name: 'BloodDonationHelplineAcknowledgementPage', params: { answer: 'yes' } });
  });

  it('asks for a group on YES when none was saved, and NO sends nothing', async () => {
    const { donor, http, nav } = await open('{"status":"error","error":"none"}');
    await donor.GoToNext('yes');
    expect((TestBed.inject(Alerts) as FakeAlerts).texts()).toEqual(['Please Select Your Blood Group']);
    await donor.GoToNext('no');
    // Covers both calls above: neither YES without a group nor NO has left a request behind.
    http.expectNone(() => true);
    expect(nav.last()?.params).toEqual({ answer: 'no' });
  });
});
