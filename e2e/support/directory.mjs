// Steps shared by the journeys of the directory's tools: opening a tile of the
// organisation slide, and reading a list table's rows and counts.

/** Drags the dashboard's tile slides to the organisation slide and taps a tile there. */
export async function openOrganisationTile(page, label) {
  const tile = page.locator('page-dashboard button.tile', { hasText: label }).first();
  await tile.waitFor({ state: 'attached' });
  const slides = page.locator('page-dashboard swiper-container.tile-slides');
  await slides.scrollIntoViewIfNeeded();
  const box = await slides.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
  await page.mouse.up();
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
