// Hostile text over help and relief: a helpline request from the home tile to its number,
// the relief bulletin, the blood helpline's consent and requirement, and the caller desk's
// search by mobile, a pending row slid open to its delivery form.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { auditScreen, MEMBERS, openHome, recordedOpen, recordOpens, standin, until } from './support/app.mjs';
import { chooseShown, expectClean, expectShownAsText, hostileJourneySession } from './support/hostile.mjs';
import { expectFreshTabs, openTile, sentOnce, shown, tick } from './support/relief.mjs';

describe('hostile server text in help and relief', () => {
  const session = hostileJourneySession();

  it('files a helpline request on behalf of another from the home tile, and reads the bulletin', async () => {
    const { page } = await session.open();
    await openHome(page, MEMBERS.organisation);
    await openTile(page, 'Covid-19 Helpline');
    const prompt = shown(page, 'page-helpline-informatione-in-menu');
    await expectClean(page, prompt.getByText('Welcome To KELVORA'));
    // The radio settles which helpline is meant, and YES then goes on with it; the question mark
    // is part of the label.
    await prompt.locator('ion-radio', { hasText: 'Covid-19 Helpline ?' }).click();
    await prompt.getByRole('button', { name: 'YES' }).click();
    const choice = shown(page, 'page-helpline-information-type-in-menu');
    await expectClean(page, choice.getByRole('button', { name: 'Student’s Helpline' }));
    // The apostrophe is the curly one of the page's label; a straight one would not match. The tap
    // only marks the choice, and Continue moves on.
    await choice.getByRole('button', { name: 'Student’s Helpline' }).click();
    await choice.getByRole('button', { name: 'Continue' }).click();

    const form = shown(page, 'page-helpline-related-information-in-menu');
    await expectClean(page, form.getByRole('button', { name: 'On Behalf' }));
    // Chosen before the rest is filled, since the caller's name and mobile asked for next go with
    // a request made for someone else.
    await form.getByRole('button', { name: 'On Behalf' }).click();
    await form.locator('ion-input.caller-name input').fill('Ramesh Chand');
    await form.locator('ion-input.caller-mobile input').fill('9812345678');
    // Outside Delhi the colony is free text; the state names are the server's.
    await chooseShown(page, form.locator('ion-select.current-state'), 'Rajasthan');
    // Read back from the closed select, so the server's name is seen as text both among the
    // options and as the chosen value.
    await expectShownAsText(page, form.locator('ion-select.current-state .select-text'), 'Rajasthan');
    await form.locator('input.places').fill('Civil Lines, Jaipur');
    await form.locator('ion-textarea.address textarea').fill('H-12, Civil Lines');
    await tick(form, 'Repeated Caller');
    await tick(form, 'Urgent');
    await tick(form, 'Medical Assistance');
    await form.locator('ion-textarea.reason textarea').fill('Medicines');
    await form.locator('ion-input.adult input').fill('1');
    // The native state is a field of its own beside the current one. The two get different values,
    // Punjab and Rajasthan.
    await chooseShown(page, form.locator('ion-select.native-state'), 'Punjab');
    await form.getByRole('button', { name: 'Continue' }).click();
    await sentOnce(standin, '/api/MemberCovid/PostMemberCovidHelpine');
    const thanks = shown(page, 'page-helpline-information-thanku-in-menu');
    // Five digits of any value are accepted, as in KLV/HL/00001, so the test does not depend on
    // how many requests were numbered before.
    await expectClean(page, thanks.getByText(/Registration Number - KLV\/HL\/\d{5}/));
    await thanks.getByRole('button', { name: 'Close' }).click();
    await expectFreshTabs(page);

    // The recorder has to be in place before View is tapped, because the address is caught at the
    // moment the bulletin is opened.
    await recordOpens(page);
    await openTile(page, 'Covid-19 Relief Bulletin');
    const bulletin = shown(page, 'page-helpline-bullentin');
    const rows = bulletin.locator('ion-item');
    // All three rows are waited for before one is taken by position: nth(1) is the second, the
    // June bulletin.
    await until(async () => assert.equal(await rows.count(), 3));
    await expectShownAsText(page, rows.nth(1), 'राहत बुलेटिन – जून');
    await rows.nth(1).getByText('View').click();
    const opened = await recordedOpen(page);
    // Only the path is compared, so whatever follows it as a query or fragment does not matter.
    // The pattern is tied to the end, so the path itself must finish with the June file.
    assert.match(new URL(opened).pathname, /\/Docs\/Bulletin\/relief-june\.pdf$/);
    await expectClean(page, bulletin);
  });

  it('gives blood-donation consent, files a requirement, and searches the caller desk by mobile', async () => {
    // The desk's note and colours go by a request's status "Pending": kept plain, as the app compares it.
    await standin.hostile(true, ['Pending']);
    // The page is opened after the exception for 'Pending' is set, so the first data it loads
    // already follows it.
    const { page } = await session.open();
    await openHome(page, MEMBERS.organisation);
    await openTile(page, 'Blood Donation Helpline');
    const choice = shown(page, 'page-blood-donation-helpline');
    await choice.getByRole('button', { name: 'Donate Blood' }).click();
    await choice.getByRole('button', { name: 'Continue' }).click();
    const donor = shown(page, 'page-blood-donation-helpline-donate');
    await expectShownAsText(page, donor, 'Rohit Sharma');
    // YES is the consent itself. It must lead to one post, and only then is the acknowledgement
    // read.
    await donor.getByRole('button', { name: 'YES' }).click();
    await sentOnce(standin, '/api/BloodDanationHelpline/PostBloodGroup');
    const thanks = shown(page, 'page-blood-donation-helpline-acknowledgement');
    await expectClean(page, thanks.getByText('Thanks for giving your consent for blood donation.'));
    // Closing the acknowledgement frees the way back to the tile, which is opened a second time
    // for the other choice, a requirement.
    await thanks.getByRole('button', { name: 'Close' }).click();

    await openTile(page, 'Blood Donation Helpline');
    const again = shown(page, 'page-blood-donation-helpline');
    await again.getByRole('button', { name: 'Require Blood' }).click();
    await again.getByRole('button', { name: 'Continue' }).click();
    const form = shown(page, 'page-blood-donation-helpline-require');
    await expectClean(page, form.locator('ion-input.unit'));
    await form.locator('ion-input.unit input').fill('2');
    // Rajasthan again, so that the place can be typed freely instead of being taken from a colony
    // search.
    await chooseShown(page, form.locator('ion-select.current-state'), 'Rajasthan');
    await form.locator('input.places').fill('SMS Hospital, Jaipur');
    await form.locator('ion-textarea.address textarea').fill('Ward 4, SMS Hospital');
    await form.locator('ion-input.age input').fill('56');
    await form.getByRole('button', { name: 'Submit' }).click();
    await sentOnce(standin, '/api/BloodDanationHelpline/PostBloodDonationHelplineRequire');
    const done = shown(page, 'page-blood-donation-helpline-require-thanku');
    // The full number is expected here, 00001, where the helpline test above accepts any five
    // digits.
    await expectClean(page, done.getByText('[Registration Number - KLV/BR/00001]'));
    await done.getByRole('button', { name: 'Close' }).click();
    await expectFreshTabs(page);

    await openTile(page, 'सेवा समर्पण', 1);
    const desk = shown(page, 'page-helpline-caller-history');
    await expectClean(page, desk.getByText('Kindly search with mobile number'));
    await desk.locator('ion-searchbar input').fill('9876543210');
    const rows = desk.locator('ion-item-sliding');
    // The search by mobile brings two rows. They are waited for before the first is used, since a
    // row is opened by position further down.
    await until(async () => assert.equal(await rows.count(), 2));
    await expectShownAsText(page, rows.first(), '');
    await expectClean(page, desk.getByText('Pending record को', { exact: false }));

    // A pending row slid open leads to its delivery form, the request's texts shown as they came.
    await rows.first().evaluate((row) => row.open('end'));
    // The update option lies behind the row until it is slid aside, so its appearance shows that
    // the row is open.
    await rows.first().getByText('Click Here to update').waitFor();
    // Run while the row is still open, so that the uncovered option belongs to the audited screen;
    // the next tap leaves the page.
    await auditScreen(page);
    await rows.first().getByText('Click Here to update').click();
    const delivery = shown(page, 'page-helpline-caller-delivery');
    // The delivery form names the request it was opened from. The match is partial because the
    // number stands within a longer text.
    await expectClean(page, delivery.getByText('KLV/HL/00001', { exact: false }));
  });
});
