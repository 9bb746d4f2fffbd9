import { By } from '@angular/platform-browser';
import { ChoiceTiles } from '../../../../shared/wizard/choice-tiles';
import { createPage } from '../../../../testing/page-harness';
import { screenOf } from '../../../../testing/screen';
import { PersonalDetailsPage } from './personal-details.page';

// Renders the page and taps through it as a member would, then checks the chosen tile, the
// navigation calls and the absence of requests.
describe('PersonalDetailsPage', () => {
  it('keeps one chosen row, saves nothing and opens the gender step with or without a choice', async () => {
    const { fixture, nav, http } = await createPage(PersonalDetailsPage, {}, { rendered: true });
    const screen = screenOf(fixture);
    // The kind the page hands its tiles as chosen.
    const chosen = () => (fixture.debugElement.query(By.directive(ChoiceTiles)).componentInstance as ChoiceTiles).chosen();
    // This first save comes before any choice and accounts for the first of the two pushes
    // expected below.
    await screen.tap('Save and continue');
    await screen.tap(screen.buttonWith('Pracharak'));
    await screen.tap(screen.buttonWith('House Mother'));
    // House Mother is the ninth row, so its value is 9; Pracharak, tapped before it, had 6 and is
    // replaced.
    expect(chosen()).toBe(9);
    await screen.tap('Save and continue');
    expect(nav.calls.map((c) => [c.op, c.name, c.params])).toEqual([
      ['push', 'ProfilePersonalGenderPage', undefined],
      ['push', 'ProfilePersonalGenderPage', undefined],
    ]);
    http.expectNone(() => true);
  });
});
