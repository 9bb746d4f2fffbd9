import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NetworkState } from '../device';
import { RequestFailure } from '../http';
import { SETTINGS } from '../settings';
import { FakeNetwork, FakeToasts, provideTestApp, settle } from '../testing/test-app';
import { Toasts } from './ui';
import { LaunchCheck } from './launch-check';

const VERSION = SETTINGS.apiOrigin + '/api/Account/GetVersionUpdateMsg';

describe('LaunchCheck', () => {
  let http: HttpTestingController;
  let launch: LaunchCheck;
  const loaded: string[] = [];

  beforeEach(() => {
    loaded.length = 0;
    const page = (name: string) => ({ name, segment: name, load: async () => (loaded.push(name), class {}) });
    TestBed.configureTestingModule({
      providers: provideTestApp({ pages: ['CheckloginPage', 'WalkthroughPage', 'UpdateAppPage', 'DashboardWelcomePage'].map(page) }),
    });
    http = TestBed.inject(HttpTestingController);
    launch = TestBed.inject(LaunchCheck);
  });

  afterEach(() => http.verify());

  it('asks the version at start, loads the start pages meanwhile, and hands that reply over once', async () => {
    launch.start();
    await settle();
    expect(loaded).toEqual(['CheckloginPage', 'WalkthroughPage']);
    http.expectOne(VERSION).flush('{"status":"success","latest_app_version":"v2.2.3"}');
    expect(await launch.versionReply()).toEqual({ status: 'success', latest_app_version: 'v2.2.3' });

    // A second ask (the update gate's) is a new request.
    const again = launch.versionReply();
    await settle();
    http.expectOne(VERSION).flush('{"status":"success"}');
    expect(await again).toEqual({ status: 'success' });
  });

  it('sends nothing at start on an offline device, and asks when the page does', async () => {
    (TestBed.inject(NetworkState) as FakeNetwork).type = 'none';
    launch.start();
    await settle();
    http.expectNone(VERSION);
    const reply = launch.versionReply();
    await settle();
    http.expectOne(VERSION).flush('{"status":"success"}');
    expect(await reply).toEqual({ status: 'success' });
  });

  it('gives a failed start request to a caller that handles failures, and asks again for one that does not', async () => {
    launch.start();
    await settle();
    http.expectOne(VERSION).flush('', { status: 500, statusText: 'Server Error' });
    await expect(launch.versionReply({ failure: 'caller' })).rejects.toBeInstanceOf(RequestFailure);

    launch.start();
    await settle();
    http.expectOne(VERSION).flush('', { status: 500, statusText: 'Server Error' });
    const reply = launch.versionReply();
    await settle();
    // The failure of the start request showed nothing: the second ask reports its own.
    expect((TestBed.inject(Toasts) as FakeToasts).shown).toEqual([]);
    http.expectOne(VERSION).flush('{"status":"success"}');
    expect(await reply).toEqual({ status: 'success' });
  });

  it('loads the welcome page too when a member is signed in', async () => {
    const { AppStore } = await import('./storage/app-store');
    await TestBed.inject(AppStore).set('access_token', 'tok');
    launch.start();
    await settle();
    http.expectOne(VERSION).flush('{}');
    expect(loaded).toContain('DashboardWelcomePage');
  });
});
