/*
 * Tests what the root component does as it starts: which page it puts on the root stack, and in
 * what order it uses the device's chrome. Recording fakes replace navigation and the chrome, and
 * the version request is answered through the HTTP testing controller. Each test configures the
 * test bed first, creates the component, lets pending work settle and then compares the recorded
 * calls.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { AppChrome } from '../device';
import { HttpTestingController } from '@angular/common/http/testing';
import { SETTINGS } from '../settings';
import { LaunchCheck } from '../features/start/launch-check';
import { Navigation } from '../shared/navigation';
import { FakeNavigation } from '../testing/navigation-fake';
import { provideTestApp, settle } from '../testing/test-app';
import { MyApp } from './app.component';
import { provideIonic } from './ionic';

/** Records what the root component asks of the status bar, splash screen and back button. */
@Injectable()
class RecordingChrome extends AppChrome {
  /**
   * One list for all the methods, so a comparison checks their order as well as that each was
   * called.
   */
  readonly calls: string[] = [];
  async styleStatusBar() {
    this.calls.push('status bar');
  }
  async hideSplash() {
    this.calls.push('splash hidden');
  }
  /**
   * Records only that a handler was registered; the handler is dropped, so the exit prompt cannot
   * open from here.
   */
  onBackButton() {
    this.calls.push('back button');
  }
  async exitApp() {}
}

describe('MyApp', () => {
  // Prepares the test bed but does not create the component, whose constructor and first view
  // already start work. A test can therefore put a version reply in place beforehand.
  const create = async () => {
    TestBed.configureTestingModule({
      providers: [
        ...provideTestApp({ platform: 'android' }),
        { provide: Navigation, useClass: FakeNavigation },
        { provide: AppChrome, useClass: RecordingChrome },
        { provide: MenuController, useValue: { close: async () => true } },
        provideIonic({}),
      ],
    });
    // The component requires an `IonNav` in its view, so the short template keeps that and leaves
    // out the menu. The file references are cleared because a component cannot have both
    // `template` and `templateUrl`.
    TestBed.overrideComponent(MyApp, { set: { template: '<ion-nav></ion-nav>', imports: [IonNav], templateUrl: undefined, styleUrl: undefined, styleUrls: [] } });
    await TestBed.compileComponents();
  };

  // A reply naming the app's own version decides on `WalkthroughPage`. An error status decides
  // nothing, so the component falls back to `CheckloginPage`.
  it.each([
    ['the screen a version reply already in decides', JSON.stringify({ status: 'success', latest_app_version: SETTINGS.appVersion }), 'WalkthroughPage'],
    ['the start page after a reply that decides nothing', '{"status":"error"}', 'CheckloginPage'],
  ])('opens %s as the first page', async (_case, body, first) => {
    await create();
    // The order matters: the check sends its request, the reply is flushed, and only then is the
    // component created, so it finds the answer already in.
    TestBed.inject(LaunchCheck).start();
    await settle();
    TestBed.inject(HttpTestingController).expectOne(SETTINGS.apiOrigin + '/api/Account/GetVersionUpdateMsg').flush(body);
    TestBed.createComponent(MyApp);
    await settle();
    expect((TestBed.inject(Navigation) as FakeNavigation).calls).toEqual([{ stack: 'root', op: 'setRoot', name: first, params: undefined }]);
  });

  it('hides the splash screen, which the phone leaves up, between styling the status bar and taking the back button', async () => {
    await create();
    TestBed.createComponent(MyApp);
    await settle();
    // The component awaits the status bar and then the splash screen before it registers the back
    // button, so this exact order shows that neither await was lost.
    expect((TestBed.inject(AppChrome) as RecordingChrome).calls).toEqual(['status bar', 'splash hidden', 'back button']);
    expect((TestBed.inject(Navigation) as FakeNavigation).calls).toEqual([{ stack: 'root', op: 'setRoot', name: 'CheckloginPage', params: undefined }]);
  });
});
