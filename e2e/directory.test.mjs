// The member directory and the women's list: counts, search, the unit cascade, paging
// to the end, and the edit road's hand-off keys.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { chooseOption, field, journeySession, openHome, scrollIntoSight, standin, storedKeys, until } from './support/app.mjs';
import { countOf, openOrganisationTile, tableRows } from './support/directory.mjs';
import { check, chooseIn, noOverlay, on, pickColony, tap } from './support/wizard.mjs';

/**
 * LIST brings the rows page by page through skip, HEADER the totals. A search sends its text to
 * both.
 */
const LIST = '/api/JovantakSuchi/GetJovantakList';
const HEADER = '/api/JovantakSuchi/GetJovantakListHeader';

const rows = tableRows;
const count = countOf;
const openTile = openOrganisationTile;
const DIR = 'page-jovantak-suchi';

/** A listed member's survey from the member type to its closing page, answering each step as a new person would. */
async function walkSurvey(page) {
  // Each survey step is a page of its own: tap gives the answer and check moves on to the next
  // page. The calls follow the survey's route, so a step moved or left out would leave the next
  // call looking for a page that is not open.
  await tap(page, 'survey-member-type', 'Student');
  await check(page, 'survey-member-type');
  await tap(page, 'survey-member-gender', 'Female');
  await check(page, 'survey-member-gender');
  await tap(page, 'survey-member-maritalstatus', 'Married');
  await check(page, 'survey-member-maritalstatus');
  // This step, like the special talent and the profile image further down, is passed without an
  // answer.
  await check(page, 'survey-member-othersdetails');
  await noOverlay(page);
  await chooseIn(page, 'survey-member-current-address', 'ion-select.state', 'Delhi');
  await chooseIn(page, 'survey-member-current-address', 'ion-select.pincode', '110092');
  await pickColony(page, 'survey-member-current-address', 'Laxmi', 'Laxmi Nagar');
  await check(page, 'survey-member-current-address');
  // Ticking the box stands in for a second address, so no state, pincode or colony is chosen on
  // this page.
  await on(page, 'survey-member-permanent-address').locator('ion-checkbox.same').click();
  await check(page, 'survey-member-permanent-address');
  await tap(page, 'survey-member-blood-group', 'O-');
  await check(page, 'survey-member-blood-group');
  await check(page, 'survey-member-special-talent');
  await tap(page, 'survey-member-interest', 'Reading');
  await check(page, 'survey-member-interest');
  await tap(page, 'survey-member-social-work', 'No');
  await check(page, 'survey-member-social-work');
  // Each network has a "Never" button of its own. Going through its section first keeps the name
  // from matching three buttons at once.
  for (const network of ['facebook', 'whatsapp', 'twitter']) {
    await on(page, 'survey-member-social-media').locator(`section.${network}`).getByRole('button', { name: 'Never' }).click();
  }
  await check(page, 'survey-member-social-media');
  await check(page, 'surveyprofileimage');
  await tap(page, 'survey-member-personal-thank-you', 'Continue');
  // A school class skips the college and the hostel.
  await noOverlay(page);
  await on(page, 'survey-education-type').locator('app-pick-select.type ion-select').click();
  // The options may be exposed as radios or as plain buttons, so or() accepts both. first() keeps
  // the click to one element if both match.
  await page.locator('ion-action-sheet').getByRole('radio', { name: 'कक्षा 6 - 10', exact: true }).or(page.locator('ion-action-sheet').getByRole('button', { name: 'कक्षा 6 - 10', exact: true })).first().click();
  // The sheet covers the page until it has left the DOM, so the check below has to wait for that.
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  await check(page, 'survey-education-type');
  await tap(page, 'survey-education-thank-you', 'Continue');
}

/** The directory's first page, then the edit page of its second row (Asha Arora). */
async function editListedMember(page) {
  await openHome(page);
  await openTile(page, 'जोवन्तक सूची');
  // The rows must have arrived before one is picked by position. nth counts from 0, so nth(1)
  // below is the second row.
  await until(async () => assert.equal(await rows(page, DIR).count(), 50));
  // The pattern asks for "Edit" and a space at the start, because the button's name goes on after
  // that word.
  await rows(page, DIR).nth(1).getByRole('button', { name: /^Edit / }).click();
}

describe('member directory', () => {
  const session = journeySession();

  it('is searched, filtered by the unit cascade and paged to its end', async () => {
    const { page } = await session.open();
    await openHome(page);
    // Capacitor's Preferences keep their web values in localStorage under this prefix, and
    // storedKeys returns them without it. The key must be set before the tile is opened, or
    // finding it gone afterwards would prove nothing.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.redirect', 'JovantakSuchi'));
    await openTile(page, 'जोवन्तक सूची');
    const dir = 'page-jovantak-suchi';
    await until(async () => assert.equal(await rows(page, dir).count(), 50));
    // The total comes with the counts, not from the loaded rows: it says 160 while the table holds
    // 50.
    await until(async () => assert.equal(await count(page, dir, 'कुल संख्या').textContent(), '160'));
    assert.equal((await storedKeys(page)).redirect, undefined, 'opening the directory removes redirect');

    // Paging: 50, 100, 150, 160, then one empty page removes the button.
    for (const shown of [100, 150, 160]) {
      // Two full pages lead from 50 to 150, and the last one adds the remaining 10. The button is
      // still there at 160.
      await page.locator(dir).getByRole('button', { name: 'Load More' }).click();
      await until(async () => assert.equal(await rows(page, dir).count(), shown), 4000);
    }
    await page.locator(dir).getByRole('button', { name: 'Load More' }).click();
    await until(async () => assert.equal(await page.locator(`${dir} tr[appLoadMore] td`).count(), 0), 4000);
    const skips = (await standin.requestsTo(LIST)).map((r) => r.json.skip);
    // skip grows by the page size, not by the rows received: the last request asks from 200
    // although 160 rows are shown. That empty page is what removes the button.
    assert.deepEqual(skips, ['0', '50', '100', '150', '200']);
    assert.equal(await rows(page, dir).first().locator('td').first().textContent(), '1');
    // The first column is a running number that carries on across pages, so the last row reads 160
    // and not 10.
    assert.equal(await rows(page, dir).last().locator('td').first().textContent(), '160');

    // The filter pane: a जिला through the cascade, then Apply.
    await page.locator(dir).getByRole('button', { name: 'Filter' }).click();
    await chooseOption(page, page.locator(`${dir} app-unit-cascade ion-select[label="विभाग:"]`), 'पूर्वी विभाग');
    // The choices for जिला depend on the विभाग, so the request for विभाग 201 must have gone out
    // before the next select is used.
    await until(async () => assert.ok((await standin.requestsTo('/api/JovantakSuchi/SelectJilaList')).some((r) => r.json.vibhag_id === '201')));
    await chooseOption(page, page.locator(`${dir} app-unit-cascade ion-select[label="जिला:"]`), 'मयूर विहार जिला');
    await chooseOption(page, page.locator(`${dir} ion-select[label="Blood Group:"]`), 'पता नही');
    await page.locator(dir).getByRole('button', { name: 'Apply' }).click();
    await until(async () => {
      // Three things must hold in the latest request. The skip of '0' shows that Apply starts
      // again at the first page after paging had reached 200.
      const last = (await standin.requestsTo(LIST)).at(-1).json;
      assert.equal(last.jila_id, '2012');
      assert.equal(last.blood_group, 'पता नही');
      assert.equal(last.skip, '0');
    });
    await until(async () => {
      const filtered = Number(await count(page, dir, 'कुल संख्या').textContent());
      // Staying under 50 means the whole result fits on one page, so the number of rows can be
      // compared with the total directly.
      assert.ok(filtered > 0 && filtered < 50);
      assert.equal(await rows(page, dir).count(), filtered);
    });

    // The search bar: every input asks the first page and the counts again.
    await page.locator(dir).getByRole('button', { name: 'Search' }).click();
    // nth(4) counts from 0 and td:nth-child(5) below counts from 1, so both mean the name cell.
    const nameCell = rows(page, dir).first().locator('td').nth(4);
    await scrollIntoSight(nameCell);
    const name = (await nameCell.textContent()).trim();
    await page.locator(`${dir} ion-searchbar input`).fill(name);
    // Each input sends a request of its own, so the wait is for the latest one to carry the full
    // name.
    await until(async () => assert.equal((await standin.requestsTo(HEADER)).at(-1).json.search, name));
    await until(async () => assert.ok((await rows(page, dir).count()) >= 1));
    for (const text of await rows(page, dir).locator('td:nth-child(5)').allTextContents()) assert.equal(text.trim(), name);
    assert.equal((await standin.requestsTo(HEADER)).at(-1).json.jila_id, '2012', 'the search keeps the applied filter');

    // The keyboard's search key keeps the typed text and the rows it found.
    const asked = (await standin.requestsTo(HEADER)).length;
    await page.locator(`${dir} ion-searchbar input`).press('Enter');
    // The check is that something does not happen, so there is no event to wait for and a fixed
    // pause is used.
    await page.waitForTimeout(300);
    assert.equal(await page.locator(`${dir} ion-searchbar input`).inputValue(), name);
    // Asking again with the same name is allowed. What must not turn up is a request with another
    // text, such as a cleared search, so the filtered list has to be empty.
    assert.deepEqual((await standin.requestsTo(HEADER)).slice(asked).map((r) => r.json.search).filter((text) => text !== name), []);
    for (const text of await rows(page, dir).locator('td:nth-child(5)').allTextContents()) assert.equal(text.trim(), name);
  });

  it('takes a failed "Load More" back: the button returns and the next try asks the same page', async () => {
    const { page } = await session.open();
    await openHome(page);
    await openTile(page, 'जोवन्तक सूची');
    const dir = 'page-jovantak-suchi';
    await until(async () => assert.equal(await rows(page, dir).count(), 50));
    // Set after the first page has loaded, so that the failure meets the "Load More" request and
    // not the opening one. It answers one request: the retry below gets its rows.
    await standin.reply(LIST, { message: 'down' }, { status: 500 });
    await page.locator(dir).getByRole('button', { name: 'Load More' }).click();
    await page.locator(dir).getByRole('button', { name: 'Load More' }).waitFor();
    // The failed page neither removes nor repeats rows; the table keeps its 50.
    assert.equal(await rows(page, dir).count(), 50);
    await page.locator(dir).getByRole('button', { name: 'Load More' }).click();
    await until(async () => assert.equal(await rows(page, dir).count(), 100), 4000);
    // The second '50' is the retry. Had skip moved on despite the failure, it would read '100' and
    // rows 51 to 100 would be missing.
    assert.deepEqual((await standin.requestsTo(LIST)).map((r) => r.json.skip), ['0', '50', '50']);
  });

  it('hands a listed member to the edit page, which saves the registration and opens the survey', async () => {
    const { page } = await session.open();
    await editListedMember(page);
    const edit = page.locator('page-jovantak-suchi-member-edit');
    await edit.getByText('Registration Details').waitFor();
    // The id, unique id and code belong to the listed member, not to the signed-in one. redirect
    // remembers the directory as the place to return to.
    const keys = await storedKeys(page);
    assert.equal(keys.survey_member_id, '50002');
    assert.equal(keys.survey_unique_id, 'KV50002');
    assert.equal(keys.survey_code, '1357');
    assert.equal(keys.redirect, 'JovantakSuchi');

    const name = field(page, '1. Name');
    // The form is filled after the page opens. Typing before the loaded name shows could be
    // overwritten by it.
    await until(async () => assert.equal(await name.inputValue(), 'Asha Arora'));
    assert.equal(await edit.locator('ion-searchbar input').inputValue(), 'Janakpuri');
    await name.fill('Asha Rani Arora');
    await field(page, '4. Referral Code').fill('2411');
    await edit.getByRole('button', { name: 'Submit' }).click();
    // The referral code typed into the form takes the place of the handed-over 1357 in storage.
    await until(async () => assert.equal((await storedKeys(page)).survey_code, '2411'));
    const [saved] = await standin.requestsTo('/api/Registration/PostUserRegistration');
    // Just the name and the code were changed, so the birth date, state, colony and e-mail must go
    // back as loaded. deepEqual also fails on a missing or an extra key.
    assert.deepEqual(saved.json, {
      member_id: '50002', full_name: 'Asha Rani Arora', dob: '1977-02-02', state_id: '10', colony_id: '102', colony: 'Janakpuri', email: 'asha.arora1@example.in', code: '2411',
    });
    // The survey's member-type step takes over with the hand-off keys, and the stand-in
    // lets the office-bearer record the listed member's answers.
    const after = await storedKeys(page);
    assert.equal(after.survey_member_id, '50002');
    assert.equal(after.redirect, 'JovantakSuchi');
    await tap(page, 'survey-member-type', 'Student');
    await check(page, 'survey-member-type');
    await on(page, 'survey-member-gender').waitFor();
    const [type] = await standin.requestsTo('/api/Personal/PostType');
    // The answer is recorded for the listed member, taken from survey_member_id.
    assert.equal(type.json.member_id, '50002');
  });

  it('brings the member back from a survey it started to the directory in the tab bar, and from there home', async () => {
    const { page } = await session.open();
    await editListedMember(page);
    const edit = on(page, 'jovantak-suchi-member-edit');
    // Submit is pressed without any typing here, so the loaded values must be in the form first.
    await until(async () => assert.equal(await field(page, '1. Name').inputValue(), 'Asha Arora'));
    await edit.getByRole('button', { name: 'Submit' }).click();

    // Submitting opens the survey at its member-type step, which is where walkSurvey expects to
    // begin.
    await walkSurvey(page);
    const final = on(page, 'thankyou-final');
    await final.getByRole('button', { name: 'Close' }).click();

    const back = on(page, 'jovantak-suchi');
    // Ionic keeps covered pages in the DOM and marks them ion-page-hidden. Leaving those out
    // counts the rows of the directory now on screen.
    await until(async () => assert.equal(await rows(page, `${DIR}:not(.ion-page-hidden)`).count(), 50), 5000);
    assert.ok(await page.locator('ion-tab-bar').isVisible(), 'the tab bar stays');
    // Coming back opens the directory, which removes redirect just as in the first test.
    assert.equal((await storedKeys(page)).redirect, undefined);
    await back.getByRole('button', { name: 'Back' }).click();
    await on(page, 'dashboard').locator('ion-title').getByText('Home', { exact: true }).waitFor();
    // The page must be gone from the DOM, not merely hidden, so the check counts all directory
    // pages, covered ones included.
    await until(async () => assert.equal(await page.locator(DIR).count(), 0, 'the directory has left the stack'));
  });

  it('the women\'s list asks its own pair, never the push service, and keeps redirect', async () => {
    const { page } = await session.open();
    await openHome(page);
    // The same seed as in the directory test, with the opposite result: this list leaves the key
    // in place.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.redirect', 'JovantakSuchi'));
    await openTile(page, 'केल्वोरा सूची (महिला)');
    const list = 'page-jovantak-suchi2';
    await until(async () => assert.equal(await rows(page, list).count(), 50));
    await until(async () => assert.equal(await count(page, list, 'कुल संख्या').textContent(), '69'));
    // Without an Action column the rows offer no Edit button, so no member is handed to the edit
    // page from here.
    assert.equal(await page.locator(`${list} th`, { hasText: 'Action' }).count(), 0);
    assert.equal((await storedKeys(page)).redirect, 'JovantakSuchi');
    // Read after the rows and the total have arrived, so the opening requests are already
    // recorded: none to the directory's path, one to GetJovantakList2.
    assert.equal((await standin.requestsTo(LIST)).length, 0);
    assert.equal((await standin.requestsTo('/api/JovantakSuchi/GetJovantakList2')).length, 1);
  });
});
