// Registration and the member's own records: registered details, profile photo, QR code.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { png } from '../standin/images.mjs';
import { chooseOption, expectAloneOnStack, expectNoWaitOverlay, journeySession, MEMBERS, openSideMenu, recordedShare, recordShares, signIn, signInToWelcome, standin, storedKeys, until } from './support/app.mjs';

const REGISTRATION = '/api/Registration/PostUserRegistration';
/**
 * The fallback applies only when the variable is unset; one set to an empty string is used as it
 * is. The code is compared with the stored one after the refusal, so it must differ from the value
 * stored there.
 */
const ORG_CODE = process.env.KELVORA_ORG_CODE ?? '2411';

/** "Submit" stopped by a check: the validation alert shows its message; "Close" takes it away. */
async function expectStopped(page, text) {
  await page.locator('page-register').getByRole('button', { name: 'Submit' }).click();
  const alert = page.locator('ion-alert');
  await alert.getByText(text, { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'Close' }).click();
  // Waiting for the alert to leave the DOM matters because several checks run in a row: an old
  // alert could cover the form or be taken for the next one.
  await alert.waitFor({ state: 'detached' });
}

function chooseState(page, name) {
  return chooseOption(page, page.locator('page-register ion-select.state'), name);
}

/** Presses "Submit" (twice in a row when `double`) and resolves on the registration request it sent. */
async function submitRegistration(page, { double = false } = {}) {
  // The count is taken before the click, so the helper works whatever was sent earlier. After one
  // refused registration it is 1, and the poll then waits for exactly 2 and returns the newest
  // request.
  const before = (await standin.requestsTo(REGISTRATION)).length;
  const submit = page.locator('page-register').getByRole('button', { name: 'Submit' });
  await (double ? submit.dblclick() : submit.click());
  return until(async () => {
    const sent = await standin.requestsTo(REGISTRATION);
    assert.equal(sent.length, before + 1, 'one registration sent');
    return sent.at(-1);
  });
}

/** A JPEG's size, read from its frame header. */
function jpegSize(jpeg) {
  // Starts after the two-byte start marker and hops from segment to segment. The length field
  // counts itself but not the two marker bytes, hence the extra 2: a segment at 2 with length 16
  // leads to 20. The bound keeps the reads, up to at + 8, inside the buffer.
  for (let at = 2; at + 9 < jpeg.length; at += 2 + jpeg.readUInt16BE(at + 2)) {
    const marker = jpeg[at + 1];
    // In a frame header the height comes before the width: marker at 0, length at 2, one precision
    // byte at 4, height at 5, width at 7. A file without such a header gives undefined, which
    // fails the comparison in the photo test.
    if (marker >= 0xc0 && marker <= 0xc3) return { width: jpeg.readUInt16BE(at + 7), height: jpeg.readUInt16BE(at + 5) };
  }
  return undefined;
}

/**
 * The defaults fix the key order. Spreading fields over them changes values but leaves existing
 * keys in place, so the result can be compared as a JSON string whatever order the caller uses. A
 * key not listed here would land at the end.
 */
function registrationBody(fields) {
  return { member_id: '40412', full_name: 'Asha Kumari-Rao', dob: '1991-03-09', state_id: '', colony_id: '', colony: '', email: '', code: '', ...fields };
}

/** The side menu's header: `name`, `photo` or `qr` opens that member page. */
async function openFromMenu(page, target) {
  await openSideMenu(page);
  await page.locator(`ion-menu .member-${target}`).click();
}

describe('registration and the member records', () => {
  const session = journeySession();

  it('registers a new member: checks, a tapped Delhi colony, free text elsewhere, nothing stored on a refusal', async () => {
    const { page } = await session.open();
    await signIn(page, MEMBERS.unregistered);
    const form = page.locator('page-register');
    await form.getByText('Registration Details').waitFor();
    await expectAloneOnStack(form);

    // The form is still empty, so the name is the first check to fail.
    await expectStopped(page, 'Please Fill Full Name !');

    const name = form.locator('ion-input.name input');
    await name.pressSequentially('Asha Kumari-Rao');
    // A space and a hyphen are accepted, but one digit empties the whole field, which is why the
    // full name is typed a second time. The wait comes in between so that the late clearing cannot
    // eat the new letters.
    await name.press('7');
    await until(async () => assert.equal(await name.inputValue(), ''));
    await name.pressSequentially('Asha Kumari-Rao');

    // The date input takes and sends YYYY-MM-DD, while the page shows DD/MM/YYYY. With the 9th of
    // March, a swap of day and month would show up as 03/09/1991.
    await form.locator('app-date-field input[type=date]').fill('1991-03-09');
    await until(async () => assert.equal(await form.locator('app-date-field .shown').innerText(), '09/03/1991'));

    // Delhi: a colony typed but not tapped is no colony.
    await chooseState(page, 'Delhi');
    const search = form.locator('ion-searchbar input');
    assert.equal(await search.getAttribute('placeholder'), 'Type & Search Your Colony');
    await search.pressSequentially('Malviya');
    // The suggestion must be visible before "Submit", so that the refusal is due to the missing
    // tap and not to a list that has not loaded.
    await form.locator('.suggestions ion-item', { hasText: 'Malviya Nagar' }).waitFor();
    await expectStopped(page, 'Please Search And Add Colony');
    assert.equal((await standin.requestsTo(REGISTRATION)).length, 0);

    await search.click();
    await form.locator('.suggestions ion-item', { hasText: 'Malviya Nagar' }).click();
    // The tap replaces the typed "Malviya" with the full name. Waiting for it ensures the choice
    // has been taken over before the form is sent.
    await until(async () => assert.equal(await search.inputValue(), 'Malviya Nagar'));
    await form.locator('ion-input input[aria-label="5. Email ID"]').fill('asha@example.in');
    const codeField = form.locator('ion-input input[aria-label="6. Referral Code [OPTIONAL]"]');

    // A refused registration stores nothing: the organisation code typed does not unlock anything.
    await standin.reply(REGISTRATION, { valid: false, error: 'x' });
    await codeField.fill(ORG_CODE);
    // The listener is set up before "Submit" and awaited only afterwards, so a quick refusal
    // cannot slip past it.
    const handled = page.waitForEvent('console', (message) => message.text().startsWith('[registration] refused'));
    const listed = await submitRegistration(page);
    // The store may be read only once the page has handled the refusal. Read earlier, it would
    // look untouched even if the page were about to write to it.
    await handled;
    assert.equal(
      listed.body,
      JSON.stringify(registrationBody({ state_id: '10', colony_id: '105', colony: 'Malviya Nagar', email: 'asha@example.in', code: ORG_CODE })),
      'keys in order, the list colony',
    );
    const refused = await storedKeys(page);
    assert.notEqual(refused.code, ORG_CODE);
    // A key that is absent and one that is empty count the same here; what matters is that neither
    // Delhi nor its colony was kept.
    assert.deepEqual([refused.state_id ?? '', refused.colony ?? ''], ['', '']);
    assert.ok(await form.isVisible(), 'the form stays');

    // Elsewhere the colony is free text; the accepted registration is stored and leads to the helpline prompt.
    await chooseState(page, 'Rajasthan');
    const places = form.locator('input.places');
    // Changing the state drops the colony but not the rest: name, birth date and e-mail from the
    // refused attempt are sent again below without being retyped.
    assert.equal(await places.inputValue(), '', 'the picked colony goes with Delhi');
    await places.fill('Gandhi Path, Jaipur');
    await codeField.fill('AB12');
    // A double tap sends it once.
    const free = await submitRegistration(page, { double: true });
    // This time the parsed object is compared, so key order plays no part; the refused request
    // above already pins it. The colony_id is empty again, because free text has no list entry.
    assert.deepEqual(free.json, registrationBody({ state_id: '28', colony_id: '', colony: 'Gandhi Path, Jaipur', email: 'asha@example.in', code: 'AB12' }));
    // The code that ends up in the store is "0", not the "AB12" that was typed. Waiting for it
    // shows that the accepted answer has been handled before the other keys are read.
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.code') === '0');
    const accepted = await storedKeys(page);
    assert.deepEqual(
      [accepted.user_name, accepted.dob, accepted.state_name, accepted.state_id, accepted.colony_id, accepted.colony],
      ['Asha Kumari-Rao', '1991-03-09', 'Rajasthan', '28', '', 'Gandhi Path, Jaipur'],
    );
    await page.locator('page-helpline-information').getByText('Welcome To KELVORA').waitFor();
    // The total also covers the double tap: submitRegistration stops polling as soon as one new
    // request is there, so a later duplicate would only be noticed here.
    assert.equal((await standin.requestsTo(REGISTRATION)).length, 2, 'the refused one and the accepted one');
  });

  it('shows the registered details with the birth date as DD/MM/YYYY and opens the filled form to edit', async () => {
    const { page } = await session.open();
    await signInToWelcome(page, MEMBERS.other);
    // Once the welcome page has read the member, a new colony can reach the store only through the details page.
    await until(async () => assert.ok((await standin.requestsTo('/api/MenuMemberDetails/GetMenuMemberDetails')).length > 0));
    // The colony is changed on the server behind the app's back, after the welcome page has done
    // its reading, so an old stored value cannot pass for the new one.
    await standin.state({ member: { mobile: MEMBERS.other, colony_name: 'Bapu Nagar, Jaipur, Rajasthan, India' } });
    await openFromMenu(page, 'name');
    const details = page.locator('page-registration-profile');
    await details.getByText('Edit Registered Details').waitFor();
    await details.locator('h2', { hasText: 'Priya Verma' }).waitFor();
    // Finds the value badge by the label beside it. hasText matches part of a text and ignores
    // case, so each label used must fit a single item: innerText fails when the locator matches
    // more than one.
    const row = (label) => details.locator('ion-item', { has: page.locator('ion-label', { hasText: label }) }).locator('ion-badge');
    await until(async () => assert.equal(await row('Date of Birth').innerText(), '02/11/1994'));
    assert.deepEqual(
      await Promise.all(['State', 'Your Residential Colony', 'Email ID', 'Referal Code'].map((label) => row(label).innerText())),
      ['Rajasthan', 'Bapu Nagar, Jaipur, Rajasthan, India', 'priya.verma@example.in', '0'],
    );
    // The details page must also write the fresh colony to the store, not just show it.
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.colony') === 'Bapu Nagar, Jaipur, Rajasthan, India');

    await details.getByRole('button', { name: 'Edit' }).click();
    const form = page.locator('page-register');
    await form.getByText('Registration Details').waitFor();
    const input = (label) => form.locator(`ion-input input[aria-label="${label}"]`);
    // The fields are filled after the form opens, so the name is polled first and the other values
    // are read once it is there.
    await until(async () => assert.equal(await input('1. Name').inputValue(), 'Priya Verma'));
    assert.equal(await form.locator('app-date-field .shown').innerText(), '02/11/1994');
    await until(async () => assert.match(await form.locator('ion-select.state .select-text').innerText(), /Rajasthan/));
    assert.equal(await form.locator('input.places').inputValue(), 'Bapu Nagar, Jaipur, Rajasthan, India');
    assert.equal(await input('5. Email ID').inputValue(), 'priya.verma@example.in');
    assert.equal(await input('6. Referral Code [OPTIONAL]').inputValue(), '0');
    // Opened from the details page, the form offers a way back. The short limit makes a missing
    // button fail quickly.
    await form.locator('app-back-button').waitFor({ timeout: 3000 });
  });

  it('uploads a large gallery photo under the overlay, as bare base64 at most 1600 px on its long side, and shows the new photo', async () => {
    const { page } = await session.open();
    await signInToWelcome(page);
    await openFromMenu(page, 'photo');
    const photoPage = page.locator('page-profilephoto');
    await photoPage.getByText('Profile Photo', { exact: true }).waitFor();
    const photo = photoPage.locator('img.photo');
    assert.match(await photo.getAttribute('src'), /\/Img\/Member_Image\/KV40117\.jpg$/);

    await photoPage.getByRole('button', { name: 'Change Profile Photo' }).click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByText('Upload Photo').waitFor();
    // The wait for the chooser starts before the tap that opens it, as the event is not repeated
    // for a late listener.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Gallery' }).click();
    // A 4:3 picture well above the limit, drawn as 16-pixel squares in two colours: x >> 4 and y
    // >> 4 number the squares, and an odd sum picks the blue one.
    const picture = png(6000, 4500, (x, y) => ((x >> 4) + (y >> 4)) % 2 ? [20, 120, 200] : [240, 200, 40]);
    // The upload may be quicker than a look: the overlay is caught as it is made.
    await page.evaluate(() => {
      const seen = new MutationObserver(() => {
        // The flag is set once and the observer then stops. It has to be in place before the file
        // is handed over, since that is what starts the upload.
        if (document.querySelector('ion-loading')) (window.overlaySeen = true), seen.disconnect();
      });
      seen.observe(document.documentElement, { childList: true, subtree: true });
    });
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });

    await page.locator('ion-toast').getByText('Upload Photo Success !').waitFor();
    assert.equal(await page.evaluate(() => window.overlaySeen), true, 'the upload ran under the overlay');
    await expectNoWaitOverlay(page);
    const [upload] = await standin.requestsTo('/api/Profile/PostMemberImage');
    assert.deepEqual(Object.keys(upload.json), ['image_path', 'unique_id', 'member_id']);
    assert.doesNotMatch(upload.json.image_path, /^data:/);
    const jpeg = Buffer.from(upload.json.image_path, 'base64');
    assert.deepEqual([...jpeg.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG');
    // 6000 by 4500 scaled so that the long side is 1600 gives 4500 × 1600 / 6000 = 1200, so the
    // proportions are kept.
    assert.deepEqual(jpegSize(jpeg), { width: 1600, height: 1200 });
    assert.deepEqual([upload.json.unique_id, upload.json.member_id], ['KV40117', '40117']);

    // The new picture has a new file name, with a hexadecimal part after the member's id, so its
    // address differs from the one checked at the start.
    await until(async () => assert.match(await photo.getAttribute('src'), /\/Img\/Member_Image\/KV40117_[0-9a-f]+\.jpg$/));
    // complete is also true for an image that failed to load, so a natural width above zero is
    // needed to prove that the picture arrived.
    await until(async () => assert.ok(await photo.evaluate((img) => img.complete && img.naturalWidth > 0), 'the new photo loads'));
    const shown = await photo.getAttribute('src');
    await until(async () => assert.equal(await page.locator('ion-menu .member-photo img').getAttribute('src'), shown, 'the side menu shows it too'));
  });

  it('shows the cached QR image with name and mobile and shares them, the image as a file', async () => {
    const { page } = await session.open();
    await signInToWelcome(page);
    await recordShares(page);
    const menuQr = page.locator('ion-menu .member-qr img');
    // The menu is closed at this point, so the image is awaited as attached; waiting for it to be
    // visible would not end.
    await menuQr.waitFor({ state: 'attached' });
    const qr = await menuQr.getAttribute('src');
    assert.match(qr, /\/Img\/QR\/KV40117\.png$/);
    await openFromMenu(page, 'qr');

    const qrPage = page.locator('page-qrcode');
    await qrPage.getByText('Your Personal KELVORA QR ID').waitFor();
    // The page must use the very address the side menu already holds, not one of its own.
    assert.equal(await qrPage.locator('img.qr').getAttribute('src'), qr);
    await until(async () => assert.ok(await qrPage.locator('img.qr').evaluate((img) => img.complete && img.naturalWidth > 0), 'the QR image loads'));
    assert.deepEqual([await qrPage.locator('h2').innerText(), await qrPage.locator('h4').innerText()], ['Rohit Sharma', MEMBERS.organisation]);

    await qrPage.getByRole('button', { name: 'Share' }).click();
    // The picture goes as a file; the message is the name and the number alone.
    assert.deepEqual(await recordedShare(page), { text: `Rohit Sharma\n${MEMBERS.organisation}`, files: [['KV40117.png', 'image/png', true]] });
  });
});
