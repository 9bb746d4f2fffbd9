/*
 * Checks that the prompt, the choice page and the confirmations take their page names from the
 * road they are given. The same steps run for both roads and are compared with each road's own
 * names, so a page wired to the wrong road shows up. The thank-you texts and exits are checked on
 * the configurations first, then one confirmation is closed for real.
 */
import { createPage } from '../../testing/page-harness';
import { FakeAlerts } from '../../testing/test-app';
import { Alerts } from '../ui';
import { TestBed } from '@angular/core/testing';
import { HelplineChoice } from './helpline-choice';
import { HelplinePrompt } from './helpline-prompt';
import { HOME_ROAD, REGISTRATION_ROAD, type HelplineRoad } from './roads';
import { helplineThanks, volunteerThanks, ReliefThanks } from './thanks';

interface Prompt {
  type: { set(v: string): void };
  GoToNext(answer: 'yes' | 'no'): Promise<void>;
}
interface Choice {
  radio_check(label: string): void;
  GoToNext(): Promise<void>;
}

describe('the two helpline roads', () => {
  // Each row holds the road, then its choice, volunteer, exit and form pages, in the order of the
  // callback's parameters.
  it.each<[HelplineRoad, string, string, string, string]>([
    [REGISTRATION_ROAD, 'HelplineInformationTypePage', 'HelpCovidVolunteerPage', 'MembertypewocodePage', 'HelplineRelatedInformationPage'],
    [HOME_ROAD, 'HelplineInformationTypeInMenuPage', 'HelpCovidVolunteerInMenuPage', 'TabsPage', 'HelplineRelatedInformationInMenuPage'],
  ])('%# prompt and choice open their own road\'s pages', async (road, choice, volunteer, exit, form) => {
    const { page, nav } = await createPage(HelplinePrompt, { road });
    const prompt = page as unknown as Prompt;
    // Pressed before `type` is set, and expected to open the volunteer page, as type '2' does;
    // only '1' leads to the helpline choice. 'no' replaces the root instead of pushing.
    await prompt.GoToNext('yes');
    prompt.type.set('2');
    await prompt.GoToNext('yes');
    prompt.type.set('1');
    await prompt.GoToNext('yes');
    await prompt.GoToNext('no');
    expect(nav.calls.map((c) => [c.op, c.name])).toEqual([['push', volunteer], ['push', volunteer], ['push', choice], ['setRoot', exit]]);

    // The second page needs a fresh test module, which also gives it an empty navigation record.
    TestBed.resetTestingModule();
    const chosen = await createPage(HelplineChoice, { road });
    const cards = chosen.page as unknown as Choice;
    // With no card chosen there is an alert and no move, which is why three calls, not four, are
    // expected at the end.
    await cards.GoToNext();
    expect((TestBed.inject(Alerts) as FakeAlerts).texts()).toEqual(['Please Select The Required Helpline']);
    // The card's label has a curly apostrophe, while the type passed on is plain 'Students
    // Helpline'; the two texts are not interchangeable.
    cards.radio_check('Student’s Helpline');
    await cards.GoToNext();
    cards.radio_check('North East Indian People Helpline');
    await cards.GoToNext();
    // A label that matches neither of the two above falls to the Duvenka type.
    cards.radio_check('anything else');
    await cards.GoToNext();
    expect(chosen.nav.calls.map((c) => [c.name, c.params?.['type']])).toEqual([
      [form, 'Students Helpline'],
      [form, 'North East Helpline'],
      [form, 'Duvenka Helpline'],
    ]);
  });

  it('configures the prompt per road and ends each confirmation where its road ends', () => {
    expect([REGISTRATION_ROAD.promptHeader, REGISTRATION_ROAD.promptBanner, HOME_ROAD.promptHeader, HOME_ROAD.promptBanner]).toEqual([false, true, true, false]);
    expect([helplineThanks(REGISTRATION_ROAD).exit, helplineThanks(HOME_ROAD).exit]).toEqual(['MembertypewocodePage', 'TabsPage']);
    // On the home road the two confirmations part: the helpline one ends on TabsPage, the
    // volunteer one on DashboardPage.
    expect([volunteerThanks(REGISTRATION_ROAD).exit, volunteerThanks(HOME_ROAD).exit]).toEqual(['MembertypewocodePage', 'DashboardPage']);
    expect(helplineThanks(HOME_ROAD).heading).toBe('Covid19 - Helpline Confirmation');
    // This heading has an en dash where the helpline heading has a hyphen.
    expect(volunteerThanks(HOME_ROAD).heading).toBe('Covid19 \u2013 Volunteer Confirmation');
    expect(helplineThanks(HOME_ROAD).lines.at(-1)).toBe('Thank You for your co-operation !!');
    expect(volunteerThanks(HOME_ROAD).lines.at(-1)).toBe('Thank you for your co-operation !!');
  });

  it('closes a confirmation onto its exit page', async () => {
    const { page, nav } = await createPage(ReliefThanks, { config: helplineThanks(HOME_ROAD), registrationNo: 'KLV/HL/1' });
    await (page as unknown as { GoToNext(): Promise<void> }).GoToNext();
    expect(nav.last()).toEqual({ stack: 'page', op: 'setRoot', name: 'TabsPage', params: undefined });
  });
});
