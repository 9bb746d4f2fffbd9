// The accessibility audit itself: a screen that fails is reported by rule, target and
// screen, also from a page whose Content-Security-Policy allows only its own scripts.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { auditScreens } from './support/axe.mjs';
import { launchChromium } from './support/chromium.mjs';
import { E2E_APP } from './support/ports.mjs';

const SCREEN = `<!doctype html><html lang="en"><head><meta charset="utf-8" /><title>Check</title></head><body><main>
  <page-check><h1>Check</h1>
    <p class="bad-share" style="color: #f26522; background: #fff">Share</p>
    <p class="good-share" style="color: #b7420b; background: #fff">Share</p>
    <p class="bad-hindi">लेखवाणी</p><p class="good-hindi" lang="hi">लेखवाणी</p>
    <span class="bad-icon" role="img"></span>
  </page-check></main></body></html>`;

describe('accessibility audit', () => {
  let browser;
  before(async () => (browser = await launchChromium()));
  after(() => browser.close());

  it('reports low contrast, an unnamed picture and unmarked Hindi, and only those', async () => {
    const context = await browser.newContext();
    const audits = await auditScreens(context);
    const page = await context.newPage();
    await page.route(`${E2E_APP}/audit-check`, (route) =>
      route.fulfill({ contentType: 'text/html', headers: { 'content-security-policy': "script-src 'self'" }, body: SCREEN }));
    const refused = [];
    page.on('console', (message) => /Content Security Policy/.test(message.text()) && refused.push(message.text()));
    await page.goto(`${E2E_APP}/audit-check`);
    const findings = await audits.finish();
    await context.close();
    assert.deepEqual(refused, [], 'the policy refused part of the audit');
    const expected = [/^color-contrast \(serious\) on page-check: \.bad-share: .*contrast of 3\.1/, /^hindi-lang \(serious\) on page-check: p\.bad-hindi "लेखवाणी"/, /^role-img-alt \(serious\) on page-check: span: /];
    assert.equal(findings.length, expected.length, findings.join('\n'));
    for (const pattern of expected) assert.ok(findings.some((finding) => pattern.test(finding)), `${pattern} among:\n${findings.join('\n')}`);
  });
});
