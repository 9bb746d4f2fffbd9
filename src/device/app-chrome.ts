import { Injectable } from '@angular/core';
import { guarded } from './device-platform';

/** Status bar, splash screen, the back button and closing the app. */
export abstract class AppChrome {
  abstract styleStatusBar(): Promise<void>;
  abstract hideSplash(): Promise<void>;
  /** Installs the app's one handler of the device's back button. */
  abstract onBackButton(handler: () => void): void;
  abstract exitApp(): Promise<void>;
}

@Injectable()
export class NativeAppChrome extends AppChrome {
  styleStatusBar(): Promise<void> {
    return guarded('status bar', async () => {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default });
    }, undefined);
  }
  hideSplash(): Promise<void> {
    return guarded('splash screen', async () => (await import('@capacitor/splash-screen')).SplashScreen.hide(), undefined);
  }
  onBackButton(handler: () => void): void {
    void guarded('back button', async () => (await import('@capacitor/app')).App.addListener('backButton', () => handler()), undefined);
  }
  exitApp(): Promise<void> {
    return guarded('app exit', async () => (await import('@capacitor/app')).App.exitApp(), undefined);
  }
}

/** Browsers have no status bar, splash or back button of the app's own. */
@Injectable()
export class WebAppChrome extends AppChrome {
  async styleStatusBar(): Promise<void> {}
  async hideSplash(): Promise<void> {}
  onBackButton(): void {}
  async exitApp(): Promise<void> {}
}
