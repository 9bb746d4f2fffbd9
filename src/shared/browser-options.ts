import type { ThemedBrowserOptions } from '../device';

/** The app's browser theme: white title on the app's red, white status bar. */
const THEME = { titleColor: '#ffffff', toolbarColor: '#f55555', statusBarColor: '#ffffff' } as const;

export const TOOLBAR_HEIGHT = 56;
/** The weeklies' search pages open their articles under a taller toolbar. */
export const SEARCH_TOOLBAR_HEIGHT = 70;

/** An article's browser: back, forward and close, under the page's fixed title. */
export function articleBrowserOptions(title: string, toolbarHeight: number = TOOLBAR_HEIGHT): ThemedBrowserOptions {
  return { ...THEME, title, toolbarHeight, navigation: 'back-forward-close' };
}

/** The plain set: back and close only, under the fixed title (the e-magazine, the home tiles' web pages). */
export function plainBrowserOptions(title: string): ThemedBrowserOptions {
  return { ...THEME, title, toolbarHeight: TOOLBAR_HEIGHT, navigation: 'back-close' };
}
