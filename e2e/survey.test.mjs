// The survey from the home tile: the duplicate check, the person's creation and every
// personal step under the person's id, to its thank-you page; and the onboarding road
// that follows a registration, from its member-type page to the closing page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { E2E_DIST } from './support/ports.mjs';
import { field, journeySession, MEMBERS, openHome, signInToWelcome, standin, storedKeys, tapTile, until } from './support/app.mjs';
import { check, chooseIn, expectAlert, fillPerson, lastBody, noOverlay, on, openAsRoot, pickColony, tap } from './support/wizard.mjs';

/**
 * The prefix of the personal steps' saves. The creation's path lies outside it, so a filter on
 * this prefix never picks up the creation itself.
 */
const P = '/api/Personal/';
const CREATE = '/api/Survey/PostMemberServey';

describe('the survey and the onboarding road', () => {
  // One session serves all three tests; each opens its own page from it and so walks its road from
  // the start.
  const session = journeySession();

  it('creates a new person after the duplicate check and records every personal step under his id', async () => {
    const { page } = await session.open();
    await openHome(page, MEMBERS.organisation);
    await tapTile(page, 'सर्वेक्षण');
    const start = on(page, 'survey');
    await start.getByText('जोवन्तक सर्वेक्षण').waitFor();

    // Submitted empty, the form stops at the missing mobile. With a registered member's number it
    // stops at the duplicate check instead. The count of zero creations afterwards covers both
    // tries.
    await start.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Please Fill Mobile');
    await field(page, 'Mobile').fill(MEMBERS.other);
    await start.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'This number is already registered with KELVORA');
    assert.equal((await standin.requestsTo(CREATE)).length, 0);

    await fillPerson(page, { mobile: '9876500001', name: 'Meena Rawat', dob: '1999-04-02', state: 'Delhi' });
    await pickColony(page, 'survey', 'Laxmi', 'Laxmi Nagar');
    await start.getByRole('button', { name: 'Submit' }).click();
    // Bodies are compared as whole strings, so key order and types count too: state_id must be the
    // text "10", not a number. The new person goes out with member_id "0".
    assert.equal(
      await lastBody(CREATE),
      '{"member_id":"0","mobile":"9876500001","full_name":"Meena Rawat","dob":"1999-04-02","state_id":"10","colony_id":"104","colony":"Laxmi Nagar","email":"","code":"2411","survey_member_id":"40117"}',
    );
    // The body above is known as soon as the request arrives, which can be before the app has
    // handled the reply, so the stored keys are polled. The stored survey_member_id is the new
    // person's 41001, not the 40117 sent under the same name in the creation's body.
    await until(async () => {
      const keys = await storedKeys(page);
      assert.deepEqual([keys.survey_member_id, keys.survey_unique_id, keys.survey_code, keys.survey_state_id], ['41001', 'KV41001', '2411', '10']);
    });

    // Under the organisation code: Pracharak is offered, House Mother is not.
    await on(page, 'survey-member-type').getByRole('button', { name: 'Pracharak' }).waitFor();
    // count() does not wait, and a list not yet drawn would also give 0. The wait for "Pracharak"
    // just before is what makes this zero mean something.
    assert.equal(await on(page, 'survey-member-type').getByRole('button', { name: 'House Mother' }).count(), 0);
    await tap(page, 'survey-member-type', 'Student');
    await check(page, 'survey-member-type');
    assert.equal(await lastBody(`${P}PostType`), '{"member_id":"41001","member_type_id":1}');

    await tap(page, 'survey-member-gender', 'Female');
    await check(page, 'survey-member-gender');
    // Checked with nothing chosen, the step must answer with its alert and stay, so the choice and
    // second check that follow still find it shown. The alert's text is matched exactly, spelling
    // and spaces included.
    await check(page, 'survey-member-maritalstatus');
    await expectAlert(page, 'Please Select Marital Statuss !', 'OK');
    await tap(page, 'survey-member-maritalstatus', 'Married');
    await check(page, 'survey-member-maritalstatus');

    // The birth date given at creation comes back filled in: 1999-04-02 is shown day first as
    // 02/04/1999. Waiting for it keeps the check from saving before the date has arrived; the body
    // then carries the year-first form again.
    await until(async () => assert.equal(await on(page, 'survey-member-othersdetails').locator('app-date-field .shown').innerText(), '02/04/1999'));
    await check(page, 'survey-member-othersdetails');
    assert.equal(await lastBody(`${P}PostFatherEmailDob`), '{"member_id":"41001","father_name":"","email":"","dob":"1999-04-02"}');

    // Unlike tap and check, chooseIn and pickColony do not wait for the overlay to go, so it is
    // waited for here.
    await noOverlay(page);
    await chooseIn(page, 'survey-member-current-address', 'ion-select.state', 'Delhi');
    await chooseIn(page, 'survey-member-current-address', 'ion-select.pincode', '110092');
    await pickColony(page, 'survey-member-current-address', 'Laxmi', 'Laxmi Nagar');
    await check(page, 'survey-member-current-address');
    assert.equal(
      await lastBody(`${P}PostCurrentAddress`),
      '{"tran_id":0,"member_id":"41001","colony_id":"104","colony":"Laxmi Nagar","pincode_id":"13","pincode":"110092","state_id":"10"}',
    );

    await on(page, 'survey-member-permanent-address').locator('ion-checkbox.same').click();
    // Ticking the box copies the current address over. The check must wait for the colony to
    // appear, or it could send the step before the copy is done.
    await until(async () => assert.equal(await on(page, 'survey-member-permanent-address').locator('ion-searchbar input').inputValue(), 'Laxmi Nagar'));
    await check(page, 'survey-member-permanent-address');
    // Only the start of the body is pinned: the same_ca flag and the copied colony id 104. What
    // follows may vary.
    assert.match(await lastBody(`${P}PostPermanentAddress`), /^\{"tran_id":0,"member_id":"41001","same_ca":true,"colony_id":"104"/);

    await check(page, 'survey-member-blood-group');
    await expectAlert(page, 'Please Select One Option !');
    await tap(page, 'survey-member-blood-group', 'O-');
    await check(page, 'survey-member-blood-group');
    assert.equal(await lastBody(`${P}PostBloodGroup`), '{"member_id":"41001","bg_id":8,"donate_blood":false}');

    // This step may be left empty: the check raises no alert and sends an empty list.
    await check(page, 'survey-member-special-talent');
    assert.equal(await lastBody(`${P}PostSpecialTalent`), '{"member_id":"41001","other":"","sqlist":[]}');
    await tap(page, 'survey-member-interest', 'Reading');
    await check(page, 'survey-member-interest');

    // "Yes" demands a kind of social work and stops at the alert without one; "No" passes with
    // nothing more.
    await tap(page, 'survey-member-social-work', 'Yes');
    await check(page, 'survey-member-social-work');
    await expectAlert(page, 'सामाजिक कार्य के प्रकार');
    await tap(page, 'survey-member-social-work', 'No');
    await check(page, 'survey-member-social-work');

    // Each answer is looked up inside its own network's section, so a button of the same name in
    // another section cannot be taken.
    for (const [network, often] of [['facebook', 'Sometimes'], ['whatsapp', 'Always'], ['twitter', 'Never']]) {
      await on(page, 'survey-member-social-media').locator(`section.${network}`).getByRole('button', { name: often }).click();
    }
    await check(page, 'survey-member-social-media');
    await check(page, 'surveyprofileimage');

    const done = on(page, 'survey-member-personal-thank-you');
    await done.getByText('Thank You', { exact: true }).waitFor();
    assert.equal((await done.locator('p').innerText()).trim(), 'Your Personal Details Updated Successfully');
    const writes = (await standin.requests()).filter((r) => r.path.startsWith(P) && r.body.includes('member_id'));
    // every() would also pass on an empty list; the bodies checked along the way show that there
    // are writes to test.
    assert.ok(writes.every((r) => JSON.parse(r.body).member_id === '41001'), 'every step names the surveyed person');
    assert.equal((await standin.requestsTo(CREATE)).length, 1);
    // Under the organisation code "Continue" pushes the organisation details: a double tap pushes them once.
    await done.getByRole('button', { name: 'Continue' }).dblclick();
    await on(page, 'survey-vemla-pravesh-varsh').waitFor();
    await noOverlay(page);
    // A second push would come after the first page shows, so it gets half a second to appear. The
    // count then uses the bare selector, since on() would miss a copy hidden on the stack.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('page-survey-vemla-pravesh-varsh').count(), 1);
  });

  it('moves nothing when the member leaves a step while its save is on its way', async () => {
    const { page } = await session.open();
    await openHome(page, MEMBERS.organisation);
    await tapTile(page, 'सर्वेक्षण');
    const start = on(page, 'survey');
    await fillPerson(page, { mobile: '9876500002', name: 'Kamal Joshi', dob: '1990-01-15', state: 'Rajasthan' });
    await start.locator('input.places').fill('Gandhi Path, Jaipur');
    await start.getByRole('button', { name: 'Submit' }).click();
    await tap(page, 'survey-member-type', 'Student');
    await check(page, 'survey-member-type');

    // The gender step saves without the overlay; the member goes back before its reply comes.
    await standin.reply(`${P}PostGender`, { valid: true }, { delayMs: 1500 });
    await tap(page, 'survey-member-gender', 'Male');
    await check(page, 'survey-member-gender');
    // Going back only tests the late reply if the save has already left, so its arrival is awaited
    // first.
    await until(async () => assert.equal((await standin.requestsTo(`${P}PostGender`)).length, 1));
    await on(page, 'survey-member-gender').locator('app-back-button ion-button').click();
    await on(page, 'survey-member-type').getByRole('button', { name: 'Student' }).waitFor();
    // The reply is held for 1500 ms; 2500 ms leaves about a second after it for a wrong navigation
    // to show.
    await page.waitForTimeout(2500);
    assert.equal(await page.locator('page-survey-member-maritalstatus').count(), 0, 'the late reply opened nothing');
    assert.ok(await on(page, 'survey-member-type').isVisible(), 'the member stays where he went');
    assert.ok(await page.locator('ion-tab-bar').isVisible(), 'the tab bar is not covered');
  });

  it('walks the onboarding road from its member-type page to the closing page, which clears the survey keys', async () => {
    const { page } = await session.open();
    await signInToWelcome(page, MEMBERS.other);
    // Planted under the prefix Capacitor's Preferences uses in a browser, so that the closing page
    // has a key to clear. The saves below still carry the signed-in member's 40233, not this
    // 41001.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.survey_member_id', '41001'));
    await openAsRoot(page, 'membertypewocode', E2E_DIST);
    const type = on(page, 'membertypewocode');
    await type.getByRole('button', { name: 'House Mother' }).waitFor();
    assert.equal(await type.getByRole('button', { name: 'Labour Category' }).count(), 0);
    await tap(page, 'membertypewocode', 'House Mother');
    await check(page, 'membertypewocode');
    assert.equal(await lastBody(`${P}PostType`), '{"member_id":"40233","member_type_id":11}');

    await tap(page, 'socialworkwocode', 'Yes');
    await on(page, 'socialworkwocode').getByRole('button', { name: 'Add' }).click();
    // Found by its text, because the alert about the missing name is an ion-alert too and is up at
    // the same time.
    const prompt = page.locator('ion-alert').filter({ hasText: 'Enter the details' });
    await prompt.locator('input[placeholder="Enter Responsibility"]').fill('Teacher');
    await prompt.getByRole('button', { name: 'Save' }).click();
    await expectAlert(page, 'Please Enter Organization Name!', 'OK');
    // The prompt stays with what was typed.
    assert.equal(await prompt.locator('input[placeholder="Enter Responsibility"]').inputValue(), 'Teacher');
    await prompt.locator('input[placeholder="Enter Organization Name"]').fill('Gram Vikas Samiti');
    await prompt.getByRole('button', { name: 'Save' }).click();
    // The prompt must be gone first: the select's own dialog is found below as plain ion-alert,
    // which has to match one element.
    await prompt.waitFor({ state: 'detached' });
    // A select of many answers shows check boxes.
    await on(page, 'socialworkwocode').locator('ion-select.types').click();
    const types = page.locator('ion-alert');
    await types.getByRole('checkbox', { name: 'शिक्षा (Education)' }).click();
    await types.getByRole('button', { name: 'OK' }).click();
    await types.waitFor({ state: 'detached' });
    await check(page, 'socialworkwocode');
    // The flag and the kinds travel as text, "true" and "1". The organization name becomes society
    // and the responsibility becomes designation.
    assert.equal(
      await lastBody(`${P}PostActiveSocialWorker`),
      '{"member_id":"40233","active_social_worker":"true","socialworklist":["1"],"social_worker_society_list":[{"society":"Gram Vikas Samiti","designation":"Teacher"}]}',
    );

    const final = on(page, 'thankyou-final');
    await final.getByText('Thank You', { exact: true }).waitFor();
    assert.equal(await final.locator('app-page-header').count(), 0, 'no title bar');
    await final.getByRole('button', { name: 'Close' }).click();
    await page.locator('page-dashboard ion-title').getByText('Home', { exact: true }).waitFor();
    // Storage is read once, without polling, after the dashboard's title shows; undefined means
    // the planted key is gone.
    assert.equal((await storedKeys(page)).survey_member_id, undefined);
  });
});
