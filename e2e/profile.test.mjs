// The personal-details wizard from the dashboard's "Complete Profile" bar to the personal
// thank-you page, with its exact request bodies, a type-7 member's shorter road, a refused
// and a failed save.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { field, journeySession, MEMBERS, openHome, standin, until } from './support/app.mjs';
import { check, chooseIn, expectAlert, lastBody, noOverlay, on, tap } from './support/wizard.mjs';

/**
 * Shared prefix of the wizard's endpoints, ending in a slash so a bare method name can follow. It
 * serves the body checks, the prepared replies and the list of skipped paths at the end of the
 * second walk.
 */
const P = '/api/Personal/';

/**
 * Signs the given member in and stops at the wizard's first step. Waiting for "Please Select"
 * means the type page is on screen before a caller looks for its tiles.
 */
async function openWizard(page, mobile) {
  await openHome(page, mobile);
  await page.locator('page-dashboard .complete-profile').click();
  await on(page, 'profile-personal-type').getByText('Please Select', { exact: true }).waitFor();
}

/**
 * Both walks end here. The heading is awaited first, so the paragraph is read from a page that has
 * already rendered; trim drops the whitespace around its text.
 */
async function thankYou(page) {
  const done = on(page, 'thankyou-personal');
  await done.getByText('Thank You', { exact: true }).waitFor();
  assert.equal((await done.locator('p').innerText()).trim(), 'Your Personal Details Updated Successfully');
}

describe('the personal-details wizard', () => {
  const session = journeySession();

  it('walks every step from "Complete Profile" to the thank-you page, sending each answer in its form', async () => {
    const { page } = await session.open();
    await openWizard(page, MEMBERS.other);
    // A member without the organisation code: no Pracharak, a House Mother tile.
    const type = on(page, 'profile-personal-type');
    // The wait has to come before the count below: count() answers at once, so on a page still
    // without tiles "no Pracharak" would hold for the wrong reason.
    await type.getByRole('button', { name: 'House Mother' }).waitFor();
    assert.equal(await type.getByRole('button', { name: 'Pracharak' }).count(), 0);
    await tap(page, 'profile-personal-type', 'Employee (Other)');
    await check(page, 'profile-personal-type');
    // Bodies are compared as raw text, so key order and value types count as well: member_id is a
    // string here, while member_type_id is a number.
    assert.equal(await lastBody(`${P}PostType`), '{"member_id":"40233","member_type_id":3}');

    // Ticking with nothing chosen must raise the alert and keep the step open, since the same page
    // is then used to pick "Female". Later steps repeat this pattern of refusal first, answer
    // second.
    await check(page, 'profile-personal-gender');
    await expectAlert(page, 'Please Select Your Gender');
    await tap(page, 'profile-personal-gender', 'Female');
    await check(page, 'profile-personal-gender');

    await tap(page, 'profile-personal-maritalstatus', 'Single');
    await check(page, 'profile-personal-maritalstatus');
    assert.equal(await lastBody(`${P}PostMaritalStatus`), '{"member_id":"40233","marital_status":"Single","marital_value":""}');

    // The e-mail is not verified: the mail can be sent; the birth date comes from the server.
    const other = on(page, 'other-detail');
    // Sending the mail is a request of its own and does not leave the step. The later save carries
    // the same address again, next to the father's name.
    await other.getByRole('button', { name: 'Send E-Mail' }).click();
    await other.getByText('A Link has been sent on your above mentioned email id for verification.', { exact: false }).waitFor();
    assert.equal(await lastBody(`${P}SendEmailVerify`), '{"email":"priya.verma@example.in","member_name":"Priya Verma","member_mobile":"9829034567","member_id":"40233"}');
    await noOverlay(page);
    await field(page, 'Father Name').fill('Ramesh Verma');
    await check(page, 'other-detail');
    assert.equal(await lastBody(`${P}PostFatherEmailDob`), '{"member_id":"40233","father_name":"Ramesh Verma","email":"priya.verma@example.in","dob":"1994-11-02"}');

    // No current address yet: only the state; Rajasthan takes free texts.
    await check(page, 'profile-personal-currentaddress');
    await expectAlert(page, 'Please Select State');
    await chooseIn(page, 'profile-personal-currentaddress', 'ion-select.state', 'Rajasthan');
    const current = on(page, 'profile-personal-currentaddress');
    // Seven digits go in and the field must cut them to six: 3020171 becomes 302017. The value is
    // polled because the cut happens after the input event.
    await current.locator('ion-input.pincode input').fill('3020171');
    await until(async () => assert.equal(await current.locator('ion-input.pincode input').inputValue(), '302017'));
    await check(page, 'profile-personal-currentaddress');
    // State and pincode are set by now, so the next missing answer is the colony. The house number
    // is still empty too, but the alert speaks of the colony first.
    await expectAlert(page, 'Please Fill Colony');
    await current.locator('input.places').fill('Civil Lines, Jaipur');
    await current.locator('ion-input.house input').fill('12-B');
    await check(page, 'profile-personal-currentaddress');
    // A free-text colony leaves colony_id and pincode_id empty while their texts are filled, and
    // tran_id is 0 as no address was saved before. This Rajasthan body has no area_apartment or
    // sector_district keys; the Delhi body in the second walk has both.
    assert.equal(
      await lastBody(`${P}PostCurrentAddress`),
      '{"tran_id":0,"member_id":"40233","colony_id":"","colony":"Civil Lines, Jaipur","house_no":"12-B","pincode_id":"","pincode":"302017","state_id":"28"}',
    );

    // "Same as current address" copies the saved current address; the record id stays the permanent one's.
    const permanent = on(page, 'profile-personal-permanentaddress');
    await permanent.locator('ion-checkbox.same').click();
    // The copy arrives some time after the tap. Ticking before the colony is in the field could
    // save an address that is still blank.
    await until(async () => assert.equal(await permanent.locator('input.places').inputValue(), 'Civil Lines, Jaipur'));
    await noOverlay(page);
    await check(page, 'profile-personal-permanentaddress');
    // Unlike the current address, this body carries same_ca and sends area_apartment and
    // sector_district even when they are empty.
    assert.equal(
      await lastBody(`${P}PostPermanentAddress`),
      '{"tran_id":0,"member_id":"40233","same_ca":true,"colony_id":"","colony":"Civil Lines, Jaipur","house_no":"12-B","area_apartment":"","sector_district":"","pincode_id":"","pincode":"302017","state_id":"28"}',
    );

    await check(page, 'profile-personal-bloodgroup');
    await expectAlert(page, 'Please Select Your Blood Group');
    await tap(page, 'profile-personal-bloodgroup', 'B+');
    await check(page, 'profile-personal-bloodgroup');
    // donate_blood goes out as false because nothing on this step was switched on; the second
    // walk, with a saved record, sends true.
    assert.equal(await lastBody(`${P}PostBloodGroup`), '{"member_id":"40233","bg_id":3,"donate_blood":false}');

    await tap(page, 'profile-personal-specialtalent', 'Writer');
    await tap(page, 'profile-personal-specialtalent', 'Others');
    await tap(page, 'profile-personal-specialtalent', 'Singer');
    // "Others" is among the chosen talents while its text is still empty, so this tick must be
    // stopped. Once "Yoga" is filled in, the same three choices are saved.
    await check(page, 'profile-personal-specialtalent');
    await expectAlert(page, 'Please Fill Other Talent!');
    await field(page, 'Enter your talent').fill('Yoga');
    await check(page, 'profile-personal-specialtalent');
    // Each choice travels as an object of its own with a string id, and the free text sits beside
    // the list in "other". The interest step below uses the same shape, with "other" empty.
    assert.equal(await lastBody(`${P}PostSpecialTalent`), '{"member_id":"40233","other":"Yoga","sqlist":[{"sq_id":"1"},{"sq_id":"9"},{"sq_id":"14"}]}');

    await tap(page, 'profile-personal-interest', 'Teaching');
    await tap(page, 'profile-personal-interest', 'Exercise');
    await check(page, 'profile-personal-interest');
    assert.equal(await lastBody(`${P}PostInterest`), '{"member_id":"40233","other":"","interestlist":[{"interest_id":"3"},{"interest_id":"21"}]}');

    const social = on(page, 'profile-personal-socialwork');
    await social.getByText('Other Than Vemla', { exact: true }).waitFor();
    await check(page, 'profile-personal-socialwork');
    await expectAlert(page, 'Please Select Any Option');
    await tap(page, 'profile-personal-socialwork', 'No');
    await check(page, 'profile-personal-socialwork');
    // Answering "No" has a particular form: the flag is the string "false", not a boolean, and
    // socialworklist holds one empty string, whereas the society list is truly empty.
    assert.equal(await lastBody(`${P}PostActiveSocialWorker`), '{"member_id":"40233","active_social_worker":"false","socialworklist":[""],"social_worker_society_list":[]}');

    const media = on(page, 'profile-personal-socialmedia');
    // Only Facebook is answered at first, so the alert has to name WhatsApp, the next section
    // without an answer. Twitter is open as well but is not the one reported.
    await media.locator('section.facebook').getByRole('button', { name: 'Often' }).click();
    await check(page, 'profile-personal-socialmedia');
    await expectAlert(page, 'Please Select One Option(Whatsapp)');
    await media.locator('section.whatsapp').getByRole('button', { name: 'Always' }).click();
    await media.locator('section.twitter').getByRole('button', { name: 'Never' }).click();
    await check(page, 'profile-personal-socialmedia');
    assert.equal(await lastBody(`${P}PostSocialMedia`), '{"member_id":"40233","facebook":"Often","whatsapp":"Always","twitter":"Never"}');

    await on(page, 'profile-personal-pic').getByRole('button', { name: 'Change Profile Photo' }).waitFor();
    // The photo step has no required answer: ticking it without a new picture moves on to the
    // mobile numbers.
    await check(page, 'profile-personal-pic');

    await on(page, 'profile-personal-mobile-nos').getByText('Other Mobile Details').waitFor();
    await noOverlay(page);
    // Five digits are under the minimum of ten, so the save is stopped. The fill further down
    // replaces the whole value and does not append to it.
    await field(page, 'Other Number').pressSequentially('98111');
    await check(page, 'profile-personal-mobile-nos');
    await expectAlert(page, 'Please Check Other Mobile No At Least 10 Digit');
    await field(page, 'Other Number').fill('9811100022');
    // The hyphen makes the field drop its whole content, not just the one character, so 0141-2
    // ends as an empty string. The body below therefore has an empty landline_no, and that does
    // not block the save.
    await field(page, 'Landline Number').fill('0141-2');
    await until(async () => assert.equal(await field(page, 'Landline Number').inputValue(), ''));
    await check(page, 'profile-personal-mobile-nos');
    assert.equal(await lastBody(`${P}PostOtherMobileNos`), '{"member_id":"40233","other_no":"9811100022","landline_no":"","whatsapp_no":""}');
    await thankYou(page);
  });

  it('takes a type-7 member past marital status and social media; a refused save keeps the page, a failed one leaves no overlay', async () => {
    const { page } = await session.open();
    await openWizard(page, MEMBERS.organisation);
    await tap(page, 'profile-personal-type', 'Pracharak');
    await check(page, 'profile-personal-type');

    // The refusal is set up before the tick that meets it. It answers one request only: the second
    // tick on this same step goes through.
    await standin.reply(`${P}PostGender`, { valid: false, error: 'Try again later' });
    // Nothing is tapped on this step; the answer is the member's saved gender. The tick must wait
    // until "Male" shows as pressed, or it would run with no choice made.
    await until(async () => assert.equal(await on(page, 'profile-personal-gender').getByRole('button', { name: 'Male', exact: true }).getAttribute('aria-pressed'), 'true'));
    await check(page, 'profile-personal-gender');
    // The order matters: the request has gone out and the overlay is gone before the step is
    // counted. An earlier count would find the page simply because the answer had not been handled
    // yet.
    await lastBody(`${P}PostGender`);
    await noOverlay(page);
    assert.equal(await on(page, 'profile-personal-gender').count(), 1, 'the refused step stays');
    await check(page, 'profile-personal-gender');

    // Saved addresses: Delhi from the lists, Rajasthan in free text.
    const current = on(page, 'profile-personal-currentaddress');
    // The saved address fills the form by itself. Waiting for its colony keeps the tick from
    // posting fields that are not loaded yet.
    await until(async () => assert.equal(await current.locator('ion-searchbar input').inputValue(), 'Lajpat Nagar'));
    await check(page, 'profile-personal-currentaddress');
    // Saving an existing record keeps its tran_id, 7001, and a Delhi address sends the list ids
    // for colony and pincode together with their texts.
    assert.equal(
      await lastBody(`${P}PostCurrentAddress`),
      '{"tran_id":7001,"member_id":"40117","colony_id":"103","colony":"Lajpat Nagar","house_no":"C-14","area_apartment":"Lajpat Nagar II","sector_district":"South Delhi","pincode_id":"4","pincode":"110024","state_id":"10"}',
    );
    await until(async () => assert.equal(await on(page, 'profile-personal-permanentaddress').locator('input.places').inputValue(), 'Malviya Nagar, Jaipur, Rajasthan, India'));
    await check(page, 'profile-personal-permanentaddress');

    // A status 500 takes another path than valid: false above: the user sees a message about the
    // server, the overlay must close, and the step stays ready for a second try.
    await standin.reply(`${P}PostBloodGroup`, { message: 'down' }, { status: 500 });
    await until(async () => assert.equal(await on(page, 'profile-personal-bloodgroup').getByRole('button', { name: 'B+', exact: true }).getAttribute('aria-pressed'), 'true'));
    await check(page, 'profile-personal-bloodgroup');
    await page.getByText('Could not reach the server. Please try again.').waitFor();
    await noOverlay(page);
    await check(page, 'profile-personal-bloodgroup');
    // This path has been posted twice by now, the failed save and the repeat, and the repeat
    // carries the same choice. Nothing here touches donate_blood, so its true comes from the saved
    // record.
    assert.equal(await lastBody(`${P}PostBloodGroup`, 2), '{"member_id":"40117","bg_id":3,"donate_blood":true}');

    await check(page, 'profile-personal-specialtalent');
    await check(page, 'profile-personal-interest');
    // The society comes from the saved record, so its text must be on the page before the tick;
    // the body below then returns it with its designation.
    await on(page, 'profile-personal-socialwork').getByText('Seva Bharati').waitFor();
    await check(page, 'profile-personal-socialwork');
    assert.equal(await lastBody(`${P}PostActiveSocialWorker`), '{"member_id":"40117","active_social_worker":"true","socialworklist":["1","7"],"social_worker_society_list":[{"society":"Seva Bharati","designation":"Volunteer"}]}');
    await check(page, 'profile-personal-pic');
    await until(async () => assert.equal(await field(page, 'Other Number').inputValue(), '9811100011'));
    await check(page, 'profile-personal-mobile-nos');
    await thankYou(page);

    const paths = (await standin.requests()).map((r) => r.path);
    // The Get requests are checked, not the Post ones, so the steps must not even load their data.
    // The list has to hold this walk's requests alone, as the other walk goes through those steps.
    for (const skipped of ['GetMaritalStatus', 'GetFatherEmailDob', 'GetSocialMedia']) assert.ok(!paths.includes(P + skipped), `${skipped} is skipped`);
  });
});
