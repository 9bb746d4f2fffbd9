/*
 * Opens outside addresses, on a phone through two in-app browser plugins and in a browser through
 * new tabs. Each path tests the address with isWebAddress first, so a refused one resolves quietly
 * and opens nothing. The native methods import their plugin inside guarded, so a failed import is
 * logged just like a failed call and the caller's promise still resolves.
 */
import { Injectable } from '@angular/core';
import { Browsers, isWebAddress, themedWebView, type InAppBrowserOptions, type ThemedBrowserOptions } from './browsers';
import { guarded } from './device-platform';

@Injectable()
export class NativeBrowsers extends Browsers {
  openInApp(url: string, options: InAppBrowserOptions = {}): Promise<void> {
    // The test stands before guarded, so a refused address neither loads the plugin nor logs a
    // warning.
    if (!isWebAddress(url)) return Promise.resolve();
    return guarded('in-app browser', async () => {
      const { InAppBrowser, DefaultWebViewOptions, DefaultAndroidWebViewOptions, DefaultiOSWebViewOptions, iOSViewStyle } =
        await import('@capacitor/inappbrowser');
      // The plugin's defaults are spread first and the named fields after them, so the latter win.
      // One option, clearCache, drives both the page cache and the session cache, and both stay
      // untouched unless it is given.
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

  openThemed(url: string, options: ThemedBrowserOptions): Promise<void> {
    if (!isWebAddress(url)) return Promise.resolve();
    return guarded('themed browser', async () => {
      const { InAppBrowser, ToolBarType } = await import('@capgo/inappbrowser');
      // ToolBarType is passed in as a value because browsers.ts imports it as a type only, which
      // keeps the plugin's code out of that module.
      await InAppBrowser.openWebView(themedWebView(url, options, ToolBarType));
    }, undefined);
  }

  openSystem(url: string): Promise<void> {
    if (!isWebAddress(url)) return Promise.resolve();
    return guarded('system browser', async () => (await import('@capacitor/inappbrowser')).InAppBrowser.openInExternalBrowser({ url }), undefined);
  }
}

/** Browsers: every kind opens the page in a new tab, cut off from the app's window. */
@Injectable()
export class WebBrowsers extends Browsers {
  async openInApp(url: string): Promise<void> {
    openTab(url);
  }
  async openThemed(url: string): Promise<void> {
    openTab(url);
  }
  async openSystem(url: string): Promise<void> {
    openTab(url);
  }
}

function openTab(url: string): void {
  // With noopener, window.open returns null even when the tab opens, so its result cannot tell
  // success from a blocked tab.
  if (isWebAddress(url)) window.open(url, '_blank', 'noopener');
}
