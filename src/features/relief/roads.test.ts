import { createPage } from '../../testing/page-harness';
import { screenOf } from '../../testing/screen';
import { FakeAlerts } from '../../testing/test-app';
import { Alerts } from '../../shared/ui';
import { TestBed } from '@angular/core/testing';
import { HELPLINES, HelplineChoice } from './helpline-choice';
import { HelplinePrompt } from './helpline-prompt';
import { HOME_ROAD, REGISTRATION_ROAD, type HelplineRoad } from './roads';
import { helplineThanks, volunteerThanks, ReliefThanks } from './thanks';

describe('the two helpline roads', () => {
  it.each<[HelplineRoad, string, string, string, string]>([
    [REGISTRATION_ROAD, 'HelplineInformationTypePage', 'HelpCovidVolunteerPage', 'MembertypewocodePage', 'HelplineRelatedInformationPage'],
    [HOME_ROAD, 'HelplineInformationTypeInMenuPage', 'HelpCovidVolunteerInMenuPage', 'TabsPage', 'HelplineRelatedInformationInMenuPage'],
  ])('%# prompt and choice open their own road\'s pages', async (road, choice, volunteer, exit, form) => {
    const { fixture, nav } = await createPage(HelplinePrompt, { road }, { rendered: true });
    const prompt = screenOf(fixture);
    await prompt.tap('YES');
    await prompt.choose(prompt.one('ion-radio-group'), '2');
    await prompt.tap('YES');
    await prompt.choose(prompt.one('ion-radio-group'), '1');
    await prompt.tap('YES');
    await prompt.tap('NO');
    expect(nav.calls.map((c) => [c.op, c.name])).toEqual([['push', volunteer], ['push', volunteer], ['push', choice], ['setRoot', exit]]);

    TestBed.resetTestingModule();
    const chosen = await createPage(HelplineChoice, { road }, { rendered: true });
    const cards = screenOf(chosen.fixture);
    await cards.tap('Continue');
    expect((TestBed.inject(Alerts) as FakeAlerts).texts()).toEqual(['Please Select The Required Helpline']);
    await cards.tap('Student’s Helpline');
    await cards.tap('Continue');
    await cards.tap('North East Indian People Helpline');
    await cards.tap('Continue');
    await cards.tap(HELPLINES[3].label);
    await cards.tap('Continue');
    expect(chosen.nav.calls.map((c) => [c.name, c.params?.['type']])).toEqual([
      [form, 'Students Helpline'],
      [form, 'North East Helpline'],
      [form, 'Duvenka Helpline'],
    ]);
  });

  it('configures the prompt per road and ends each confirmation where its road ends', () => {
    expect([REGISTRATION_ROAD.promptHeader, REGISTRATION_ROAD.promptBanner, HOME_ROAD.promptHeader, HOME_ROAD.promptBanner]).toEqual([false, true, true, false]);
    expect([helplineThanks(REGISTRATION_ROAD).exit, helplineThanks(HOME_ROAD).exit]).toEqual(['MembertypewocodePage', 'TabsPage']);
    expect([volunteerThanks(REGISTRATION_ROAD).exit, volunteerThanks(HOME_ROAD).exit]).toEqual(['MembertypewocodePage', 'DashboardPage']);
    expect(helplineThanks(HOME_ROAD).heading).toBe('Covid19 - Helpline Confirmation');
    expect(volunteerThanks(HOME_ROAD).heading).toBe('Covid19 \u2013 Volunteer Confirmation');
    expect(helplineThanks(HOME_ROAD).lines.at(-1)).toBe('Thank You for your co-operation !!');
    expect(volunteerThanks(HOME_ROAD).lines.at(-1)).toBe('Thank you for your co-operation !!');
  });

  it('closes a confirmation onto its exit page', async () => {
    const { fixture, nav } = await createPage(ReliefThanks, { config: helplineThanks(HOME_ROAD), registrationNo: 'KLV/HL/1' }, { rendered: true });
    await screenOf(fixture).tap('Close');
    expect(nav.last()).toEqual({ stack: 'page', op: 'setRoot', name: 'TabsPage', params: undefined });
  });
});
