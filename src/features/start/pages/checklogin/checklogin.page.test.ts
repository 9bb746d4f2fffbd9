/*
 * Follows the start page from its version check to the next screen, with fakes for network,
 * alerts, overlay, toasts and navigation. The cases cover a failed check that is tried again, a
 * connection that returns, and a reply requested before the page exists. The first two let the
 * harness create the page; the last builds it by hand, because LaunchCheck has to start first.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NetworkState } from '../../../../device';
import { HttpTestingController } from '@angular/common/http/testing';
import { SERVER_UNREACHABLE } from '../../../../http';
import { SETTINGS } from '../../../../settings';
import { LaunchCheck } from '../../launch-check';
import { Navigation } from '../../../../shared/navigation';
import { FakeNavigation } from '../../../../testing/navigation-fake';
import { createPage, expectRequest } from '../../../../testing/page-harness';
import { screenOf, type Screen } from '../../../../testing/screen';
import { FakeAlerts, FakeNetwork, FakeOverlay, FakeToasts, provideTestApp, settle } from '../../../../testing/test-app';
import { Alerts, Toasts, WaitOverlay } from '../../../../shared/ui';
import { CheckloginPage } from './checklogin.page';

describe('CheckloginPage', () => {
  const failed = (screen: Screen) => screen.text().includes(SERVER_UNREACHABLE);
  const VERSION = '/api/Account/GetVersionUpdateMsg';

  // Three different causes end alike: a failed request is caught and becomes null, and an
  // undecided reply gives null as well, which sets the failed signal.
  it.each<[string, (req: TestRequest) => void]>([
    ['no answer', (req) => req.error(new ProgressEvent('error'))],
    ['a server error', (req) => req.flush('', { status: 500, statusText: 'x' })],
    ['a reply that decides nothing', (req) => req.flush('{"status":"error"}')],
  ])('after %s shows the failure, and "Try Again" checks again and goes on', async (_case, fail) => {
    // Known to the test module, the page has its deferred block's code fetched before it is made.
    TestBed.configureTestingModule({ imports: [CheckloginPage] });
    const { fixture, http, nav } = await createPage(CheckloginPage, {}, { rendered: true });
    const screen = screenOf(fixture);
    fail(await expectRequest(http, VERSION));
    await screen.settled();
    expect(failed(screen)).toBe(true);
    expect((TestBed.inject(WaitOverlay) as FakeOverlay).visible).toBe(false);
    // The page asks with failure set to 'caller' and shows the text itself, so no toast may appear
    // beside it.
    expect((TestBed.inject(Toasts) as FakeToasts).shown).toEqual([]);
    expect(nav.calls).toEqual([]);

    await screen.tap('Try Again');
    expect(failed(screen)).toBe(false);
    (await expectRequest(http, VERSION)).flush('{"status":"success","latest_app_version":"v2.2.3"}');
    await settle();
    // The reply matches the version the page has just stored and no token is held, so the
    // walkthrough is next.
    expect(nav.last()).toMatchObject({ op: 'setRoot', name: 'WalkthroughPage' });
  });

  it('checks again when the connection returns after the no-network alert', async () => {
    const { http, nav } = await createPage(CheckloginPage, {}, { connection: 'none' });
    const network = TestBed.inject(NetworkState) as FakeNetwork;
    expect((TestBed.inject(Alerts) as FakeAlerts).texts()).toEqual(['No Internet Connection']);
    // The predicate accepts any request, so this proves that the offline check ended at the alert
    // without sending one.
    http.expectNone(() => true);
    // Set before the event, because the check that the event triggers asks for the network state
    // again and would otherwise stop at the alert.
    network.type = 'wifi';
    network.emit(true);
    (await expectRequest(http, VERSION)).flush('{"status":"success","latest_app_version":"v2.2.3"}');
    await settle();
    expect(nav.last()).toMatchObject({ op: 'setRoot', name: 'WalkthroughPage' });
  });

  it.each([
    ['has come before the page is made', true, 0],
    ['is still on its way', false, 1],
  ])('takes the reply of the start\'s request, which %s, with the wait overlay only while it is awaited', async (_case, before, shows) => {
    TestBed.configureTestingModule({ providers: [...provideTestApp(), { provide: Navigation, useClass: FakeNavigation }] });
    // Only the class's check matters here, so the template is emptied. This must come before the
    // component is created.
    TestBed.overrideComponent(CheckloginPage, { set: { template: '' } });
    const http = TestBed.inject(HttpTestingController);
    TestBed.inject(LaunchCheck).start();
    await settle();
    const reply = http.expectOne(SETTINGS.apiOrigin + VERSION);
    const answer = () => reply.flush('{"status":"success","latest_app_version":"v2.2.3"}');
    // Flushed before the page exists, the reply has already come when the constructor's check
    // calls replyIn(), so the overlay is skipped. In the other row the check is already waiting
    // when the answer arrives.
    if (before) answer();
    await settle();
    TestBed.createComponent(CheckloginPage);
    await settle();
    if (!before) answer();
    await settle();
    expect((TestBed.inject(Navigation) as FakeNavigation).last()).toMatchObject({ op: 'setRoot', name: 'WalkthroughPage' });
    const overlay = TestBed.inject(WaitOverlay) as FakeOverlay;
    // Counts how often the overlay was shown, 0 or 1 by row, and requires it to be closed at the
    // end in both.
    expect([overlay.shows, overlay.visible]).toEqual([shows, false]);
    // An open request here would mean that the page asked again instead of taking the start's
    // reply.
    http.verify();
  });
});
