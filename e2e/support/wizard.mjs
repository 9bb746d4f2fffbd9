// Steps of the wizards: a page found by its segment while it is the one shown, its tiles,
// its check button, the alert a check answers with, and what the stand-in received.
import assert from 'node:assert/strict';
import { chooseOption, standin, until } from './app.mjs';

/** The page of a segment while it is shown (pages left on a stack stay hidden in the DOM). */
export function on(page, segment) {
  return page.locator(`page-${segment}:not(.ion-page-hidden)`);
}

/** Waits until the step shows, then taps its tile (or any button) by its visible name. */
export async function tap(page, segment, name) {
  const button = on(page, segment).getByRole('button', { name, exact: false }).first();
  await button.waitFor();
  await noOverlay(page);
  await button.click();
}

export async function check(page, segment) {
  const button = on(page, segment).locator('ion-fab-button.check');
  await button.waitFor();
  await noOverlay(page);
  await button.click();
}

/** A check stopped by its alert: the message shows; its one button takes it away. */
export async function expectAlert(page, text, button = 'Close') {
  const alert = page.locator('ion-alert').filter({ has: page.getByText(text, { exact: true }) });
  await alert.waitFor();
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
}

/** The body of the last request to a path, waiting until `count` have come. */
export function lastBody(path, count = 1) {
  return until(async () => {
    const sent = await standin.requestsTo(path);
    assert.ok(sent.length >= count, `${path}: ${sent.length} requests, wanted ${count}`);
    return sent.at(-1).body;
  }, 5000);
}

export function chooseIn(page, segment, selector, option) {
  return chooseOption(page, on(page, segment).locator(selector), option);
}

/** Types into a step's colony search and takes the named suggestion. */
export async function pickColony(page, segment, text, name) {
  const form = on(page, segment);
  await form.locator('ion-searchbar input').pressSequentially(text);
  await form.locator('.suggestions ion-item', { hasText: name }).click();
}

/** No "Please wait..." is up. */
export async function noOverlay(page) {
  await until(async () => assert.equal(await page.locator('ion-loading').count(), 0), 5000);
}

const chunks = new Map();

/** The built chunk that holds a page's component, found by the page's selector. */
async function chunkOf(segment, dist) {
  const { readdirSync, readFileSync } = await import('node:fs');
  const { join } = await import('node:path');
  const dir = join(dist, 'browser');
  if (!chunks.has(dir)) {
    // The optimiser may quote the selector with any of the three quotes.
    const index = new Map();
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
      for (const [, found] of readFileSync(join(dir, file), 'utf8').matchAll(/["'`]page-([a-z0-9-]+)["'`]/g)) if (!index.has(found)) index.set(found, file);
    }
    chunks.set(dir, index);
  }
  const chunk = chunks.get(dir).get(segment);
  assert.ok(chunk, `a chunk holds page-${segment}`);
  return chunk;
}

/**
 * Opens a built page as a screen of another area would: as the root of the app's stack, or
 * pushed (`{ push: true }`) on the stack of the page shown, with its navigation arguments.
 */
export async function openBuiltPage(page, segment, dist, { push = false, params } = {}) {
  const chunk = await chunkOf(segment, dist);
  await page.evaluate(async ({ chunk, selector, push, params }) => {
    const module = await import(`/${chunk}`);
    const component = Object.values(module).find((value) => value?.ɵcmp?.selectors?.[0]?.[0] === selector);
    if (!push) return document.querySelector('ion-app ion-nav').setRoot(component, params);
    const shown = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].filter((p) => p.checkVisibility() && p.closest('ion-nav') && !p.querySelector('.ion-page:not(.ion-page-hidden)'));
    await shown.at(-1).closest('ion-nav').push(component, params);
  }, { chunk, selector: `page-${segment}`, push, params });
}

/** Makes a built page the root of the app's stack (the help pages that end a registration). */
export function openAsRoot(page, segment, dist) {
  return openBuiltPage(page, segment, dist);
}
