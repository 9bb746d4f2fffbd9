/*
 * Checks that the page's single choice is optional and stays local: save_next is called before and
 * after choosing.
 */
import { createPage } from '../../testing/page-harness';
import { PersonalDetailsPage } from './personal-details.page';

describe('PersonalDetailsPage', () => {
  it('keeps one chosen row, saves nothing and opens the gender step with or without a choice', async () => {
    const { page, nav, http } = await createPage(PersonalDetailsPage);
    const p = page as unknown as { chosen(): number | null };
    await page.save_next();
    page.radio_check(6);
    page.radio_check(9);
    // The second choice replaces the first, so 9 remains and not 6.
    expect(p.chosen()).toBe(9);
    await page.save_next();
    expect(nav.calls.map((c) => [c.op, c.name, c.params])).toEqual([
      ['push', 'ProfilePersonalGenderPage', undefined],
      ['push', 'ProfilePersonalGenderPage', undefined],
    ]);
    // Fails if either step sent a request.
    http.expectNone(() => true);
  });
});
