// Hostile text over the member directory and the responsibility approvals: the lists and
// their counts, the unit cascade's filter, the search, a listed member's edit, and an
// approval opened from its row and approved.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { field, openHome, standin, until } from './support/app.mjs';
import { countOf, openOrganisationTile, tableRows } from './support/directory.mjs';
import { chooseShown, expectClean, expectShownAsText, hostileJourneySession } from './support/hostile.mjs';

/**
 * The page ids are element names, so each works as a selector both for the directory helpers and
 * as the head of the longer selectors built below, such as `page-jovantak-suchi ion-searchbar
 * input`.
 */
const DIR = 'page-jovantak-suchi';
const LIST = 'page-dayitva-approval';
/**
 * The list's name is the beginning of this one, yet the two never mix: an element selector
 * compares whole tag names, so LIST does not match the form.
 */
const FORM = 'page-dayitva-approval-form';

describe('hostile server text in the directory and the approvals', () => {
  const session = hostileJourneySession();

  it('lists, filters by the unit cascade and searches the directory, then opens a listed member to edit', async () => {
    const { page } = await session.open();
    await openHome(page);
    await openOrganisationTile(page, 'जोवन्तक सूची');
    // The first load brings 50 rows. The count is retried because the rows arrive after the page
    // does, and the first row can only be read once they stand.
    await until(async () => assert.equal(await tableRows(page, DIR).count(), 50));
    await expectShownAsText(page, tableRows(page, DIR).first(), '1');
    // The count card gives the whole directory, not the loaded rows: it reads 160 while the table
    // holds 50, and Load More then takes the table to 100.
    await until(async () => assert.equal(await countOf(page, DIR, 'कुल संख्या').textContent(), '160'));
    await page.locator(DIR).getByRole('button', { name: 'Load More' }).click();
    await until(async () => assert.equal(await tableRows(page, DIR).count(), 100), 4000);
    await expectClean(page, tableRows(page, DIR).last());

    await page.locator(DIR).getByRole('button', { name: 'Filter' }).click();
    // The cascade is taken from the top: the division first, then a district under it. Both are
    // picked by visible label, and only Apply is followed by a look at the request.
    await chooseShown(page, page.locator(`${DIR} app-unit-cascade ion-select[label="विभाग:"]`), 'पूर्वी विभाग');
    await chooseShown(page, page.locator(`${DIR} app-unit-cascade ion-select[label="जिला:"]`), 'मयूर विहार जिला');
    await page.locator(DIR).getByRole('button', { name: 'Apply' }).click();
    // The district picked by its label has to reach the server as an id, 'मयूर विहार जिला' as the
    // string '2012'. Only the latest request is read, so earlier loads of the list do not count.
    await until(async () => assert.equal((await standin.requestsTo('/api/JovantakSuchi/GetJovantakList')).at(-1).json.jila_id, '2012'));
    // The request alone does not prove that the screen followed. The total has to fall from 160 to
    // under 50, and Number() turns a count with any other text in it into NaN, which fails the
    // comparison.
    await until(async () => assert.ok(Number(await countOf(page, DIR, 'कुल संख्या').textContent()) < 50));
    await expectClean(page, tableRows(page, DIR).first());

    await page.locator(DIR).getByRole('button', { name: 'Search' }).click();
    await page.locator(`${DIR} ion-searchbar input`).fill('Arora');
    // The search is looked for on the list header's endpoint, not on the one the filter used, and
    // the counts card is examined after it.
    await until(async () => assert.equal((await standin.requestsTo('/api/JovantakSuchi/GetJovantakListHeader')).at(-1).json.search, 'Arora'));
    await expectClean(page, page.locator(`${DIR} app-counts-card`));

    // A fresh list: its second row is a listed member whose registration opens filled.
    await page.locator(DIR).getByRole('button', { name: 'Back' }).click();
    await openOrganisationTile(page, 'जोवन्तक सूची');
    await until(async () => assert.equal(await tableRows(page, DIR).count(), 50));
    // nth() counts from zero, so this is the second row. The pattern holds only the start of the
    // button's name, as the rest differs from row to row.
    await tableRows(page, DIR).nth(1).getByRole('button', { name: /^Edit / }).click();
    const edit = page.locator('page-jovantak-suchi-member-edit');
    // The name sits in an input's value, which a text locator would not find. It is tested with
    // includes, since other text may stand around it, and retried until the form is filled.
    await until(async () => assert.ok((await field(page, '1. Name').inputValue()).includes('Asha Arora')));
    await expectClean(page, edit.getByText('Registration Details'));
    await expectShownAsText(page, edit.locator('ion-select.state .select-text'), 'Delhi');
  });

  it('opens a responsibility from the approval list, filters it and approves one', async () => {
    const { page } = await session.open();
    await openHome(page);
    await openOrganisationTile(page, 'Dayitva Approval');
    await until(async () => assert.equal(await tableRows(page, LIST).count(), 50));
    await expectShownAsText(page, tableRows(page, LIST).first(), 'प्रांत');

    await page.locator(LIST).getByRole('button', { name: 'Filter' }).click();
    await chooseShown(page, page.locator(`${LIST} ion-select[label="दायित्व की इकाई:"]`), 'जिला');
    await page.locator(LIST).getByRole('button', { name: 'Apply' }).click();
    // The unit level goes out as its category id: 'जिला' becomes the string '3'.
    await until(async () => assert.equal((await standin.requestsTo('/api/DayitvaApproval/GetDayitvaApprovalList')).at(-1).json.dayitva_category_id, '3'));
    // Here the rows themselves are counted. The unfiltered list filled 50, so fewer shows that the
    // filter reached the table and not just the request.
    await until(async () => assert.ok((await tableRows(page, LIST).count()) < 50));

    await tableRows(page, LIST).first().getByRole('button', { name: /^Edit / }).click();
    // Ionic keeps a covered page in the DOM and marks it ion-page-hidden, so the selector asks for
    // the form that is on top.
    const form = page.locator(`${FORM}:not(.ion-page-hidden)`);
    await expectClean(page, form.getByText('दायित्व की जानकारी'));
    // ion-select carries the class has-value once it holds a value. Waiting for it keeps the next
    // line from reading the select before the responsibility is filled in.
    await until(async () => assert.ok((await form.locator('ion-select[label="दायित्व"]').getAttribute('class')).includes('has-value')));
    await expectShownAsText(page, form.locator('ion-select[label="दायित्व"] .select-text'), '');
    await form.getByRole('button', { name: 'Approve' }).click();
    const alert = page.locator('ion-alert');
    // The question is waited for before OK is tapped, so the tap answers this confirmation. The
    // alert must then leave the DOM before the list behind it is examined.
    await alert.getByText('Are you sure').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await expectClean(page, page.locator(`${LIST}:not(.ion-page-hidden)`));
    // An exact count catches both an approval that was not sent and one that was sent twice.
    assert.equal((await standin.requestsTo('/api/DayitvaApproval/PostDayitvaApprovalApprove')).length, 1);
  });
});
