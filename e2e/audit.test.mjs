// The audits themselves: a screen that fails is reported by rule, target and screen, also
// from a page whose Content-Security-Policy allows only its own scripts; and the checks of
// what a person sees find a collapsed content area, a placeholder text, and an element
// under the title bar or below the fold.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { auditScreens } from './support/axe.mjs';
import { launchChromium } from './support/chromium.mjs';
import { closeOwnStandin, openHome, scrollIntoSight, toOwnStandin } from './support/app.mjs';
import { E2E_APP } from './support/ports.mjs';
import { checkReach, reachProblem } from './support/reach.mjs';

/**
 * Failing elements stand beside passing twins: the same word in two oranges, the same Hindi word
 * with and without `lang="hi"`. A rule that is too eager would report a twin and raise the count.
 * The lighter orange on white has a contrast of about 3.1, under the 4.5 that WCAG AA asks of
 * normal text.
 */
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
    // The audits are attached to the context before the page is made, so that the page's first
    // load already falls under them.
    const audits = await auditScreens(context);
    const page = await context.newPage();
    // The route answers in place of the server but at the app's own address. Its policy of
    // `script-src 'self'` forbids inline scripts, which is the condition the audit has to work
    // under.
    await page.route(`${E2E_APP}/audit-check`, (route) =>
      route.fulfill({ contentType: 'text/html', headers: { 'content-security-policy': "script-src 'self'" }, body: SCREEN }));
    const refused = [];
    // The listener has to be in place before `goto`, because console messages sent during the load
    // are not replayed. Messages that do not mention the policy are dropped.
    page.on('console', (message) => /Content Security Policy/.test(message.text()) && refused.push(message.text()));
    await page.goto(`${E2E_APP}/audit-check`);
    const findings = await audits.finish();
    await context.close();
    // Checked ahead of the findings, so that a blocked audit is reported as such and not as a
    // puzzling lack of findings.
    assert.deepEqual(refused, [], 'the policy refused part of the audit');
    // The patterns begin with three different rule names, so one finding cannot satisfy two of
    // them. Together with the equal count this proves that nothing else was reported.
    const expected = [/^color-contrast \(serious\) on page-check: \.bad-share: .*contrast of 3\.1/, /^hindi-lang \(serious\) on page-check: p\.bad-hindi "लेखवाणी"/, /^role-img-alt \(serious\) on page-check: span: /];
    assert.equal(findings.length, expected.length, findings.join('\n'));
    for (const pattern of expected) assert.ok(findings.some((finding) => pattern.test(finding)), `${pattern} among:\n${findings.join('\n')}`);
  });
});

// These tests share one page and run in order: the first needs the untouched home screen, the
// second puts back what it changes, and the last leaves its added elements behind. A new test that
// needs a clean screen belongs before the last one.
describe('what a person sees', () => {
  let browser;
  let context;
  let audits;
  let page;
  before(async () => {
    browser = await launchChromium();
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await toOwnStandin(context);
    audits = await auditScreens(context);
    page = await context.newPage();
    // From here on a tap on this page is also checked for reach, which is what makes `click`
    // reject with a named cause in the last test. It is set before `openHome`, so it is already in
    // force on the way to the home screen.
    checkReach(page);
    await page.goto(E2E_APP + '/');
    await openHome(page);
  });
  after(async () => {
    await browser.close();
    await closeOwnStandin();
  });

  const tile = () => page.locator('page-dashboard button.tile').first();
  // The audits return accessibility findings as well. Keeping those with this prefix leaves out
  // the rest, which the first suite covers.
  const seen = (findings) => findings.filter((f) => f.startsWith('what a person sees'));

  it('passes the home screen as it is, and its first tile to a tap', async () => {
    assert.deepEqual(seen(await audits.now(page)), []);
    assert.equal(await reachProblem(tile()), undefined);
  });

  it('finds a content area 56 px tall, and a placeholder text on screen', async () => {
    // A flex basis of 56 px that can neither grow nor shrink imitates a collapsed layout, and the
    // label imitates a missing value printed as text.
    await page.evaluate(() => {
      const content = document.querySelector('page-dashboard ion-content');
      const label = document.querySelector('page-dashboard button.tile .tile-label');
      const text = label.textContent;
      content.style.cssText = 'flex: 0 0 56px; height: 56px';
      label.textContent = 'undefined';
      // The undo function is kept on `window` because the two `evaluate` calls share no variables.
      // Its closure still holds the elements and the old label.
      window.__restore = () => {
        content.style.cssText = '';
        label.textContent = text;
      };
    });
    const findings = seen(await audits.now(page));
    // The page is restored before the assertions, so a failed one does not hand a broken home
    // screen to the next test.
    await page.evaluate(() => window.__restore());
    assert.ok(findings.some((f) => /page-dashboard: content area 56 px tall, the screen leaves it \d+ px/.test(f)), findings.join('\n'));
    assert.ok(findings.some((f) => /shows "undefined"/.test(f)), findings.join('\n'));
  });

  it('refuses a tap on an element under the title bar, and on one off to the side until the journey swipes to it', async () => {
    // A button of the content's fixed layer pushed up under the title bar, as the wizard's check button was.
    await page.evaluate(() => {
      const pinned = Object.assign(document.createElement('button'), { className: 'pinned', slot: 'fixed', textContent: 'Pinned' });
      // With a height of 40 px and a top of -40 px the button ends exactly where the content
      // begins. Its centre lies 20 px above that edge, behind the title bar, although the button
      // itself counts as visible.
      pinned.style.cssText = 'position: absolute; top: -40px; right: 16px; width: 56px; height: 40px';
      document.querySelector('page-dashboard ion-content').append(pinned);
    });
    await assert.rejects(page.locator('page-dashboard button.pinned').click({ timeout: 3000 }), /button\.pinned is covered at its centre by .*\bin ion-(header|toolbar|title)\b/);
    // Further down, the tap scrolls on as a person would; sideways, the journey must swipe there itself.
    await page.evaluate(() => {
      const spacer = Object.assign(document.createElement('div'), { className: 'spacer' });
      // At 2000 px the spacer is taller than the 844 px screen, so the button after it starts
      // below the fold.
      spacer.style.height = '2000px';
      const below = Object.assign(document.createElement('button'), { className: 'below', textContent: 'Below' });
      const wide = Object.assign(document.createElement('div'), { className: 'wide' });
      wide.style.cssText = 'overflow-x: auto; white-space: nowrap';
      const filler = Object.assign(document.createElement('span'), { textContent: 'Wide' });
      // The 1500 px filler and `nowrap` push the next button far beyond the 390 px width, inside a
      // strip that scrolls sideways.
      filler.style.cssText = 'display: inline-block; width: 1500px';
      wide.append(filler, Object.assign(document.createElement('button'), { className: 'aside', textContent: 'Aside' }));
      document.querySelector('page-dashboard ion-content').append(spacer, below, wide);
    });
    await page.locator('page-dashboard button.below').click();
    const aside = page.locator('page-dashboard button.aside');
    await assert.rejects(aside.click({ timeout: 3000 }), /button\.aside is outside the visible part of its screen/);
    // The same button that was just refused is accepted after the swipe, so the refusal came from
    // its position and not from the button.
    await scrollIntoSight(aside);
    await aside.click();
  });
});
