// Steps shared by the journeys of the directory's tools: opening a tile of the
// organisation slide, and reading a list table's rows and counts.
import { swipeToNextSlide } from './app.mjs';

/** Drags the dashboard's tile slides to the organisation slide and taps a tile there. */
export async function openOrganisationTile(page, label) {
  const tile = page.locator('page-dashboard button.tile', { hasText: label }).first();
  await tile.waitFor({ state: 'attached' });
  await swipeToNextSlide(page, page.locator('page-dashboard swiper-container.tile-slides'));
  await tile.click();
}

/** The data rows of a list table (the "Load More" row left out). */
export function tableRows(page, selector) {
  return page.locator(`${selector}:not(.ion-page-hidden) table tbody tr:not([appLoadMore])`);
}

/** The bold value of one count of a list's counts card. */
export function countOf(page, selector, label) {
  return page.locator(`${selector}:not(.ion-page-hidden) app-counts-card .count`, { hasText: label }).locator('strong');
}

/** The city register's screen; the one on top of the stack, its data rows and its form's fields by label. */
export const REGISTER = 'page-nad-vishtrit-jankari';
export const registerTop = (page) => page.locator(`${REGISTER}:not(.ion-page-hidden)`).last();
/** The data rows of the screen on top, so a screen still leaving is never tapped. */
export const registerRows = (page) => registerTop(page).locator('table tbody tr:not([appLoadMore])');
export const registerInput = (page, label) => registerTop(page).locator(`ion-input:has(label:text-is("${label}")) input, ion-input[label="${label}"] input`).first();

/** Fills the register form's new record (a library in a Shahdara basti), choosing with `choose(page, label, option)`. */
export async function fillNewRegisterRecord(page, choose) {
  await choose(page, 'नगर', 'शाहदरा पूर्व नगर');
  await choose(page, 'नगर की बस्तियाँ', 'शाहदरा पूर्व 2-2 बस्ती');
  await choose(page, 'बस्ती का प्रकार', 'सेवा बस्ती');
  await choose(page, 'बस्ती की स्थिति ', 'कार्य युक्त');
  await registerInput(page, 'कार्य का नाम व प्रकार').fill('पुस्तकालय');
  await registerInput(page, 'शाखा/मिलन/कार्य की Google Location').fill('सामुदायिक भवन');
}
