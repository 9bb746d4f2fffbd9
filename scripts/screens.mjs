// `npm run screens`: every named page of the page table at a phone's size (390×844, scale 2)
// against the stand-in, signed in as a demo member with the demo data the page needs; one
// PNG per page and an index.html contact sheet grouped by section. Fails, naming the pages,
// on a collapsed content area, page text above it, a placeholder text ("undefined" ...), a
// page error, a Content-Security-Policy refusal or a serious or critical axe finding.
//   node scripts/screens.mjs [--no-build] [--out <folder>] [--only Name,Name]
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startStandin } from '../standin/server.mjs';
import { signInToWelcome, MEMBERS } from '../e2e/support/app.mjs';
import { auditScreens } from '../e2e/support/axe.mjs';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { E2E_API, E2E_API_PORT, E2E_APP, E2E_APP_PORT, E2E_DIST } from '../e2e/support/ports.mjs';
import { serveStatic } from '../e2e/support/static-server.mjs';
import { openBuiltPage } from '../e2e/support/wizard.mjs';
import { buildForStandin } from './e2e.mjs';

const VIEWPORT = { width: 390, height: 844 };
const CONTEXTS = 4;
const ORG_CODE = process.env.KELVORA_ORG_CODE ?? '2411';
const CAMP = { varg_id: '8001', varg_name: 'प्राथमिक वर्ग' };
const HELPLINE_RECORD = { tran_id: 7001, registration_no: 'KLV/HL/00001', mobile: '9876543210' };

/** The navigation arguments a page is opened with, as the page that opens it gives them. */
const ARGUMENTS = {
  VemlaShikshaVargPage: CAMP,
  VemlaShikshaVargYearsPage: { varg_name: CAMP.varg_name },
  CreateNewVemlaShikshanPage: { varg_id: CAMP.varg_id },
  VemlaShrishtiKulSuchiPage: { ...CAMP, type: 'शिक्षार्थी', filter: '1' },
  VemlaShrishtiSambhavitSuchiPage: { ...CAMP, type: 'शिक्षार्थी', filter: '1' },
  HelplineCallerDeliveryPage: HELPLINE_RECORD,
  HelplineInformationThankuPage: { registration_no: HELPLINE_RECORD.registration_no },
  HelplineInformationThankuInMenuPage: { registration_no: HELPLINE_RECORD.registration_no },
  BloodDonationHelplineRequireThankuPage: { registration_no: 'KLV/BD/00001' },
  BloodDonationHelplineAcknowledgementPage: { answer: 'yes' },
  HelplineRelatedInformationPage: { type: '1' },
  HelplineRelatedInformationInMenuPage: { type: '1' },
  NadVistritjankariFormPage: { shakha_id: '7001' },
  QrcodePage: { qrcode: 'KV40117' },
  NotificationDetailPage: { heading: 'बैठक की सूचना', description: 'A notice for every member of the unit.', image: '' },
  EMagazineDetailPage: { title: 'A report', date: '01/05/2021', category: 'News', author: 'Editor', description: '<p>The e-magazine’s article.</p>', link: '' },
  DayitvaApprovalFormPage: { approval_member_id: '50001' },
  VemlaRachnaPage: { vadyagrouplist: [{ vadya_group_id: '1' }] },
  SurveyVemlaRachnaPage: { vadyagrouplist: [{ vadya_group_id: '1' }] },
  OtpPage: { member_id: '40117', mobile: MEMBERS.organisation },
};

/** Stored keys a page reads beyond the surveyed person: the directory's edit names a listed member. */
const STORED = {
  JovantakSuchiMemberEditPage: { survey_member_id: '50002', survey_unique_id: 'KV50002' },
};

/** Pages that stand alone as the root of the app's stack; every other is pushed on the home tab. */
const ROOT_PAGES = new Set(['CheckloginPage', 'UpdateAppPage', 'WalkthroughPage', 'LoginPage', 'OtpPage', 'DashboardWelcomePage', 'TabsPage']);

/** The page table's names and segments, each with its section (the loader file's own description). */
export function pageTable() {
  const table = readFileSync('src/app/page-table.ts', 'utf8');
  // A name in the selector's form opens the page of that selector.
  const pages = [...table.matchAll(/^\s*\['([\w-]+)', '([\w./-]+)'\],$/gm)].map(([, name, segment]) => ({ name, segment: name.startsWith('page-') ? name.slice('page-'.length) : segment }));
  const sections = new Map();
  // The loader files in the order the table spreads them: the start and sign-in pages first.
  const fileOf = new Map([...table.matchAll(/import \{ (\w+) \} from '\.\/page-loaders\/([\w-]+)'/g)].map(([, constant, file]) => [constant, file]));
  for (const [, constant] of table.matchAll(/^\s*\.\.\.(\w+),$/gm)) {
    const file = fileOf.get(constant);
    const source = readFileSync(`src/app/page-loaders/${file}.ts`, 'utf8');
    const title = source.match(/\/\*\*\s*(.+?)\s*\*\//)?.[1] ?? file;
    for (const [, name] of source.matchAll(/^\s*'?([\w-]+)'?: \(\) =>\s*import/gm)) sections.set(name, title);
  }
  const order = [...new Set(sections.values())];
  return pages.map((page) => ({ ...page, section: sections.get(page.name) ?? 'Not built' })).sort((a, b) => order.indexOf(a.section) - order.indexOf(b.section));
}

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

/** Signs in once and gives the stored state every context starts from, with a surveyed person to fill in. */
async function signedInState(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(E2E_APP + '/');
  await signInToWelcome(page, MEMBERS.organisation);
  const person = await page.evaluate(async ({ api, orgCode }) => {
    const token = localStorage.getItem('CapacitorStorage.access_token');
    const reply = await fetch(`${api}/api/Survey/PostMemberServey`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ member_id: '0', mobile: '9876500001', full_name: 'Meena Rawat', dob: '1999-04-02', state_id: '10', colony_id: '104', colony: 'Laxmi Nagar', email: '', code: orgCode, survey_member_id: localStorage.getItem('CapacitorStorage.member_id') }),
    });
    return reply.json();
  }, { api: E2E_API, orgCode: ORG_CODE });
  if (person.valid !== true) throw new Error(`the stand-in made no surveyed person: ${JSON.stringify(person)}`);
  await page.evaluate(({ member_id, unique_id, orgCode }) => {
    for (const [key, value] of Object.entries({ survey_member_id: member_id, survey_unique_id: unique_id, survey_code: orgCode, survey_state_id: '10', survey_member_type_id: '1' })) {
      localStorage.setItem(`CapacitorStorage.${key}`, String(value));
    }
  }, { ...person, orgCode: ORG_CODE });
  const state = await context.storageState();
  await context.close();
  return state;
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
  const start = async (stored = {}) => {
    await page.goto(E2E_APP + '/');
    await page.evaluate((pairs) => {
      localStorage.clear();
      for (const [key, value] of pairs) localStorage.setItem(key, value);
    }, [...state.origins.flatMap((o) => o.localStorage.map(({ name, value }) => [name, value])), ...Object.entries(stored).map(([key, value]) => [`CapacitorStorage.${key}`, value])]);
    await page.reload();
    await page.getByRole('button', { name: "Let's Start" }).click();
    await page.locator('page-dashboard button.tile').first().waitFor();
  };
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
      await page.screenshot({ path: join(out, `${next.name}.png`) });
      problems.get(next.name).push(...(await audits.now(page)));
      // A page that ends the session (a refused token) leaves the next page a fresh start.
      const signedIn = await page.evaluate(() => !!localStorage.getItem('CapacitorStorage.access_token'));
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
    const state = await signedInState(browser);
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
