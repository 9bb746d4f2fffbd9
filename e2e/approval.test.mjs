// Responsibility approval: the list and its counts, a responsibility corrected, approved and
// frozen through the form, and a member without authority refused by the server.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createDirectory, DAYITVAS } from '../standin/directory-fixture.mjs';
import { chooseOption, expectAloneOnStack, journeySession, MEMBERS, openHome, standin, storedKeys, until } from './support/app.mjs';
import { countOf, openOrganisationTile, tableRows } from './support/directory.mjs';

const LIST = 'page-dayitva-approval';
const FORM = 'page-dayitva-approval-form';
const SAVE = '/api/Vemla/PostVemlaDayitvaDetails';
const APPROVE = '/api/DayitvaApproval/PostDayitvaApprovalApprove';
const FREEZE = '/api/DayitvaApproval/PostDayitvaApprovalFreeze';

// The fixture's declared responsibilities in the office-bearer's प्रांत, in list order.
const declared = createDirectory('2411').members.filter((m) => m.units.prant_id === '20' && m.dayitva.vemla_dayitva === 'True');
/**
 * The journey needs a member at category '3' whose responsibility is still unverified, because
 * Approve must change something. With no such member `find` gives undefined, `indexOf` then gives
 * -1, and the first test stops at its opening assertion.
 */
const target = declared.find((m) => m.dayitva.dayitva_category_id === '3' && m.dayitva.dayitva_verify === 'False');
/**
 * This index doubles as the row number on screen. That holds because `declared` keeps the order of
 * the list, so a different sort on either side would open another member's form.
 */
const targetRow = declared.indexOf(target);

/**
 * Ionic keeps a page that was left in the DOM with the class `ion-page-hidden`. Excluding it stops
 * the locator from matching a form that is no longer on screen.
 */
const form = (page) => page.locator(`${FORM}:not(.ion-page-hidden)`);
const select = (page, label) => form(page).locator(`ion-select[label="${label}"]`);

/**
 * Opens the form of the target from the list, which must already be showing. The row is reached by
 * its position, so the helper first waits until more than `targetRow` rows exist, then finds the
 * Edit button by the member's name. It returns once the form's heading has appeared.
 */
async function openTarget(page) {
  await until(async () => assert.ok((await tableRows(page, LIST).count()) > targetRow));
  await tableRows(page, LIST).nth(targetRow).getByRole('button', { name: `Edit ${target.full_name}` }).click();
  await form(page).getByText('दायित्व की जानकारी').waitFor();
}

/**
 * Answers the "Are you sure" question with OK and waits until the alert has left the DOM. Without
 * that last wait the alert could still cover the page and take the next tap.
 */
async function confirm(page) {
  const alert = page.locator('ion-alert');
  await alert.getByText('Are you sure').waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

describe('responsibility approval', () => {
  const session = journeySession();

  it('corrects a responsibility, then approves and freezes it', async () => {
    // The second test shows that the first page holds 50 rows, so index 49 is the last one
    // reachable without "Load More". A fixture change that moves the target further down fails
    // here, with a plain cause.
    assert.ok(targetRow >= 0 && targetRow < 50);
    const { page } = await session.open();
    await openHome(page);
    await openOrganisationTile(page, 'Dayitva Approval');
    // The header counts the whole result, not the loaded rows, so it is compared with the length
    // of the fixture list.
    await until(async () => assert.equal(await countOf(page, LIST, 'Total :').textContent(), String(declared.length)));
    await openTarget(page);
    // Comparing the whole array of requests checks two things at once: the form asked for this
    // member, and it asked a single time.
    await until(async () => assert.deepEqual((await standin.requestsTo('/api/Vemla/GetMemberVemlaDayitvaDetails')).map((r) => r.json), [{ member_id: target.member_id }]));
    // The district select fills in after the form opens. Waiting for its value matters because the
    // save further down expects the member's own `jila_id` to go out unchanged.
    await until(async () => assert.ok((await select(page, 'आपके वर्तमान दायित्व का - जिला').getAttribute('class')).includes('has-value')));

    // A change holds Approve and Freeze, and says why, until it is saved or undone.
    const savedPost = DAYITVAS.find((d) => d.id === target.dayitva.dayitva_id).value;
    // A locator is looked up afresh at each use, so this one serves both to wait for the note and,
    // later, to prove that it is gone.
    const note = form(page).getByText('Approve and Freeze act on the saved responsibility: Submit your changes, or undo them, first.');
    await chooseOption(page, select(page, 'दायित्व'), 'सेवा प्रमुख');
    assert.equal(await form(page).getByRole('button', { name: 'Approve' }).isDisabled(), true);
    await note.waitFor();
    // Choosing the saved post again undoes the change, and Approve comes back. The form therefore
    // has to compare values with the saved record; merely remembering that a field was touched
    // would leave the buttons held.
    await chooseOption(page, select(page, 'दायित्व'), savedPost);
    await until(async () => assert.equal(await form(page).getByRole('button', { name: 'Approve' }).isDisabled(), false));
    assert.equal(await note.count(), 0);
    await chooseOption(page, select(page, 'दायित्व'), 'सेवा प्रमुख');
    assert.equal(await form(page).getByRole('button', { name: 'Freeze' }).isDisabled(), true);
    await form(page).getByRole('button', { name: 'Submit' }).click();
    // The text of an open alert is the failure message, so when a validation notice stops the
    // save, the report shows which notice it was.
    await until(async () => assert.equal((await standin.requestsTo(SAVE)).length, 1, await page.locator('ion-alert').allInnerTexts()));
    // An accepted write starts the list afresh, alone on its stack.
    await expectAloneOnStack(page.locator(LIST));
    const [saved] = await standin.requestsTo(SAVE);
    // The responsibility is at district level, so `jila_id` carries a value while the other three
    // unit ids go out as empty strings. The chosen post becomes '16', and the starting year
    // returns as it was loaded.
    assert.deepEqual(saved.json, {
      member_id: target.member_id, dayitva_category_id: '3', dayitva_id: '16', prant_id: '', vibhag_id: '', jila_id: target.units.jila_id, nagar_id: '', dayitva_from_year: target.dayitva.dayitva_from_year,
    });

    // The save led back to a new list, so the form has to be opened again. The saved member keeps
    // the same row number, since the edit changes the post and not the order.
    await openTarget(page);
    await form(page).getByRole('button', { name: 'Approve' }).click();
    await confirm(page);
    await page.locator(`${LIST}:not(.ion-page-hidden)`).waitFor();
    await expectAloneOnStack(page.locator(LIST));
    const [approved] = await standin.requestsTo(APPROVE);
    assert.deepEqual(approved.json, { member_id: target.member_id, approval: '1', approved_by_id: '40117' });
    // The mark comes from the list loaded after the approval, which may arrive later than the page
    // itself, so the check is repeated until it holds.
    await until(async () => assert.equal(await tableRows(page, LIST).nth(targetRow).locator('td.status.is-approved').count(), 1));

    // Freezing starts from the approved record and goes through the list once more, because an
    // accepted approval also ends on a fresh list.
    await openTarget(page);
    await form(page).getByRole('button', { name: 'Freeze' }).click();
    await confirm(page);
    await page.locator(`${LIST}:not(.ion-page-hidden)`).waitFor();
    await expectAloneOnStack(page.locator(LIST));
    const [frozen] = await standin.requestsTo(FREEZE);
    assert.deepEqual(frozen.json, { member_id: target.member_id, freeze: '1', freeze_by_id: '40117' });
  });

  it('pages the list with "Load More" and applies the filter', async () => {
    const { page } = await session.open();
    await openHome(page);
    await openOrganisationTile(page, 'Dayitva Approval');
    await until(async () => assert.equal(await tableRows(page, LIST).count(), 50));
    await page.locator(LIST).getByRole('button', { name: 'Load More' }).click();
    // The second page adds 50 rows to the 50 already shown. The longer limit of 4000 ms leaves
    // room for the load.
    await until(async () => assert.equal(await tableRows(page, LIST).count(), 100), 4000);
    await page.locator(LIST).getByRole('button', { name: 'Filter' }).click();
    await chooseOption(page, page.locator(`${LIST} ion-select[label="दायित्व की इकाई:"]`), 'जिला');
    await page.locator(LIST).getByRole('button', { name: 'Apply' }).click();
    // The expected number comes from the fixture. Since the rows are compared with it directly,
    // the district-level members must fit on one page of 50.
    const jilaLevel = declared.filter((m) => m.dayitva.dayitva_category_id === '3').length;
    await until(async () => assert.equal(await tableRows(page, LIST).count(), jilaLevel));
    // Earlier requests belong to the first page and to "Load More", so the last one is examined.
    // Its `skip` of '0' shows that a filter starts from the first row even after 100 rows were
    // loaded.
    const last = (await standin.requestsTo('/api/DayitvaApproval/GetDayitvaApprovalList')).at(-1).json;
    assert.equal(last.dayitva_category_id, '3');
    assert.equal(last.skip, '0');
  });

  it('refuses a member without authority', async () => {
    const { page } = await session.open();
    await openHome(page, MEMBERS.noRights);
    await openOrganisationTile(page, 'Dayitva Approval');
    // The count is awaited before the rows are checked. A list that has not loaded yet also has no
    // rows, so the row check alone could pass too early.
    await until(async () => assert.equal(await countOf(page, LIST, 'Total :').textContent(), '0'));
    assert.equal(await tableRows(page, LIST).count(), 0);
    // The same writes sent with this member's token are refused by the server.
    const token = (await storedKeys(page)).access_token;
    const api = await standin.url();
    // Sends a write straight to the server with the member's token, past the screens and their
    // buttons. It returns the status together with the parsed body, so a refusal must also be
    // answered in JSON.
    const post = (path, body) =>
      fetch(api + path, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      }).then(async (res) => ({ status: res.status, json: await res.json() }));
    // Here the approver id is the member's own, and the refusal comes as `valid: false` in the
    // body. The next two calls are refused by status 403 instead.
    const approve = await post(APPROVE, { member_id: target.member_id, approval: '1', approved_by_id: '40358' });
    assert.equal(approve.json.valid, false);
    const read = await post('/api/Vemla/GetMemberVemlaDayitvaDetails', { member_id: target.member_id });
    assert.equal(read.status, 403);
    // The same approval under the id of the office-bearer from the first test, but with this
    // member's token: the server must not take the approver's identity from the body.
    const asOther = await post(APPROVE, { member_id: target.member_id, approval: '1', approved_by_id: '40117' });
    assert.equal(asOther.status, 403);
  });
});
