// Steps the help and relief journeys share.
import { expectAloneOnStack, until } from './app.mjs';
import assert from 'node:assert/strict';

/** The page element shown on top (Ionic keeps left pages hidden). */
export function shown(page, selector) {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** Taps a dashboard tile by its label, sliding to the second slide first when it stands there. */
export async function openTile(page, label, slide = 0) {
  const tile = page.locator('page-dashboard button.tile', { hasText: label }).first();
  await tile.waitFor({ state: 'attached' });
  if (slide > 0) {
    await page.evaluate((index) => document.querySelector('page-dashboard swiper-container.tile-slides').swiper.slideTo(index, 0), slide);
  }
  await tile.click();
}

/** A press stopped by a check: the validation alert shows the message; "Close" takes it away. */
export async function expectAlert(page, press, text) {
  await press();
  const alert = page.locator('ion-alert');
  await alert.getByText(text, { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'Close' }).click();
  await alert.waitFor({ state: 'detached' });
}

/** The one request of a path sent since the reset, once it arrives. */
export function sentOnce(standin, path) {
  return until(async () => {
    const sent = await standin.requestsTo(path);
    assert.equal(sent.length, 1, `one request to ${path}`);
    return sent[0];
  });
}

/** The home dashboard under the tab bar after a set-root: alone on the "Home" tab's stack, with no back arrow. */
export async function expectHome(page) {
  await shown(page, 'page-dashboard').locator('button.tile').first().waitFor();
  await page.locator('page-tabs ion-tab-bar').waitFor();
  await expectAloneOnStack(shown(page, 'page-dashboard'));
}

/** A fresh tab bar set as root of the whole screen: alone on the root stack, its dashboard alone on the "Home" tab. */
export async function expectFreshTabs(page) {
  await expectHome(page);
  await expectAloneOnStack(page.locator('page-tabs'));
}

/** Ticks a radio or the checkbox of a form by its label. */
export function tick(form, label) {
  return form.locator('ion-radio, ion-checkbox').filter({ hasText: label }).first().click();
}
