// The blood-donation helpline (consent and a requirement) and the caller desk (a
// search by mobile and a delivery with a photo).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { png } from '../standin/images.mjs';
import { auditScreen, chooseOption, expectAloneOnStack, journeySession, MEMBERS, openHome, standin, until } from './support/app.mjs';
import { expectAlert, expectFreshTabs, expectHome, openTile, sentOnce, shown } from './support/relief.mjs';

describe('help and relief: the blood helpline and the caller desk', () => {
  const session = journeySession();

  it('gives blood-donation consent with the profile\'s group, then files a blood requirement', async () => {
    const { page } = await session.open();
    await openHome(page, MEMBERS.organisation);
    await openTile(page, 'Blood Donation Helpline');
    const choice = shown(page, 'page-blood-donation-helpline');
    // The alert helper receives the tap as a function. With neither choice made, Continue must
    // stay on this screen and say why.
    await expectAlert(page, () => choice.getByRole('button', { name: 'Continue' }).click(), 'Please select one of the given options.');
    await choice.getByRole('button', { name: 'Donate Blood' }).click();
    await choice.getByRole('button', { name: 'Continue' }).click();

    const donor = shown(page, 'page-blood-donation-helpline-donate');
    await donor.getByText('Dear Rohit Sharma,').waitFor();
    // The profile saved group 3 as a number; the select shows it and the consent sends it back so.
    await until(async () => assert.match(await donor.locator('ion-select.blood-group .select-text').innerText(), /B\+/));
    await donor.getByRole('button', { name: 'YES' }).click();
    const consent = await sentOnce(standin, '/api/BloodDanationHelpline/PostBloodGroup');
    // The body is compared as text, which fixes the order of the keys as well as the types:
    // `bg_id` is the number 3, while `member_id` is a quoted string.
    assert.equal(consent.body, '{"member_id":"40117","bg_id":3,"donate_blood":"True"}');
    const thanks = shown(page, 'page-blood-donation-helpline-acknowledgement');
    await thanks.getByText('Thanks for giving your consent for blood donation.').waitFor();
    await thanks.getByRole('button', { name: 'Close' }).click();
    await expectHome(page);

    // The consent ended on the home screen, so the second road starts from the same tile and takes
    // the other choice.
    await openTile(page, 'Blood Donation Helpline');
    const again = shown(page, 'page-blood-donation-helpline');
    await again.getByRole('button', { name: 'Require Blood' }).click();
    await again.getByRole('button', { name: 'Continue' }).click();
    const form = shown(page, 'page-blood-donation-helpline-require');
    await until(async () => assert.match(await form.locator('ion-select.blood-group .select-text').innerText(), /B\+/));
    // Submit is used again and again on the same form. Each refused attempt keeps the form open,
    // so the next value can be corrected in place.
    const submit = () => form.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, submit, 'Please Fill Unit');
    const unit = form.locator('ion-input.unit input');
    // A character that is not a digit is dropped; the digits typed stay.
    await unit.pressSequentially('1a');
    await until(async () => assert.equal(await unit.inputValue(), '1'));
    // The accepted range is 1 to 10 with both ends included in the messages: 0 falls below it, 11
    // above it, and the two bring different texts.
    await unit.fill('0');
    await expectAlert(page, submit, 'Kindly provide the blood unit requirement of at least 1 unit.');
    await unit.fill('11');
    await expectAlert(page, submit, 'Kindly provide the blood unit requirement upto 10 units Max.');
    // A valid unit lets the check move on, so the next alert is about the missing location. The
    // order of these steps follows the order in which the form validates.
    await unit.fill('2');
    await chooseOption(page, form.locator('ion-select.blood-group'), 'पता नही');
    await chooseOption(page, form.locator('ion-select.current-state'), 'Rajasthan');
    await expectAlert(page, submit, 'Please Select Location Where Blood Require');
    await form.locator('input.places').fill('SMS Hospital, Jaipur');
    await form.locator('ion-textarea.address textarea').fill('Ward 4, SMS Hospital');
    await form.locator('ion-input.age input').fill('56');
    await submit();
    const need = await sentOnce(standin, '/api/BloodDanationHelpline/PostBloodDonationHelplineRequire');
    // A new requirement has `tran_id` "0". The place was typed and not picked from a list, so its
    // text goes in `colony` and `colony_id` stays empty. The blood group is the string "9" here,
    // unlike the number in the consent.
    assert.equal(
      need.body,
      '{"tran_id":"0","member_id":"40117","bg_id":"9","unit":"2","state_id":"28","colony_id":"","colony":"SMS Hospital, Jaipur","address":"Ward 4, SMS Hospital","age":"56"}',
    );
    // The colony list is asked only as a Delhi colony is typed, never as the form opens.
    assert.equal((await standin.requestsTo('/api/Registration/GetColony')).length, 0);
    const done = shown(page, 'page-blood-donation-helpline-require-thanku');
    await done.getByText('[Registration Number - KLV/BR/00001]').waitFor();
    await expectAloneOnStack(done);
    await done.getByRole('button', { name: 'Close' }).click();
    // Closing the thank-you page must lead to newly started tabs, so that going back cannot return
    // to the form already sent.
    await expectFreshTabs(page);
  });

  it('finds a request by mobile on the caller desk and records its delivery with a photo', async () => {
    const { page } = await session.open();
    await openHome(page, MEMBERS.organisation);
    await openTile(page, 'सेवा समर्पण', 1);
    const desk = shown(page, 'page-helpline-caller-history');
    await desk.getByText('Kindly search with mobile number').waitFor();
    await desk.locator('ion-searchbar input').fill('9876543210');
    const rows = desk.locator('ion-item-sliding');
    // The search starts from the typing alone, with no button pressed, so the rows are awaited.
    await until(async () => assert.equal(await rows.count(), 2));
    await desk.getByText('Pending record को', { exact: false }).waitFor();
    // `open` is a method of Ionic's sliding item. Calling it in the page uncovers the delivery
    // button without imitating a drag.
    await rows.first().evaluate((row) => row.open('end'));
    // The row slid open is a screen of its own to a screen reader: its delivery button stands in the list.
    await rows.first().getByText('Click Here to update').waitFor();
    await auditScreen(page);
    await rows.first().getByText('Click Here to update').click();

    const delivery = shown(page, 'page-helpline-caller-delivery');
    await delivery.getByText('KLV/HL/00001').waitFor();

    // The keyboard opening under the focused Remarks (the screen shrinks) keeps the field in view above it and the tab bar.
    const remarks = delivery.locator('ion-textarea.remarks');
    await remarks.locator('textarea').focus();
    // The position is measured before the screen shrinks, because the check below is about where
    // the field stood at that moment.
    const before = await remarks.boundingBox();
    await page.setViewportSize({ width: 412, height: 420 });
    // A precondition of the test: the lower edge of the field must lie below 364 px, which is 420
    // less the 56 px kept for the tab bar. A field already above that line would stay in view
    // without scrolling, and the test would prove nothing.
    assert.ok(before.y + before.height > 420 - 56, 'the field starts where the keyboard comes');
    // Scrolling takes time, so the check is repeated. Both boxes are read again on every try,
    // since the content area changes size too.
    await until(async () => {
      const [field, content] = await Promise.all([remarks.boundingBox(), delivery.locator('ion-content').boundingBox()]);
      assert.ok(field.y >= content.y && field.y + field.height <= content.y + content.height, `Remarks at ${field.y}..${field.y + field.height}, the content ${content.y}..${content.y + content.height}`);
    });
    // The full height returns and the focus leaves the field, so the remaining steps run as if the
    // keyboard had closed.
    await page.setViewportSize({ width: 412, height: 860 });
    await remarks.locator('textarea').blur();
    const submit = () => delivery.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, submit, 'Please Select Status');
    await chooseOption(page, delivery.locator('ion-select.status'), 'Returned');
    // Three spaces must count as no remarks at all. Status is already chosen at this point, so the
    // alert can move on to the second field.
    await delivery.locator('ion-textarea.remarks textarea').fill('   ');
    await expectAlert(page, submit, 'Please Fill Remarks');
    await chooseOption(page, delivery.locator('ion-select.status'), 'Delivered');
    await delivery.locator('ion-textarea.remarks textarea').fill('Ration kit handed over');

    await delivery.getByRole('button', { name: 'Capture Image' }).click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByText('Upload Photo').waitFor();
    // The wait for the file chooser begins before the tap that opens it. Started afterwards, it
    // could miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Take Photo' }).click();
    // The picture is 2400 px wide on purpose, above the 1600 px that the stored photo may have, so
    // that the reduction is really put to work.
    const big = png(2400, 1200, (x) => (x % 2 ? [30, 120, 60] : [220, 220, 40]));
    await (await chooser).setFiles({ name: 'kit.png', mimeType: 'image/png', buffer: big });
    await delivery.locator('app-record-photo img.thumbnail').waitFor();
    await submit();

    const record = await sentOnce(standin, '/api/HelplineDelivery/PostHelplineDeliveryInsert');
    // `Object.keys` keeps the order of the body, so this fixes both the names and the order in
    // which they are sent.
    assert.deepEqual(Object.keys(record.json), ['tran_id', 'registration_no', 'mobile', 'status', 'remarks', 'pic_path', 'member_id']);
    assert.deepEqual([record.json.tran_id, record.json.status, record.json.member_id], [7001, 'Delivered', '40117']);
    const jpeg = Buffer.from(record.json.pic_path, 'base64');
    // A JPEG begins with the bytes FF D8. They show that the PNG was converted, and that no
    // `data:` prefix precedes the base64, as its letters would decode to other bytes.
    assert.deepEqual([...jpeg.subarray(0, 2)], [0xff, 0xd8], 'bare base64 JPEG');
    await expectHome(page);

    // The desk shows the closed request with its photo when opened again.
    await openTile(page, 'सेवा समर्पण', 1);
    const reopened = shown(page, 'page-helpline-caller-history');
    await reopened.locator('ion-searchbar input').fill('9876543210');
    const photo = reopened.locator('img[alt="Delivery photo"]');
    await photo.waitFor();
    // `complete` is also true for an image that failed to load, hence the check for a width above
    // 0. The upper bound of 1600 shows that the stored picture is the reduced one.
    await until(async () => assert.ok(await photo.evaluate((img) => img.complete && img.naturalWidth > 0 && img.naturalWidth <= 1600)));
    await reopened.locator('ion-badge', { hasText: 'Delivered' }).waitFor();
  });
});
