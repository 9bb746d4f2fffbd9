// Hostile text over the survey: the duplicate check's refusal, a new person in a Delhi
// colony, and the personal steps recorded under the person's id.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { field, MEMBERS, openHome, standin, storedKeys, tapTile, until } from './support/app.mjs';
import { assertNoPayloadRan, chooseShown, expectClean, expectShownAsText, hostileJourneySession } from './support/hostile.mjs';
import { check, expectAlert, noOverlay, on, tap } from './support/wizard.mjs';

/** Types into a colony search and takes the suggestion that holds `name`, shown as text. */
async function pickColony(page, form, text, name) {
  // `text` is only the beginning that is typed, such as 'Karol', and `name` is the listed colony,
  // 'Karol Bagh'. The keys are sent one by one so that the search reacts as it does to a person.
  await form.locator('ion-searchbar input').pressSequentially(text);
  const suggestion = form.locator('.suggestions ion-item', { hasText: name });
  await expectShownAsText(page, suggestion, name);
  await suggestion.click();
}

describe('hostile server text in the survey', () => {
  const session = hostileJourneySession();

  it('refuses a registered number, then creates a Delhi person and walks the personal steps', async () => {
    // The app knows Delhi by its name, and the address's save takes a colony only by its listed name: both kept plain.
    await standin.hostile(true, ['Delhi', 'Laxmi Nagar']);
    const { page } = await session.open();
    await openHome(page, MEMBERS.organisation);
    await tapTile(page, 'सर्वेक्षण');
    const start = on(page, 'survey');
    await expectClean(page, start.getByText('जोवन्तक सर्वेक्षण'));
    // Submitted empty first: the mobile is the field the form asks for, and the form stays open
    // for the number typed next.
    await start.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Please Fill Mobile');
    await field(page, 'Mobile').fill(MEMBERS.other);
    await start.getByRole('button', { name: 'Submit' }).click();
    // The refusal is examined while its alert is still up. The form behind it is used again right
    // after expectAlert, so the order of these two lines matters.
    await expectClean(page, page.locator('ion-alert').getByText('This number is already registered with KELVORA'));
    await expectAlert(page, 'This number is already registered with KELVORA');

    // fill() replaces the refused number, so the form goes on with a new mobile and does not have
    // to be opened again.
    await field(page, 'Mobile').fill('9876500001');
    await field(page, 'Please Enter Your Full Name in English').fill('Meena Rawat');
    // A native date input takes its value as year, month and day with dashes, however the browser
    // displays it.
    await start.locator('app-date-field input[type=date]').fill('1999-04-02');
    // The sheet is worked by hand because two options matter: Rajasthan is read as hostile text,
    // then Delhi is picked. The exact match on 'Delhi' works only because that name was kept plain
    // above.
    await start.locator('ion-select.state').click();
    const sheet = page.locator('ion-action-sheet');
    await expectShownAsText(page, sheet, 'Rajasthan');
    await sheet.getByText('Delhi', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await pickColony(page, start, 'Karol', 'Karol Bagh');
    await start.getByRole('button', { name: 'Submit' }).click();
    // The new person's id is kept in storage as a string. It is waited for here because the writes
    // of the later steps are checked against it at the end.
    await until(async () => assert.equal((await storedKeys(page)).survey_member_id, '41001'));

    await expectClean(page, on(page, 'survey-member-type').getByRole('button', { name: 'Pracharak' }));
    await tap(page, 'survey-member-type', 'Student');
    await check(page, 'survey-member-type');
    await tap(page, 'survey-member-gender', 'Female');
    await check(page, 'survey-member-gender');
    await tap(page, 'survey-member-maritalstatus', 'Married');
    await check(page, 'survey-member-maritalstatus');
    await expectClean(page, on(page, 'survey-member-othersdetails'));
    // This step is confirmed with nothing filled in, and the walk goes on to the address.
    await check(page, 'survey-member-othersdetails');

    const current = on(page, 'survey-member-current-address');
    await expectClean(page, current);
    // An overlay still open from the step before would catch the tap on the state select.
    await noOverlay(page);
    // Delhi turns the address into a chain: the state, then one of its pincodes, then a colony
    // found by search.
    await chooseShown(page, current.locator('ion-select.state'), 'Delhi');
    await chooseShown(page, current.locator('ion-select.pincode'), '110092');
    await current.locator('ion-searchbar input').pressSequentially('Laxmi');
    // 'Laxmi Nagar' is one of the two names kept plain above, unlike 'Karol Bagh', which
    // pickColony also checks as shown text.
    await current.locator('.suggestions ion-item', { hasText: 'Laxmi Nagar' }).click();
    await check(page, 'survey-member-current-address');
    const permanent = on(page, 'survey-member-permanent-address');
    await expectClean(page, permanent);
    await permanent.locator('ion-checkbox.same').click();
    await check(page, 'survey-member-permanent-address');
    await tap(page, 'survey-member-blood-group', 'O-');
    await check(page, 'survey-member-blood-group');
    await expectClean(page, on(page, 'survey-member-special-talent'));
    await check(page, 'survey-member-special-talent');
    await tap(page, 'survey-member-interest', 'Reading');
    await check(page, 'survey-member-interest');
    await expectClean(page, on(page, 'survey-member-social-work'));
    // Only posts of the personal steps are kept; reads and calls to other endpoints are left out.
    const writes = (await standin.requests()).filter((r) => r.path.startsWith('/api/Personal/Post'));
    // every() is true for an empty list, so the minimum keeps the test from passing with nothing
    // sent: nine steps are confirmed above, and at least eight writes are asked for. The body is
    // raw text here and needs parsing, and the id has to be the string '41001', as strict equality
    // would refuse the number.
    assert.ok(writes.length >= 8 && writes.every((r) => JSON.parse(r.body).member_id === '41001'), 'every step names the surveyed person');
    // Asked at the very end, after all the steps have been shown.
    await assertNoPayloadRan(page);
  });
});
