import type { OpenWebViewOptions, ToolBarType } from '@capgo/inappbrowser';

export interface InAppBrowserOptions {
  /** Empty the browser's cache and cookies before the page loads. */
  readonly clearCache?: boolean;
  /** The text of the close button. */
  readonly closeText?: string;
  /** Open full screen (a sheet over the app otherwise, on iOS). */
  readonly fullscreen?: boolean;
}

/** The themed in-app browser: the app's own title and colours over the outside page. */
export interface ThemedBrowserOptions {
  /** Shown in place of the loaded page's own title. */
  readonly title: string;
  readonly titleColor: string;
  readonly toolbarColor: string;
  readonly statusBarColor: string;
  readonly toolbarHeight: number;
  /** Back, forward and close (article browsers), or only back and close. */
  readonly navigation: 'back-forward-close' | 'back-close';
}

/** Only web pages leave the app: any other scheme (javascript:, file:, intent:) opens nothing. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The themed browser is a separate web view with a native toolbar: the fixed title in
 * the title colour and the toolbar colour; its toolbar keeps the platform's own height.
 * Both sets take the navigation toolbar, the plugin's only one with a back button on the
 * left (a bar without one leaves an iOS member no way back); it has no back-and-close
 * bar, so the plain set shows a forward button too.
 */
export function themedWebView(url: string, options: ThemedBrowserOptions, toolbars: typeof ToolBarType): OpenWebViewOptions {
  return {
    url,
    title: options.title,
    visibleTitle: true,
    toolbarType: toolbars.NAVIGATION,
    toolbarColor: options.toolbarColor,
    toolbarTextColor: options.titleColor,
    // The close button is a cross: the arrow is the back button's.
    showArrow: false,
    // The device's back key steps back inside the browser, and closes it on the first page.
    activeNativeNavigationForWebview: true,
  };
}

/** In-app browsers for outside pages, and the system browser for PDFs and links. */
export abstract class Browsers {
  /** An outside page in the plain in-app browser, above the app. */
  abstract openInApp(url: string, options?: InAppBrowserOptions): Promise<void>;
  /** An outside page in the themed in-app browser, above the app. */
  abstract openThemed(url: string, options: ThemedBrowserOptions): Promise<void>;
  /** A document or link in the system browser. */
  abstract openSystem(url: string): Promise<void>;
}
