import { TestBed } from '@angular/core/testing';
import { MenumemberProvider } from '../../../../providers/menumember/menumember';
import { AppStore } from '../../../../shared/storage/app-store';
import { createPage, expectRequest } from '../../../../testing/page-harness';
import { screenOf } from '../../../../testing/screen';
import { SERVER_UNREACHABLE } from '../../../../http';
import { FakeAlerts, FakeOverlay, settle } from '../../../../testing/test-app';
import { Alerts, WaitOverlay } from '../../../../shared/ui';
import { OtpPage } from './otp.page';

const TOKEN = {
  access_token: 'tok-1', member_id: '42', user_name: 'Asha Verma', code: '2411', email: 'a@x.org', mobile: '9876543210',
  dob: '1990-05-14T00:00:00', device_id: '', state_name: 'Delhi', state_id: '10', colony_id: '3', colony: 'Rohini',
  unique_id: 'U42', image_path: '',
};

describe('OtpPage', () => {
  async function submit(code: string) {
    const harness = await createPage(OtpPage, { member_id: '42', mobile: '9876543210' }, { rendered: true });
    const screen = screenOf(harness.fixture);
    await screen.type('OTP', code);
    const done = screen.tap('Submit');
    // What the code field shows.
    const otp = () => (screen.field('OTP') as HTMLIonInputElement).value ?? '';
    return { ...harness, screen, otp, done };
  }

  it('asks for the code when the field is empty and sends nothing', async () => {
    const { done, http } = await submit('');
    await done;
    expect((TestBed.inject(Alerts) as FakeAlerts).texts()).toEqual(['Please Fill Otp!']);
    http.expectNone(() => true);
  });

  it.each([
    ['a refusal', '{"error":"invalid_grant","error_description":"The OTP is incorrect."}', 400, 'The OTP is incorrect.'],
    ['a grant without a token', JSON.stringify({ ...TOKEN, access_token: '' }), 200, SERVER_UNREACHABLE],
    ['a grant whose token is not a text', JSON.stringify({ ...TOKEN, access_token: null, error_description: 'No token.' }), 200, 'No token.'],
  ])('shows %s and empties the field; nothing is stored', async (_case, body, status, text) => {
    const { http, screen, otp, nav } = await submit(' 1111 ');
    const req = await expectRequest(http, '/Auth/token');
    expect(req.request.body).toBe('userName=42&password=1111&grant_type=password');
    req.flush(body, { status, statusText: 'x' });
    await screen.settled();
    expect((TestBed.inject(Alerts) as FakeAlerts).texts()).toEqual([text]);
    expect(otp()).toBe('');
    expect(await TestBed.inject(AppStore).get('access_token')).toBeNull();
    expect(await TestBed.inject(AppStore).get('member_id')).toBeNull();
    expect(nav.calls).toEqual([]);
    expect((TestBed.inject(WaitOverlay) as FakeOverlay).visible).toBe(false);
  });

  it.each([
    ['a registered member', '10', 'DashboardWelcomePage'],
    ['a member without state', '', 'RegisterPage'],
  ])('signs in %s, stores the login state and fills the member cache', async (_case, stateId, next) => {
    const { http, nav } = await submit('123456');
    (await expectRequest(http, '/Auth/token')).flush(JSON.stringify({ ...TOKEN, state_id: stateId }));
    const qr = await expectRequest(http, '/api/MenuMemberDetails/GetQRCode');
    expect(qr.request.headers.get('Authorization')).toBe('Bearer tok-1');
    qr.flush('{"qrcode":{"ImageUrl":"http://qr/U42.png"}}');
    await settle();
    const store = TestBed.inject(AppStore);
    expect(await store.get('date_of_birth')).toBe('1990-05-14');
    expect(await store.get('state_id')).toBe(stateId);
    expect(nav.last()).toMatchObject({ op: 'setRoot', name: next });
    const member = TestBed.inject(MenumemberProvider);
    expect(member.user_name()).toBe('Asha Verma');
    expect(member.image_path()).toBe('assets/imgs/user.png');
    expect(member.qrcode()).toBe('http://qr/U42.png');
  });
});
