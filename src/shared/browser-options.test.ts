/*
 * Passes both option sets through `themedWebView` and checks the web view options that come out,
 * so the shared theme and its mapping are tested together.
 */
import { ToolBarType } from '@capgo/inappbrowser';
import { themedWebView } from '../device/browsers';
import { articleBrowserOptions, plainBrowserOptions } from './browser-options';

describe('the browser option sets', () => {
  it.each([
    ['plain', plainBrowserOptions('Stelvoran')],
    ['article', articleBrowserOptions('Gazetra')],
  ])('the %s set opens with a back button on the left, under its fixed title and colours', (_set, options) => {
    // `toMatchObject` ignores further keys, so toolbar height may differ here.
    expect(themedWebView('https://weekly.example/1', options, ToolBarType)).toMatchObject({
      url: 'https://weekly.example/1',
      title: options.title,
      toolbarType: ToolBarType.NAVIGATION,
      toolbarColor: '#f55555',
      toolbarTextColor: '#ffffff',
    });
  });
});
