// Hostile text: every text the stand-in returns carries script payloads; the roads so far
// are walked and no payload may run, open a dialog or become an element.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { chooseYear, DEMO_OTP, expectNoWaitOverlay, field, MEMBERS, openHome, openSideMenu, recordedOpen, recordedShare, recordOpens, recordShares, signInToWelcome, standin, tapTile, until } from './support/app.mjs';
import { assertNoPayloadRan, chooseShown as choose, hostileJourneySession, SHOWN_AS_TEXT } from './support/hostile.mjs';

/** Waits for the alert, checks that the server's text stands in it as text, and closes it. */
async function closeAlertShowing(page, text) {
  const alert = page.locator('ion-alert');
  await alert.getByText(text).first().waitFor();
  assert.ok((await alert.innerText()).includes(SHOWN_AS_TEXT), 'the payload shows as text');
  await assertNoPayloadRan(page);
  await alert.getByRole('button', { name: 'Close' }).click();
  await alert.waitFor({ state: 'detached' });
}

/** The registration form's select shows the chosen state's name, payloads as text. */
async function expectStateShown(page, name) {
  const shown = page.locator('page-register ion-select.state .select-text');
  await until(async () => assert.ok((await shown.innerText()).includes(name)));
  await assertNoPayloadRan(page);
  assert.ok((await shown.innerText()).includes(`${name}${SHOWN_AS_TEXT}`));
}

describe('hostile server text', () => {
  const session = hostileJourneySession();

  it('signs in through refusals and registers a new member from the Delhi colony list', async () => {
    // The app knows Delhi by its name: kept plain here, so the colony list road opens.
    await standin.hostile(true, ['Delhi']);
    const { page } = await session.open();
    await page.getByRole('button', { name: 'Skip' }).first().click();
    await field(page, 'Mobile No.').fill('9000000000');
    await page.getByRole('button', { name: 'Submit' }).click();
    await closeAlertShowing(page, 'not registered with KELVORA');

    await field(page, 'Mobile No.').fill(MEMBERS.unregistered);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please Enter The OTP manually').waitFor();
    await field(page, 'OTP').fill(DEMO_OTP === '000000' ? '111111' : '000000');
    await page.getByRole('button', { name: 'Submit' }).click();
    await closeAlertShowing(page, 'Invalid OTP');
    await field(page, 'OTP').fill(DEMO_OTP);
    await page.getByRole('button', { name: 'Submit' }).click();

    const form = page.locator('page-register');
    await form.getByText('Registration Details').waitFor();
    // The sign-in's overlay takes the focus with it as it leaves: type once it has gone.
    await expectNoWaitOverlay(page);
    await form.locator('ion-input.name input').pressSequentially('Asha Kumari');
    await form.locator('app-date-field input[type=date]').fill('1991-03-09');
    // The chosen state's name is shown by the select itself: where markup once ran.
    await choose(page, form.locator('ion-select.state'), 'Rajasthan');
    await expectStateShown(page, 'Rajasthan');
    await choose(page, form.locator('ion-select.state'), 'Delhi');
    await form.locator('ion-searchbar input').pressSequentially('Karol');
    const colony = form.locator('.suggestions ion-item', { hasText: 'Karol Bagh' });
    await colony.waitFor();
    await assertNoPayloadRan(page);
    await colony.click();
    await form.getByRole('button', { name: 'Submit' }).click();
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.colony_id') === '101');
    await assertNoPayloadRan(page);
  });

  it('walks home, the inbox (reading and sharing a notification), a link tile and the family list with its congratulation', async () => {
    const { page } = await session.open();
    await openHome(page, MEMBERS.organisation);
    await assertNoPayloadRan(page);

    await page.locator('ion-tab-button[tab=notifications]').click();
    await page.locator('page-apkeliye ion-card.notification .text.unread').first().click();
    const detail = page.locator('page-notification-detail');
    await detail.getByText('रक्तदान शिविर').first().waitFor();
    await assertNoPayloadRan(page);
    // Shared: the texts as they came and the picture as a file, its address not in the message.
    await recordShares(page);
    await detail.getByRole('button', { name: 'Share' }).click();
    const shared = await recordedShare(page);
    assert.deepEqual(shared.files, [['raktdan-shivir.png', 'image/png', true]]);
    assert.ok(shared.text.includes(SHOWN_AS_TEXT) && shared.text.includes('Shared through KELVORA'));
    assert.ok(!shared.text.includes('/Img/'), 'no picture address in the message');
    await assertNoPayloadRan(page);
    await detail.getByRole('button', { name: 'Back' }).click();
    await detail.waitFor({ state: 'detached' });

    // A link tile of the server opens its address, payloads and all in the fragment, on the web only.
    await page.locator('ion-tab-button[tab=home]').click();
    await recordOpens(page);
    await tapTile(page, 'वेमला वेबसाइट');
    const opened = await recordedOpen(page);
    assert.equal(new URL(opened).origin + new URL(opened).pathname, 'https://www.vemla.example/');
    await assertNoPayloadRan(page);

    await tapTile(page, 'Whatsapp+');
    const list = page.locator('page-whatsapp:not(.ion-page-hidden)');
    await list.locator('tbody tr', { hasText: 'Kamla Sharma' }).waitFor();
    await assertNoPayloadRan(page);

    await list.locator('[aria-label="Add"]').click();
    await field(page, 'Please Enter Name in English').fill('Neha Sharma');
    await field(page, 'Please Enter Whatsapp No').fill('9876500011');
    const select = (label) => page.locator(`page-whatsapp:not(.ion-page-hidden) ion-select[label="${label}"]`);
    await choose(page, select('Gender'), 'Female');
    await chooseYear(page, list.getByRole('button', { name: /^Birth Year/ }), '1998');
    await choose(page, select('Title (Member Type in Detail)'), 'विद्यार्थी');
    await choose(page, select('Enter YOUR’S Relation with'), 'बहन');
    await assertNoPayloadRan(page);
    await list.locator('[aria-label="Save"]').click();
    await page.locator('ion-alert').getByText('Congratulations !!').waitFor();
    await closeAlertShowing(page, 'Neha Sharma');
    await list.locator('tbody tr', { hasText: 'Neha Sharma' }).waitFor();
  });

  it('shows the registered details of a Delhi member and opens the filled form to edit', async () => {
    const { page } = await session.open();
    await signInToWelcome(page, MEMBERS.organisation);
    await openSideMenu(page);
    await page.locator('ion-menu .member-name').click();
    const details = page.locator('page-registration-profile');
    await details.locator('h2', { hasText: 'Rohit Sharma' }).waitFor();
    await assertNoPayloadRan(page);

    await details.getByRole('button', { name: 'Edit' }).click();
    const form = page.locator('page-register');
    await form.getByText('Registration Details').waitFor();
    // The select shows the stored state, Delhi, at once: no tap needed for its name to be drawn.
    await expectStateShown(page, 'Delhi');
  });
});
