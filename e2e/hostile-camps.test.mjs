// Hostile text over the training camps: the camp type and year tiles, the working menu,
// the full list's add with its notices, the probable list's remove and mail, and the
// camp records' grid with a camp made in four steps.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { standin, until } from './support/app.mjs';
import { answerAlert, answerPrompt, fillCampAges, fillCampBasics, openCampStart, CAMP_FORM as form, CAMP_GRID as grid, campInput as input } from './support/camps.mjs';
import { countOf, tableRows } from './support/directory.mjs';
import { chooseShown, expectClean, expectShownAsText, hostileJourneySession } from './support/hostile.mjs';

/**
 * Path prefix of the camp list requests; the method name is appended where a request is counted.
 */
const S = '/api/SuchiCreationFinal/';

describe('hostile server text in the training camps', () => {
  const session = hostileJourneySession();

  it('goes from a camp type to its lists: adds a member, removes one and mails', async () => {
    // The years of a camp type are asked by the type's name: kept plain, so the road opens.
    await standin.hostile(true, ['प्राथमिक वर्ग']);
    const { page } = await session.open();
    await openCampStart(page);
    const type = page.locator('page-vs-vemla-shikshan button.tile', { hasText: 'प्राथमिक वर्ग' });
    // Each tile is checked before it is clicked, because the click leaves its page.
    await expectClean(page, type);
    await type.click();
    const year = page.locator('page-vemla-shiksha-varg-years button.tile', { hasText: '2025' });
    await expectClean(page, year);
    await year.click();
    const menu = page.locator('page-vemla-shiksha-varg');
    await expectClean(page, menu.locator('button.tile', { hasText: 'सूची पंजीकरण' }));
    // The group is chosen on the menu before either list is opened from it.
    await menu.getByRole('button', { name: 'शिक्षार्थी' }).click();
    await menu.locator('button.tile', { hasText: 'कुल सूची' }).click();

    const full = 'page-vemla-shrishti-kul-suchi';
    await until(async () => assert.equal(await tableRows(page, full).count(), 50));
    await expectShownAsText(page, tableRows(page, full).first(), '1');
    // The button's name goes on after "Add " with text that differs from row to row, so only its
    // start is matched.
    await tableRows(page, full).first().getByRole('button', { name: /^Add / }).click();
    await answerAlert(page, 'OK');
    // One confirmed alert must send exactly one insert.
    await until(async () => assert.equal((await standin.requestsTo(S + 'InsertVemlaShikhshaVargKulSuchi')).length, 1));
    // The added member's row loses its button. This is polled because the change follows the
    // server's reply, and the row's text is checked again once it has been redrawn.
    await until(async () => assert.equal(await tableRows(page, full).first().getByRole('button', { name: /^Add / }).count(), 0));
    await expectClean(page, tableRows(page, full).first());

    await page.locator(full).getByRole('button', { name: 'Back' }).click();
    // The menu locator from before still works after "Back", since it is looked up again at each
    // use.
    await menu.locator('button.tile', { hasText: 'सम्भावित सूची' }).click();
    const probable = 'page-vemla-shrishti-sambhavit-suchi';
    await until(async () => assert.equal(await tableRows(page, probable).count(), 50));
    await expectShownAsText(page, tableRows(page, probable).first(), '1');
    // The total is 61 while the table holds 50 rows, so the count shown is that of the whole list
    // and not of the rows on screen.
    await until(async () => assert.equal(await countOf(page, probable, 'कुल संख्या').textContent(), '61'));
    await tableRows(page, probable).first().getByRole('button', { name: /^Remove / }).click();
    await answerAlert(page, 'OK');
    // The confirmed removal takes the total from 61 to 60. The rows are not counted again, as the
    // total is what proves it.
    await until(async () => assert.equal(await countOf(page, probable, 'कुल संख्या').textContent(), '60'));
    await expectClean(page, tableRows(page, probable).first());
    await page.locator(probable).getByRole('button', { name: 'Mail the list' }).click();
    // The notice is checked while it is open, before "Close" takes it away.
    await expectClean(page, page.locator('ion-alert', { hasText: 'Mail Send to' }));
    await answerAlert(page, 'Close');
  });

  it('makes a camp in four steps from the records\' grid and edits it', async () => {
    const { page } = await session.open();
    await openCampStart(page);
    await page.locator('page-vs-vemla-shikshan ion-card', { hasText: 'Create वेमला शिक्षण' }).click();
    // Three camps to begin with; the save at the end of the four steps must make it four.
    await until(async () => assert.equal(await tableRows(page, grid).count(), 3));
    await expectShownAsText(page, tableRows(page, grid).first(), '');
    await page.locator(grid).getByRole('button', { name: 'Add a camp' }).click();

    await expectClean(page, input(page, 'वर्ग का नाम'));
    // chooseShown is handed in as the way to pick options, so the shared helper fills the form
    // while hostile text stands in its lists.
    await fillCampBasics(page, chooseShown);
    await page.locator(form).getByRole('button', { name: 'Next' }).click();
    await fillCampAges(page);
    // The steps must be taken in order: basics, ages, members with rights, then team roles. "Next"
    // leads out of the first three and "Save" ends the fourth.
    await page.locator(form).getByRole('button', { name: 'Next' }).click();

    // A member right by mobile and the head by a QR code's text: the server's names stand as text.
    await page.locator(form).getByRole('button', { name: 'Add to पंजीकरण के लिए अधिकृत' }).click();
    await answerPrompt(page, '9711007919');
    // Only a mobile number was typed, so the name in this row must have come from the server.
    await expectShownAsText(page, page.locator(`${form} app-member-right-rows .row`, { hasText: 'Asha Arora' }), 'Asha Arora');
    await page.locator(form).getByRole('button', { name: 'Next' }).click();
    await page.locator(form).getByRole('button', { name: 'Choose माननीय वर्गाधिकारी' }).click();
    await answerPrompt(page, 'KV50003');
    // Matching a non-blank character passes over roles that have nobody yet and finds the first
    // one with a name.
    await expectShownAsText(page, page.locator(`${form} app-team-role-row .name`, { hasText: /\S/ }).first(), '');
    await page.locator(form).getByRole('button', { name: 'Save' }).click();
    await until(async () => assert.equal(await tableRows(page, grid).count(), 4));
    // The new camp is found by its name, not its position, so the grid may list it anywhere.
    await expectClean(page, tableRows(page, grid).filter({ hasText: 'ग्रीष्म वर्ग' }));

    const editCamp = tableRows(page, grid).filter({ hasText: 'ग्रीष्म वर्ग' }).getByRole('button', { name: /^Edit / });
    await editCamp.scrollIntoViewIfNeeded();
    await editCamp.click();
    // Polled until the saved record has filled the form. Only a part of the value is compared,
    // since the server's text can hold more than the place name.
    await until(async () => assert.ok((await input(page, 'वर्ग स्थान').inputValue()).includes('द्वारका')));
    await expectClean(page, page.locator(form));
  });
});
