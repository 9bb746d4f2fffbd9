// Steps of the wizards: a page found by its segment while it is the one shown, its tiles,
// its check button, the alert a check answers with, and what the stand-in received.
import assert from 'node:assert/strict';
import { chooseOption, field, standin, until } from './app.mjs';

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

/**
 * Makes a built page the root of the app's stack, as a screen of another area (the help
 * pages that end a registration) would: its chunk is found by the page's selector.
 */
export async function openAsRoot(page, segment, dist) {
  const { readdirSync, readFileSync } = await import('node:fs');
  const { join } = await import('node:path');
  const dir = join(dist, 'browser');
  // The optimiser may quote the selector with any of the three quotes.
  const quoted = new RegExp(`["'\`]page-${segment}["'\`]`);
  const chunk = readdirSync(dir).find((file) => file.endsWith('.js') && quoted.test(readFileSync(join(dir, file), 'utf8')));
  assert.ok(chunk, `a chunk holds page-${segment}`);
  await page.evaluate(async ({ chunk, selector }) => {
    const module = await import(`/${chunk}`);
    const component = Object.values(module).find((value) => value?.ɵcmp?.selectors?.[0]?.[0] === selector);
    await document.querySelector('ion-app ion-nav').setRoot(component);
  }, { chunk, selector: `page-${segment}` });
}

/** Fills the survey start's person, up to the colony, which differs by state. */
export async function fillPerson(page, { mobile, name, dob, state }) {
  await field(page, 'Mobile').fill(mobile);
  await field(page, 'Please Enter Your Full Name in English').fill(name);
  await on(page, 'survey').locator('app-date-field input[type=date]').fill(dob);
  await on(page, 'survey').locator('ion-select.state').click();
  await page.locator('ion-action-sheet').getByText(state, { exact: true }).click();
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
}
