import { Injectable } from '@angular/core';
import { Browsers, isWebAddress, type InAppBrowserOptions, type ThemedBrowserOptions } from './browsers';
import { guarded } from './device-platform';

@Injectable()
export class NativeBrowsers extends Browsers {
  openInApp(url: string, options: InAppBrowserOptions = {}): Promise<void> {
    if (!isWebAddress(url)) return Promise.resolve();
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

  /**
   * The themed browser is a separate web view with a native toolbar: the fixed title in
   * the title colour and the toolbar colour. Its toolbar keeps the platform's own height.
   */
  openThemed(url: string, options: ThemedBrowserOptions): Promise<void> {
    if (!isWebAddress(url)) return Promise.resolve();
    return guarded('themed browser', async () => {
      const { InAppBrowser, ToolBarType } = await import('@capgo/inappbrowser');
      await InAppBrowser.openWebView({
        url,
        title: options.title,
        visibleTitle: true,
        // The compact bar has the close button alone; back is then the device's back key.
        toolbarType: options.navigation === 'back-forward-close' ? ToolBarType.NAVIGATION : ToolBarType.COMPACT,
        toolbarColor: options.toolbarColor,
        toolbarTextColor: options.titleColor,
        showArrow: true,
        // The device's back key steps back inside the browser, and closes it on the first page.
        activeNativeNavigationForWebview: true,
      });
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
  if (isWebAddress(url)) window.open(url, '_blank', 'noopener');
}
