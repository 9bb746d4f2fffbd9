// The start-up path: what leaves first and what waits for the first screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { journeySession, openHome, openSideMenu } from './support/app.mjs';

describe('start-up order', () => {
  const session = journeySession();

  it('asks the version before the first page is made, and loads nothing of the side menu before the walkthrough', async () => {
    // Filled by a listener attached in prepare, before the app is loaded, so that the very first
    // request is included.
    const requested = [];
    const { page } = await session.open({
      prepare: async (page) => {
        page.on('request', (request) => requested.push(new URL(request.url()).pathname));
        // The page's own clock: when the version request is handed to the browser, when the root stack's first page appears.
        await page.addInitScript(() => {
          // Kept on window so that the test can fetch the marks later. Both use performance.now()
          // in the page, which makes them comparable.
          const marks = (window.__startMarks = {});
          const send = window.fetch;
          window.fetch = (input, init) => {
            // fetch accepts a Request, a URL or a string, so the address is taken from whichever
            // came. The ??= keeps the time of the first ask when the app asks again.
            if (String(input instanceof Request ? input.url : input).endsWith('/GetVersionUpdateMsg')) marks.version ??= performance.now();
            return send(input, init);
          };
          new MutationObserver(() => {
            // Runs on every change of the document, and ??= keeps the first moment at which the
            // root stack has a child.
            if (document.querySelector('ion-nav#main > *')) marks.firstPage ??= performance.now();
          }).observe(document, { childList: true, subtree: true });
        });
      },
    });
    await page.getByRole('button', { name: 'Skip' }).first().waitFor();
    // A copy, because the listener goes on adding paths while the later steps run.
    const beforeFirstScreen = [...requested];
    const marks = await page.evaluate(() => window.__startMarks);
    // If either mark was never set, the comparison with undefined is false and the test fails
    // rather than passing unnoticed.
    assert.ok(marks.version < marks.firstPage, `version asked at ${marks.version} ms, first page at ${marks.firstPage} ms`);
    assert.deepEqual(beforeFirstScreen.filter((path) => /menu_banner|^\/svg\//.test(path)), []);

    // The menu's content comes once the first screen is up.
    await openSideMenu(page);
    await page.locator('ion-menu').getByText('Setting').waitFor();
    await page.locator('ion-menu img[src$="menu_banner.jpg"]').waitFor({ state: 'attached' });
  });

  it("shows the side menu's button in the frame its page first shows, and the button opens the menu", async () => {
    const { page } = await session.open({
      prepare: (page) =>
        // The first frame in which the dashboard, and its menu button, are on screen.
        page.addInitScript(() => {
          // Set by an init script, before the app's own code runs, so that no early frame is
          // missed.
          const firsts = (window.__firstFrames = {});
          // An element counts as on screen when the browser deems it visible and it has some
          // width, so one present but not laid out does not.
          const shown = (selector) => [...document.querySelectorAll(selector)].some((el) => el.checkVisibility() && el.getBoundingClientRect().width > 0);
          const frame = () => {
            // One reading serves both checks of this frame. A page and button first seen together
            // get the same number, while a button one frame late gets a larger one.
            const now = performance.now();
            if (firsts.page === undefined && shown('page-dashboard')) firsts.page = now;
            if (firsts.button === undefined && firsts.page !== undefined && shown('page-dashboard ion-menu-button')) firsts.button = now;
            // Stops asking for frames once the button has been seen, which needs the page to have
            // been seen first.
            if (firsts.button === undefined) requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    });
    await openHome(page);
    const firsts = await page.evaluate(() => window.__firstFrames);
    // Exact equality works because both values come from the same reading when they share a frame.
    assert.equal(firsts.button, firsts.page, `dashboard first shown at ${firsts.page} ms, its menu button at ${firsts.button} ms`);
    await page.locator('page-dashboard ion-menu-button').click();
    await page.locator('ion-menu').getByText('Setting').waitFor();
  });
});
