// `npm run test:faults`: every named page that asks the server when it opens, opened against
// the stand-in once for each kind of broken reply (the page's own requests answered broken,
// everything else as served). Fails, naming page and kind, on a page error, a policy refusal,
// "Please wait..." still up 2 s after the last reply, more than one failure toast, or a 401/403
// on a bearer request that leaves the session on, or (under hostile text) a payload that ran
// or made an element. Closes with "faults: N passed, N failed".
// A run meets each page with KINDS_PER_ROUND kinds, shifted on each day (the round), so four
// days in a row meet every page with every kind; --all runs the whole matrix.
//   node scripts/faults.mjs [--no-build] [--only=Name,Name] [--kinds=kind,kind] [--all | --round=N]
import { join } from 'node:path';
import { startStandin } from '../standin/server.mjs';
import { hostileReply, RAN_FLAG } from '../standin/hostile.mjs';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { assertNoPayloadRan } from '../e2e/support/hostile.mjs';
import { backHome, openByName, pageTable, signedInState, startSignedIn, STORED } from '../e2e/support/pages.mjs';
import { E2E_API, E2E_API_PORT, E2E_APP_PORT, E2E_DIST, E2E_FEED } from '../e2e/support/ports.mjs';
import { serveStatic } from '../e2e/support/static-server.mjs';
import { buildForStandin } from './e2e.mjs';

const VIEWPORT = { width: 390, height: 844 };
const CONTEXTS = Number(process.env.KELVORA_FAULTS_CONTEXTS ?? 8);
/** How long the last reply may be past before "Please wait..." must be gone. */
const HOLD_MS = 2000;
/** A page still asking after this long is judged as it stands. */
const SETTLE_LIMIT_MS = 20000;

const LONG = 25000;
const MARKS = 'Z̷̢̛̙a̸̡͓l̵̰͝g̶̣̈o̴̞͠ क्‍ष ज़ ‍👨‍👩‍👧‍👦 👩🏽‍🚒 🏳️‍🌈 🇮🇳';

/** Every leaf of a JSON value mapped by `leaf`; arrays and objects keep their shape. */
function mapLeaves(value, leaf) {
  if (Array.isArray(value)) return value.map((v) => mapLeaves(v, leaf));
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapLeaves(v, leaf)]));
  return leaf(value);
}

/** The outermost lists of a JSON value grown to `rows` rows by repeating their rows. */
function growLists(value, rows) {
  if (Array.isArray(value)) return value.length ? Array.from({ length: rows }, (_, i) => value[i % value.length]) : value;
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, growLists(v, rows)]));
  return value;
}

const served = (change) => ({ change });
/** The kinds of broken reply: a status, no answer, or a change of the reply as served. */
export const KINDS = {
  500: { status: 500, text: '{"Message":"An error has occurred."}' },
  401: { status: 401, text: '{"Message":"Authorization has been denied for this request."}', refused: true },
  403: { status: 403, text: '{"Message":"Forbidden"}', refused: true },
  'no answer': { silent: true },
  null: { status: 200, text: 'null' },
  'not JSON': { status: 200, text: '<html><body>Server Error in Application</body></html>' },
  '{}': { status: 200, text: '{}' },
  'array for object': served((json) => (Array.isArray(json) ? (json[0] ?? {}) : [json])),
  'null fields': served((json) => mapLeaves(json, () => null)),
  'wrong types': served((json) => mapLeaves(json, (v) => (typeof v === 'string' ? 40117 : typeof v === 'number' ? 'forty' : typeof v === 'boolean' ? 'yes' : v))),
  '3000 rows': served((json) => growLists(json, 3000)),
  '25000 characters': served((json) => mapLeaves(json, (v) => (typeof v === 'string' ? (v || 'क').repeat(Math.ceil(LONG / Math.max(v.length, 1))).slice(0, LONG) : v))),
  'combining marks': served((json) => mapLeaves(json, (v) => (typeof v === 'string' ? `${v}${MARKS}` : v))),
  // The stand-in's hostile text, on this page's replies only: no payload may run or make an element.
  'hostile text': { ...served((json) => hostileReply(json)), payloads: true },
};

/** Kinds each page meets in one round: the whole matrix takes more than a few minutes. */
export const KINDS_PER_ROUND = 4;

/**
 * The kinds the page at `index` meets in round `round`: each round shifts them on, so that
 * ceil(kinds / perRound) rounds in a row give every page every kind.
 */
export function kindsOfRound(index, round, kinds = Object.keys(KINDS), perRound = KINDS_PER_ROUND) {
  if (perRound >= kinds.length) return kinds;
  return Array.from({ length: perRound }, (_, t) => kinds[(index + round * perRound + t) % kinds.length]);
}

/**
 * Faults the sweep finds that are still to be mended, as `Page under kind`, each with what
 * mends it: printed on every run, not counted as failures. Drop an entry once it is mended.
 */
export const KNOWN = new Map([]);

const CORS = { 'access-control-allow-origin': '*', 'content-type': 'application/json; charset=utf-8' };
const isServer = (url) => url.startsWith(E2E_API + '/') || url.startsWith(E2E_FEED + '/');
const asks = (request) => isServer(request.url()) && ['fetch', 'xhr'].includes(request.resourceType()) && request.method() !== 'OPTIONS';

/** Answers the run's own requests broken; others go to the stand-in. */
async function breakReply(route, run) {
  const request = route.request();
  const path = new URL(request.url()).pathname;
  const kind = run && asks(request) && run.paths.has(path) ? KINDS[run.kind] : undefined;
  if (!kind) return route.fallback();
  if (kind.refused && request.headers().authorization?.startsWith('Bearer ')) run.refusedBearer = true;
  if (kind.silent) return; // held until the app gives up on it
  if (!kind.change) return route.fulfill({ status: kind.status, headers: CORS, body: kind.text });
  const response = await route.fetch();
  const text = await response.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    return route.fulfill({ response, body: text });
  }
  return route.fulfill({ response, headers: { ...response.headers(), ...CORS }, body: JSON.stringify(kind.change(json)) });
}

async function worker(browser, state, queue, results) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: state });
  // Counts the toasts shown and notes the pages made, whether or not they are still up when
  // the run is judged: a page may move on by itself, or give way to the login page.
  await context.addInitScript(() => {
    window.__kelvoraToasts = 0;
    window.__kelvoraPagesMade = new Set();
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node.nodeName === 'ION-TOAST') window.__kelvoraToasts += 1;
          if (node.nodeName.startsWith('PAGE-')) window.__kelvoraPagesMade.add(node.nodeName.toLowerCase());
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  let run;
  const pending = new Set();
  let lastReply = Date.now();
  page.on('pageerror', (error) => run?.faults.push(`page error: ${error.message.split('\n')[0]}`));
  page.on('dialog', (dialog) => {
    run?.faults.push(`a dialog opened: ${dialog.message().slice(0, 120)}`);
    void dialog.dismiss().catch(() => undefined);
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/.test(message.text())) run?.faults.push(`policy refusal: ${message.text().slice(0, 160)}`);
  });
  page.on('request', (request) => {
    if (!asks(request)) return;
    pending.add(request);
    if (run?.recording) run.paths.add(new URL(request.url()).pathname);
  });
  const ended = (request) => {
    if (pending.delete(request)) lastReply = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  await context.route((url) => isServer(url.href), (route) => breakReply(route, run).catch(() => undefined));

  // Until nothing is asked (and the last reply is HOLD_MS past), or the limit.
  const settled = async (hold = HOLD_MS) => {
    const begun = Date.now();
    while (Date.now() - begun < SETTLE_LIMIT_MS && (pending.size > 0 || Date.now() - lastReply < hold)) await page.waitForTimeout(100);
  };

  let fresh = false;
  for (let next = queue.shift(); next; next = queue.shift()) {
    const { entry, kind } = next;
    run = undefined;
    let step = 'the start';
    try {
      if (!fresh || STORED[entry.name]) await startSignedIn(page, state, STORED[entry.name]);
      fresh = !STORED[entry.name];
      step = 'the home tab';
      await backHome(page);
      await settled(0);
      await page.evaluate((flag) => {
        window.__kelvoraToasts = 0;
        window.__kelvoraPagesMade.clear();
        delete window[flag];
      }, RAN_FLAG);
      run = { entry, kind, paths: kind ? next.paths : new Set(), recording: !kind, faults: [] };
      step = 'the page';
      await openByName(page, entry, { shown: false });
      await page.waitForFunction((tag) => window.__kelvoraPagesMade.has(tag), `page-${entry.segment}`, { timeout: SETTLE_LIMIT_MS });
      await settled();
      run.recording = false;
      // The session's end loads the login page: a busy machine may take a moment past the reply.
      if (run.refusedBearer) await page.waitForFunction(() => !!document.querySelector('page-login:not(.ion-page-hidden)') && !localStorage.getItem('CapacitorStorage.access_token'), undefined, { timeout: 5000 }).catch(() => undefined);
      const seen = await page.evaluate(() => ({
        waiting: [...document.querySelectorAll('ion-loading')].some((l) => !l.classList.contains('overlay-hidden') && /Please wait/.test(l.message ?? l.textContent ?? '')),
        toasts: window.__kelvoraToasts,
        login: !!document.querySelector('page-login:not(.ion-page-hidden)') && !document.querySelector('page-tabs'),
        token: !!localStorage.getItem('CapacitorStorage.access_token'),
      }));
      if (seen.waiting) {
        // Frozen or left up: how much longer it stays tells the two apart.
        const since = Date.now();
        const gone = await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'), undefined, { timeout: 10000 }).then(() => true, () => false);
        run.faults.push(`"Please wait..." still up ${HOLD_MS / 1000} s after the last reply (${gone ? `gone ${((Date.now() - since) / 1000).toFixed(1)} s later` : 'still up 10 s later'})`);
      }
      if (seen.toasts > 1) run.faults.push(`${seen.toasts} failure toasts`);
      if (run.refusedBearer && (!seen.login || seen.token)) run.faults.push('a refused bearer request left the session on (no login page as root)');
      if (KINDS[kind]?.payloads) await assertNoPayloadRan(page).catch((error) => run.faults.push(`hostile text: ${error.message.split('\n')[0]}`));
      if (!seen.token) fresh = false;
    } catch (error) {
      (run ?? (run = { entry, kind, paths: new Set(), faults: [] })).faults.push(`${step} did not come up: ${error.message.split('\n')[0]}`);
      fresh = false;
    }
    results.push(run);
    run = undefined;
  }
  await context.close();
}

async function sweep(browser, state, jobs) {
  const results = [];
  const queue = [...jobs];
  await Promise.all(Array.from({ length: Math.min(CONTEXTS, jobs.length) }, () => worker(browser, state, queue, results)));
  return results;
}

async function main(args) {
  const only = args.find((a) => a.startsWith('--only='))?.slice('--only='.length).split(',');
  const chosen = args.find((a) => a.startsWith('--kinds='))?.slice('--kinds='.length).split(',');
  const kinds = chosen ?? Object.keys(KINDS);
  const round = Number(args.find((a) => a.startsWith('--round='))?.slice('--round='.length) ?? Math.floor(Date.now() / 86_400_000));
  const perRound = chosen || args.includes('--all') ? kinds.length : KINDS_PER_ROUND;
  const unknown = kinds.filter((k) => !(k in KINDS));
  if (unknown.length) throw new Error(`no such kind: ${unknown.join(', ')} (kinds: ${Object.keys(KINDS).join(', ')})`);
  if (!args.includes('--no-build')) {
    console.log('faults: building the app against the stand-in server...');
    if ((await buildForStandin()) !== 0) {
      console.log('faults: 0 passed, 1 failed');
      return 1;
    }
  }
  const began = Date.now();
  const standin = await startStandin({ port: E2E_API_PORT, testControl: true, log: false });
  const app = await serveStatic(join(E2E_DIST, 'browser'), { port: E2E_APP_PORT });
  const browser = await launchChromium();
  let all = [];
  let runs = [];
  try {
    const state = await signedInState(browser, VIEWPORT);
    const pages = pageTable().filter((p) => !only || only.includes(p.name));
    // Each page once as served finds the requests it sends when it opens.
    const found = await sweep(browser, state, pages.map((entry) => ({ entry })));
    const asking = found.filter((r) => r.paths.size > 0);
    console.log(`faults: ${asking.length} of ${pages.length} pages ask the server when they open (${((Date.now() - began) / 1000).toFixed(0)} s)`);
    const jobs = asking.flatMap((r, i) => kindsOfRound(i, round, kinds, perRound).map((kind) => ({ entry: r.entry, kind, paths: r.paths })));
    if (perRound < kinds.length) console.log(`faults: round ${round}, ${perRound} of ${kinds.length} kinds a page (--round=${round} runs it again, --all every kind)`);
    runs = await sweep(browser, state, jobs);
    all = [...found, ...runs];
  } finally {
    await browser.close();
    await app.close();
    await standin.close();
  }
  const name = (r) => `${r.entry.name} under ${r.kind ?? 'the replies as served'}`;
  const faulty = all.filter((r) => r.faults.length);
  const failed = faulty.filter((r) => !KNOWN.has(name(r)));
  for (const r of faulty) console.log(`${KNOWN.has(name(r)) ? 'known, ' : ''}${name(r)}:\n  ${[...new Set(r.faults)].join('\n  ')}${KNOWN.has(name(r)) ? `\n  to be mended: ${KNOWN.get(name(r))}` : ''}`);
  const pagesRun = new Set(runs.map((r) => r.entry.name)).size;
  console.log(`faults: ${pagesRun} pages × ${perRound} kinds (${runs.length} runs) in ${((Date.now() - began) / 1000).toFixed(0)} s${faulty.length > failed.length ? `; ${faulty.length - failed.length} known faults` : ''}`);
  console.log(`faults: ${all.length - faulty.length} passed, ${failed.length} failed`);
  return failed.length ? 1 : 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(await main(process.argv.slice(2)));
