// The organisation-details wizard: from the "Vemla Details" card of the Profile tab through
// its view page into the fifteen steps and on to the thank-you page, for a member with an
// approved responsibility and the band and for one with neither; and the survey's
// organisation part for a newly surveyed person.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { E2E_DIST } from './support/ports.mjs';
import { chooseOption, expectAloneOnStack, field, journeySession, MEMBERS, openHome, standin, storedKeys, tapCard, tapTile, until } from './support/app.mjs';
import { check, expectAlert, fillPerson, lastBody, noOverlay, on, openAsRoot, tap } from './support/wizard.mjs';

/**
 * Prefixes for the paths given to lastBody and standin.reply; the endpoint's name is put straight
 * behind, so each must keep its closing slash.
 */
const V = '/api/Vemla/';
const G = '/api/Ghosh/';
const V2 = '/api/Vemla2/';

/**
 * Signs in as the given member and ends on the view page, with its first card drawn and no overlay
 * up, so the caller can scroll or tap at once.
 */
async function openView(page, mobile) {
  await openHome(page, mobile);
  await page.locator('ion-tab-button[tab=profile]').click();
  await tapCard(page, 'Vemla Details');
  await on(page, 'vemla-view').locator('section.card').first().waitFor();
  await noOverlay(page);
}

/** Picks a year of a step's year picker by its label. */
function pickYear(page, segment, label, year) {
  // The label need only be part of the picker's text, but it must fit a single picker on the step:
  // selectOption refuses to choose between several. The year is passed as text.
  return on(page, segment).locator('app-year-picker', { hasText: label }).locator('select').selectOption(year);
}

/** A step's select by its visible label (Ionic moves the aria-label inside). */
function selectOf(page, segment, label) {
  // The pattern is anchored at both ends because one label can begin another: "दायित्व" must not
  // find "दायित्व की इकाई". The label goes into the pattern as it is, so it must hold no signs
  // with a meaning there, such as a question mark or brackets.
  return on(page, segment).locator('app-pick-select').filter({ has: page.locator('span.label', { hasText: new RegExp(`^${label}$`) }) }).locator('ion-select');
}

/** The text a select shows (drawn inside its shadow root). */
function shownText(select) {
  // Gives an empty text while the select is not drawn yet, instead of throwing, so callers compare
  // inside until and simply try again.
  return select.evaluate((element) => element.shadowRoot?.querySelector('.select-text')?.textContent ?? '');
}

function chooseSelect(page, segment, label, option) {
  return chooseOption(page, selectOf(page, segment, label), option);
}

/** Ticks options of a multiple select, then OK. */
async function chooseMany(page, segment, label, options) {
  await selectOf(page, segment, label).click();
  const alert = page.locator('ion-alert');
  // Exact names, since one option's name may be part of another's. The ticks count only once OK is
  // tapped, and the alert must be gone before the next tap can reach the page.
  for (const option of options) await alert.getByRole('checkbox', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Returns the page's locator so that a caller can go on with "Continue". Reading the paragraph
 * also requires that the page has just one, as Playwright refuses a locator that fits several.
 */
async function thankYou(page, segment) {
  const done = on(page, segment);
  await done.getByText('Thank You', { exact: true }).waitFor();
  assert.equal((await done.locator('p').innerText()).trim(), 'Your Vemla Details Updated Successfully');
  return done;
}

describe('the organisation-details wizard', () => {
  const session = journeySession();

  it('a member with an approved responsibility and the band walks every step from the view page, changing nothing he may not', async () => {
    const { page } = await session.open();
    await openView(page, MEMBERS.organisation);
    const view = on(page, 'vemla-view');
    // The cards are drawn as the view is scrolled.
    await until(async () => {
      await view.locator('ion-content').evaluate((content) => content.scrollToBottom());
      assert.ok((await view.locator('section.card').count()) >= 12);
    });
    await view.locator('ion-content').evaluate((content) => content.scrollToTop());
    await view.getByRole('button', { name: 'बदलें: वेमला प्रवेश वर्ष' }).click();

    await on(page, 'vemla-pravesh').locator('select').waitFor();
    await noOverlay(page);
    assert.equal(await on(page, 'vemla-pravesh').locator('select').inputValue(), '2005');
    await check(page, 'vemla-pravesh');
    // Bodies are compared as raw text throughout, so the order of the keys and the kind of each
    // value count: the year has to go out as "2005", not as a number.
    assert.equal(await lastBody(`${V}PostMemberVemlaYear`), '{"member_id":"40117","year":"2005"}');

    // Approved: the tiles are locked, the note shows; the check sends the answer again.
    const dayitva = on(page, 'vemla-dayitav');
    await dayitva.getByText('आपका दायित्व Approved है।', { exact: false }).waitFor();
    assert.equal(await dayitva.getByRole('button', { name: 'No' }).isDisabled(), true);
    await check(page, 'vemla-dayitav');
    assert.equal(await lastBody(`${V}PostMemberVemlaDayitva`), '{"member_id":"40117","vemla_dayitva":"True"}');

    const details = on(page, 'vemladayitavjankari');
    await selectOf(page, 'vemladayitavjankari', 'आपके वर्तमान दायित्व का - प्रांत').waitFor();
    await noOverlay(page);
    // The disabled state is read from the element's own property, as ion-select is a custom
    // element and not a native form control.
    assert.equal(await selectOf(page, 'vemladayitavjankari', 'दायित्व की इकाई').evaluate((select) => select.disabled), true);
    await check(page, 'vemladayitavjankari');
    // The responsibility is at the प्रांत level, so only prant_id is filled. The levels below are
    // still sent, as empty texts, rather than left out.
    assert.equal(await lastBody(`${V}PostVemlaDayitvaDetails`), '{"member_id":"40117","dayitva_category_id":"1","dayitva_id":"11","prant_id":"20","vibhag_id":"","jila_id":"","nagar_id":"","dayitva_from_year":"2015"}');

    // A responsibility: straight on to the training level; the saved "द्वितीय वर्ष" opens the subjects.
    await on(page, 'vemla-jankari').locator('app-year-picker').first().waitFor();
    await noOverlay(page);
    // The first year's training was in 2009, so 2009 for the primary class is refused: the same
    // year does not count as earlier. 2007 is taken, and the body below shows 2007, 2009 and 2012
    // in rising order, with the third year empty.
    await pickYear(page, 'vemla-jankari', 'प्राथमिक वर्ग-शिक्षण वर्ष', '2009');
    await check(page, 'vemla-jankari');
    await expectAlert(page, 'प्रथम वर्ष शिक्षण वर्ष, प्राथमिक वर्ष के शिक्षण वर्ष से पहले नहीं हो सकता। Please Check');
    await pickYear(page, 'vemla-jankari', 'प्राथमिक वर्ग-शिक्षण वर्ष', '2007');
    await check(page, 'vemla-jankari');
    assert.equal(await lastBody(`${V}PostMemberVemlaDetails`), '{"member_id":"40117","vemla_sikshan":"द्वितीय वर्ष","third_sikhshan_year":"","second_sikhshan_year":"2012","first_sikhshan_year":"2009","primary_sikhshan_year":"2007"}');

    await selectOf(page, 'vemla-vishay', 'वर्ष').waitFor();
    await noOverlay(page);
    await check(page, 'vemla-vishay');
    assert.equal(await lastBody(`${V}PostMemberSubject`), '{"member_id":"40117","teacher":"True","subject_id":["1","3"],"teacher_year":["2014","2016"]}');

    await check(page, 'shakhamilan');
    assert.equal(await lastBody(`${G}PostMemberShakhaCategory`), '{"member_id":"40117","shakha_category_id":"1"}');

    await on(page, 'ghoshjante').getByRole('button', { name: 'Yes', pressed: true }).waitFor();
    await check(page, 'ghoshjante');
    assert.equal(await lastBody(`${G}PostGhoshDetails`), '{"member_id":"40117","ghosh":"1"}');

    await on(page, 'vadyon').getByRole('button', { name: 'स्वरद', pressed: true }).waitFor();
    await tap(page, 'vadyon', 'मंजीरा');
    // The compositions fail once: the step says so, its save stays shut, and a tap asks again.
    await standin.reply(`${G}GetRachna`, { raw: 'Server Error' }, { status: 500 });
    await check(page, 'vadyon');
    assert.equal(await lastBody(`${G}PostVadya`), '{"member_id":"40117","vadyalist":[{"vadya_id":"1"},{"vadya_id":"3"},{"vadya_id":"4"},{"vadya_id":"15"}]}');
    const rachna = on(page, 'vemla-rachna');
    await rachna.getByText('The compositions could not be loaded.').waitFor();
    await noOverlay(page);
    assert.equal(await rachna.locator('ion-fab-button.check').evaluate((button) => button.disabled), true);
    await rachna.getByRole('button', { name: 'Try Again' }).click();
    await rachna.getByText('The compositions could not be loaded.').waitFor({ state: 'detached' });
    // Four instruments were saved, and one group is sent for each: 1, 3, 3 and 5. Two of them
    // share group 3, and the repeat is sent as it is.
    assert.equal(await lastBody(`${G}GetRachna`), '{"vadyagrouplist":[{"vadya_group_id":"1"},{"vadya_group_id":"3"},{"vadya_group_id":"3"},{"vadya_group_id":"5"}]}');

    await selectOf(page, 'vemla-rachna', 'ताल वाद्य').waitFor();
    await noOverlay(page);
    await check(page, 'vemla-rachna');
    await expectAlert(page, 'Please Select ताल वाद्य(रचनाएं)');
    await chooseMany(page, 'vemla-rachna', 'ताल वाद्य', ['ताल दो']);
    await check(page, 'vemla-rachna');
    // Each kind of instrument has its own list, and a list with nothing chosen goes out empty.
    // Here the first, third and fifth are filled; "502" is the choice just made, the other two
    // were saved before.
    assert.equal(await lastBody(`${G}PostRachna`), '{"member_id":"40117","rachna_id":["101"],"rachna_id1":[],"rachna_id2":["301"],"rachna_id3":[],"rachna_id4":["502"]}');

    await on(page, 'ganvesh').getByRole('button', { name: 'दंड', pressed: true }).waitFor();
    await check(page, 'ganvesh');
    // These flags are the numbers 1 and 0, unlike the "True" and "False" texts of the yes-or-no
    // steps, and all nine are sent whether chosen or not.
    assert.equal(await lastBody(`${G}PostGunvesh`), '{"member_id":"40117","cap":1,"shirt":1,"belt":1,"trouser":1,"socks":0,"shoes":1,"langot":0,"dand":1,"hanky":0}');

    await on(page, 'shakha-category2').locator('ion-input').first().waitFor();
    await noOverlay(page);
    await check(page, 'shakha-category2');
    assert.equal(await lastBody(`${G}PostVemlaPrant`), '{"member_id":"40117","prant_id":"20"}');

    await on(page, 'vemla-detail2').locator('app-year-picker select').waitFor();
    await check(page, 'vemla-detail2');
    assert.equal(await lastBody(`${V2}PostMemberPratigya`), '{"member_id":"40117","pratigya":"True","pratigya_year":"2008"}');

    await on(page, 'gangajali2').getByRole('button', { name: 'Yes', pressed: true }).waitFor();
    await check(page, 'gangajali2');
    assert.equal(await lastBody(`${V2}PostMemberGangajali`), '{"member_id":"40117","gangajali":"True"}');

    const done = await thankYou(page, 'thankyou-vemla');
    // Type 4 goes on to the profession section.
    await done.getByRole('button', { name: 'Continue' }).click();
    await on(page, 'profession-detail-sanstha').waitFor();
    // The profession page must take the place of the finished wizard, not lie on top of its steps.
    await expectAloneOnStack(on(page, 'profession-detail-sanstha'));
  });

  it('a member without a responsibility or the band confirms the default and answers the affiliate questions', async () => {
    const { page } = await session.open();
    await openView(page, MEMBERS.noRights);
    await on(page, 'vemla-view').getByRole('button', { name: 'बदलें: वेमला प्रवेश वर्ष' }).click();

    await check(page, 'vemla-pravesh');
    await expectAlert(page, 'Please Select वेमला प्रवेश वर्ष');
    // Born in 1978: no earlier year is offered.
    assert.equal(await on(page, 'vemla-pravesh').locator('select option:not([value=""])').first().textContent(), '1978');
    await pickYear(page, 'vemla-pravesh', 'वर्ष', '1995');
    await check(page, 'vemla-pravesh');

    await tap(page, 'vemla-dayitav', 'No');
    await check(page, 'vemla-dayitav');
    // The tap on the check can return before the answer is stored, so the stored text is waited
    // for.
    await until(async () => assert.equal((await storedKeys(page)).vemla_dayitva, 'False'));

    await on(page, 'vemladayitavjankari').locator('app-year-picker select').waitFor();
    // The default's unit is locked with its post and year: post "91" exists only under unit "9".
    const unit = selectOf(page, 'vemladayitavjankari', 'दायित्व की इकाई');
    // The lock and the shown name come only after the step has loaded its lists, so both are
    // retried; the post and the year are read once after that.
    await until(async () => assert.equal(await unit.evaluate((select) => select.disabled), true));
    await until(async () => assert.equal(await shownText(unit), 'कोई दायित्व नहीं'));
    assert.equal(await selectOf(page, 'vemladayitavjankari', 'दायित्व').evaluate((select) => select.disabled), true);
    assert.equal(await on(page, 'vemladayitavjankari').locator('app-year-picker select').isDisabled(), true);
    await check(page, 'vemladayitavjankari');
    // Nothing was picked on this step: unit "9" and post "91" are the default, and 1995 is the
    // entry year chosen two steps earlier.
    assert.equal(await lastBody(`${V}PostVemlaDayitvaDetails`), '{"member_id":"40358","dayitva_category_id":"9","dayitva_id":"91","prant_id":"","vibhag_id":"","jila_id":"","nagar_id":"","dayitva_from_year":"1995"}');

    // "Yes" needs an organisation and is refused without one. Going back to "No" lifts that
    // demand, and the fields that belong to it are sent empty.
    await tap(page, 'anushangik-sangathan', 'Yes');
    await check(page, 'anushangik-sangathan');
    await expectAlert(page, 'Please Select संगठन');
    await tap(page, 'anushangik-sangathan', 'No');
    await check(page, 'anushangik-sangathan');
    assert.equal(await lastBody(`${V2}PostMemberVividhVemlatan`), '{"member_id":"40358","dayitva":"False","vemlatan_id":"","category_id":"","dayitva_id":""}');

    // Nothing saved before: "कोई नही" is chosen.
    await on(page, 'anushangik-sangathan2').getByRole('button', { name: 'कोई नही', pressed: true }).waitFor();
    await tap(page, 'anushangik-sangathan2', 'वेमला');
    // The unit comes before the post, since the posts on offer depend on it. जिला and सचिव are
    // sent as "3" and "13" in the vemla_ fields, and the fields for other organisations stay
    // empty.
    await chooseSelect(page, 'anushangik-sangathan2', 'इकाई', 'जिला');
    await chooseSelect(page, 'anushangik-sangathan2', 'दायित्व', 'सचिव');
    await check(page, 'anushangik-sangathan2');
    assert.equal(await lastBody(`${V2}PostMemberPreviousVividhVemlatan`), '{"member_id":"40358","dayitva":"vemla","vemlatan_id":"","category_id":"","vemla_category_id":"3","vemla_dayitva_id":"13","vividh_dayitva_id":""}');

    await chooseSelect(page, 'vemla-jankari', 'वेमला शिक्षण', 'प्राथमिक वर्ग');
    await pickYear(page, 'vemla-jankari', 'प्राथमिक वर्ग-शिक्षण वर्ष', '1997');
    await check(page, 'vemla-jankari');

    await check(page, 'shakhamilan');
    await expectAlert(page, 'Please Select शाखा/मिलन श्रेणी');
    await chooseSelect(page, 'shakhamilan', 'शाखा/मिलन श्रेणी', 'सायं शाखा');
    await check(page, 'shakhamilan');

    await check(page, 'ghoshjante');
    // This alert closes with "OK" rather than the button the other alerts here have, hence the
    // third argument.
    await expectAlert(page, 'Please Select Yes Or No !', 'OK');
    await tap(page, 'ghoshjante', 'No');
    await check(page, 'ghoshjante');

    // After "No" to the band the wizard goes straight on to the uniform; the instrument and
    // composition steps are left out.
    await check(page, 'ganvesh');
    await expectAlert(page, 'Please Select Any Option');
    await tap(page, 'ganvesh', 'रुमाल');
    await check(page, 'ganvesh');
    assert.equal(await lastBody(`${G}PostGunvesh`), '{"member_id":"40358","cap":0,"shirt":0,"belt":0,"trouser":0,"socks":0,"shoes":0,"langot":0,"dand":0,"hanky":1}');

    // Delhi: the server's prant "21" is shown and saved as "20".
    await on(page, 'shakha-category2').locator('ion-input').first().waitFor();
    await noOverlay(page);
    await check(page, 'shakha-category2');
    assert.equal(await lastBody(`${G}PostVemlaPrant`), '{"member_id":"40358","prant_id":"20"}');

    // With "No" there is no year to give, so the check goes through at once.
    await tap(page, 'vemla-detail2', 'No');
    await check(page, 'vemla-detail2');
    await tap(page, 'gangajali2', 'No');
    await check(page, 'gangajali2');
    await thankYou(page, 'thankyou-vemla');
  });

  it('a survey walks the organisation part for the surveyed person to its thank-you page', async () => {
    const { page } = await session.open();
    await openHome(page, MEMBERS.organisation);
    await tapTile(page, 'सर्वेक्षण');
    const start = on(page, 'survey');
    await start.getByText('जोवन्तक सर्वेक्षण').waitFor();
    await fillPerson(page, { mobile: '9876500002', name: 'Kiran Saini', dob: '1990-05-17', state: 'Delhi' });
    await start.locator('ion-searchbar input').pressSequentially('Laxmi');
    await start.locator('.suggestions ion-item', { hasText: 'Laxmi Nagar' }).click();
    await start.getByRole('button', { name: 'Submit' }).click();
    await on(page, 'survey-member-type').getByRole('button', { name: 'Pracharak' }).waitFor();
    // The steps below send this stored id as member_id, so it has to be there before the jump into
    // the organisation part. The signed-in member is "40117"; every body from here on must carry
    // "41001".
    await until(async () => assert.equal((await storedKeys(page)).survey_member_id, '41001'));

    // Goes straight to the first organisation step, past the choice of a member type. That is why
    // the person still has no type at the end, which decides where "Continue" leads.
    await openAsRoot(page, 'survey-vemla-pravesh-varsh', E2E_DIST);
    await on(page, 'survey-vemla-pravesh-varsh').locator('select').waitFor();
    await noOverlay(page);
    await pickYear(page, 'survey-vemla-pravesh-varsh', 'वर्ष', '2008');
    await check(page, 'survey-vemla-pravesh-varsh');
    assert.equal(await lastBody(`${V}PostMemberVemlaYear`), '{"member_id":"41001","year":"2008"}');

    await tap(page, 'survey-vemla-dayitva', 'Yes');
    await check(page, 'survey-vemla-dayitva');

    // A Delhi person at प्रांत: "20" is preselected under "प्रांत" and stays changeable.
    await chooseSelect(page, 'survey-vemla-dayitva-jankari', 'दायित्व की इकाई', 'प्रांत');
    const prant = selectOf(page, 'survey-vemla-dayitva-jankari', 'प्रांत');
    await prant.waitFor();
    await until(async () => assert.equal(await shownText(prant), 'दिल्ली प्रांत'));
    assert.equal(await prant.evaluate((select) => select.disabled), false);
    // Changing the unit takes the preselected प्रांत back out of the answer: the body below has
    // jila_id "2021" and an empty prant_id, although "20" was shown a moment before.
    await chooseSelect(page, 'survey-vemla-dayitva-jankari', 'दायित्व की इकाई', 'जिला');
    await selectOf(page, 'survey-vemla-dayitva-jankari', 'आपके वर्तमान दायित्व का - जिला').waitFor();
    await chooseSelect(page, 'survey-vemla-dayitva-jankari', 'आपके वर्तमान दायित्व का - जिला', 'जनकपुरी जिला');
    await chooseSelect(page, 'survey-vemla-dayitva-jankari', 'दायित्व', 'सचिव');
    await check(page, 'survey-vemla-dayitva-jankari');
    // Unit, district and post are all chosen by now, so the year is the one answer still missing
    // and the message must name it.
    await expectAlert(page, 'Please Select वर्तमान दायित्व कब से है ?');
    await pickYear(page, 'survey-vemla-dayitva-jankari', 'वर्तमान दायित्व कब से है ?', '2016');
    await check(page, 'survey-vemla-dayitva-jankari');
    assert.equal(await lastBody(`${V}PostVemlaDayitvaDetails`), '{"member_id":"41001","dayitva_category_id":"3","dayitva_id":"13","prant_id":"","vibhag_id":"","jila_id":"2021","nagar_id":"","dayitva_from_year":"2016"}');

    // "कोई नहीं" asks for no training years, so the step can be saved as it stands.
    await chooseSelect(page, 'survey-vemla-shikshan', 'वेमला शिक्षण', 'कोई नहीं');
    await check(page, 'survey-vemla-shikshan');
    await chooseSelect(page, 'survey-vemla-shakha-milan-shrenee', 'शाखा/मिलन श्रेणी', 'प्रभात शाखा');
    await check(page, 'survey-vemla-shakha-milan-shrenee');
    await tap(page, 'survey-vemla-ghosh', 'Yes');
    await check(page, 'survey-vemla-ghosh');
    await tap(page, 'survey-vemla-vadyon', 'आनक');
    await check(page, 'survey-vemla-vadyon');
    await chooseMany(page, 'survey-vemla-rachna', 'आनक', ['प्रयाण']);
    await check(page, 'survey-vemla-rachna');
    // The one choice, under आनक, goes into the fourth list; the other four are sent empty.
    assert.equal(await lastBody(`${G}PostRachna`), '{"member_id":"41001","rachna_id":[],"rachna_id1":[],"rachna_id2":[],"rachna_id3":["401"],"rachna_id4":[]}');
    await tap(page, 'survey-vemla-ganvesh', 'वेमला की टोपी');
    await check(page, 'survey-vemla-ganvesh');
    await on(page, 'survey-vemla-important-info').locator('ion-input').first().waitFor();
    await noOverlay(page);
    await check(page, 'survey-vemla-important-info');
    // The surveyed person lives in Delhi: prant "20".
    assert.equal(await lastBody(`${G}PostVemlaPrant`), '{"member_id":"41001","prant_id":"20"}');
    await tap(page, 'survey-vemla-pratigya', 'Yes');
    await pickYear(page, 'survey-vemla-pratigya', 'प्रतिज्ञा का वर्ष', '2010');
    await check(page, 'survey-vemla-pratigya');
    await tap(page, 'survey-vemla-gangajali', 'No');
    await check(page, 'survey-vemla-gangajali');
    assert.equal(await lastBody(`${V2}PostMemberGangajali`), '{"member_id":"41001","gangajali":"False"}');
    const done = await thankYou(page, 'survey-vemla-thank-you');
    // No member type was chosen for the surveyed person: not of the education group.
    await done.getByRole('button', { name: 'Continue' }).click();
    // An untyped person goes on to the choice of a professional type, not to the profession
    // details the signed-in member reached in the first test.
    await on(page, 'survey-professional-type').waitFor();
    await expectAloneOnStack(on(page, 'survey-professional-type'));
  });
});
