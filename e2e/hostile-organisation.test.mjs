// Hostile text over the organisation details: the view page and the steps of a member
// without a responsibility, whose selects show the server's lists.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MEMBERS, openHome, tapCard, until } from './support/app.mjs';
import { chooseShown, expectClean, expectShownAsText, hostileJourneySession } from './support/hostile.mjs';
import { check, expectAlert, on, tap } from './support/wizard.mjs';

/** A step's select by its visible label. */
function selectOf(page, segment, label) {
  // The label is anchored at both ends because one label can be part of another: 'दायित्व' also
  // begins 'दायित्व की इकाई'. It goes into the pattern as it stands, so a label with brackets or
  // other pattern signs would need escaping first. The `has` locator is matched inside each
  // app-pick-select, and the result is the ion-select within.
  return on(page, segment).locator('app-pick-select').filter({ has: page.locator('span.label', { hasText: new RegExp(`^${label}$`) }) }).locator('ion-select');
}

/**
 * The label is matched as a part of the picker's text, so it must fit one picker of the step:
 * Playwright refuses to act on several. The year is a string and goes to a native select, which
 * opens no overlay to wait out.
 */
function pickYear(page, segment, label, year) {
  return on(page, segment).locator('app-year-picker', { hasText: label }).locator('select').selectOption(year);
}

describe('hostile server text in the organisation details', () => {
  const session = hostileJourneySession();

  it('shows the view page\'s cards and the saved responsibility as text', async () => {
    const { page } = await session.open();
    await openHome(page, MEMBERS.organisation);
    await page.locator('ion-tab-button[tab=profile]').click();
    await tapCard(page, 'Vemla Details');
    const view = on(page, 'vemla-view');
    await expectClean(page, view.locator('section.card'));
    // The scroll is inside the retried callback, so each attempt goes to the bottom as it is by
    // then. A single scroll would stop short of cards added below it afterwards.
    await until(async () => {
      await view.locator('ion-content').evaluate((content) => content.scrollToBottom());
      assert.ok((await view.locator('section.card').count()) >= 12);
    });
    await expectShownAsText(page, view.locator('ion-content'), 'वेमला प्रवेश वर्ष');
    await view.locator('ion-content').evaluate((content) => content.scrollToTop());
    // The pencil's name is 'बदलें: ' followed by the card's title, and it leads into the wizard at
    // that card's step.
    await view.getByRole('button', { name: 'बदलें: वेमला प्रवेश वर्ष' }).click();

    await expectClean(page, on(page, 'vemla-pravesh').locator('select'));
    // The saved year is confirmed unchanged. Each check leads on to the next step, so the order of
    // these lines is the order of the wizard.
    await check(page, 'vemla-pravesh');
    await expectClean(page, on(page, 'vemla-dayitav').getByText('आपका दायित्व Approved है।', { exact: false }));
    await check(page, 'vemla-dayitav');

    // The saved responsibility's names come from the server's lists, shown by the locked selects.
    const unit = selectOf(page, 'vemladayitavjankari', 'दायित्व की इकाई');
    await expectClean(page, unit);
    await expectShownAsText(page, unit.locator('.select-text'), 'प्रांत');
  });

  it('a member without a responsibility confirms the default and picks an affiliate\'s unit and post', async () => {
    const { page } = await session.open();
    await openHome(page, MEMBERS.noRights);
    await page.locator('ion-tab-button[tab=profile]').click();
    await tapCard(page, 'Vemla Details');
    await expectClean(page, on(page, 'vemla-view').locator('section.card'));
    await on(page, 'vemla-view').getByRole('button', { name: 'बदलें: वेमला प्रवेश वर्ष' }).click();
    await expectClean(page, on(page, 'vemla-pravesh').locator('select'));
    // This member's year is picked before the step is confirmed, where the member of the test
    // above could confirm at once.
    await pickYear(page, 'vemla-pravesh', 'वर्ष', '1995');
    await check(page, 'vemla-pravesh');
    // Answering No leads to the responsibility step with 'कोई दायित्व नहीं' already selected, and
    // that default is confirmed as it stands.
    await tap(page, 'vemla-dayitav', 'No');
    await check(page, 'vemla-dayitav');

    const unit = selectOf(page, 'vemladayitavjankari', 'दायित्व की इकाई');
    await expectClean(page, unit);
    await expectShownAsText(page, unit.locator('.select-text'), 'कोई दायित्व नहीं');
    await check(page, 'vemladayitavjankari');

    await tap(page, 'anushangik-sangathan', 'No');
    await check(page, 'anushangik-sangathan');
    // No on the step before still leads here, with 'कोई नही' pressed. Choosing 'वेमला' instead is
    // what the unit and post selects below go with.
    await expectClean(page, on(page, 'anushangik-sangathan2').getByRole('button', { name: 'कोई नही', pressed: true }));
    await tap(page, 'anushangik-sangathan2', 'वेमला');
    await chooseShown(page, selectOf(page, 'anushangik-sangathan2', 'इकाई'), 'जिला');
    await chooseShown(page, selectOf(page, 'anushangik-sangathan2', 'दायित्व'), 'सचिव');
    await expectShownAsText(page, selectOf(page, 'anushangik-sangathan2', 'दायित्व').locator('.select-text'), 'सचिव');
    await check(page, 'anushangik-sangathan2');

    await chooseShown(page, selectOf(page, 'vemla-jankari', 'वेमला शिक्षण'), 'प्राथमिक वर्ग');
    // The picker's label names the training level chosen on the line before, so a change of that
    // level means a change of this label too.
    await pickYear(page, 'vemla-jankari', 'प्राथमिक वर्ग-शिक्षण वर्ष', '1997');
    await check(page, 'vemla-jankari');
    // The step is first confirmed with nothing chosen, to see the refusal. It stays open, and the
    // same check goes through once a category is selected.
    await check(page, 'shakhamilan');
    await expectAlert(page, 'Please Select शाखा/मिलन श्रेणी');
    await chooseShown(page, selectOf(page, 'shakhamilan', 'शाखा/मिलन श्रेणी'), 'सायं शाखा');
    await check(page, 'shakhamilan');
    await tap(page, 'ghoshjante', 'Yes');
    await check(page, 'ghoshjante');
    // The instrument pressed here is the one whose compositions the next step asks for: its select
    // is found by the same name, 'आनक'.
    const vadya = on(page, 'vadyon').getByRole('button', { name: 'आनक' });
    await expectClean(page, vadya);
    await vadya.click();
    await check(page, 'vadyon');
    const rachna = on(page, 'vemla-rachna').locator('app-pick-select', { hasText: 'आनक' }).locator('ion-select');
    await expectClean(page, rachna);
    // This select takes several answers, so it opens as an alert with checkboxes and is worked by
    // hand: tick, OK, then wait until the alert is gone, as it would cover the check button.
    await rachna.click();
    const alert = page.locator('ion-alert');
    await expectClean(page, alert.getByRole('checkbox', { name: 'प्रयाण' }));
    await alert.getByRole('checkbox', { name: 'प्रयाण' }).click();
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await check(page, 'vemla-rachna');
    // Reaching the uniform step shows that the compositions were accepted. The walk ends here
    // without confirming it.
    await expectClean(page, on(page, 'ganvesh'));
  });
});

