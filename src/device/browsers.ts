import { Injectable } from '@angular/core';
import { guarded } from './device-platform';

export interface InAppBrowserOptions {
  /** Empty the browser's cache and cookies before the page loads. */
  readonly clearCache?: boolean;
  /** The text of the close button. */
  readonly closeText?: string;
  /** Open full screen (a sheet over the app otherwise, on iOS). */
  readonly fullscreen?: boolean;
}

/** In-app browsers for outside pages, and the system browser for PDFs and links. */
export abstract class Browsers {
  /** An outside page in the in-app browser, above the app. */
  abstract openInApp(url: string, options?: InAppBrowserOptions): Promise<void>;
  /** A document or link in the system browser. */
  abstract openSystem(url: string): Promise<void>;
}

@Injectable()
export class NativeBrowsers extends Browsers {
  openInApp(url: string, options: InAppBrowserOptions = {}): Promise<void> {
    return guarded('in-app browser', async () => {
      const { InAppBrowser, DefaultWebViewOptions, DefaultAndroidWebViewOptions, DefaultiOSWebViewOptions, iOSViewStyle } =
        await import('@capacitor/inappbrowser');
      await InAppBrowser.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          showURL: false,
          showNavigationButtons: true,
          clearCache: options.clearCache ?? false,
          clearSessionCache: options.clearCache ?? false,
          mediaPlaybackRequiresUserAction: false,
          closeButtonText: options.closeText ?? DefaultWebViewOptions.closeButtonText,
          android: { ...DefaultAndroidWebViewOptions, allowZoom: true, hardwareBack: true },
          iOS: { ...DefaultiOSWebViewOptions, viewStyle: options.fullscreen ? iOSViewStyle.FULL_SCREEN : iOSViewStyle.PAGE_SHEET },
        },
      });
    }, undefined);
  }

  openSystem(url: string): Promise<void> {
    return guarded('system browser', async () => (await import('@capacitor/inappbrowser')).InAppBrowser.openInExternalBrowser({ url }), undefined);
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
