// The city register: entry cards, grid and counts, a record added, edited and deleted.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { chooseOption, expectNoWaitOverlay, journeySession, openHome, standin, until } from './support/app.mjs';
import { countOf, fillNewRegisterRecord, openOrganisationTile, tableRows, REGISTER as SCREEN, registerInput as input, registerRows as topRows, registerTop as top } from './support/directory.mjs';

/**
 * The first test reads the requests to this path by position: index 0 is the added record, 1 the
 * edited one, 2 the copy. Another save put between them would shift the later indexes.
 */
const SAVE = '/api/NagarEkDrishti/PostNagarEkDrishti';

/**
 * Looks inside the record form of the top screen, since the register screens opened earlier stay
 * in the page. It is also handed to fillNewRegisterRecord as its way to pick an option.
 */
const choose = (page, label, option) => chooseOption(page, top(page).locator(`app-record-form ion-select[label="${label}"]`), option);

/**
 * Ends when the 32 rows of the unfiltered list are there. Both tests count from that number: 33
 * after the add, fewer than 32 after the filter.
 */
async function openRegister(page) {
  await openHome(page);
  await openOrganisationTile(page, 'नगर एक दृष्टि में');
  await page.locator('page-nager-ek-drishti-icon ion-card', { hasText: 'विस्तृत' }).click();
  await until(async () => assert.equal(await tableRows(page, SCREEN).count(), 32));
}

describe('city register', () => {
  const session = journeySession();

  it('adds a record from an empty form, edits one, copies one with the plus button and deletes one', async () => {
    const { page } = await session.open();
    await openRegister(page);
    await until(async () => assert.equal(await countOf(page, SCREEN, 'कार्य :').textContent(), '11'));
    // Destructuring takes the first grid request, the one sent on opening. Unfiltered means
    // nagar_id '0' and active 'All', and the ids travel as strings.
    const [firstGrid] = await standin.requestsTo('/api/NagarEkDrishti/GetNagarEkDrishtiGrid');
    assert.deepEqual(firstGrid.json, { member_id: '40117', nagar_id: '0', active: 'All', search: '', shakha_category_list: [] });

    // Add: on a new screen the plus opens an empty form; the checks stop at the first missing value.
    await top(page).getByRole('button', { name: 'Add' }).click();
    await top(page).getByRole('button', { name: 'Save' }).click();
    await page.locator('ion-alert').getByText('Please Select नगर !').waitFor();
    await page.locator('ion-alert').getByRole('button', { name: 'Close' }).click();
    // The alert has to be gone before the form is filled, because while it is open it lies over
    // the fields.
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    await fillNewRegisterRecord(page, choose);
    await top(page).getByRole('button', { name: 'Save' }).click();
    // An accepted save puts another register screen on top instead of going back to the old one,
    // so the page now holds two. Locators without top() would match both.
    await until(async () => assert.equal(await page.locator(SCREEN).count(), 2));
    const [added] = await standin.requestsTo(SAVE);
    // A new record goes out with the number 0, while an edited one carries its id as a string such
    // as '7001'. The strict comparison keeps the two apart.
    assert.equal(added.json.shakha_id, 0);
    assert.equal(added.json.basti_place, 'कार्य युक्त');
    // The yes and no fields are the strings 'True' and 'False', not booleans.
    assert.equal(added.json.upkram, 'False');
    assert.equal(added.json.basti_pramukh, 'False');
    assert.equal(added.json.user_id, '40117');
    await until(async () => assert.equal(await topRows(page).count(), 33));

    // Edit the first row in place: the record's values fill the form, the basti head is kept.
    await topRows(page).first().getByRole('button', { name: 'Edit' }).click();
    await until(async () => assert.equal(await input(page, 'उपक्रम का नाम').inputValue(), 'योग शिविर'));
    await input(page, 'उपक्रम का नाम').fill('योग सप्ताह');
    await top(page).getByRole('button', { name: 'Save' }).click();
    // The second save has to be recorded before index 1 is read, otherwise there is no request to
    // take json from.
    await until(async () => assert.equal((await standin.requestsTo(SAVE)).length, 2));
    const edited = (await standin.requestsTo(SAVE))[1].json;
    assert.equal(edited.shakha_id, '7001');
    assert.equal(edited.upkram_name, 'योग सप्ताह');
    assert.equal(edited.upkram, 'True');
    assert.equal(edited.basti_pramukh, 'True');
    assert.equal(edited.basti_pramukh_name, 'Ramesh Chand');
    // Checked here as not empty; the copy further down must repeat this same value.
    assert.notEqual(edited.latitute, '');
    await until(async () => assert.equal(await page.locator(SCREEN).count(), 3));

    // The plus button after a loaded record keeps its values as a new record.
    await until(async () => assert.equal(await topRows(page).count(), 33));
    await expectNoWaitOverlay(page);
    await topRows(page).first().getByRole('button', { name: 'Edit' }).click();
    await until(async () => assert.equal(await input(page, 'उपक्रम का नाम').inputValue(), 'योग सप्ताह'));
    // This Back closes the loaded form but not its screen: three register screens are counted
    // before it, and the next save makes four.
    await top(page).locator('app-page-header ion-button', { hasText: 'Back' }).click();
    await top(page).getByRole('button', { name: 'Add' }).click();
    assert.equal(await input(page, 'उपक्रम का नाम').inputValue(), 'योग सप्ताह');
    await top(page).getByRole('button', { name: 'Save' }).click();
    await until(async () => assert.equal((await standin.requestsTo(SAVE)).length, 3));
    const copied = (await standin.requestsTo(SAVE))[2].json;
    // The id is 0 again, so the copy is a new record, while the name, place and latitude are those
    // of the edit.
    assert.deepEqual([copied.shakha_id, copied.upkram_name, copied.basti_place, copied.latitute], [0, 'योग सप्ताह', edited.basti_place, edited.latitute]);
    await until(async () => assert.equal(await page.locator(SCREEN).count(), 4));

    // Delete: the grid and the counts are asked again.
    const counted = (await standin.requestsTo('/api/NagarEkDrishti/GetShakhaCategoryHeader')).length;
    // The edit added no row and the copy added one, so 33 becomes 34. Deleting from there leads
    // back to 33.
    await until(async () => assert.equal(await topRows(page).count(), 34));
    await expectNoWaitOverlay(page);
    await topRows(page).first().getByRole('button', { name: 'Delete' }).click();
    await until(async () => assert.equal(await topRows(page).count(), 33));
    // Measured against the number taken before the delete, so one further count request is
    // expected, whatever the earlier screens asked.
    await until(async () => assert.equal((await standin.requestsTo('/api/NagarEkDrishti/GetShakhaCategoryHeader')).length, counted + 1));

    // Back down the stack: the screens below left their forms after the accepted saves.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await until(async () => assert.equal(await page.locator(SCREEN).count(), 3));
    await top(page).getByRole('button', { name: 'Add' }).waitFor();
    // count() does not wait, so the Add button is awaited first. On a screen not yet drawn, a
    // count of 0 would prove nothing.
    assert.equal(await top(page).getByRole('button', { name: 'Save' }).count(), 0);
  });

  it('filters by nagar and standing at "Apply"', async () => {
    const { page } = await session.open();
    await openRegister(page);
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await chooseOption(page, top(page).locator('ion-select[label="नगर का नाम :"]'), 'शाहदरा पूर्व नगर');
    await chooseOption(page, top(page).locator('ion-select[label="Active"]'), 'True');
    await top(page).getByRole('button', { name: 'Apply' }).click();
    // Opening the register has already sent one grid request. Waiting for fewer than 32 rows means
    // the filtered reply has arrived, so at(-1) below is the request sent by Apply.
    await until(async () => assert.ok((await tableRows(page, SCREEN).count()) < 32));
    const grid = (await standin.requestsTo('/api/NagarEkDrishti/GetNagarEkDrishtiGrid')).at(-1).json;
    assert.deepEqual(grid, { member_id: '40117', nagar_id: '20111', active: 'True', search: '', shakha_category_list: [] });
    // Column 7 shows the standing. allTextContents reads the cells once without waiting, which is
    // why the row count has to settle before this loop.
    for (const standing of await tableRows(page, SCREEN).locator('td:nth-child(7)').allTextContents()) assert.equal(standing, 'चलती');
  });
});
