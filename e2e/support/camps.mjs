// Steps shared by the training-camp journeys: the camp start page from the home tile,
// and answering the alert on top.
import { openHome } from './app.mjs';
import { openOrganisationTile } from './directory.mjs';

/** Signed in as the camp keeper, on the camp start page. */
export async function openCampStart(page) {
  await openHome(page);
  await openOrganisationTile(page, 'वेमला शिक्षण');
  await page.locator('page-vs-vemla-shikshan').waitFor();
}

/** Taps a button of the alert on top and waits until that alert has gone. */
export async function answerAlert(page, button) {
  const id = await page.locator('ion-alert').last().getAttribute('id');
  const alert = page.locator(`ion-alert#${id}`);
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Types into the prompt on top, then submits it. */
export async function answerPrompt(page, text) {
  await page.locator('ion-alert input').last().fill(text);
  await answerAlert(page, 'Submit');
}

/** From the start page: a camp type's tile, then a year's, to that camp's working menu. */
export async function openCampMenu(page, type, year) {
  await openCampStart(page);
  await page.locator('page-vs-vemla-shikshan button.tile', { hasText: type }).click();
  await page.locator('page-vemla-shiksha-varg-years button.tile', { hasText: year }).click();
  const menu = page.locator('page-vemla-shiksha-varg');
  await menu.waitFor();
  return menu;
}

/** The camp records' grid and form, and the form's fields by placeholder or label. */
export const CAMP_GRID = 'page-create-vemla-shikshan';
export const CAMP_FORM = 'page-create-new-vemla-shikshan';
export const campInput = (page, placeholder) => page.locator(`${CAMP_FORM} ion-input input[placeholder="${placeholder}"]`);
export const campDate = (page, label) => page.locator(`${CAMP_FORM} app-date-field input[aria-label="${label}"]`);

/** Fills the camp form's first step (a summer camp in Dwarka, 1 to 8 July), choosing with `choose(page, select, option)`. */
export async function fillCampBasics(page, choose) {
  await campInput(page, 'वर्ग का नाम').fill('ग्रीष्म वर्ग');
  await campInput(page, 'वर्ग स्थान').fill('द्वारका');
  await choose(page, page.locator(`${CAMP_FORM} ion-select[label="वर्ग की इकाई"]`), '\u095Bिला');
  await choose(page, page.locator(`${CAMP_FORM} ion-select[label="वर्ग का प्रकार"]`), 'प्रथम वर्ष - Y.P.');
  await campDate(page, 'वर्ग प्रारंभ तिथि').fill('2026-07-01');
  await campDate(page, 'वर्ग समापन तिथि').fill('2026-07-08');
  await campDate(page, 'सूची भेजने की अंतिम तिथि').fill('2026-06-20');
}

/** Fills the camp form's second step, the ages. */
export async function fillCampAges(page) {
  await campInput(page, 'शिक्षार्थी आयु (न्यूनतम)').fill('15');
  await campInput(page, 'शिक्षार्थी आयु (अधिकतम)').fill('40');
  await campInput(page, 'शिक्षक आयु (अधिकतम)').fill('60');
  await campInput(page, 'प्रबंधक  आयु (न्यूनतम)').fill('25');
}
