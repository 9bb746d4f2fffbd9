// The education and profession sections: a school-class member from the personal thank-you
// page to the closing page, a profession from the profile's view page, the view pages' cards
// and pencils, and a survey's education part to the closing page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { E2E_DIST } from './support/ports.mjs';
import { field, journeySession, MEMBERS, openHome, signInToWelcome, standin, tapCard, until } from './support/app.mjs';
import { check, expectAlert, lastBody, noOverlay, on, openAsRoot, tap } from './support/wizard.mjs';

const E = '/api/Education/';
const PR = '/api/Profession/';

/** Picks an option of a select that opens as an action sheet. */
async function chooseSheet(page, segment, selector, option) {
  // An overlay left from the step before would catch the click, so it has to be gone before the
  // select is opened.
  await noOverlay(page);
  await on(page, segment).locator(selector).click();
  const sheet = page.locator('ion-action-sheet');
  // Accepts an option exposed as a radio or as a button, as the sheet can show either. The click
  // itself closes the sheet.
  await sheet.getByRole('radio', { name: option, exact: true }).or(sheet.getByRole('button', { name: option, exact: true })).first().click();
  await sheet.waitFor({ state: 'detached' });
}

/** Picks an option of a select that opens as an alert. */
async function chooseAlert(page, segment, selector, option) {
  await noOverlay(page);
  await on(page, segment).locator(selector).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  // Unlike the action sheet, an alert keeps the choice open until OK is pressed.
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

async function continueFrom(page, segment) {
  // Pages below may still be in the DOM with buttons of the same name, so the text and the button
  // are looked up inside the given page.
  const done = on(page, segment);
  await done.getByText('Thank You', { exact: true }).waitFor();
  await done.getByRole('button', { name: 'Continue' }).click();
}

/** The chips of a view page's cards, by heading. */
function viewCards(page, segment) {
  // Gives pairs of heading and texts, for example ['4.Hostel/PG', ['Yes']]; a card without a value
  // gives one empty text, ['']. evaluateAll reads the page as it stands and does not wait, so a
  // caller expecting loaded data wraps it in until.
  return on(page, segment).locator('app-view-card').evaluateAll((cards) =>
    cards.map((card) => [card.querySelector('h2').textContent.trim(), [...card.querySelectorAll('ion-chip, figcaption')].map((c) => c.textContent.trim())]));
}

async function openProfileCard(page, mobile, title) {
  await openHome(page, mobile);
  await page.locator('ion-tab-button[tab=profile]').click();
  await tapCard(page, title);
}

/**
 * Names match by substring unless exact is set, and then a short heading such as "1.Type" would
 * also fit a longer one that starts the same way.
 */
const pencil = (page, segment, heading) => on(page, segment).getByRole('button', { name: `Edit ${heading}`, exact: true }).click();

describe('the education and profession sections', () => {
  const session = journeySession();

  it('takes a type-11 member from the personal thank-you page through a school class to the closing page and the tab bar', async () => {
    const { page } = await session.open();
    await signInToWelcome(page, MEMBERS.houseMother);
    // The type step of the personal section stores the type it saved.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.member_type_id', '11'));
    // The member type has to be in storage before this page opens, because the pages that follow
    // depend on it.
    await openAsRoot(page, 'thankyou-personal', E2E_DIST);
    await continueFrom(page, 'thankyou-personal');

    // The step is checked with nothing filled in, then with the type alone. The alerts come one at
    // a time, in the order of the fields.
    await check(page, 'education-siksha');
    await expectAlert(page, 'Please Enter Type Of Education (शिक्षा का प्रकार)');
    await chooseSheet(page, 'education-siksha', 'app-pick-select.type ion-select', 'स्नातक');
    await check(page, 'education-siksha');
    await expectAlert(page, 'Please Enter Course/Degree (कोर्स/डिग्री)');
    // Gives the course a value, so that the empty course_degree in the saved body shows it was
    // cleared and not just never filled.
    await field(page, '2.Course/Degree').fill('B.A.');
    // A school class hides and empties the course, and skips the college and hostel.
    await chooseSheet(page, 'education-siksha', 'app-pick-select.type ion-select', 'कक्षा 6 - 10');
    // The course input is taken out of the page rather than hidden, so a count of 0 is expected.
    await until(async () => assert.equal(await on(page, 'education-siksha').locator('ion-input.course').count(), 0));
    await check(page, 'education-siksha');
    // The body is compared as text, so the order of the keys and the quotes around the ids count
    // too.
    assert.equal(await lastBody(`${E}PostMemberEducation`), '{"member_id":"40509","education_category_id":"11","course_degree":""}');

    await continueFrom(page, 'thankyou-education');
    const final = on(page, 'thankyou-final');
    await final.getByRole('button', { name: 'Close' }).click();
    await page.locator('page-dashboard ion-title').getByText('Home', { exact: true }).waitFor();
    // With no request for the college details, the college step was passed over and not merely
    // left quickly.
    assert.equal((await standin.requestsTo(`${E}GetCollegeDetails`)).length, 0);
  });

  it('reads a type-2 member\'s empty profession record as cards, and a pencil runs the section on to its end', async () => {
    const { page } = await session.open();
    await openProfileCard(page, MEMBERS.noRights, 'Professional Details');
    // An empty record still draws its four cards, each with one empty chip. The same cards could
    // stand there before the reply, so this checks the display and not the arrival of data.
    await until(async () => assert.deepEqual(await viewCards(page, 'proffessional-view'), [
      ['1.Type Of Profession Institution', ['']], ['2.Type of Occupation', ['']], ['3.Company/Business Name', ['']], ['4.Designation', ['']],
    ]));
    // The pencil of the second card opens a step that asks for the institution as well, and that
    // question is checked first.
    await pencil(page, 'proffessional-view', '2.Type of Occupation');

    await check(page, 'profession-detail-sanstha');
    await expectAlert(page, 'Please Select Type Of Profession Institution(कार्य संस्थान का प्रकार)');
    await chooseSheet(page, 'profession-detail-sanstha', 'app-pick-select.institution ion-select', 'केंद्र सरकार संस्थान');
    await check(page, 'profession-detail-sanstha');
    await expectAlert(page, 'Please Select Type of Occupation(व्यवसाय/सेवा / कार्य का प्रकार)');
    await chooseSheet(page, 'profession-detail-sanstha', 'app-pick-select.occupation ion-select', 'शिक्षक (Teacher)');
    await check(page, 'profession-detail-sanstha');
    // The chosen texts are sent as ids: the institution as category 1 and the teacher as
    // occupation 1.
    assert.equal(await lastBody(`${PR}PostMemberProfessionDetails`), '{"member_id":"40358","profession_category_id":"1","occupation_id":"1"}');

    await noOverlay(page);
    await field(page, '1. Company / Business Name').fill('Delhi Jal Board');
    await field(page, '2. Designation').fill('सहायक अभियंता');
    await check(page, 'profession-detail-company');
    // The company step saves to a path of its own, ending in 1, and sends neither the category nor
    // the occupation again.
    assert.equal(await lastBody(`${PR}PostMemberProfessionDetails1`), '{"member_id":"40358","business_name":"Delhi Jal Board","designation":"सहायक अभियंता"}');
    await continueFrom(page, 'thankyou-professional');
    await on(page, 'thankyou-final').getByRole('button', { name: 'Close' }).waitFor();
  });

  it('shows the personal cards with the member\'s own social-media answers, and the marital pencil opens its step', async () => {
    const { page } = await session.open();
    await openProfileCard(page, MEMBERS.organisation, 'Personal Details');
    // The whole list is compared in order. An address is one chip with its parts joined by commas,
    // while talents, interests and social-media answers give one entry each.
    await until(async () => assert.deepEqual(await viewCards(page, 'personal-view'), [
      ['1.Type', ['Business/Entreprenuer/Professional']],
      ['2.Gender', ['Male']],
      ['3.Martial Status', ['Married']],
      ['4.Current Residential Address', ['C-14, Lajpat Nagar II, Lajpat Nagar, South Delhi, 110024']],
      ['4.Permanent Residential Address', ['27, Gandhi Path, Malviya Nagar, Jaipur, Rajasthan, India, Jaipur, 302017']],
      ['5.Blood Group', ['B+']],
      ['6.Special Talent', ['Singer', 'Writer']],
      ['7.Area of Interest', ['Social Service', 'Reading', 'Teaching']],
      ['8.How likely you are active on social media', ['Often', 'Always', 'Never']],
    ]));
    await pencil(page, 'personal-view', '3.Martial Status');
    // The buttons tell the chosen answer through aria-pressed. The wait allows for the stored
    // answer being marked after the step has opened.
    await until(async () => assert.equal(await on(page, 'profile-personal-maritalstatus').getByRole('button', { name: 'Married', exact: true }).getAttribute('aria-pressed'), 'true'));
  });

  it('shows a student\'s education cards; a new college empties the free name, and "No" sends no hostel', async () => {
    const { page } = await session.open();
    await openProfileCard(page, MEMBERS.other, 'Education Details');
    await until(async () => assert.deepEqual(await viewCards(page, 'education-view'), [
      ['1.Type Of Education', ['स्नातक']],
      ['2.Course/Degree', ['B.Com']],
      ['3.College/Institution Name', ['University of Rajasthan, Jaipur']],
      ['4.Hostel/PG', ['Yes']],
      ['5.Hostel/PG Name', ['Shree Balaji PG, Jaipur']],
    ]));
    await pencil(page, 'education-view', '3.College/Institution Name');

    const college = on(page, 'eduacation-details-college');
    // The stored college must be shown before the search begins, so that the new choice replaces a
    // loaded value.
    await college.locator('ion-chip.picked', { hasText: 'University of Rajasthan, Jaipur' }).waitFor();
    // Keys are sent one by one, so the search bar gets an input event per letter, as from a person
    // typing; fill would set the text at once.
    await college.locator('ion-searchbar input').pressSequentially('oth');
    await college.locator('.suggestions ion-item', { hasText: 'Others' }).click();
    await check(page, 'eduacation-details-college');
    // "Others" is not enough by itself: the step asks for a free name before it saves.
    await expectAlert(page, 'Please Enter Other College/Institution Name');
    await field(page, 'Other College/Institution Name').fill('Govt. College, Kota');
    await college.locator('ion-searchbar input').pressSequentially('hindu');
    await college.locator('.suggestions ion-item', { hasText: 'Hindu College, Delhi' }).click();
    await check(page, 'eduacation-details-college');
    // "Govt. College, Kota" was typed while "Others" was picked. Choosing a listed college
    // afterwards sends id 102 and drops that name.
    assert.equal(await lastBody(`${E}PostMemberCollege`), '{"member_id":"40233","college_id":"102","other_college_name":""}');

    const hostel = on(page, 'education-detail-hostel');
    // The stored hostel is awaited first, so that "No" has a loaded value to clear.
    await until(async () => assert.equal(await field(page, 'Other Hostel / PG Name (छात्रावास/पीजी नाम )').inputValue(), 'Shree Balaji PG, Jaipur'));
    await tap(page, 'education-detail-hostel', 'No');
    await until(async () => assert.equal(await hostel.locator('app-search-pick').count(), 0));
    await check(page, 'education-detail-hostel');
    // "No" is sent as "0", and both the hostel's id and its name go out empty although a name had
    // been loaded.
    assert.equal(await lastBody(`${E}PostMemberHostel`), '{"member_id":"40233","live_hostel":"0","hostel_id":"","other_hostel_name":""}');
    await on(page, 'thankyou-education').getByText('Thank You', { exact: true }).waitFor();
  });

  it('a failed view read and an odd search reply leave no overlay and no error', async () => {
    const { page } = await session.open();
    // The failure is set before the card is opened, because the view page asks for its data on
    // opening.
    await standin.reply('/api/Profile/GetPersonalDetails', { message: 'down' }, { status: 500 });
    await openProfileCard(page, MEMBERS.other, 'Education Details');
    await page.getByText('Could not reach the server. Please try again.').waitFor();
    await noOverlay(page);
    // The headings are dropped and the chips kept: five cards, each with one empty text, remain
    // after the failed read.
    assert.deepEqual((await viewCards(page, 'education-view')).map(([, chips]) => chips), [[''], [''], [''], [''], ['']]);
    await pencil(page, 'education-view', '3.College/Institution Name');
    // Here rows is a string where a list of colleges would be expected. It is set before the first
    // letter is typed, so the search meets it.
    await standin.reply(`${E}GetCollege`, { rows: 'none' });
    const college = on(page, 'eduacation-details-college');
    await noOverlay(page);
    await college.locator('ion-searchbar input').pressSequentially('x');
    await until(async () => assert.equal(await college.locator('.suggestions ion-item').count(), 0));
    await check(page, 'eduacation-details-college');
    // The typed "x" found nothing and changes nothing: the college loaded with the step, 106, is
    // saved again.
    assert.equal(await lastBody(`${E}PostMemberCollege`), '{"member_id":"40233","college_id":"106","other_college_name":""}');
  });

  it('walks a survey of a type-1 person through the education part to the closing page', async () => {
    const { page } = await session.open();
    await signInToWelcome(page, MEMBERS.other);
    await page.evaluate(() => {
      // Seeds what the earlier survey steps would have stored, under the prefix of Capacitor's
      // Preferences, so the walk can begin in the middle of the survey.
      for (const [key, value] of [['survey_member_id', '40233'], ['survey_member_type_id', '1'], ['survey_code', '0']]) localStorage.setItem(`CapacitorStorage.${key}`, value);
    });
    await openAsRoot(page, 'survey-member-personal-thank-you', E2E_DIST);
    await continueFrom(page, 'survey-member-personal-thank-you');

    // The stored course must be in the field before the check, since this walk confirms the loaded
    // answers without changing them.
    await until(async () => assert.equal(await field(page, '2.Course/Degree').inputValue(), 'B.Com'));
    await check(page, 'survey-education-type');
    assert.equal(await lastBody(`${E}PostMemberEducation`), '{"member_id":"40233","education_category_id":"2","course_degree":"B.Com"}');
    // A single press of the check must lead to a single save.
    assert.equal((await standin.requestsTo(`${E}PostMemberEducation`)).length, 1);

    await on(page, 'survey-education-college').locator('ion-chip.picked', { hasText: 'University of Rajasthan, Jaipur' }).waitFor();
    await check(page, 'survey-education-college');
    assert.equal(await lastBody(`${E}PostMemberCollege`), '{"member_id":"40233","college_id":"106","other_college_name":""}');

    await until(async () => assert.equal(await field(page, 'Other Hostel / PG Name (छात्रावास/पीजी नाम )').inputValue(), 'Shree Balaji PG, Jaipur'));
    await check(page, 'survey-education-hostel');
    // A hostel with a free name sends both the id, 399, and the name; "Yes" travels as "1".
    assert.equal(await lastBody(`${E}PostMemberHostel`), '{"member_id":"40233","live_hostel":"1","hostel_id":"399","other_hostel_name":"Shree Balaji PG, Jaipur"}');

    const done = on(page, 'survey-education-thank-you');
    await done.getByText('Thank You', { exact: true }).waitFor();
    // Read after "Thank You" is visible, because a count of 0 on a page not yet drawn would say
    // nothing.
    assert.equal(await done.locator('app-page-header').count(), 0, 'no title bar');
    await continueFrom(page, 'survey-education-thank-you');
    await on(page, 'thankyou-final').getByRole('button', { name: 'Close' }).waitFor();
  });

  it('walks a survey\'s profession part with the pop-up lists, no overlay, to the closing page', async () => {
    const { page } = await session.open();
    await signInToWelcome(page, MEMBERS.organisation);
    await page.evaluate(() => {
      for (const [key, value] of [['survey_member_id', '40117'], ['survey_member_type_id', '4']]) localStorage.setItem(`CapacitorStorage.${key}`, value);
    });
    await openAsRoot(page, 'survey-education-thank-you', E2E_DIST);
    // The same page led the type-1 person of the test above to the closing page. With type 4
    // stored, it goes on to the profession part.
    await continueFrom(page, 'survey-education-thank-you');

    // The choice is held in the value property of the ion-select element, so it is read in the
    // browser and not from visible text. Waiting for '3' makes sure the stored institution is
    // loaded.
    await until(async () => assert.equal(await on(page, 'survey-professional-type').locator('app-pick-select.institution ion-select').evaluate((select) => select.value), '3'));
    // In the survey this list opens as an alert, while the profile's profession step above opens
    // an action sheet.
    await chooseAlert(page, 'survey-professional-type', 'app-pick-select.occupation ion-select', 'अन्य (Other)');
    await check(page, 'survey-professional-type');
    // The institution was left alone, so category 3 goes back as loaded, and the new occupation is
    // sent as 10.
    assert.equal(await lastBody(`${PR}PostMemberProfessionDetails`), '{"member_id":"40117","profession_category_id":"3","occupation_id":"10"}');

    await until(async () => assert.equal(await field(page, '1. Company / Business Name').inputValue(), 'Sharma Traders'));
    // Cleared after the stored company name has shown, so that loading does not fill it again. The
    // empty designation is accepted and saved as an empty string.
    await field(page, '2. Designation').fill('');
    await check(page, 'survey-professional-company');
    assert.equal(await lastBody(`${PR}PostMemberProfessionDetails1`), '{"member_id":"40117","business_name":"Sharma Traders","designation":""}');
    await continueFrom(page, 'survey-professional-thankyou');
    await on(page, 'thankyou-final').getByRole('button', { name: 'Close' }).waitFor();
  });
});
