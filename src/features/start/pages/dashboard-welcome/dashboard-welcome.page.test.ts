import { TestBed } from '@angular/core/testing';
import { LaunchStore } from '../../../../device';
import { MenumemberProvider } from '../../../../providers/menumember/menumember';
import { AppStore } from '../../../../shared/storage/app-store';
import { createPage, expectRequest } from '../../../../testing/page-harness';
import { settle } from '../../../../testing/test-app';
import { DashboardWelcomePage } from './dashboard-welcome.page';

describe('DashboardWelcomePage start-up refresh', () => {
  const start = () => createPage(DashboardWelcomePage);

  it('rewrites seven keys and the member cache from the details', async () => {
    const { http } = await start();
    const store = TestBed.inject(AppStore);
    const req = await expectRequest(http, '/api/MenuMemberDetails/GetMenuMemberDetails');
    req.flush(JSON.stringify({
      status: 'success', full_name: 'Asha V', mobile: '9876543210', unique_id: 'U42', code: '2411', dob: '1990-05-14',
      state_id: '10', state_name: 'Other', colony_name: 'Rohini', colony_id: '3', email: 'a@x', image_path: 'p.jpg', address: 'H-1',
    }));
    (await expectRequest(http, '/api/MenuMemberDetails/GetQRCode')).flush('{"qrcode":{"ImageUrl":"q.png"}}');
    await settle();
    expect(await store.get('user_name')).toBe('Asha V');
    expect(await store.get('colony')).toBe('Rohini');
    expect(await store.get('state_name')).toBeNull();
    const member = TestBed.inject(MenumemberProvider);
    expect(member.mobile()).toBe('9876543210');
    expect(member.address()).toBe('H-1');
    expect(member.image_path()).toMatch(/\/Img\/Member_Image\/p\.jpg$/);
    expect(member.qrcode()).toBe('q.png');
  });

  it.each([
    [401, true],
    [403, true],
    [500, false],
    [0, false],
  ])('after HTTP %s the session ends: %s', async (status, ends) => {
    const { http, nav } = await start();
    const store = TestBed.inject(AppStore);
    await store.set('access_token', 'tok');
    await TestBed.inject(LaunchStore).set('other', 'x');
    TestBed.inject(MenumemberProvider).user_name.set('Asha');
    const req = await expectRequest(http, '/api/MenuMemberDetails/GetMenuMemberDetails');
    if (status === 0) req.error(new ProgressEvent('timeout'));
    else req.flush('{}', { status, statusText: 'x' });
    await settle();
    expect(await store.get('access_token')).toBe(ends ? null : 'tok');
    expect(TestBed.inject(MenumemberProvider).user_name()).toBe(ends ? undefined : 'Asha');
    expect(await TestBed.inject(LaunchStore).get('other')).toBe(ends ? null : 'x');
    expect(nav.calls.some((c) => c.stack === 'root' && c.name === 'LoginPage')).toBe(ends);
  });
});
