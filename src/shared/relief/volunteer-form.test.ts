/*
 * Covers the volunteer form in two parts: the pure check that names the first unanswered question,
 * and the page that runs the check before sending. The page test goes from a stopped submit to a
 * changed set of answers, the exact request body and the confirmation page.
 */
import { TestBed } from '@angular/core/testing';
import { PersistedStore } from '../../device';
import { createPage, expectRequest } from '../../testing/page-harness';
import { FakeAlerts, TestPersistedStore } from '../../testing/test-app';
import { Alerts } from '../ui';
import { HOME_ROAD } from './roads';
import { VolunteerForm, volunteerProblem } from './volunteer-form';

describe('VolunteerForm', () => {
  // Questions are checked in order, so the third row reports the blank second answer although the
  // third is given. "No" counts as an answer; undefined means that the form may be sent.
  it.each([
    [{ current_campaign: '', donation_in_kind: '', donation_monetary: '' }, 'Please Select Interested In Volunteering For Current Campaign'],
    [{ current_campaign: 'Yes', donation_in_kind: '', donation_monetary: '' }, 'Please Select Interested In Offering Donation In Kind'],
    [{ current_campaign: 'No', donation_in_kind: '', donation_monetary: 'Yes' }, 'Please Select Interested In Offering Donation In Kind'],
    [{ current_campaign: 'No', donation_in_kind: 'No', donation_monetary: '' }, 'Please Select Interested In Offering Monetary Donation'],
    [{ current_campaign: 'No', donation_in_kind: 'No', donation_monetary: 'No' }, undefined],
  ] as const)('%o gives %s', (answers, message) => {
    expect(volunteerProblem(answers)).toBe(message);
  });

  it('sends the last tap of each question, "No" like "Yes", and ends on the road\'s confirmation', async () => {
    const persisted = new TestPersistedStore();
    await persisted.set('member_id', '42');
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const { page, http, nav } = await createPage(VolunteerForm, { road: HOME_ROAD });
    const form = page as unknown as { CurrentCampaign(v: string): void; DonationInKind(v: string): void; DonationMonetary(v: string): void; Submit(): Promise<void> };
    form.CurrentCampaign('Yes');
    // Can be awaited directly, because the missing answer ends the submit at the alert without a
    // request.
    await form.Submit();
    expect((TestBed.inject(Alerts) as FakeAlerts).texts()).toEqual(['Please Select Interested In Offering Donation In Kind']);
    form.CurrentCampaign('No');
    form.DonationInKind('No');
    // A value other than the two answers is sent as "No", as the body below shows.
    form.DonationMonetary('anything');
    // Kept and awaited only after the flush, since the submit waits for the reply.
    const done = form.Submit();
    const req = await expectRequest(http, '/api/MemberCovid/PostMemberVolunteer');
    // The body is compared as text, so the order of the keys counts too.
    expect(req.request.body).toBe('{"member_id":"42","current_campaign":"No","donation_in_kind":"No","donation_monetary":"No"}');
    req.flush('{"valid":true}');
    await done;
    expect(nav.last()).toEqual({ stack: 'page', op: 'setRoot', name: 'HelpCovidVolunteerThankuInMenuPage', params: undefined });
  });
});
