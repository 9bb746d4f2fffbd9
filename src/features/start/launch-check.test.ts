/*
 * Drives LaunchCheck against Angular's mock HTTP backend, with page loaders that merely record
 * their names. A typical test calls start(), lets pending promises settle so the version request
 * is out, answers it by hand and then looks at who receives the reply. That order matters, because
 * expectOne throws when no matching request is waiting. The cases follow one reply through its
 * possible ends: handed over once, used for an early decision, failed, late, or not requested at
 * all.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NetworkState } from '../../device';
import { RequestFailure } from '../../http';
import { SETTINGS } from '../../settings';
import { FakeNetwork, FakeToasts, provideTestApp, settle } from '../../testing/test-app';
import { Toasts } from '../../shared/ui';
import { LaunchCheck } from './launch-check';

const VERSION = SETTINGS.apiOrigin + '/api/Account/GetVersionUpdateMsg';

describe('LaunchCheck', () => {
  let http: HttpTestingController;
  let launch: LaunchCheck;
  // The page loaders close over this one array, so it is emptied before a test instead of being
  // replaced.
  const loaded: string[] = [];

  beforeEach(() => {
    loaded.length = 0;
    // The comma expression records the name and then yields an empty class, standing in for a
    // dynamic import without loading a real page.
    const page = (name: string) => ({ name, segment: name, load: async () => (loaded.push(name), class {}) });
    TestBed.configureTestingModule({
      providers: provideTestApp({ pages: ['CheckloginPage', 'WalkthroughPage', 'UpdateAppPage', 'DashboardWelcomePage'].map(page) }),
    });
    http = TestBed.inject(HttpTestingController);
    launch = TestBed.inject(LaunchCheck);
  });

  // Fails a test that leaves a request unanswered, which also catches an unexpected second version
  // request.
  afterEach(() => http.verify());

  it('asks the version at start, loads the start pages meanwhile, and hands that reply over once', async () => {
    launch.start();
    await settle();
    // The pages are loaded before the reply is flushed, so loading does not wait for it. The exact
    // list also shows that the welcome page stays out when no token is stored.
    expect(loaded).toEqual(['CheckloginPage', 'WalkthroughPage']);
    http.expectOne(VERSION).flush('{"status":"success","latest_app_version":"v2.2.3"}');
    expect(await launch.versionReply()).toEqual({ status: 'success', latest_app_version: 'v2.2.3' });

    // A second ask (the update gate's) is a new request.
    const again = launch.versionReply();
    await settle();
    // The start's request was already matched above, so a match here has to be a new one.
    http.expectOne(VERSION).flush('{"status":"success"}');
    expect(await again).toEqual({ status: 'success' });
  });

  it('sends nothing at start on an offline device, and asks when the page does', async () => {
    // Has to be set before start(), which asks for the network state straight away.
    (TestBed.inject(NetworkState) as FakeNetwork).type = 'none';
    launch.start();
    await settle();
    http.expectNone(VERSION);
    // The offline start left a promise holding undefined, which versionReply answers by sending a
    // request of its own.
    const reply = launch.versionReply();
    await settle();
    http.expectOne(VERSION).flush('{"status":"success"}');
    expect(await reply).toEqual({ status: 'success' });
  });

  it('gives a failed start request to a caller that handles failures, and asks again for one that does not', async () => {
    launch.start();
    await settle();
    http.expectOne(VERSION).flush('', { status: 500, statusText: 'Server Error' });
    // With failure set to 'caller' the start's own failure is passed on, and no new request
    // follows.
    await expect(launch.versionReply({ failure: 'caller' })).rejects.toBeInstanceOf(RequestFailure);

    // The ask above used up the start's promise, so a second start is needed to have a failed one
    // again.
    launch.start();
    await settle();
    http.expectOne(VERSION).flush('', { status: 500, statusText: 'Server Error' });
    const reply = launch.versionReply();
    // The repeat request goes out only after the rejection handler has run, so expectOne must wait
    // for this.
    await settle();
    // The failure of the start request showed nothing: the second ask reports its own.
    expect((TestBed.inject(Toasts) as FakeToasts).shown).toEqual([]);
    http.expectOne(VERSION).flush('{"status":"success"}');
    expect(await reply).toEqual({ status: 'success' });
  });

  describe('the first page chosen before any is made', () => {
    it.each([
      ['the current version, no member', JSON.stringify({ status: 'success', latest_app_version: SETTINGS.appVersion }), 'WalkthroughPage'],
      ['another version', JSON.stringify({ status: 'success', latest_app_version: SETTINGS.appVersion + ' ' }), 'UpdateAppPage'],
    ])('opens the screen a reply in time decides (%s), writes the version, and hands that reply over no more', async (_case, body, page) => {
      launch.start();
      await settle();
      http.expectOne(VERSION).flush(body);
      // The 1000 ms is only an upper limit: the reply is already in and wins the race. The second
      // row differs from the app version by one trailing blank, enough to choose the update page.
      expect(await launch.decidedEarly(1000)).toBe(page);
      const { AppStore } = await import('../../shared/storage/app-store');
      expect(await TestBed.inject(AppStore).get('app_version')).toBe(SETTINGS.appVersion);
      const { MenumemberProvider } = await import('../../providers/menumember/menumember');
      expect(TestBed.inject(MenumemberProvider).app_version()).toBe(SETTINGS.appVersion);
      // The update gate's next ask is a request of its own.
      void launch.versionReply();
      await settle();
      // Answers the new request so that the verify after the test finds nothing open.
      http.expectOne(VERSION).flush('{}');
    });

    it.each<[string, (reply: { flush(body: string, opts?: object): void }) => void]>([
      ['decides nothing', (reply) => reply.flush('{"status":"error"}')],
      ['failed', (reply) => reply.flush('', { status: 500, statusText: 'Server Error' })],
    ])('leaves a reply that %s to the start page, with no second request', async (_case, answer) => {
      launch.start();
      await settle();
      answer(http.expectOne(VERSION));
      expect(await launch.decidedEarly(1000)).toBeUndefined();
      // An undecided reply stays in place for the start page, and a failure counts as having come
      // too.
      expect(launch.replyIn()).toBe(true);
      // The failed row rejects here and the other resolves; the catch lets both reach the check
      // that no request went out.
      await launch.versionReply({ failure: 'caller' }).catch(() => undefined);
      http.expectNone(VERSION);
    });

    it('leaves a reply that has not come in time to the start page, which takes it when it comes', async () => {
      launch.start();
      await settle();
      const reply = http.expectOne(VERSION);
      // Five milliseconds run out while the request is still open, and the start's promise is
      // kept.
      expect(await launch.decidedEarly(5)).toBeUndefined();
      // Asked before the flush, so this waits on the pending request instead of sending another.
      const taken = launch.versionReply({ failure: 'caller' });
      reply.flush('{"status":"success","latest_app_version":"v2.2.3"}');
      expect(await taken).toEqual({ status: 'success', latest_app_version: 'v2.2.3' });
    });

    it('chooses nothing on an offline start', async () => {
      (TestBed.inject(NetworkState) as FakeNetwork).type = 'none';
      launch.start();
      await settle();
      // The promise resolves to undefined when offline, so this returns without using up the 1000
      // ms.
      expect(await launch.decidedEarly(1000)).toBeUndefined();
      http.expectNone(VERSION);
    });
  });

  it('loads the welcome page too when a member is signed in', async () => {
    const { AppStore } = await import('../../shared/storage/app-store');
    // Stored before start(), which reads the token once to decide on the extra page.
    await TestBed.inject(AppStore).set('access_token', 'tok');
    launch.start();
    await settle();
    http.expectOne(VERSION).flush('{}');
    expect(loaded).toContain('DashboardWelcomePage');
  });
});
