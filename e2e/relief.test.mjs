// The COVID helpline and volunteer roads (after a registration, and from the home tile),
// the relief bulletin and the help pages.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { chooseOption, expectAloneOnStack, expectNoWaitOverlay, journeySession, MEMBERS, openHome, recordedOpen, recordOpens, signIn, standin, storedKeys, until } from './support/app.mjs';
import { expectAlert, expectFreshTabs, expectHome, openTile, sentOnce, shown, tick } from './support/relief.mjs';

/**
 * Recorded requests are found by strict equality with the path, so these constants must keep the
 * exact spelling the app posts to. A tidied spelling would match nothing.
 */
const HELPLINE = '/api/MemberCovid/PostMemberCovidHelpine';
const VOLUNTEER = '/api/MemberCovid/PostMemberVolunteer';

describe('help and relief: the helpline roads and the bulletin', () => {
  // Called in the body of describe because it registers the before and after hooks of this suite.
  // Its reset before each journey clears the recorded requests, which the request counts below
  // depend on.
  const session = journeySession();

  it('after a registration: YES, a Self request with the stored details, its number, and Close into the onboarding', async () => {
    const { page } = await session.open();
    // signIn resolves as soon as the code is submitted, not when the next page is up, so the wait
    // for the registration text has to follow.
    await signIn(page, MEMBERS.unregistered);
    const register = page.locator('page-register');
    await register.getByText('Registration Details').waitFor();
    await expectAloneOnStack(register);
    // The code check's overlay hands the focus back as it leaves: type once it has gone.
    await expectNoWaitOverlay(page);
    await register.locator('ion-input.name input').pressSequentially('Asha Kumari');
    await register.locator('app-date-field input[type=date]').fill('1991-03-09');
    await chooseOption(page, register.locator('ion-select.state'), 'Delhi');
    const search = register.locator('ion-searchbar input');
    await search.pressSequentially('Malviya');
    // The typed text alone is not enough for what follows: the picked suggestion carries the
    // colony's id, which comes back as colony_id 105 in the helpline request.
    await register.locator('.suggestions ion-item', { hasText: 'Malviya Nagar' }).click();
    await register.getByRole('button', { name: 'Submit' }).click();

    const prompt = shown(page, 'page-helpline-information');
    await prompt.getByText('Welcome To KELVORA').waitFor();
    await expectAloneOnStack(prompt);
    // count() does not wait, so this and the banner check are meaningful only because the welcome
    // text has already been waited for.
    assert.equal(await prompt.locator('ion-header').count(), 0, 'a root page without a title bar');
    assert.equal(await prompt.locator('img.banner').count(), 1);
    await prompt.locator('ion-radio', { hasText: 'Covid-19 Helpline ?' }).click();
    await prompt.getByRole('button', { name: 'YES' }).click();

    const choice = shown(page, 'page-helpline-information-type');
    // Continue is tapped before a helpline is chosen, so this has to come ahead of the next tap.
    // The page stays open after the alert and the same Continue then works.
    await expectAlert(page, () => choice.getByRole('button', { name: 'Continue' }).click(), 'Please Select The Required Helpline');
    await choice.getByRole('button', { name: 'Tarovin Helpline' }).click();
    await choice.getByRole('button', { name: 'Continue' }).click();

    const form = shown(page, 'page-helpline-related-information');
    const name = form.locator('ion-input.caller-name input');
    // Retried because the stored name may reach the field after the page itself is shown.
    await until(async () => assert.equal(await name.inputValue(), 'Asha Kumari'));
    // A boolean attribute that is present reads as an empty string and an absent one as null, so
    // equality with '' proves that the field is read-only.
    assert.equal(await name.getAttribute('readonly'), '', 'locked in Self mode');
    assert.equal(await form.locator('ion-input.caller-mobile input').inputValue(), MEMBERS.unregistered);
    // Kept as a function so that each use is a new tap: twice as the action that must raise an
    // alert, and once at the end as the real submission.
    const continueButton = () => form.getByRole('button', { name: 'Continue' }).click();
    // Straight after a first registration the member cache holds no address yet.
    await expectAlert(page, continueButton, 'Please Fill Current Residential Address');
    await form.locator('ion-textarea.address textarea').fill('B-7, Malviya Nagar');
    await tick(form, 'First Time Caller');
    // This choice makes a reason compulsory: its box appears, and Continue is refused until it is
    // filled.
    await tick(form, 'Medical Assistance');
    // The reason box shown takes the focus.
    await until(async () => assert.ok(await form.locator('ion-textarea.reason textarea').evaluate((box) => box === document.activeElement)));
    await expectAlert(page, continueButton, 'Please Fill Medical Assistance Reason');
    await form.locator('ion-textarea.reason textarea').fill('Oxygen cylinder');
    // The two counts are summed by the form: 2 adults and 1 child are sent as family_members 3.
    await form.locator('ion-input.adult input').fill('2');
    await form.locator('ion-input.child input').fill('1');
    await chooseOption(page, form.locator('ion-select.native-state'), 'Bihar');
    await continueButton();

    const sent = await sentOnce(standin, HELPLINE);
    // The raw text is compared, not the parsed object, so key order and value types count too: ids
    // travel as strings, while family_members, adult and child are numbers. In Self mode by_name
    // and by_mobile go out empty. The url field carries the label of the chosen helpline.
    assert.equal(
      sent.body,
      JSON.stringify({
        tran_id: '0', member_id: '40412', by_name: '', caller_type: 'First Time Caller', by_mobile: '', caller_name: 'Asha Kumari',
        caller_mobile: MEMBERS.unregistered, state_id: '10', colony_id: '105', colony: 'Malviya Nagar', address: 'B-7, Malviya Nagar',
        priority: 'Normal', problem: 'Medical Assistance', problem_reason: 'Oxygen cylinder', family_members: 3, adult: 2, child: 1,
        native_state_id: '4', url: 'Tarovin Helpline',
      }),
    );
    const thanks = shown(page, 'page-helpline-information-thanku');
    await thanks.getByText('Covid19 - Helpline Confirmation').waitFor();
    // The number differs between runs, so only its shape is fixed: the prefix, five digits and
    // nothing else inside the brackets.
    await thanks.getByText(/^\[Registration Number - KLV\/HL\/\d{5}\]$/).waitFor();
    await thanks.getByText('Thank You for your co-operation !!').waitFor();
    await expectAloneOnStack(thanks);
    // The state chosen at registration must now be in the app's store, under the same id the
    // request sent for Delhi.
    assert.equal((await storedKeys(page)).state_id, '10');
    // The onboarding's member-type step comes with the profile pages; Close asks for it.
    await thanks.getByRole('button', { name: 'Close' }).click();
  });

  it('from the home tile: an On Behalf request in Delhi, then a volunteer offer', async () => {
    const { page } = await session.open();
    await openHome(page, MEMBERS.organisation);
    await openTile(page, 'Covid-19 Helpline');
    const prompt = shown(page, 'page-helpline-informatione-in-menu');
    await prompt.getByText('Welcome To KELVORA').waitFor();
    // Reached from a tile, this prompt is pushed above the dashboard, so it has a back arrow and
    // no banner, the reverse of the root page shown after a registration.
    await prompt.locator('app-back-button ion-button').waitFor();
    assert.equal(await prompt.locator('img.banner').count(), 0);
    await prompt.locator('ion-radio', { hasText: 'Covid-19 Helpline ?' }).click();
    await prompt.getByRole('button', { name: 'YES' }).click();

    const choice = shown(page, 'page-helpline-information-type-in-menu');
    // The button has a typographic apostrophe and the request none: this choice is sent as
    // "Students Helpline".
    await choice.getByRole('button', { name: 'Student’s Helpline' }).click();
    await choice.getByRole('button', { name: 'Continue' }).click();

    const form = shown(page, 'page-helpline-related-information-in-menu');
    // On Behalf asks for another person's details, so the name, mobile, state and colony are
    // entered here instead of coming from the signed-in member.
    await form.getByRole('button', { name: 'On Behalf' }).click();
    await form.getByText('Name of Needy People').waitFor();
    await form.locator('ion-input.caller-name input').fill('Ramesh Chand');
    const mobile = form.locator('ion-input.caller-mobile input');
    // A letter empties the whole field instead of being dropped: after "9", "8", "a" the value is
    // '', not "98". The next typing therefore starts afresh, and "98123" is five digits, too short
    // to pass.
    await mobile.pressSequentially('98a');
    await until(async () => assert.equal(await mobile.inputValue(), ''));
    await mobile.pressSequentially('98123');
    const continueButton = () => form.getByRole('button', { name: 'Continue' }).click();
    await expectAlert(page, continueButton, 'Please Fill 10 Digit Mobile Number of Needy People');
    await mobile.fill('9812345678');
    // The form reports one problem at a time. With ten digits in place the mobile check passes and
    // the missing state is named next.
    await expectAlert(page, continueButton, 'Please Select Current State');
    await chooseOption(page, form.locator('ion-select.current-state'), 'Delhi');
    const colony = form.locator('app-colony-field ion-searchbar input');
    await colony.pressSequentially('Lajpat');
    await form.locator('.suggestions ion-item', { hasText: 'Lajpat Nagar' }).click();
    await form.locator('ion-textarea.address textarea').fill('H-12, Lajpat Nagar');
    await tick(form, 'Repeated Caller');
    await tick(form, 'Urgent');
    // The label and the sent value differ: this box goes out as problem "Other", and it needs a
    // reason as well.
    await tick(form, 'Other’s');
    await form.locator('ion-textarea.reason textarea').fill('Medicines');
    // The child count is left untouched to show how a blank is sent: child 0, and family_members 1
    // + 0 = 1.
    await form.locator('ion-input.adult input').fill('1');
    await chooseOption(page, form.locator('ion-select.native-state'), 'Punjab');
    await continueButton();

    const sent = await sentOnce(standin, HELPLINE);
    // Compares the fields this road changes, leaving out those already pinned by the full body in
    // the first journey.
    assert.deepEqual(
      [sent.json.caller_name, sent.json.caller_mobile, sent.json.state_id, sent.json.colony_id, sent.json.colony, sent.json.priority, sent.json.problem, sent.json.problem_reason, sent.json.family_members, sent.json.child, sent.json.url],
      ['Ramesh Chand', '9812345678', '10', '103', 'Lajpat Nagar', 'Urgent', 'Other', 'Medicines', 1, 0, 'Students Helpline'],
    );
    const thanks = shown(page, 'page-helpline-information-thanku-in-menu');
    await thanks.getByText(/^\[Registration Number - KLV\/HL\/\d{5}\]$/).waitFor();
    await expectAloneOnStack(thanks);
    await thanks.getByRole('button', { name: 'Close' }).click();
    await expectFreshTabs(page);

    await openTile(page, 'Covid-19 Helpline');
    const again = shown(page, 'page-helpline-informatione-in-menu');
    await again.locator('ion-radio', { hasText: 'Covid-19 Volunteer ?' }).click();
    await again.getByRole('button', { name: 'YES' }).click();
    const volunteer = shown(page, 'page-help-covid-volunteer-in-menu');
    const submit = () => volunteer.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, submit, 'Please Select Interested In Volunteering For Current Campaign');
    // The group is the zero-based position of the question's card. An exact name keeps "No" from
    // also matching a longer label that contains it.
    const answer = (group, value) => volunteer.locator('ion-card').nth(group).getByRole('button', { name: value, exact: true }).click();
    await answer(0, 'Yes');
    // Answered twice on purpose: the later tap must replace the earlier one, so donation_in_kind
    // is sent as "No".
    await answer(1, 'Yes');
    await answer(1, 'No');
    await expectAlert(page, submit, 'Please Select Interested In Offering Monetary Donation');
    await answer(2, 'No');
    // A failed request takes "Please wait..." down and keeps the answers for another try.
    await standin.reply(VOLUNTEER, { message: 'down' }, { status: 500 });
    // This try meets the prepared 500 reply. The toast and the overlay's removal are awaited
    // before the next tap, which a remaining overlay would block.
    await submit();
    await page.locator('ion-toast').waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await submit();
    // The refused try is recorded as well, so two requests are expected and the second, at index
    // 1, is the one to examine.
    const offer = await until(async () => {
      const sent = await standin.requestsTo(VOLUNTEER);
      assert.equal(sent.length, 2);
      return sent[1];
    });
    // No answer was tapped again after the failure, so a complete body here proves that the form
    // kept all three.
    assert.equal(offer.body, '{"member_id":"40117","current_campaign":"Yes","donation_in_kind":"No","donation_monetary":"No"}');
    const confirmed = shown(page, 'page-help-covid-volunteer-thanku-in-menu');
    await confirmed.getByText('Covid19 – Volunteer Confirmation').waitFor();
    await confirmed.getByText('Thank you for your co-operation !!').waitFor();
    await expectAloneOnStack(confirmed);
    await confirmed.getByRole('button', { name: 'Close' }).click();
    await expectHome(page);
  });

  it('opens a bulletin\'s PDF in the system browser, and shows the help pages', async () => {
    const { page } = await session.open();
    await openHome(page, MEMBERS.other);
    // Replaces window.open in the page as now loaded, so it must come after the app is open and
    // before the tap on View.
    await recordOpens(page);
    await openTile(page, 'Covid-19 Relief Bulletin');
    const bulletin = shown(page, 'page-helpline-bullentin');
    const rows = bulletin.locator('ion-item');
    await until(async () => assert.equal(await rows.count(), 3));
    assert.equal(await rows.nth(1).locator('ion-label').innerText(), 'राहत बुलेटिन – जून');
    await rows.nth(1).getByText('View').click();
    const opened = await recordedOpen(page);
    assert.match(opened, /\/Docs\/Bulletin\/relief-june\.pdf$/);
    // Node's requests do not pass through the browser context's routes. standin.fetch swaps the
    // address's origin for this file's own server before asking for the PDF.
    const pdf = await standin.fetch(opened);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    const [request] = await standin.requestsTo('/api/Account/GetHelplineBullentinList');
    // header() gives undefined for a header that was not sent, so this shows that the list is
    // asked for without a token even though a member is signed in.
    assert.equal(request.header('authorization'), undefined);

    // The PDF was handed to another browser, so the bulletin page is still in place and its back
    // arrow leads to the tiles.
    await bulletin.locator('app-back-button ion-button').click();
    await openTile(page, 'Student\'s Helpline');
    const student = shown(page, 'page-student-helpline');
    await student.getByText('9) Social Service Opportunities').waitFor();
    assert.equal(await student.locator('ion-title').innerText(), 'Student Helpline');
    await student.getByRole('button', { name: 'Close' }).click();
    await expectHome(page);
    await openTile(page, 'Let\'s Help');
    const letsHelp = shown(page, 'page-lets-help');
    await letsHelp.getByRole('img', { name: 'Coming soon' }).waitFor();
    assert.equal(await letsHelp.locator('ion-title').innerText(), 'Lets Help');
  });
});
