// Failed, slow and odd replies: no screen stalls, one toast, the session ends on a refused token.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  expectAloneOnStack,
  expectNoWaitOverlay,
  field,
  goOnline,
  journeySession,
  MEMBERS,
  openHome,
  signInToWelcome,
  standin,
  storedKeys,
  until,
} from './support/app.mjs';
import { openTile } from './support/relief.mjs';
import { E2E_REQUEST_TIMEOUT_MS } from './support/ports.mjs';

/**
 * The toasts are found by this exact sentence, and the version check failure shows it too, there
 * on the screen with a "Try Again" button.
 */
const UNREACHABLE = 'Could not reach the server. Please try again.';
const VERSION = '/api/Account/GetVersionUpdateMsg';
/**
 * Order matters here. The burst test picks each path's bad reply by whether its index is even or
 * odd, and it takes index 5, the live stream address, as the read to wait for.
 */
const DASHBOARD_READS = [
  '/api/Account/GetBannerList',
  '/api/MenuMemberDetails/CheckVemlaSrishtiInnerRight',
  '/api/Profile/GetProfilePercentage',
  '/api/VemlaRights/GetDynamiclink',
  '/api/Account/GetAdsense',
  '/api/Account/GetLiveStreamingUrl',
];

/** The failure toasts on screen now. */
const toasts = (page) => page.locator('ion-toast', { hasText: UNREACHABLE });

describe('failures never stall a screen', () => {
  const session = journeySession();

  // The reply is valid but held 2000 ms longer than the app's request timeout, so the app has to
  // give up before it arrives.
  it('gives up on a reply that does not come in time: the overlay goes, one toast, the number stays typed', async () => {
    const { page } = await session.open();
    await page.getByRole('button', { name: 'Skip' }).first().click();
    await standin.reply('/api/Account/CheckMobileCredentials', { valid: true, member_id: '40117', mobile: MEMBERS.organisation }, { delayMs: E2E_REQUEST_TIMEOUT_MS + 2000 });
    await field(page, 'Mobile No.').fill(MEMBERS.organisation);
    await page.getByRole('button', { name: 'Submit' }).click();
    // The overlay has to be seen first; otherwise the later check that it is gone could pass
    // before it had ever opened.
    await page.locator('ion-loading').getByText('Please wait...').filter({ visible: true }).first().waitFor();
    await toasts(page).first().waitFor({ timeout: E2E_REQUEST_TIMEOUT_MS + 2000 });
    assert.equal(await toasts(page).count(), 1);
    await expectNoWaitOverlay(page);
    // The late reply changes nothing.
    await page.waitForTimeout(2500);
    // The toast comes at about the timeout and the reply 2000 ms after it, so the 2500 ms pause
    // outlasts the reply by some 500 ms. Had the app still acted on it, the OTP prompt would be up
    // by now.
    assert.equal(await field(page, 'Mobile No.').inputValue(), MEMBERS.organisation);
    assert.equal(await page.getByText('Please Enter The OTP manually').count(), 0);
  });

  it('shows one toast for the burst of failing and odd reads on the dashboard', async () => {
    const { page } = await session.open();
    await signInToWelcome(page);
    for (const [i, path] of DASHBOARD_READS.entries()) {
      // Indexes 0, 2 and 4 get status 500 with a body that is not JSON; 1, 3 and 5 get status 200
      // with null. The replies are set before "Let's Start" opens the dashboard, which sends these
      // reads.
      await standin.reply(path, i % 2 ? null : { raw: 'oops' }, { status: i % 2 ? 200 : 500, times: 0 });
    }
    await page.getByRole('button', { name: "Let's Start" }).click();
    await page.locator('page-dashboard button.tile').first().waitFor();
    await toasts(page).first().waitFor();
    // Counting toasts right after the first one appears could miss a second. The test waits for
    // the request to the last listed path and then 300 ms more before it counts.
    await until(async () => assert.equal((await standin.requestsTo(DASHBOARD_READS[5])).length, 1));
    await page.waitForTimeout(300);
    assert.equal(await toasts(page).count(), 1);
    await expectNoWaitOverlay(page);
  });

  it('ends the session on a refused token mid-session and lands on the login page', async () => {
    const { page } = await session.open();
    await openHome(page);
    // The refusal is set only after the home screen is open, so the session starts normally and
    // breaks on the inbox's first list request.
    await standin.reply('/api/Notification/GetNotificationList', { message: 'Authorization has been denied for this request.' }, { status: 401, times: 0 });
    await page.locator('ion-tab-button[tab=notifications]').click();
    await field(page, 'Mobile No.').waitFor();
    // Polled, because the login page can show before the storage is emptied. No key at all may be
    // left.
    await until(async () => assert.deepEqual(Object.keys(await storedKeys(page)), []));
    await expectAloneOnStack(page.locator('page-login'));
    await expectNoWaitOverlay(page);
    // A refused token leads to the login page without the "Could not reach the server" toast.
    assert.equal(await toasts(page).count(), 0);
  });

  it('closes the welcome pop-up and the wait overlay when the token is refused under them, before the login page', async () => {
    const { page } = await session.open();
    await openHome(page);
    // The weekly's list is held, then refused: the session ends while its welcome pop-up and the overlay are up.
    await standin.reply('/api/Gazetra/GetListGazetra', { message: 'Authorization has been denied for this request.' }, { status: 401, delayMs: 2000 });
    await openTile(page, 'Gazetra');
    // Both the pop-up and the overlay must be found within the 2000 ms hold, or the test would not
    // show that the refusal closes them.
    await page.locator('ion-modal page-gazetrawelcome').getByRole('heading', { name: 'Welcome To Gazetra' }).waitFor();
    await page.locator('ion-loading').getByText('Please wait...').first().waitFor({ state: 'attached' });
    await field(page, 'Mobile No.').waitFor();
    await until(async () => assert.deepEqual(Object.keys(await storedKeys(page)), []));
    await until(async () => assert.equal(await page.locator('ion-modal, ion-loading, ion-alert, ion-action-sheet').count(), 0, 'nothing over the login page'));
    await expectAloneOnStack(page.locator('page-login'));
    await field(page, 'Mobile No.').fill(MEMBERS.organisation);
    assert.equal(await field(page, 'Mobile No.').inputValue(), MEMBERS.organisation, 'the login page takes taps');
  });

  it('offers the version check again after it failed, until it goes through', async () => {
    // Both replies are queued before the app opens, as it checks the version at start. The opening
    // check gets the 500, the first "Try Again" gets null, and the second goes through.
    await standin.reply(VERSION, { raw: 'Server Error' }, { status: 500 });
    await standin.reply(VERSION, null);
    const { page } = await session.open();
    const again = page.getByRole('button', { name: 'Try Again' });
    await page.getByText(UNREACHABLE).waitFor();
    await expectNoWaitOverlay(page);
    await again.click();
    // Two requests are the opening check and the first retry. Waiting for the count keeps the
    // second click from coming before that retry was sent.
    await until(async () => assert.equal((await standin.requestsTo(VERSION)).length, 2));
    await again.waitFor();
    await again.click();
    await page.getByRole('button', { name: 'Skip' }).first().waitFor();
    await expectAloneOnStack(page.locator('page-walkthrough'));
  });

  it('checks the version again when the connection returns after the no-network alert', async () => {
    const { page } = await session.open({ offline: true });
    await page.getByText('No Internet Connection').waitFor();
    assert.equal((await standin.requestsTo(VERSION)).length, 0);
    await goOnline(page);
    await page.locator('page-walkthrough').waitFor({ state: 'attached' });
    // None was sent while offline, so this single request is the one made after the connection
    // returned.
    assert.equal((await standin.requestsTo(VERSION)).length, 1);
  });
});
