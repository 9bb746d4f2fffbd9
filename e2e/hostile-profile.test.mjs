// Hostile text over the profile wizard: the personal steps from "Complete Profile", the
// view pages' cards and pencils, an education step's college search and a profession step.
import { describe, it } from 'node:test';
import { field, MEMBERS, openHome, tapCard } from './support/app.mjs';
import { chooseShown, expectClean, expectShownAsText, hostileJourneySession } from './support/hostile.mjs';
import { check, expectAlert, on, tap } from './support/wizard.mjs';

/** Picks the option of a select that opens as an action sheet, by the kept part of its label. */
async function chooseSheet(page, select, text) {
  // The select is passed in rather than searched for, so the caller decides which one is opened.
  // One sheet at a time is assumed, as the sheet is looked up on the whole page.
  await select.click();
  const sheet = page.locator('ion-action-sheet');
  // An option may carry the role of a radio or of a button, so both are accepted, and first()
  // keeps Playwright from refusing when more than one fits. The name is matched in part, which
  // lets 'शिक्षक (Teacher)' be found with other text around it.
  await sheet.getByRole('radio', { name: text }).or(sheet.getByRole('button', { name: text })).first().click();
  // The closing sheet still lies over the page, so a caller that opens the next select at once
  // would have its tap caught.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Leaves the page on its way to the chosen card's view, which the caller then waits for through
 * its own locator. The profile page is examined before the tap, since it is left behind
 * afterwards.
 */
async function openProfileCard(page, mobile, title) {
  await openHome(page, mobile);
  await page.locator('ion-tab-button[tab=profile]').click();
  await expectClean(page, on(page, 'profile'));
  await tapCard(page, title);
}

describe('hostile server text in the profile wizard', () => {
  const session = hostileJourneySession();

  it('walks the personal steps from "Complete Profile" through the address with a free-text colony', async () => {
    const { page } = await session.open();
    await openHome(page, MEMBERS.other);
    await page.locator('page-dashboard .complete-profile').click();
    // Each step of the walk is examined before it is answered, because the check that follows
    // leaves it. The expected button or page also serves as the wait for the step to arrive.
    await expectClean(page, on(page, 'profile-personal-type').getByRole('button', { name: 'House Mother' }));
    await tap(page, 'profile-personal-type', 'Employee (Other)');
    await check(page, 'profile-personal-type');
    await expectClean(page, on(page, 'profile-personal-gender'));
    await tap(page, 'profile-personal-gender', 'Female');
    await check(page, 'profile-personal-gender');
    await expectClean(page, on(page, 'profile-personal-maritalstatus'));
    await tap(page, 'profile-personal-maritalstatus', 'Single');
    await check(page, 'profile-personal-maritalstatus');

    const other = on(page, 'other-detail');
    await expectClean(page, other);
    // Sending the mail does not leave the step: the note is read here, and the father's name is
    // then filled in on the same form.
    await other.getByRole('button', { name: 'Send E-Mail' }).click();
    await expectClean(page, other.getByText('A Link has been sent', { exact: false }));
    await field(page, 'Father Name').fill('Ramesh Verma');
    await check(page, 'other-detail');

    const current = on(page, 'profile-personal-currentaddress');
    await expectClean(page, current);
    // The state comes first because the address form depends on it. Outside Delhi the colony is
    // typed into a plain field, while the survey's address step for Delhi has a pincode select and
    // a colony search.
    await chooseShown(page, current.locator('ion-select.state'), 'Rajasthan');
    await current.locator('ion-input.pincode input').fill('302017');
    await current.locator('input.places').fill('Civil Lines, Jaipur');
    await current.locator('ion-input.house input').fill('12-B');
    await check(page, 'profile-personal-currentaddress');
    const permanent = on(page, 'profile-personal-permanentaddress');
    await expectClean(page, permanent);
    // With the box ticked, no field of the permanent address is typed before the step is
    // confirmed.
    await permanent.locator('ion-checkbox.same').click();
    await check(page, 'profile-personal-permanentaddress');

    await expectClean(page, on(page, 'profile-personal-bloodgroup'));
    await tap(page, 'profile-personal-bloodgroup', 'B+');
    await check(page, 'profile-personal-bloodgroup');
    await expectClean(page, on(page, 'profile-personal-specialtalent'));
    await tap(page, 'profile-personal-specialtalent', 'Writer');
    await check(page, 'profile-personal-specialtalent');
    // The last step is opened and examined but not answered, so its arrival stands for the saving
    // of the talent before it.
    await expectClean(page, on(page, 'profile-personal-interest'));
  });

  it('shows the personal cards as text, and a pencil opens its step', async () => {
    const { page } = await session.open();
    await openProfileCard(page, MEMBERS.organisation, 'Personal Details');
    const view = on(page, 'personal-view');
    // The card is found by its numbered title, and the colony is then looked for inside that card
    // alone, so the same name in another card would not do.
    await expectShownAsText(page, view.locator('app-view-card', { hasText: '4.Current Residential Address' }), 'Lajpat Nagar');
    // With exact set, the button's name must be 'Edit ' and the card's title letter for letter,
    // number and 'Martial' included.
    await view.getByRole('button', { name: 'Edit 3.Martial Status', exact: true }).click();
    await expectClean(page, on(page, 'profile-personal-maritalstatus').getByRole('button', { name: 'Married' }));
  });

  it('reads the education cards, searches a college and answers the hostel step', async () => {
    const { page } = await session.open();
    await openProfileCard(page, MEMBERS.other, 'Education Details');
    const view = on(page, 'education-view');
    await expectShownAsText(page, view.locator('app-view-card', { hasText: '3.College/Institution Name' }), 'University of Rajasthan');
    await view.getByRole('button', { name: 'Edit 3.College/Institution Name', exact: true }).click();

    const college = on(page, 'eduacation-details-college');
    // The saved college is shown as a picked chip before anything is typed, so the search below
    // replaces an existing choice.
    await expectShownAsText(page, college.locator('ion-chip.picked'), 'University of Rajasthan');
    // Typed key by key, so the search gets the events of each letter as it would from a person.
    // The five small letters 'hindu' are enough to bring up 'Hindu College, Delhi'.
    await college.locator('ion-searchbar input').pressSequentially('hindu');
    const suggestion = college.locator('.suggestions ion-item', { hasText: 'Hindu College, Delhi' });
    await expectShownAsText(page, suggestion, 'Hindu College');
    await suggestion.click();
    await check(page, 'eduacation-details-college');

    await expectClean(page, on(page, 'education-detail-hostel'));
    await tap(page, 'education-detail-hostel', 'No');
    await check(page, 'education-detail-hostel');
    // The hostel answer ends the education steps, and the closing page shows that it was taken.
    await expectClean(page, on(page, 'thankyou-education').getByText('Thank You', { exact: true }));
  });

  it('chooses a profession from the server\'s lists and saves the company step', async () => {
    const { page } = await session.open();
    await openProfileCard(page, MEMBERS.noRights, 'Professional Details');
    await on(page, 'proffessional-view').getByRole('button', { name: 'Edit 2.Type of Occupation', exact: true }).click();
    const step = on(page, 'profession-detail-sanstha');
    await expectClean(page, step);
    // Confirmed empty first: the refusal names the institution type, and the step stays open for
    // the two choices below.
    await check(page, 'profession-detail-sanstha');
    await expectAlert(page, 'Please Select Type Of Profession Institution(कार्य संस्थान का प्रकार)');
    // The institution is chosen before the occupation. Both selects open as action sheets, hence
    // chooseSheet in place of chooseShown.
    await chooseSheet(page, step.locator('app-pick-select.institution ion-select'), 'केंद्र सरकार संस्थान');
    await chooseSheet(page, step.locator('app-pick-select.occupation ion-select'), 'शिक्षक (Teacher)');
    await expectShownAsText(page, step.locator('app-pick-select.occupation .select-text'), 'शिक्षक');
    await check(page, 'profession-detail-sanstha');

    await expectClean(page, on(page, 'profession-detail-company'));
    // These fields are found by their numbered labels, so a renumbered form would need the new
    // numbers here.
    await field(page, '1. Company / Business Name').fill('Delhi Jal Board');
    await field(page, '2. Designation').fill('सहायक अभियंता');
    await check(page, 'profession-detail-company');
    await expectClean(page, on(page, 'thankyou-professional').getByText('Thank You', { exact: true }));
  });
});
