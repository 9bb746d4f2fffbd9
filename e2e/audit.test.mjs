// The accessibility audit itself: a screen that fails is reported, by rule, target and screen.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { auditScreens } from './support/axe.mjs';
import { launchChromium } from './support/chromium.mjs';
import { E2E_APP } from './support/ports.mjs';

describe('accessibility audit', () => {
  let browser;
  before(async () => (browser = await launchChromium()));
  after(() => browser.close());

  it('reports low contrast, an unnamed icon and unmarked Hindi on the shown screen, under the app CSP', async () => {
    const context = await browser.newContext();
    const audits = await auditScreens(context);
    const page = await context.newPage();
    await page.goto(E2E_APP + '/');
    await page.getByRole('button', { name: 'Skip' }).first().waitFor();
    await page.evaluate(() => {
      const page = document.querySelector('page-walkthrough ion-content');
      page.insertAdjacentHTML('afterbegin', '<p class="bad-share" style="color: #f26522; background: #fff">Share</p><p class="bad-hindi">लेखवाणी</p><span class="bad-icon" role="img"></span>');
    });
    const findings = await audits.finish();
    await context.close();
    for (const expected of [/^color-contrast \(serious\) on page-walkthrough: .*\.bad-share.*contrast of 3\.1/, /^role-img-alt \(serious\) on page-walkthrough: .*\.bad-icon/, /^hindi-lang \(serious\) on page-walkthrough: .*p\.bad-hindi "लेखवाणी"/]) {
      assert.ok(findings.some((finding) => expected.test(finding)), `${expected} among:\n${findings.join('\n')}`);
    }
  });
});
