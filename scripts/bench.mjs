// `npm run bench`: a production build, its bundle sizes, and timings in headless Chromium
// against the stand-in server. It prints its figures and exits non-zero when the cold start
// at 4x CPU throttle loads more than its budget before the first screen, or when a page's
// push and pop leave more than their budget on the JS heap. Where the side-by-side meter
// is beside the repository (../shared/perf), it prints the meter's ratio line too.
//   node scripts/bench.mjs [--no-build] [--waterfall]
// --no-build measures the last bench build; --waterfall lists the throttled start's requests.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startStandin } from '../standin/server.mjs';
import { appSession, MEMBERS, openHome, openSideMenu, signInToWelcome, standin as standinControl } from '../e2e/support/app.mjs';
import { openOrganisationTile } from '../e2e/support/directory.mjs';
import { E2E_API, E2E_API_PORT, E2E_APP, E2E_APP_PORT } from '../e2e/support/ports.mjs';
import { serveStatic } from '../e2e/support/static-server.mjs';
import { buildForStandin } from './e2e.mjs';

const DIST = 'dist/bench';
const COLD_STARTS = 7;
const TAPS = 5;
const THROTTLE = 4;
/** What a cold start may load before the walkthrough shows (compressed bytes, as a server sends them). */
const FIRST_SCREEN_BUDGET = { requests: 30, bytes: 200 * 1024 };
const VERSION_PATH = '/api/Account/GetVersionUpdateMsg';
/** Push and pop cycles of one page: the warm-up, then the measured ones, and what each may leave on the heap. */
const HEAP_CYCLES = { warmUp: 10, measured: 50, budgetBytes: 2 * 1024 };
/** The side-by-side start-up meter beside the repository; it may be read-only, so it runs from a copy. */
const METER = resolve('..', 'shared', 'perf');
const METER_COPY = join(tmpdir(), 'kelvora-bench-meter');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const report = (what, times) => console.log(`${what}: median ${median(times).toFixed(0)} ms of ${times.length}`);

function sizes(browserDir) {
  const stats = JSON.parse(readFileSync(join(DIST, 'stats.json'), 'utf8'));
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  // Initial: the entry and what it imports statically, and the style sheets the page links.
  const entry = /<script src="([^"]+\.js)"/.exec(html)?.[1] ?? '';
  const initial = [...new Set([...staticImports(stats, entry), ...[...html.matchAll(/href="([^"]+\.css)"/g)].map((m) => m[1])])];
  const sum = (files) => files.reduce(
    (acc, file) => {
      const bytes = readFileSync(join(browserDir, file));
      return { raw: acc.raw + bytes.length, gzip: acc.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
  const js = sum(initial.filter((f) => f.endsWith('.js')));
  const css = sum(initial.filter((f) => f.endsWith('.css')));
  // The page chunks: lazy files holding a page's own code, named by the stats file.
  let largest = { file: '', page: '', raw: 0 };
  for (const [file, output] of Object.entries(stats.outputs)) {
    const page = Object.keys(output.inputs).find((input) => /^src\/features\/[^/]+\/pages\/[^/]+\/[^/]+\.page\.ts$/.test(input));
    if (!page || initial.includes(file)) continue;
    const raw = statSync(join(browserDir, file)).size;
    if (raw > largest.raw) largest = { file, page: page.split('/')[4], raw };
  }
  return { js, css, largest, files: readdirSync(browserDir).filter((f) => f.endsWith('.js')).length };
}

function staticImports(stats, entry) {
  const seen = new Set();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file) || !stats.outputs[file]) continue;
    seen.add(file);
    for (const imported of stats.outputs[file].imports) if (imported.kind === 'import-statement') queue.push(imported.path);
  }
  return seen;
}

/** The time from a tap to what it shows; the clock starts once the target stands still (a page or menu may still be moving in). */
async function timeTo(action, ready, target) {
  await target?.click({ trial: true });
  const start = performance.now();
  await action();
  await ready();
  return performance.now() - start;
}

/** The walkthrough's first "Skip" is on screen: the page's own clock at that frame. */
function firstScreenShown(page) {
  return page.waitForFunction(
    () => {
      const skip = [...document.querySelectorAll('page-walkthrough .slide button')].find((b) => b.textContent?.trim() === 'Skip');
      return skip && skip.getBoundingClientRect().width > 0 && skip.checkVisibility() ? performance.timeOrigin + performance.now() : 0;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
}

/**
 * One cold start (fresh context: empty cache and storage) at the CPU throttle: the time
 * to the walkthrough, the requests and bytes before it, and when the version request left.
 */
async function throttledColdStart(browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!requests.has(e.requestId)) requests.set(e.requestId, { url: e.request.url, wallTime: e.wallTime, bytes: 0 });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const request = requests.get(e.requestId);
    if (request) request.bytes = e.encodedDataLength;
  });
  await page.goto(E2E_APP + '/', { waitUntil: 'commit' });
  const shownAt = Number(await (await firstScreenShown(page)).jsonValue()) / 1000;
  // Replies in flight at the first frame still count: their bytes are on their way.
  await page.waitForTimeout(300);
  await context.close();
  const all = [...requests.values()].sort((a, b) => a.wallTime - b.wallTime);
  const start = all[0].wallTime;
  const before = all.filter((r) => r.wallTime <= shownAt);
  const version = all.find((r) => new URL(r.url).pathname === VERSION_PATH);
  return {
    ms: (shownAt - start) * 1000,
    requests: before.length,
    bytes: before.reduce((sum, r) => sum + r.bytes, 0),
    versionAt: version ? (version.wallTime - start) * 1000 : NaN,
    versionAfter: version ? all.indexOf(version) : NaN,
    waterfall: before.map((r) => `${((r.wallTime - start) * 1000).toFixed(0).padStart(6)} ms ${kb(r.bytes).padStart(9)}  ${new URL(r.url).pathname}`),
  };
}

/** Milliseconds from the last tap in the page until `count` elements match `selector`. */
async function tapToRows(page, action, selector, count) {
  await page.evaluate(({ selector, count }) => {
    const times = (window.__benchTimes = {});
    const tapped = () => (times.tap = performance.now());
    document.addEventListener('click', tapped, { capture: true });
    const seen = new MutationObserver(() => {
      if (document.querySelectorAll(selector).length < count) return;
      times.done = performance.now();
      seen.disconnect();
      document.removeEventListener('click', tapped, { capture: true });
    });
    seen.observe(document.body, { childList: true, subtree: true });
  }, { selector, count });
  await action();
  await page.waitForFunction(() => window.__benchTimes.done !== undefined);
  return page.evaluate(() => window.__benchTimes.done - window.__benchTimes.tap);
}

/**
 * The JS heap a push and pop of the same page leave behind, per cycle: the root stack pushes
 * and pops the page (as the side menu opened it) after a warm-up, between two heap
 * snapshots taken after a garbage collection. Compiled code is left out: the engine goes on
 * optimising the hot paths for hundreds of cycles, which keeps no object of the app.
 */
async function heapPerCycle(page, component) {
  const cdp = await page.context().newCDPSession(page);
  const cycles = (count) =>
    page.evaluate(async ({ count }) => {
      const nav = document.querySelector('ion-nav#main');
      const { component } = await nav.getActive();
      for (let i = 0; i < count; i++) {
        await nav.push(component);
        await nav.pop();
      }
    }, { count });
  const live = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const chunks = [];
    const collect = (event) => chunks.push(event.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
    const { snapshot, nodes } = JSON.parse(chunks.join(''));
    const fields = snapshot.meta.node_fields;
    const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
    const code = snapshot.meta.node_types[0].indexOf('code');
    let bytes = 0;
    for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + type] !== code) bytes += nodes[i + size];
    return bytes;
  };
  await component.waitFor();
  await cycles(HEAP_CYCLES.warmUp);
  const before = await live();
  await cycles(HEAP_CYCLES.measured);
  const after = await live();
  await cdp.detach();
  return (after - before) / HEAP_CYCLES.measured;
}

/** Runs a command to its end; the stand-in lives in this process, so it must go on answering meanwhile. */
function run(command, args, cwd) {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' }, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (data) => (stdout += data));
    child.stderr.on('data', (data) => (stderr += data));
    child.on('close', (status) => done({ status, stdout, stderr }));
    child.on('error', (error) => done({ status: 1, stdout, stderr: error.message }));
  });
}

/** The meter's last line (the ratios of the initial transfer and of the first screen), or undefined without the meter. */
async function meterLine(browserDir) {
  if (!existsSync(join(METER, 'measure.mjs'))) return undefined;
  // A kept copy keeps its installed packages and the reference's build from one bench to the next.
  cpSync(METER, METER_COPY, { recursive: true, filter: (source) => !/[\\/](node_modules|dist)$/.test(source) });
  if (!existsSync(join(METER_COPY, 'node_modules'))) {
    const install = await run('npm', ['ci', '--no-audit', '--no-fund'], METER_COPY);
    if (install.status !== 0) return `meter: its packages could not be installed (${install.stderr.trim().split('\n').at(-1)})`;
  }
  const measured = await run(process.execPath, ['measure.mjs', `--api=${E2E_API}`, resolve(browserDir)], METER_COPY);
  const last = measured.stdout.trim().split('\n').at(-1) ?? '';
  return measured.status === 0 && last.startsWith('ratio') ? last : `meter: failed (${measured.stderr.trim().split('\n').at(-1)})`;
}

/** Until no wait overlay is in the page (one may still be leaving as the next appears). */
const noWaitOverlay = (page) => page.waitForFunction(() => !document.querySelector('ion-loading'));

/** Milliseconds from a tap until the first element matching `selector` is painted (the frame after it is in the page). */
async function tapToFirstPaint(page, action, selector) {
  await page.evaluate((selector) => {
    const times = (window.__benchTimes = {});
    const tapped = () => (times.tap = performance.now());
    document.addEventListener('click', tapped, { capture: true });
    const seen = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      seen.disconnect();
      document.removeEventListener('click', tapped, { capture: true });
      requestAnimationFrame(() => setTimeout(() => (times.done = performance.now())));
    });
    seen.observe(document.body, { childList: true, subtree: true });
  }, selector);
  await action();
  await page.waitForFunction(() => window.__benchTimes.done !== undefined, undefined, { timeout: 120_000 });
  return page.evaluate(() => window.__benchTimes.done - window.__benchTimes.tap);
}

const HUGE = 3000;
/** Fewer tries: a page that draws every row at once takes minutes at the throttle. */
const HUGE_TAPS = 3;
const PLAYER_ORIGIN = E2E_API.replace('127.0.0.1', 'localhost');
/** The reading pages under a 3,000-row list and as many "Most Rated" rows: the tile, the lists' paths, a row of each and the card that shows it. */
const HUGE_LISTS = [
  {
    what: 'video gallery',
    tile: 'Video Gallary',
    path: '/api/AudioVideo/GetVideoList',
    row: (i) => ({ tran_id: String(i), heading: `Video ${i}`, description: 'A talk from the camp', link: `${PLAYER_ORIGIN}/player/v11`, like_value: 'false', total_likes: i }),
    trending: '/api/AudioVideo/GetVideoTrendingList',
    trendingRow: (i) => ({ tran_id: String(i), heading: `Video ${i}`, link: `${PLAYER_ORIGIN}/player/v11`, like_count: i }),
    screen: 'page-video-gallery',
    card: 'page-video-gallery article.item',
  },
  {
    what: 'Gazetra',
    tile: 'Gazetra',
    path: '/api/Gazetra/GetListGazetra',
    row: (i) => ({ tran_id: String(i), heading: `Article ${i}`, description: 'Youth volunteers planted trees', link: `https://weekly.vemla.example/articles/${i}`, like_value: 'false', total_likes: i, datetime: '30 Dec 2026', image_path: '' }),
    trending: '/api/Gazetra/GetListGazetraTrending',
    trendingRow: (i) => ({ tran_id: String(i), heading: `Article ${i}`, link: `https://weekly.vemla.example/articles/${i}`, like_count: i, datetime: '30 Dec 2026', image_path: '' }),
    screen: 'page-gazetra',
    card: 'page-gazetra article.article',
    welcome: 'page-gazetrawelcome',
  },
];

/** Each reading page's first card after a tap, its list scripted to 3,000 rows, at the CPU throttle. */
async function hugeLists(session) {
  const { page, context } = await session.open();
  await openHome(page);
  const cdp = await context.newCDPSession(page);
  for (const list of HUGE_LISTS) {
    const times = [];
    for (let i = 0; i < HUGE_TAPS; i++) {
      await standinControl.reply(list.path, Array.from({ length: HUGE }, (_, n) => list.row(n)));
      await standinControl.reply(list.trending, Array.from({ length: HUGE }, (_, n) => list.trendingRow(n)));
      const tile = page.locator('page-dashboard button.tile', { hasText: list.tile }).first();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      times.push(await tapToFirstPaint(page, () => tile.dispatchEvent('click'), list.card));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (list.welcome) await page.locator(`ion-modal ${list.welcome}`).getByRole('button', { name: 'Explore' }).click();
      await noWaitOverlay(page);
      await page.locator(list.screen).getByRole('button', { name: 'Back' }).click();
      await page.locator(list.screen).waitFor({ state: 'detached' });
    }
    report(`${list.what}: tile tap to the first of ${HUGE} cards (and ${HUGE} "Most Rated" rows) painted at ${THROTTLE}x CPU throttle`, times);
  }
  await context.close();
}

const LONG = 25000;
/** The organisation view's own replies: every text of them grown to LONG characters. */
const ANSWERS = /\/api\/(Profile\/GetVemlaDetails|Vemla\/GetMember|Ghosh\/Get)/;
const longTexts = (value) =>
  Array.isArray(value) ? value.map(longTexts)
  : value !== null && typeof value === 'object' ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, longTexts(v)]))
  : typeof value === 'string' ? (value || 'क').repeat(Math.ceil(LONG / Math.max(value.length, 1))).slice(0, LONG)
  : value;

/** The organisation view's first card, and its overlay gone, after a tap, every answer 25,000 characters long, at the CPU throttle. */
async function hugeAnswers(session) {
  const { page, context } = await session.open();
  await openHome(page);
  await page.locator('ion-tab-button[tab=profile]').click();
  const card = page.locator('page-profile ion-card', { hasText: 'Vemla Details' });
  await card.waitFor();
  await context.route((url) => ANSWERS.test(url.pathname), async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: JSON.stringify(longTexts(await response.json())) });
  });
  const cdp = await context.newCDPSession(page);
  const painted = [];
  const settled = [];
  for (let i = 0; i < HUGE_TAPS; i++) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const began = Date.now();
    painted.push(await tapToFirstPaint(page, () => card.dispatchEvent('click'), 'page-vemla-view section.card'));
    await page.waitForFunction(() => document.querySelector('page-vemla-view section.card') && !document.querySelector('ion-loading'));
    settled.push(Date.now() - began);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.locator('page-vemla-view').getByRole('button', { name: 'Back' }).click();
    await page.locator('page-vemla-view').waitFor({ state: 'detached' });
  }
  report(`organisation view: card tap to its first card painted, answers of ${LONG} characters, at ${THROTTLE}x CPU throttle`, painted);
  report(`organisation view: card tap to "Please wait..." gone, answers of ${LONG} characters, at ${THROTTLE}x CPU throttle`, settled);
  await context.close();
}

async function main() {
  if (process.argv.includes('--no-build')) console.log('bench: using the last build');
  else {
    console.log('bench: production build...');
    if ((await buildForStandin(DIST, ['--stats-json'])) !== 0) process.exit(1);
  }
  const browserDir = join(DIST, 'browser');
  const size = sizes(browserDir);
  console.log(`initial JavaScript: ${kb(size.js.raw)} raw, ${kb(size.js.gzip)} gzip`);
  console.log(`initial CSS:        ${kb(size.css.raw)} raw, ${kb(size.css.gzip)} gzip`);
  console.log(`largest page chunk: ${size.largest.page} (${kb(size.largest.raw)} raw)`);

  const standin = await startStandin({ port: E2E_API_PORT, testControl: true, log: false });
  const app = await serveStatic(browserDir, { port: E2E_APP_PORT, compress: true });
  // Taps are timed as they are: the journeys' reach checks would wait for each screen to settle first.
  const session = await appSession({ reach: false });
  try {
    const starts = [];
    for (let i = 0; i < COLD_STARTS; i++) {
      const context = await session.browser.newContext();
      const page = await context.newPage();
      starts.push(await timeTo(() => page.goto(E2E_APP + '/'), () => page.getByRole('button', { name: 'Skip' }).first().waitFor()));
      await context.close();
    }
    report('cold start to the walkthrough', starts);

    const throttled = [];
    for (let i = 0; i < COLD_STARTS; i++) throttled.push(await throttledColdStart(session.browser));
    const mid = throttled.toSorted((a, b) => a.ms - b.ms)[Math.floor(throttled.length / 2)];
    report(`cold start to the walkthrough at ${THROTTLE}x CPU throttle`, throttled.map((t) => t.ms));
    console.log(`  before the first screen: ${mid.requests} requests, ${kb(mid.bytes)} (budget ${FIRST_SCREEN_BUDGET.requests} requests, ${kb(FIRST_SCREEN_BUDGET.bytes)})`);
    console.log(`  version request leaves: median ${median(throttled.map((t) => t.versionAt)).toFixed(0)} ms, after ${mid.versionAfter} other requests`);
    if (process.argv.includes('--waterfall')) console.log(mid.waterfall.join('\n'));
    const worst = { requests: Math.max(...throttled.map((t) => t.requests)), bytes: Math.max(...throttled.map((t) => t.bytes)) };
    if (worst.requests > FIRST_SCREEN_BUDGET.requests || worst.bytes > FIRST_SCREEN_BUDGET.bytes) {
      console.log(`bench: over the first screen's budget (${worst.requests} requests, ${kb(worst.bytes)})`);
      process.exitCode = 1;
    }

    const { page } = await session.open();
    await signInToWelcome(page, MEMBERS.organisation);
    const taps = [];
    for (let i = 0; i < TAPS; i++) {
      await openSideMenu(page);
      await page.locator('ion-menu').getByText('Setting').waitFor();
      const setting = page.locator('ion-menu').getByText('Setting');
      taps.push(await timeTo(() => setting.click(), () => page.getByText('Theme options').waitFor(), setting));
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Theme options').waitFor({ state: 'detached' });
    }
    report('tap to pushed page (side menu "Setting")', taps);

    await openSideMenu(page);
    await page.locator('ion-menu').getByText('Setting').click();
    const perCycle = await heapPerCycle(page, page.getByText('Theme options'));
    console.log(`JS heap left per push and pop of the settings page: ${kb(perCycle)} over ${HEAP_CYCLES.measured} (budget ${kb(HEAP_CYCLES.budgetBytes)})`);
    if (perCycle >= HEAP_CYCLES.budgetBytes) {
      console.log('bench: a page\'s push and pop leave more than their budget on the heap');
      process.exitCode = 1;
    }
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Theme options').waitFor({ state: 'detached' });

    // A signed-in member starts again on the welcome page, so a reload gives the next try.
    const homeStarts = [];
    for (let i = 0; i < TAPS; i++) {
      if (i > 0) await page.reload();
      const letsStart = page.getByRole('button', { name: "Let's Start" });
      await letsStart.waitFor();
      homeStarts.push(await timeTo(() => letsStart.click(), () => page.locator('page-dashboard button.tile').first().waitFor(), letsStart));
    }
    report(`"Let's Start" to the dashboard's first tiles`, homeStarts);

    // The member directory, timed in the page from the tap: its first 50-row table, and the
    // next page after "Load More" (its 500 ms pause included).
    const ROWS = 'page-jovantak-suchi table.directory tbody tr:not([appLoadMore])';
    const shows = [];
    const pages = [];
    for (let i = 0; i < TAPS; i++) {
      shows.push(await tapToRows(page, () => openOrganisationTile(page, 'जोवन्तक सूची'), ROWS, 50));
      const more = page.locator('page-jovantak-suchi').getByRole('button', { name: 'Load More' });
      pages.push(await tapToRows(page, () => more.click(), ROWS, 100));
      await page.locator('page-jovantak-suchi').getByRole('button', { name: 'Back' }).click();
      await page.locator('page-jovantak-suchi').waitFor({ state: 'detached' });
    }
    report('directory tile tap to its 50-row table', shows);
    report('"Load More" tap to 100 rows (500 ms pause included)', pages);

    await hugeLists(session);
    await hugeAnswers(session);

    // A wizard step's check button: the save's round trip and the next step's page.
    await page.locator('page-dashboard .complete-profile').click();
    const typeStep = page.locator('page-profile-personal-type:not(.ion-page-hidden)');
    const gender = page.locator('page-profile-personal-gender');
    await typeStep.getByRole('button', { name: 'Pracharak' }).click();
    const nextSteps = [];
    for (let i = 0; i < TAPS; i++) {
      await noWaitOverlay(page);
      nextSteps.push(await timeTo(() => typeStep.locator('ion-fab-button.check').click(), () => gender.getByText('Select your Gender').waitFor()));
      await noWaitOverlay(page);
      await gender.getByRole('button', { name: 'Back' }).click();
      await gender.waitFor({ state: 'detached' });
    }
    report('tap to the next wizard step (member type to gender)', nextSteps);

    // Last, alone on the machine: the meter loads the build cold, in turns with its reference app,
    // against the stand-in as a fresh start finds it.
    await standinControl.reset();
    const ratios = await meterLine(browserDir);
    if (ratios) console.log(`side-by-side meter: ${ratios}`);
  } finally {
    await session.closeAll().catch(() => undefined);
    await session.close();
    await app.close();
    await standin.close();
  }
}

await main();
