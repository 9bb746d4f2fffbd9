// The camp records: a new camp through the four steps, saved once, then edited and
// deleted after the confirm.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { chooseOption, journeySession, scrollIntoSight, standin, until } from './support/app.mjs';
import { answerAlert, answerPrompt, fillCampAges, fillCampBasics, openCampStart, CAMP_FORM as form, CAMP_GRID as grid, campInput as input } from './support/camps.mjs';
import { tableRows } from './support/directory.mjs';

const SAVE = '/api/VemlaSikhaVarg/PostVemlaSikshaVarg';

describe('camp records', () => {
  const session = journeySession();

  it('makes a camp in four steps, saves it once, edits it and deletes it', async () => {
    const { page } = await session.open();
    await openCampStart(page);
    await page.locator('page-vs-vemla-shikshan ion-card', { hasText: 'Create वेमला शिक्षण' }).click();
    // The grid starts with three camps. The later counts build on this: four after the save and
    // three again after the delete.
    await until(async () => assert.equal(await tableRows(page, grid).count(), 3));
    await page.locator(grid).getByRole('button', { name: 'Add a camp' }).click();

    // Step 1: "Next" names the first empty field.
    await page.locator(form).getByRole('button', { name: 'Next' }).click();
    // Nothing has been filled in yet, so the form must stay on the first step and name the first
    // field.
    await page.locator('ion-alert', { hasText: 'Please Enter वर्ग का नाम' }).waitFor();
    await answerAlert(page, 'Close');
    await fillCampBasics(page, chooseOption);
    // The field shows day, month, year, while the saved body further down carries the same day as
    // '2026-07-01'. Both are checked, so a mix-up of day and month would be noticed.
    assert.equal((await page.locator(`${form} app-date-field .shown`).first().textContent()).trim(), '01/07/2026');
    await page.locator(form).getByRole('button', { name: 'Next' }).click();

    // Step 2: the ages.
    await fillCampAges(page);
    await page.locator(form).getByRole('button', { name: 'Next' }).click();

    // Step 3: a responsibility right of two posts, and a member right by mobile.
    await chooseOption(page, page.locator(`${form} app-dayitva-right-rows`).first().locator('.pick ion-select').first(), 'जिला');
    // The second select offers the posts of the level picked in the first one, so the level has to
    // be chosen before it.
    const posts = page.locator(`${form} app-dayitva-right-rows`).first().locator('.pick ion-select').nth(1);
    await posts.click();
    // One name is contained in the other, so without `exact` the first lookup would match both
    // checkboxes and Playwright would refuse the ambiguous click.
    for (const name of ['प्रमुख', 'सह प्रमुख']) await page.locator('ion-alert').getByRole('checkbox', { name, exact: true }).click();
    await answerAlert(page, 'OK');
    await page.locator(form).getByRole('button', { name: 'Add to सूची बनाने का विशेषाधिकार' }).click();
    // Both posts appear together in a single row, which matches the single entry expected in the
    // saved body.
    await page.locator(`${form} app-dayitva-right-rows .row`, { hasText: 'प्रमुख, सह प्रमुख' }).waitFor();
    await page.locator(form).getByRole('button', { name: 'Add to पंजीकरण के लिए अधिकृत' }).click();
    // The number is typed with a space on either side and still finds the member, so the input has
    // to be trimmed before the lookup.
    await answerPrompt(page, ' 9711007919 ');
    await page.locator(`${form} app-member-right-rows .row`, { hasText: 'Asha Arora' }).waitFor();
    await page.locator(form).getByRole('button', { name: 'Next' }).click();

    // Step 4: the head of the camp by the text of a QR code; then Save, tapped twice.
    await page.locator(form).getByRole('button', { name: 'Choose माननीय वर्गाधिकारी' }).click();
    await answerPrompt(page, 'KV50003');
    // The name arrives from a lookup. Waiting for a character that is not a space makes sure the
    // role is filled before Save is tapped.
    await page.locator(`${form} app-team-role-row .name`, { hasText: /\S/ }).first().waitFor();
    // The double click sends two taps in quick succession. One new row and one request show that
    // the second tap did not store the camp twice.
    await page.locator(form).getByRole('button', { name: 'Save' }).dblclick();
    await until(async () => assert.equal(await tableRows(page, grid).count(), 4));
    const saves = await standin.requestsTo(SAVE);
    assert.equal(saves.length, 1, 'saved once');
    // The spaces around the word are part of the expected value. The first letter is written as an
    // escape because the same letter can also be made of two code points, which look alike but do
    // not compare equal.
    assert.equal(saves[0].json.category, ' \u095Bिला ');
    assert.equal(saves[0].json.type, ' प्रथम वर्ष - Y.P. ');
    // Posts chosen together for one level go out as one entry with a list of two ids.
    assert.deepEqual(saves[0].json.vemla_shiksha_varg_list_right, [{ dayitva_category_id: '3', dayitva_list: ['11', '12'] }]);
    assert.equal(saves[0].json.vemla_shiksha_varg_registration_right[0].member_id, '50002');
    assert.equal(saves[0].json.varg_adhikari_id, '50003');
    assert.equal(saves[0].json.start_date, '2026-07-01');

    // Edit: the stored camp comes back, a changed place goes out with its id.
    const row = tableRows(page, grid).filter({ hasText: 'ग्रीष्म वर्ग' });
    const editCamp = row.getByRole('button', { name: 'Edit ग्रीष्म वर्ग' });
    await scrollIntoSight(editCamp);
    await editCamp.click();
    // The form fills in after it opens. Typing before the stored place has arrived could let the
    // loaded value overwrite the new one.
    await until(async () => assert.equal(await input(page, 'वर्ग स्थान').inputValue(), 'द्वारका'));
    await input(page, 'वर्ग स्थान').fill('नजफगढ़');
    // Three taps lead from the first step to the fourth, where Save stands. The loaded values
    // satisfy the checks on the way, so nothing has to be filled in again.
    for (let i = 0; i < 3; i++) await page.locator(form).getByRole('button', { name: 'Next' }).click();
    await page.locator(`${form} app-team-role-row .name`, { hasText: /\S/ }).first().waitFor();
    await page.locator(form).getByRole('button', { name: 'Save' }).click();
    await until(async () => assert.equal(await tableRows(page, grid).filter({ hasText: 'नजफगढ़' }).count(), 1));
    const edit = (await standin.requestsTo(SAVE))[1].json;
    // An id other than '0' ties the save to the stored camp; with '0' it would pass for a new one.
    assert.notEqual(edit.varg_id, '0');
    // The same right that was saved as one entry with two posts comes back as two entries with one
    // post each. The edit sends it in that loaded form, and both ids must still be there.
    assert.deepEqual(edit.vemla_shiksha_varg_list_right, [{ dayitva_category_id: '3', dayitva_list: ['11'] }, { dayitva_category_id: '3', dayitva_list: ['12'] }]);

    // Delete, after Cancel once.
    await tableRows(page, grid).filter({ hasText: 'ग्रीष्म वर्ग' }).getByRole('button', { name: 'Delete ग्रीष्म वर्ग' }).click();
    await page.locator('ion-alert', { hasText: 'Do you want to delete' }).waitFor();
    await answerAlert(page, 'Cancel');
    // Cancel must leave the server untouched, so the requests are counted before the delete is
    // tried again.
    assert.equal((await standin.requestsTo('/api/VemlaSikhaVarg/DeleteVemlaShikshaVarg')).length, 0);
    await tableRows(page, grid).filter({ hasText: 'ग्रीष्म वर्ग' }).getByRole('button', { name: 'Delete ग्रीष्म वर्ग' }).click();
    await answerAlert(page, 'OK');
    await until(async () => assert.equal(await tableRows(page, grid).count(), 3));
  });

  it('refuses to save an edited camp whose rights list failed to load, and saves it whole once it loads again', async () => {
    const { page } = await session.open();
    await openCampStart(page);
    await page.locator('page-vs-vemla-shikshan ion-card', { hasText: 'Create वेमला शिक्षण' }).click();
    await until(async () => assert.equal(await tableRows(page, grid).count(), 3));
    const LIST_RIGHT = '/api/VemlaSikhaVarg/GetEditVemlaShikshaVargListRight';
    // With `times: 1` the failure applies to the first load alone. The later "Load Again" then
    // receives the normal answer without the test having to clear anything.
    await standin.reply(LIST_RIGHT, { message: 'down' }, { status: 500, times: 1 });
    const editCamp = page.locator(grid).getByRole('button', { name: 'Edit प्राथमिक वर्ग दिल्ली 2025' });
    await scrollIntoSight(editCamp);
    await editCamp.click();
    const failed = page.locator(`${form} .load-failed`);
    await failed.getByRole('button', { name: 'Load Again' }).waitFor();
    // The steps can still be walked through with the list missing. It is Save that must refuse,
    // because sending the camp without its rights would risk replacing the stored ones with
    // nothing.
    for (let i = 0; i < 3; i++) await page.locator(form).getByRole('button', { name: 'Next' }).click();
    await page.locator(form).getByRole('button', { name: 'Save' }).click();
    await page.locator('ion-alert', { hasText: 'could not be loaded' }).waitFor();
    // Cancel returns to the form on its fourth step, which is why Save can be tapped later without
    // going through the steps again.
    await answerAlert(page, 'Cancel');
    assert.equal((await standin.requestsTo(SAVE)).length, 0, 'nothing saved with the list missing');

    await failed.getByRole('button', { name: 'Load Again' }).click();
    // The failure notice leaves once the list has arrived. Tapping Save before that would meet the
    // same refusal.
    await failed.waitFor({ state: 'detached' });
    await page.locator(form).getByRole('button', { name: 'Save' }).click();
    await until(async () => assert.equal((await standin.requestsTo(SAVE)).length, 1));
    const [saved] = await standin.requestsTo(SAVE);
    // The list was requested at least twice, once failing and once succeeding. The last request is
    // the one whose answer the form now holds.
    const [loaded] = (await standin.requestsTo(LIST_RIGHT)).slice(-1);
    assert.equal(loaded.json.varg_id, saved.json.varg_id);
    // An empty list would also be a well-formed save, so the length is checked to show that the
    // loaded rights really went out.
    assert.ok(saved.json.vemla_shiksha_varg_list_right.length > 0, 'the list right goes out as loaded');
  });
});
