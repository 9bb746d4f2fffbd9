// Start-up, the version gate and the sign-in road.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_OTP, expectAloneOnStack, field, journeySession, MEMBERS, openSideMenu, signIn, signInToWelcome, standin, storedKeys, until } from './support/app.mjs';

describe('start-up and sign-in', () => {
  const session = journeySession();

  it('holds the update prompt, re-asking every 2000 ms until the versions match', async () => {
    // Set before the app opens, because the version is asked for at start-up.
    await standin.state({ latest_app_version: 'v9.9.9' });
    const { page } = await session.open();
    await page.getByText('Please update your app ! Latest Version Available').waitFor();
    // Asking at about 0, 2000 and 4000 ms gives three requests in this wait. A fourth is allowed
    // because the first was sent before the prompt appeared, which lengthens the counted time.
    await page.waitForTimeout(4500);
    const asked = await standin.requestsTo('/api/Account/GetVersionUpdateMsg');
    assert.ok(asked.length >= 3 && asked.length <= 4, `asked ${asked.length} times in about 4.5 s`);
    await standin.state({ latest_app_version: 'v2.2.3' });
    // The prompt leaves at the next ask after the versions match, up to 2000 ms away, so the
    // timeout covers more than two rounds.
    await page.getByRole('button', { name: 'Skip' }).first().waitFor({ timeout: 5000 });
  });

  it('says so when there is no connection at start', async () => {
    const { page } = await session.open({ offline: true });
    await page.getByText('No Internet Connection').waitFor();
    // The app's own files come from another server and are not counted here. Zero means that no
    // API call was tried while the device reported no connection.
    assert.equal((await standin.requests()).length, 0);
  });

  it('moves the walkthrough one slide per swipe, the pager marking the slide in view, and a dot shows its slide', async () => {
    const { page, context } = await session.open({ viewport: { width: 390, height: 844 } });
    const walkthrough = page.locator('page-walkthrough');
    // Gives the index of the slide whose left edge is within 2 px of the screen's, and that of the
    // marked dot. Either is -1 when nothing fits, so a slide still moving fails the comparison and
    // until() tries again.
    const inView = async () => {
      const slide = await walkthrough.locator('.slide').evaluateAll((slides) =>
        slides.findIndex((s) => Math.abs(s.getBoundingClientRect().left) < 2),
      );
      const marked = await walkthrough.locator('.dot').evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('aria-current') === 'true'));
      return [slide, marked];
    };
    await walkthrough.getByRole('button', { name: 'Skip' }).first().waitFor();
    assert.deepEqual(await inView(), [0, 0]);
    // Real touch events are sent through Chromium's DevTools protocol, so the slides react as they
    // do to a finger rather than to a mouse.
    const touch = await context.newCDPSession(page);
    const swipe = async (from, to) => {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y: 450 }] });
      // Moves in 30 px steps towards the target in either direction: from 330 to 60 this sends ten
      // moves, the first at the starting point and the last at 60.
      for (let x = from; from > to ? x >= to : x <= to; x += from > to ? -30 : 30) {
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 452 }] });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // Indexes count from 0, so 3 is the last of four slides. The repeated 3 swipes once more at
    // the end, where the view and the pager must stay put.
    for (const slide of [1, 2, 3, 3]) {
      await swipe(330, 60);
      await until(async () => assert.deepEqual(await inView(), [slide, slide]));
    }
    await walkthrough.getByText('Scan the QR and Proceed.').waitFor();
    await swipe(60, 330);
    await until(async () => assert.deepEqual(await inView(), [2, 2]));

    // Dot labels count from 1 and inView() from 0, so "Go to slide 1" must give [0, 0] and "Go to
    // slide 4" [3, 3].
    await walkthrough.getByRole('button', { name: 'Go to slide 1' }).click();
    await until(async () => assert.deepEqual(await inView(), [0, 0]));
    await walkthrough.getByRole('button', { name: 'Go to slide 4' }).click();
    await until(async () => assert.deepEqual(await inView(), [3, 3]));
    await walkthrough.getByRole('button', { name: 'Get Started' }).click();
    await field(page, 'Mobile No.').waitFor();
  });

  it('keeps submit disabled below ten digits and empties the field on a letter', async () => {
    const { page } = await session.open();
    await page.getByRole('button', { name: 'Skip' }).first().click();
    const mobile = field(page, 'Mobile No.');
    const submit = page.locator('ion-fab-button');
    // Reads the disabled property of the ion-fab-button element itself, the state the app sets on
    // it.
    const disabled = () => submit.evaluate((b) => b.disabled);
    await mobile.pressSequentially('981001234');
    await until(async () => assert.equal(await disabled(), true));
    // The tenth digit is the boundary: nine keep the button disabled and ten enable it.
    await mobile.press('5');
    await until(async () => assert.equal(await disabled(), false));
    await mobile.press('Backspace');
    // Typed with nine digits in the field. The letter clears them all, so the expected value is ''
    // and not the nine digits.
    await mobile.press('x');
    await until(async () => assert.equal(await mobile.inputValue(), ''));
    await until(async () => assert.equal(await disabled(), true));
  });

  it('shows the server message for a refused number and keeps it typed', async () => {
    const { page } = await session.open();
    await page.getByRole('button', { name: 'Skip' }).first().click();
    await field(page, 'Mobile No.').fill('9000000000');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.locator('ion-alert').waitFor();
    // Read after the alert is up, when the number's check must already have been received and
    // answered.
    const [check] = await standin.requestsTo('/api/Account/CheckMobileCredentials');
    // The wording belongs to the server, so it is enough that the alert has some visible text.
    assert.match(await page.locator('ion-alert').innerText(), /\S/);
    assert.equal(check.json.mobile, '9000000000');
    await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    assert.equal(await field(page, 'Mobile No.').inputValue(), '9000000000');
  });

  it('checks the code: empty, wrong, then right, and lands on the welcome page', async () => {
    const { page } = await session.open();
    await page.getByRole('button', { name: 'Skip' }).first().click();
    await field(page, 'Mobile No.').fill(MEMBERS.organisation);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please Enter The OTP manually').waitFor();
    await page.getByText(`+91- ${MEMBERS.organisation}`).waitFor();
    await expectAloneOnStack(page.locator('page-otp'));

    await page.getByRole('button', { name: 'Submit' }).click();
    await page.locator('ion-alert').getByText('Please Fill Otp!').waitFor();
    await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();
    // The next alert is found by the same locator. Were this one still leaving, the wait after the
    // wrong code could be met by the old alert.
    await page.locator('ion-alert').waitFor({ state: 'detached' });

    await field(page, 'OTP').fill('000000');
    await page.getByRole('button', { name: 'Submit' }).click();
    const alert = page.locator('ion-alert');
    await alert.waitFor();
    const [grant] = await standin.requestsTo('/Auth/token');
    assert.equal(grant.header('content-type'), 'application/x-www-form-urlencoded');
    await alert.getByRole('button', { name: 'Close' }).click();
    // The refused code is cleared by the app. Waiting for that keeps a late clearing from wiping
    // the right code typed next.
    await until(async () => assert.equal(await field(page, 'OTP').inputValue(), ''));
    await alert.waitFor({ state: 'detached' });

    await field(page, 'OTP').fill('123456');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Welcome To KELVORA').waitFor();
    await expectAloneOnStack(page.locator('page-dashboard-welcome'));
    const stored = await storedKeys(page);
    // Tests that each key exists, not that it has a value, since the app may store an empty
    // string, as it does for the state of an unregistered member.
    for (const key of ['access_token', 'member_id', 'user_name', 'code', 'email', 'mobile', 'dob', 'date_of_birth', 'device_id', 'state_name', 'state_id', 'colony_id', 'colony']) {
      assert.ok(key in stored, `stored ${key}`);
    }
    assert.match(stored.date_of_birth, /^\d{4}-\d{2}-\d{2}$/);
  });

  it("submits the mobile and the code with the keyboard's Go key and shows Hindi in the bundled font", async () => {
    const { page } = await session.open();
    // Counts the font files the page has fetched so far, from the browser's own resource timing
    // entries.
    const fontsLoaded = () => page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.woff2')).length);
    await page.getByRole('button', { name: 'Skip' }).first().waitFor();
    assert.equal(await fontsLoaded(), 0, 'the first screen, without Hindi text, loads no font');
    await page.getByRole('button', { name: 'Skip' }).first().click();
    const mobile = field(page, 'Mobile No.');
    assert.equal(await mobile.getAttribute('enterkeyhint'), 'go');
    await mobile.fill('981001234');
    // Enter does not go through the submit button, so the ten-digit rule has to hold on this road
    // too.
    await mobile.press('Enter');
    assert.equal((await standin.requestsTo('/api/Account/CheckMobileCredentials')).length, 0, 'nine digits are not sent');
    await mobile.fill(MEMBERS.organisation);
    await mobile.press('Enter');
    await page.getByText('Please Enter The OTP manually').waitFor();
    const otp = field(page, 'OTP');
    assert.deepEqual(await otp.evaluate((input) => [input.autocomplete, input.inputMode, input.enterKeyHint]), ['one-time-code', 'numeric', 'go']);
    await otp.fill(DEMO_OTP);
    await otp.press('Enter');
    await page.getByText('Welcome To KELVORA').waitFor();
    const faces = await page.evaluate(async () => {
      // Loading must have settled first, or a face still on its way would be missing from the
      // list.
      await document.fonts.ready;
      return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => `${face.family} ${face.weight}`);
    });
    // The family name may come back with or without its quotes, so both spellings are accepted.
    assert.ok(faces.some((face) => face.startsWith('"Noto Sans Devanagari"') || face.startsWith('Noto Sans Devanagari')), `loaded faces: ${faces}`);
  });

  it('sends a member without state to registration', async () => {
    const { page } = await session.open();
    await signIn(page, MEMBERS.unregistered);
    // A missing key reads as null, so the strict comparison waits until the state has really been
    // stored, and stored empty.
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.state_id') === '');
    const grants = await standin.requestsTo('/Auth/token');
    assert.equal(grants.length, 1);
  });

  it('refreshes the login state at each start and ends the session when the token is refused', async () => {
    const { page } = await session.open();
    await signInToWelcome(page);
    // Changes the member on the server while the app still holds the old name and colony. The new
    // values can reach the store only if the next start asks again.
    await standin.state({ member: { mobile: MEMBERS.organisation, full_name: 'Rohit K. Sharma', colony_name: 'Defence Colony' } });
    // A reload keeps localStorage, so the app starts signed in and returns to the welcome page
    // without the walkthrough or a code.
    await page.reload();
    await page.getByText('Welcome To KELVORA').waitFor();
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.user_name') === 'Rohit K. Sharma');
    assert.equal((await storedKeys(page)).colony, 'Defence Colony');

    await standin.expireTokens();
    await page.reload();
    await field(page, 'Mobile No.').waitFor();
    const left = await storedKeys(page);
    // The whole store must be empty, so a key added to the app that outlives the session would
    // fail here and at the log-out below.
    assert.deepEqual(Object.keys(left), [], 'nothing stored after a refused token');
  });

  it('shows the member in the side menu and logs out after confirmation', async () => {
    const { page } = await session.open();
    await signInToWelcome(page);
    // The QR image is made after sign-in. Waiting for it in the document first means the menu is
    // opened with its content ready.
    await page.waitForFunction(() => !!document.querySelector('.member-qr img'));
    await openSideMenu(page);
    const menu = page.locator('ion-menu');
    await menu.getByText('Rohit Sharma').waitFor();
    assert.match(await menu.locator('.member-photo img').getAttribute('src'), /\/Img\/Member_Image\/KV40117\.jpg$/);
    assert.match(await menu.locator('.member-qr img').getAttribute('src'), /\S/);
    await menu.getByText('v2.2.3').waitFor();

    await menu.getByText('Setting').click();
    await page.getByText('Log Out').click();
    const confirm = page.locator('ion-alert');
    await confirm.getByText('Are you sure you want to log out?').waitFor();
    await confirm.getByRole('button', { name: 'Log Out' }).click();
    await field(page, 'Mobile No.').waitFor();
    assert.deepEqual(Object.keys(await storedKeys(page)), []);
  });
});
