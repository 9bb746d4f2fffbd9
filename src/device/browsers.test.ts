/*
 * Checks which addresses count as web addresses and that the browser implementation opens those
 * alone. The address test runs on plain values, the implementation against a spy on window.open.
 */
import { type Browsers, isWebAddress, type ThemedBrowserOptions } from './browsers';
import { WebBrowsers } from './browsers.impl';

const THEMED: ThemedBrowserOptions = { title: 'Gazetra', titleColor: '#ffffff', toolbarColor: '#f55555', statusBarColor: '#ffffff', toolbarHeight: 56, navigation: 'back-close' };

describe('browsers', () => {
  // An address without a scheme fails because the URL constructor throws without a base, and null
  // fails the string test before any parsing.
  it.each([
    ['https://www.vemla.example/a?b=1', true],
    ['http://127.0.0.1:8787/norvek/norvek1.pdf', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['www.vemla.example', false],
    ['', false],
    [null, false],
  ])('%s is a web address: %s', (address, web) => {
    expect(isWebAddress(address)).toBe(web);
  });

  it('opens every kind in a new tab cut off from the app, and only web addresses', async () => {
    // The spy keeps real tabs from opening and returns null, as a browser does for noopener.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const browsers: Browsers = new WebBrowsers();
    await browsers.openThemed('https://weekly.example/1', THEMED);
    await browsers.openInApp('javascript:alert(1)');
    await browsers.openSystem('http://content.example/norvek/norvek1.pdf');
    // Three calls were made and two are expected: comparing the whole list also proves that the
    // javascript address opened nothing.
    expect(open.mock.calls).toEqual([
      ['https://weekly.example/1', '_blank', 'noopener'],
      ['http://content.example/norvek/norvek1.pdf', '_blank', 'noopener'],
    ]);
    open.mockRestore();
  });
});
