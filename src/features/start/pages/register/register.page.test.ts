import { TestBed } from '@angular/core/testing';
import { PersistedStore } from '../../../../device';
import { MenumemberProvider } from '../../../../providers/menumember/menumember';
import { Alerts } from '../../../../shared/ui';
import { createPage, expectRequest } from '../../../../testing/page-harness';
import { screenOf } from '../../../../testing/screen';
import { FakeAlerts, settle, TestPersistedStore } from '../../../../testing/test-app';
import { RegisterPage } from './register.page';

const STORED = {
  member_id: '42', user_name: 'Asha Verma', dob: '5/14/1990 12:00:00 AM', email: 'a@x.org', code: '0',
  state_id: '10', state_name: 'Delhi', colony: 'Rohini', colony_id: '3', member_type_id: '1',
};
const STATES = [{ id: '10', value: 'Delhi' }, { id: '33', value: 'Uttar Pradesh' }];

describe('RegisterPage', () => {
  async function open() {
    const persisted = new TestPersistedStore();
    for (const [key, value] of Object.entries(STORED)) await persisted.set(key, value);
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const harness = await createPage(RegisterPage, {}, { rendered: true });
    const screen = screenOf(harness.fixture);
    (await expectRequest(harness.http, '/api/Registration/GetState')).flush(JSON.stringify(STATES));
    await screen.settled();
    // The colony field's own list, asked as it is drawn.
    harness.http.match(() => true).forEach((req) => req.flush('[]'));
    await screen.settled();
    return { ...harness, screen, persisted };
  }

  it('sends the prefilled form in key order, then rewrites the login state and opens the help prompt', async () => {
    const { screen, http, nav, persisted } = await open();
    await screen.type('6. Referral Code [OPTIONAL]', '9999');
    await screen.type('1. Name', '  Asha Verma ');
    void screen.tap('Submit');
    const req = await expectRequest(http, '/api/Registration/PostUserRegistration');
    expect(req.request.body).toBe(
      '{"member_id":"42","full_name":"Asha Verma","dob":"1990-05-14","state_id":"10","colony_id":"3","colony":"Rohini","email":"a@x.org","code":"9999"}',
    );
    expect(persisted.snapshot()).toEqual(STORED);
    req.flush('{"valid":true}');
    await screen.settled();
    expect(persisted.snapshot()).toEqual({ ...STORED, dob: '1990-05-14', code: '0' });
    expect(TestBed.inject(MenumemberProvider).user_name()).toBe('Asha Verma');
    expect(nav.last()).toEqual({ stack: 'page', op: 'setRoot', name: 'HelplineInformationPage', params: undefined });
  });

  it.each([
    ['refused', (req: { flush(body: string, opts?: object): void }) => req.flush('{"valid":false,"error":"no"}')],
    ['failed', (req: { flush(body: string, opts?: object): void }) => req.flush('oops', { status: 500, statusText: 'Server Error' })],
  ])('a %s registration leaves the stored state as it was', async (_case, answer) => {
    const { screen, http, nav, persisted } = await open();
    await screen.type('6. Referral Code [OPTIONAL]', '2411');
    await screen.type('1. Name', 'Someone Else');
    void screen.tap('Submit');
    answer(await expectRequest(http, '/api/Registration/PostUserRegistration'));
    await settle();
    expect(persisted.snapshot()).toEqual(STORED);
    expect(TestBed.inject(MenumemberProvider).user_name()).toBeUndefined();
    expect(nav.calls).toEqual([]);
  });

  it('shows a failed check and sends nothing', async () => {
    const { screen, http } = await open();
    await screen.type('1. Name', '');
    await screen.tap('Submit');
    expect((TestBed.inject(Alerts) as FakeAlerts).shown).toEqual([{ kind: 'validation', text: 'Please Fill Full Name !' }]);
    http.expectNone(() => true);
  });
});
