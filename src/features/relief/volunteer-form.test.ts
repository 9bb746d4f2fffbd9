import { TestBed } from '@angular/core/testing';
import { PersistedStore } from '../../device';
import { createPage, expectRequest } from '../../testing/page-harness';
import { screenOf } from '../../testing/screen';
import { FakeAlerts, TestPersistedStore } from '../../testing/test-app';
import { Alerts } from '../../shared/ui';
import { HOME_ROAD } from './roads';
import { VolunteerForm, volunteerProblem } from './volunteer-form';

describe('VolunteerForm', () => {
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
    const { fixture, http, nav } = await createPage(VolunteerForm, { road: HOME_ROAD }, { rendered: true });
    const screen = screenOf(fixture);
    /** Taps an answer of the question shown at that place (current campaign, donation in kind, monetary donation). */
    const answer = (question: number, text: 'Yes' | 'No') =>
      screen.tap([...screen.all('.question')[question].querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!);
    await answer(0, 'Yes');
    await screen.tap('Submit');
    expect((TestBed.inject(Alerts) as FakeAlerts).texts()).toEqual(['Please Select Interested In Offering Donation In Kind']);
    await answer(0, 'No');
    await answer(1, 'No');
    await answer(2, 'Yes');
    await answer(2, 'No');
    void screen.tap('Submit');
    const req = await expectRequest(http, '/api/MemberCovid/PostMemberVolunteer');
    expect(req.request.body).toBe('{"member_id":"42","current_campaign":"No","donation_in_kind":"No","donation_monetary":"No"}');
    req.flush('{"valid":true}');
    await screen.settled();
    expect(nav.last()).toEqual({ stack: 'page', op: 'setRoot', name: 'HelpCovidVolunteerThankuInMenuPage', params: undefined });
  });
});
