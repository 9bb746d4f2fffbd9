// Hostile text over the city register: its entry cards, the grid and counts, a record
// opened to edit and saved, one added from the form's lists, and the filter.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openHome, standin, until } from './support/app.mjs';
import { fillNewRegisterRecord, openOrganisationTile, tableRows, REGISTER as SCREEN, registerInput as input, registerRows as topRows, registerTop as top } from './support/directory.mjs';
import { chooseShown, expectClean, expectShownAsText, hostileJourneySession } from './support/hostile.mjs';

const SAVE = '/api/NagarEkDrishti/PostNagarEkDrishti';
/** The record's standings go back to the server as the words it listed: kept plain, so a save is taken. */
const STANDING_WORDS = ['शाखा/मिलन युक्त', 'कार्य युक्त', 'शाखा/मिलन/कार्य विहीन', 'चलती', 'बन्द', 'लगते हुए ३० दिन से कम हुए है'];
/**
 * Picks from a select inside the record form of the topmost register screen. The filter's selects
 * are not looked up inside app-record-form, so the filter test calls chooseShown directly.
 */
const choose = (page, label, option) => chooseShown(page, top(page).locator(`app-record-form ion-select[label="${label}"]`), option);

/**
 * Common start of both tests. It returns once the grid holds its 32 unfiltered rows, the number
 * that the later counts are measured against.
 */
async function openRegister(page) {
  await openHome(page);
  await openOrganisationTile(page, 'नगर एक दृष्टि में');
  const card = page.locator('page-nager-ek-drishti-icon ion-card', { hasText: 'विस्तृत' });
  await expectClean(page, card);
  await card.click();
  await until(async () => assert.equal(await tableRows(page, SCREEN).count(), 32));
  await expectShownAsText(page, topRows(page).first(), '');
  await expectClean(page, top(page).locator('app-counts-card'));
}

describe('hostile server text in the city register', () => {
  const session = hostileJourneySession();

  it('edits a record in place and adds one from the form\'s lists', async () => {
    // Set before the app opens, so that the standings are plain from the first reply. The filter
    // test saves nothing and does without it.
    await standin.hostile(true, STANDING_WORDS);
    const { page } = await session.open();
    await openRegister(page);
    await topRows(page).first().getByRole('button', { name: 'Edit' }).click();
    // The value is matched in part, because the name loaded from the server may carry added text;
    // fill() then replaces all of it.
    await until(async () => assert.ok((await input(page, 'उपक्रम का नाम').inputValue()).includes('योग शिविर')));
    await expectShownAsText(page, top(page).locator('app-record-form ion-select[label="नगर"] .select-text'), '');
    await input(page, 'उपक्रम का नाम').fill('योग सप्ताह');
    await top(page).getByRole('button', { name: 'Save' }).click();
    await until(async () => assert.equal((await standin.requestsTo(SAVE)).length, 1));
    // A save puts a fresh register screen on top and leaves the old one in the document, so the
    // copies go from one to two here and to three after the second save.
    await until(async () => assert.equal(await page.locator(SCREEN).count(), 2));
    // Rows are counted on the top copy alone, as a selector for the screen would now match both.
    // An edit leaves the number at 32, and the added record makes it 33.
    await until(async () => assert.equal(await topRows(page).count(), 32));
    await expectClean(page, topRows(page).first());

    await top(page).getByRole('button', { name: 'Add' }).click();
    await top(page).getByRole('button', { name: 'Save' }).waitFor();
    await fillNewRegisterRecord(page, choose);
    await top(page).getByRole('button', { name: 'Save' }).click();
    // The count runs through the whole test: the edit was the first save and this is the second.
    await until(async () => assert.equal((await standin.requestsTo(SAVE)).length, 2));
    await until(async () => assert.equal(await page.locator(SCREEN).count(), 3));
    await until(async () => assert.equal(await topRows(page).count(), 33));
    await expectClean(page, topRows(page).first());
  });

  it('filters by nagar and standing at "Apply"', async () => {
    const { page } = await session.open();
    await openRegister(page);
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await chooseShown(page, top(page).locator('ion-select[label="नगर का नाम :"]'), 'शाहदरा पूर्व नगर');
    await chooseShown(page, top(page).locator('ion-select[label="Active"]'), 'True');
    await top(page).getByRole('button', { name: 'Apply' }).click();
    // The last request is the one to read, since the grid was already asked for when the register
    // opened. The nagar picked by name goes out as its id, "20111".
    await until(async () => assert.equal((await standin.requestsTo('/api/NagarEkDrishti/GetNagarEkDrishtiGrid')).at(-1).json.nagar_id, '20111'));
    // No exact number is fixed: the filtered grid only has to be shorter than the 32 rows it
    // started with.
    await until(async () => assert.ok((await tableRows(page, SCREEN).count()) < 32));
    await expectClean(page, topRows(page).first());
  });
});
