/*
 * Runs the registration profile page against a test store and a held HTTP request, then checks the
 * card, the stored colony and the way on to the form. The open helper seeds the store, creates the
 * page, answers its one expected request and hands back readers for the drawn card. One case
 * follows an accepted reply, the other a refused one.
 */
import { TestBed } from '@angular/core/testing';
import { PersistedStore } from '../../../../device';
import { DEFAULT_MEMBER_PHOTO } from '../../../../shared/member-photo';
import { createPage, expectRequest } from '../../../../testing/page-harness';
import { screenOf } from '../../../../testing/screen';
import { TestPersistedStore } from '../../../../testing/test-app';
import { RegistrationProfilePage } from './registration-profile.page';

describe('RegistrationProfilePage', () => {
  // The store must be filled and provided before createPage, because the page's constructor starts
  // loading at once and reads member_id from it.
  async function open(reply: object) {
    const persisted = new TestPersistedStore();
    await persisted.set('member_id', '42');
    await persisted.set('colony', 'Old');
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const harness = await createPage(RegistrationProfilePage, {}, { rendered: true });
    const screen = screenOf(harness.fixture);
    const req = await expectRequest(harness.http, '/api/MenuMemberDetails/GetMenuMemberDetails');
    // The id goes out as the stored text "42", not as a number.
    expect(req.request.body).toBe('{"member_id":"42"}');
    req.flush(JSON.stringify(reply));
    await screen.settled();
    // The card as shown: its photo (none drawn as the empty text) and the value beside each label.
    const shown = {
      photo: () => screen.all('.photo img')[0]?.getAttribute('src') ?? '',
      values: () => screen.all('ion-card ion-badge').map((badge) => badge.textContent?.trim() ?? ''),
    };
    return { ...harness, screen, shown, persisted };
  }

  it('shows the details, the birth date as DD/MM/YYYY, and stores the colony', async () => {
    const { screen, shown, persisted, nav } = await open({
      status: 'success', full_name: 'Asha Verma', mobile: '9876543210', state_name: 'Uttar Pradesh',
      colony_name: 'Civil Lines, Prayagraj', colony_id: '', dob: '1990-05-14', email: 'a@x.org', code: '0', image_path: '',
    });
    expect(shown.photo()).toBe(DEFAULT_MEMBER_PHOTO);
    // The order is that of the page's rows; "1990-05-14" is drawn as "14/05/1990".
    expect(shown.values()).toEqual(['Uttar Pradesh', 'Civil Lines, Prayagraj', '14/05/1990', 'a@x.org', '0']);
    expect(persisted.snapshot()['colony']).toBe('Civil Lines, Prayagraj');
    await screen.tap('Edit');
    expect(nav.last()).toMatchObject({ op: 'push', name: 'RegisterPage' });
  });

  it('keeps the card empty and stores nothing on a refusal', async () => {
    const { shown, persisted } = await open({ status: 'error', error: 'no member' });
    expect(shown.photo()).toBe('');
    expect(shown.values().every((value) => value === '')).toBe(true);
    // The seeded "Old" survives because the page returns before its store write when the reply is
    // no success.
    expect(persisted.snapshot()['colony']).toBe('Old');
  });
});
