import { Injectable } from '@angular/core';
import { guarded } from './device-platform';

/** In-app browsers and the system browser for outside pages, PDFs and links. */
export abstract class Browsers {
  /** An outside page in the in-app browser; `themed` gives it the app's toolbar colour. */
  abstract openInApp(url: string, themed?: boolean): Promise<void>;
  /** A document or link in the system browser. */
  abstract openSystem(url: string): Promise<void>;
}

const TOOLBAR_COLOR = '#f26522';

@Injectable()
export class NativeBrowsers extends Browsers {
  openInApp(url: string, themed = false): Promise<void> {
    return guarded('in-app browser', async () => (await import('@capacitor/browser')).Browser.open({ url, toolbarColor: themed ? TOOLBAR_COLOR : undefined }), undefined);
  }
  openSystem(url: string): Promise<void> {
    return guarded('system browser', async () => (await import('@capacitor/browser')).Browser.open({ url, presentationStyle: 'fullscreen' }), undefined);
  }
}

@Injectable()
export class WebBrowsers extends Browsers {
  async openInApp(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
  async openSystem(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
