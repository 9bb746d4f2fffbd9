// Small helpers for the journeys: a fresh app in Chromium, the stand-in's control routes,
// and the common steps (sign in, open the side menu).
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';
import { auditScreens } from './axe.mjs';
import { launchChromium } from './chromium.mjs';
import { checkReach, scrollIntoSight } from './reach.mjs';
import { startStandin } from '../../standin/server.mjs';
import { E2E_API, E2E_APP, E2E_FEED } from './ports.mjs';

export { scrollIntoSight } from './reach.mjs';

export const DEMO_OTP = process.env.KELVORA_DEMO_OTP ?? '123456';

/** Demo members of the stand-in's fixture. */
export const MEMBERS = {
  /** Registered, holds the organisation code, all rights but colony mapping. */
  organisation: '9810012345',
  /** Registered, another code, free-text colony outside Delhi. */
  other: '9829034567',
  /** Registered, organisation code, no photo, no rights. */
  noRights: '9811056789',
  /** Known mobile, not yet registered. */
  unregistered: '9873012340',
  /** Registered, another code, member type 11, profile complete. */
  houseMother: '9958067890',
};

/**
 * The stand-in of this journey file, started on a free port at the first journey: the files
 * run side by side, each with a server state of its own. The app, built for E2E_API, reaches
 * it through its browser contexts' routes (`toOwnStandin`); its replies' addresses name E2E_API.
 */
let own;
function ownStandin() {
  own ??= startStandin({ port: 0, testControl: true, log: false, publicOrigin: E2E_API });
  return own;
}

/** Sends the context's requests for the stand-in's two origins (API and feed) to this file's own. */
export async function toOwnStandin(context) {
  const { url } = await ownStandin();
  const port = new URL(url).port;
  const origins = new Set([E2E_API, E2E_FEED]);
  await context.route(
    (address) => origins.has(address.origin),
    (route) => {
      const address = new URL(route.request().url());
      address.port = port;
      return route.continue({ url: address.href });
    },
  );
}

/** Stops this file's stand-in, where it started one (its server would keep the file's process up). */
export async function closeOwnStandin() {
  const started = own;
  own = undefined;
  if (started) await (await started).close();
}

/** The stand-in's address from this process: its own where a journey file started one. */
async function standinUrl() {
  return own ? (await own).url : E2E_API;
}

async function control(path, body) {
  const res = await fetch(`${await standinUrl()}/__standin/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(res.status, 200, `stand-in control ${path} answered ${res.status}: ${await res.clone().text()}`);
  return res.json();
}

/** The stand-in's test controls. */
export const standin = {
  /** Where node-side requests reach the stand-in that the app of this process talks to. */
  url: standinUrl,
  /** An address the app was given (on E2E_API), fetched from node at this process's stand-in. */
  async fetch(address, init) {
    return fetch(address.replace(E2E_API, await standinUrl()), init);
  },
  reset: () => control('reset', {}),
  /** Requests received since the last reset: { method, path, headers: [[name, value]], body }. */
  requests: () => control('requests'),
  /** The next `times` calls of the path get this reply (times 0: until reset). */
  reply: (path, body, options = {}) => control('reply', { path, body, ...options }),
  state: (patch) => control('state', patch),
  expireTokens: () => control('expire-tokens', {}),
  /** Every text of every reply but those of `keep` carries script payloads until off or reset (standin/hostile.mjs). */
  hostile: (on = true, keep = []) => control('hostile', { on, keep }),
  /** The requests of one path, bodies decoded where they are JSON. */
  async requestsTo(path) {
    const all = await control('requests');
    return all
      .filter((r) => r.path === path)
      .map((r) => {
        let json;
        try {
          json = JSON.parse(r.body);
        } catch {
          json = undefined;
        }
        return { ...r, json, header: (name) => r.headers.find(([n]) => n === name.toLowerCase())?.[1] };
      });
  },
};

const auditsOf = new WeakMap();

/**
 * Audits the shown screen now (the helpers call it on each screen they wait for, so that a
 * screen a journey passes through quickly is checked too); nothing for an unaudited page.
 */
export async function auditScreen(page) {
  await auditsOf.get(page)?.now(page);
}

/**
 * One browser for a test file; `open()` gives a fresh app (empty storage) whose page
 * errors and Content-Security-Policy refusals are collected, and `closeAll()` checks that
 * none happened. `prepare(page, context)` runs before the app loads. With `audit`, axe-core
 * checks every screen the app settles on and `closeAll()` fails on a serious or critical finding.
 * Without `reach` (the bench, which times taps) a tap goes as it is, unchecked. With
 * `ownServer` (every journey file) the apps talk to a stand-in of this file's own.
 */
export async function appSession({ audit = false, reach = true, ownServer = false } = {}) {
  const browser = await launchChromium();
  if (ownServer) await ownStandin();
  const opened = [];
  return {
    browser,
    async open({ offline = false, viewport = { width: 412, height: 860 }, prepare } = {}) {
      const context = await browser.newContext({ viewport, permissions: ['clipboard-read', 'clipboard-write'] });
      if (ownServer) await toOwnStandin(context);
      const page = await context.newPage();
      if (reach) checkReach(page);
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Chromium reports what the policy refused as a console error; the icon set warns of an icon nobody registered.
      page.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy/.test(message.text())) errors.push(message.text());
        if (message.type() === 'warning' && /Could not load icon/.test(message.text())) errors.push(message.text());
      });
      const audits = audit ? await auditScreens(context) : undefined;
      if (audits) auditsOf.set(page, audits);
      opened.push({ context, errors, audits });
      // The device reports no connection; the app itself still loads from the local server.
      if (offline) await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }));
      await prepare?.(page, context);
      await page.goto(E2E_APP + '/');
      return { page, context, errors };
    },
    /** Asserts the opened apps had no page error and no failing accessibility finding, then closes them. */
    async closeAll() {
      for (const { context, errors, audits } of opened.splice(0)) {
        const findings = (await audits?.finish()) ?? [];
        await context.close();
        assert.deepEqual(errors, [], 'page errors');
        assert.deepEqual(findings, [], `accessibility (axe-core):\n${findings.join('\n')}`);
      }
    },
    async close() {
      await browser.close();
      if (ownServer) await closeOwnStandin();
    },
  };
}

/**
 * The hooks of a test file: one browser for its journeys, the stand-in reset before
 * each, and no page error allowed in any (checked as each ends).
 */
export function journeySession() {
  let session;
  before(async () => (session = await appSession({ audit: true, ownServer: true })));
  beforeEach(() => standin.reset());
  afterEach(() => session.closeAll());
  after(() => session.close());
  return { open: (options) => session.open(options) };
}

/** Opens the side menu as a swipe from the edge would, once its element is defined (the app defines it when idle). */
export async function openSideMenu(page) {
  await page.waitForFunction(() => document.querySelector('ion-menu.hydrated'));
  await page.evaluate(() => document.querySelector('ion-menu').open());
  await auditScreen(page);
}

/** Picks an option of a select, which opens as an alert of radio buttons. */
export async function chooseOption(page, select, option) {
  await select.click();
  const alert = page.locator('ion-alert');
  const radio = alert.getByRole('radio', { name: option, exact: true });
  await scrollIntoSight(radio);
  await auditScreen(page);
  await radio.click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Picks a year in a year field's picker (the framework's year wheel) and confirms it with "Done". */
export async function chooseYear(page, yearField, year) {
  await yearField.click();
  const picker = page.locator('app-year-field ion-datetime');
  const option = picker.locator('ion-picker-column-option').getByText(year, { exact: true });
  await scrollIntoSight(option);
  await auditScreen(page);
  const active = () => option.evaluate((o) => o.closest('ion-picker-column-option').classList.contains('option-active'));
  await option.click();
  // A wheel still settling on its first value can let a tap go, as a finger finds: tap again.
  await until(async () => {
    if (!(await active())) await option.click();
    assert.ok(await until(async () => assert.ok(await active()), 1000).then(() => true, () => false));
  }, 10000);
  await picker.getByRole('button', { name: 'Done' }).click();
  await picker.waitFor({ state: 'detached' });
}

/** The ion-input's inner field, by its label. */
export function field(page, label) {
  // Ionic moves the label and placeholder onto the inner input.
  return page.locator(`.ion-page:not(.ion-page-hidden) ion-input input:is([aria-label="${label}"], [placeholder="${label}"])`).last();
}

/** The visible page of the root stack (Ionic keeps left pages hidden). */
export function visiblePage(page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** From a fresh app: walkthrough "Skip", mobile, OTP; resolves on the page after sign-in. */
export async function signIn(page, mobile, otp = DEMO_OTP) {
  const skip = page.getByRole('button', { name: 'Skip' }).first();
  await skip.waitFor();
  await auditScreen(page);
  await skip.click();
  await field(page, 'Mobile No.').fill(mobile);
  await auditScreen(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Please Enter The OTP manually').waitFor();
  await field(page, 'OTP').fill(otp);
  await auditScreen(page);
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** A signed-in, registered member on the welcome page. */
export async function signInToWelcome(page, mobile = MEMBERS.organisation) {
  await signIn(page, mobile);
  await page.getByText('Welcome To KELVORA').waitFor();
  await auditScreen(page);
}

/** The app's persisted key-value store (the web build keeps it in localStorage). */
export function storedKeys(page) {
  return page.evaluate(() => {
    const out = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      out[key.replace(/^CapacitorStorage\./, '')] = localStorage.getItem(key);
    }
    return out;
  });
}

/** Retries an assertion until it holds (the screen updates a frame after the event). */
export async function until(check, timeout = 3000) {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/** Signed in and past the welcome page's "Let's Start": resolves when the dashboard shows its first tiles. */
export async function openHome(page, mobile = MEMBERS.organisation) {
  await signInToWelcome(page, mobile);
  await page.getByRole('button', { name: "Let's Start" }).click();
  await page.locator('page-dashboard button.tile').first().waitFor();
  await auditScreen(page);
}

/** Taps a dashboard tile by its label, swiping the tile slides to it as a finger would. */
export async function tapTile(page, label) {
  const tile = page.locator('page-dashboard button.tile', { hasText: label }).first();
  await scrollIntoSight(tile);
  await tile.click();
}

/** Taps a card of the profile hub by its title, swiping its slides to it. */
export async function tapCard(page, title) {
  const card = page.locator('page-profile ion-card', { hasText: title });
  await scrollIntoSight(card);
  await card.click();
}

/** The labels of the dashboard's tiles, one list per tile slide. */
export function tileSlides(page) {
  return page
    .locator('page-dashboard swiper-container.tile-slides > swiper-slide')
    .evaluateAll((slides) => slides.map((slide) => [...slide.querySelectorAll('button.tile .tile-label')].map((label) => label.textContent.trim())));
}

/**
 * Makes the page's share sheet record what it is given instead of opening: the browser can
 * share files, and each file is kept as [name, type, whether it has bytes].
 */
export function recordShares(page) {
  return page.evaluate(() => {
    window.__shared = [];
    navigator.canShare = () => true;
    navigator.share = async ({ files = [], ...data }) => void window.__shared.push({ ...data, files: files.map((f) => [f.name, f.type, f.size > 0]) });
  });
}

/** The one share recorded since `recordShares`, once it has come. */
export function recordedShare(page) {
  return until(async () => {
    const calls = await page.evaluate(() => window.__shared);
    assert.equal(calls.length, 1);
    return calls[0];
  });
}

/** Makes the page's new tabs (the browser build's system and in-app browsers) record their address instead of opening. */
export function recordOpens(page) {
  return page.evaluate(() => {
    window.__opened = [];
    window.open = (url) => void window.__opened.push(url);
  });
}

/** The one address opened since `recordOpens`, once it has come. */
export function recordedOpen(page) {
  return until(async () => {
    const urls = await page.evaluate(() => window.__opened);
    assert.equal(urls.length, 1);
    return urls[0];
  });
}

/** Resolves on the app's next reply from an API path (set up before the step that asks). */
export function replyFrom(page, path) {
  return page.waitForResponse((response) => new URL(response.url()).pathname === path);
}

/** Drags a slides element one page to the left, as a finger would. */
export async function swipeToNextSlide(page, slides) {
  await scrollIntoSight(slides);
  const box = await slides.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
  await page.mouse.up();
}

/** The device's connection returns (after `open({ offline: true })`). */
export function goOnline(page) {
  return page.evaluate(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true });
    window.dispatchEvent(new Event('online'));
  });
}

/** After a set-root: the page stands alone on its stack and its title bar has no back arrow. */
export async function expectAloneOnStack(pageElement) {
  await until(async () => {
    const shown = pageElement.last();
    assert.equal(await shown.evaluate((el) => el.closest('ion-nav').getLength()), 1, 'pages on the stack');
    assert.equal(await shown.locator('app-back-button ion-button').count(), 0, 'back arrows');
  });
}

/** Neither "Please wait..." nor any other loading overlay is up. */
export async function expectNoWaitOverlay(page) {
  await until(async () => assert.equal(await page.locator('ion-loading').count(), 0, '"Please wait..." overlays'));
}
