// `npm run screens`: every named page of the page table at a phone's size (390×844, scale 2)
// against the stand-in, signed in as a demo member with the demo data the page needs; one
// PNG per page and an index.html contact sheet grouped by section. Fails, naming the pages,
// on a collapsed content area, page text above it, a placeholder text ("undefined" ...), a
// page error, a Content-Security-Policy refusal or a serious or critical axe finding.
//   node scripts/screens.mjs [--no-build] [--out <folder>] [--only Name,Name]
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startStandin } from '../standin/server.mjs';
import { auditScreens } from '../e2e/support/axe.mjs';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { E2E_API_PORT, E2E_APP_PORT, E2E_DIST } from '../e2e/support/ports.mjs';
import { serveStatic } from '../e2e/support/static-server.mjs';
import { ARGUMENTS, pageTable, ROOT_PAGES, signedInState, startSignedIn, STORED } from '../e2e/support/pages.mjs';
import { openBuiltPage } from '../e2e/support/wizard.mjs';
import { buildForStandin } from './e2e.mjs';

export { pageTable };

const VIEWPORT = { width: 390, height: 844 };
const CONTEXTS = 4;
const escape = (text) => String(text).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

function contactSheet(results) {
  const bySection = new Map();
  for (const r of results) bySection.set(r.section, [...(bySection.get(r.section) ?? []), r]);
  const sections = [...bySection].map(([section, rows]) => `<section><h2>${escape(section)} (${rows.length})</h2><div class="sheet">${rows
    .map((r) => `<figure class="${r.faults.length ? 'fails' : 'passes'}"><a href="${r.name}.png"><img src="${r.name}.png" alt="${escape(r.name)}" loading="lazy" width="195" height="422"></a><figcaption><b>${escape(r.name)}</b>${r.faults.map((f) => `<br>${escape(f)}`).join('')}</figcaption></figure>`)
    .join('')}</div></section>`);
  const failing = results.filter((r) => r.faults.length).length;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Kelvora screens</title><style>
body{font:14px system-ui,sans-serif;margin:16px;background:#f4f4f4}h2{margin:24px 0 8px}
.sheet{display:flex;flex-wrap:wrap;gap:12px}figure{margin:0;width:195px;background:#fff;padding:6px;border-radius:6px}
figure img{width:195px;height:422px;object-fit:contain;background:#ddd}figure.fails{outline:3px solid #c00}figcaption{font-size:12px;word-break:break-word}
</style></head><body><h1>Kelvora: ${results.length} pages at 390×844, ${failing} failing</h1>${sections.join('')}</body></html>`;
}

/** Until the page shows no "Please wait..." and nothing moves (or the time is up). */
async function settle(page) {
  await page.waitForFunction(() => !document.querySelector('ion-loading') && !window.__kelvoraScreenShownMoving?.(), undefined, { timeout: 8000 }).catch(() => undefined);
  await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
  await page.waitForTimeout(300);
}

/** Back to a fresh tab bar on its home tab, with every overlay closed. */
async function home(page) {
  await page.evaluate(() => Promise.all([...document.querySelectorAll('ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-picker, ion-toast')].map((o) => o.dismiss?.().catch(() => undefined))));
  await page.evaluate(() => document.querySelector('ion-menu')?.close(false));
  await openBuiltPage(page, 'tabs', E2E_DIST);
  await page.locator('page-dashboard button.tile').first().waitFor({ timeout: 10000 });
  await settle(page);
}

async function worker(browser, state, queue, out, results) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, storageState: state, permissions: ['clipboard-read', 'clipboard-write'] });
  const audits = await auditScreens(context, { eachScreen: false });
  const page = await context.newPage();
  let current;
  const problems = new Map();
  const note = (text) => current && problems.get(current.name)?.push(text);
  page.on('pageerror', (error) => note(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/.test(message.text())) note(`policy refusal: ${message.text().slice(0, 200)}`);
  });
  // A fresh start from the signed-in state: the surveyed person's keys restored, the home tab shown.
  const start = (stored) => startSignedIn(page, state, stored);
  await start();
  let fresh = true;
  const done = [];
  const show = async (next) => {
    if (STORED[next.name] || !fresh) await start(STORED[next.name]);
    fresh = !STORED[next.name];
    await home(page);
    await openBuiltPage(page, next.segment, E2E_DIST, { push: !ROOT_PAGES.has(next.name), params: ARGUMENTS[next.name] });
    await page.locator(`page-${next.segment}:not(.ion-page-hidden)`).last().waitFor({ timeout: 10000 });
    await settle(page);
  };
  for (let next = queue.shift(); next; next = queue.shift()) {
    current = next;
    problems.set(next.name, []);
    try {
      // A page that did not come up under load gets one more try from a fresh start.
      await show(next).catch(() => {
        fresh = false;
        return show(next);
      });
      const stillSignedIn = () => page.evaluate(() => !!localStorage.getItem('CapacitorStorage.access_token'));
      // A page that finds the session ended gets one more try from a fresh start; a page that
      // ends it again is the one whose request was refused.
      if (!(await stillSignedIn())) {
        fresh = false;
        await show(next);
      }
      await page.screenshot({ path: join(out, `${next.name}.png`) });
      problems.get(next.name).push(...(await audits.now(page)));
      // A page that ends the session (a refused token) leaves the next page a fresh start.
      const signedIn = await stillSignedIn();
      if (!signedIn) note('ended the session: the server refused one of its requests');
      fresh = fresh && signedIn;
    } catch (error) {
      note(`could not be shown: ${error.message.split('\n')[0]}`);
      await page.screenshot({ path: join(out, `${next.name}.png`) }).catch(() => undefined);
      fresh = false;
    }
    done.push(next);
  }
  current = undefined;
  const findings = await audits.finish();
  await context.close();
  for (const entry of done) {
    // Hindi marking is watched as the document changes: its findings name the screen, the top page last.
    const axe = findings.filter((f) => /^hindi-lang/.test(f) && f.split(': ')[0].split(' on ')[1]?.split(' + ')[0].split(' > ').at(-1) === `page-${entry.segment}`);
    results.push({ ...entry, faults: [...new Set([...problems.get(entry.name), ...axe])] });
  }
}

async function main(args) {
  const at = args.indexOf('--out');
  const out = at >= 0 ? args[at + 1] : 'dist/screens';
  const only = args.find((a) => a.startsWith('--only='))?.slice('--only='.length).split(',');
  if (!args.includes('--no-build')) {
    console.log('screens: building the app against the stand-in server...');
    if ((await buildForStandin()) !== 0) return 1;
  }
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const pages = pageTable().filter((p) => !only || only.includes(p.name));
  const standin = await startStandin({ port: E2E_API_PORT, testControl: true, log: false });
  const app = await serveStatic(join(E2E_DIST, 'browser'), { port: E2E_APP_PORT });
  const browser = await launchChromium();
  const results = [];
  try {
    const state = await signedInState(browser, VIEWPORT);
    const queue = [...pages];
    await Promise.all(Array.from({ length: Math.min(CONTEXTS, pages.length) }, () => worker(browser, state, queue, out, results)));
  } finally {
    await browser.close();
    await app.close();
    await standin.close();
  }
  const order = new Map(pages.map((p, i) => [p.name, i]));
  results.sort((a, b) => order.get(a.name) - order.get(b.name));
  writeFileSync(join(out, 'index.html'), contactSheet(results));
  const failing = results.filter((r) => r.faults.length);
  for (const r of failing) console.log(`${r.name}:\n  ${r.faults.join('\n  ')}`);
  console.log(`screens: ${results.length - failing.length} of ${results.length} pages show whole; the contact sheet is ${join(out, 'index.html')}`);
  if (failing.length) console.log(`screens: failing pages: ${failing.map((r) => r.name).join(', ')}`);
  return failing.length ? 1 : 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(await main(process.argv.slice(2)));
