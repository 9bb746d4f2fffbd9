/*
 * Tests the organisation steps in two ways: the pure helpers are called with plain values, and the
 * steps are drawn and used through their selects, tiles and check button. A drawn case opens a
 * step with stored keys and prepared replies, answers further requests by hand, then compares the
 * alert, the next page or the exact body sent. Many cases run the profile and the survey side by
 * side, since the two share components and differ by config. The last groups cover the thank-you
 * pages' next page and the cards of the organisation view.
 */
import type { Type } from '@angular/core';
import { expectRequest } from '../../../testing/page-harness';
import type { Screen } from '../../../testing/screen';
import { openStepWith } from '../../../testing/step-harness';
import { settle } from '../../../testing/test-app';
import { AppStore } from '../../../shared/storage/app-store';
import { RACHNA_LOAD_FAILED, RACHNA_STEPS, RachnaStep } from './rachna-step';
import { dayitvaDetails, preselectedPlace, prantForState, unitSection } from './dayitva-units';
import { DAYITVA_DETAILS_STEPS, DayitvaDetailsStep, UNIT_DELAY_MS } from './dayitva-details-step';
import { GANVESH_STEPS, GanveshStep } from './ganvesh-step';
import { SHAKHA_CATEGORY_STEPS, ShakhaCategoryStep } from './shakha-steps';
import { SUBJECTS_STEPS, SubjectsStep } from './subjects-step';
import { ORGANISATION_THANK_YOU_PAGES } from './thank-you-configs';
import { applyLevel, trainingProblem } from './training-step';
import { vadyaGroupList, vadyaList, practisedVadyas } from './vadya-table';
import { vemlaCards } from '../vemla-view';
import { yearsFrom } from './year-picker';
import { OrgYesNoStep, YES_NO_STEPS } from './yes-no-step';

/**
 * State "4" is outside the Delhi rule, so a case on Delhi's prant has to override it; the survey's
 * state "10" falls under it.
 */
const OWN = { member_id: '42', vemla_year: '2005', state_id: '4' };
/**
 * Holds both ids on purpose: a survey body must carry "77", and "42" there would show that the
 * member's own key was read.
 */
const SURVEY = { member_id: '42', survey_member_id: '77', survey_vemla_year: '2010', survey_state_id: '10' };
const NOTHING = { status: 'error', error: 'none' };

/** Opens a step drawn as a member sees it, with its inputs, stored keys and loads answered. */
const openStep = <T>(step: Type<T>, inputs: Record<string, unknown>, stored: Record<string, string>, loads: Array<[string, unknown]> = []) =>
  openStepWith(step, inputs, stored, loads, { rendered: true });

/** The step's round check button, which saves. */
const checkButton = (screen: Screen) => screen.one('ion-fab-button.check') as HTMLIonFabButtonElement;

/** Each pick-list select as drawn: the label shown over it, what it holds, whether it is locked. */
const pickSelects = (screen: Screen) =>
  screen.all('app-pick-select').map((host) => {
    // The value is left as unknown because a select may hold one id or, where several can be
    // picked, a list of them.
    const select = host.querySelector('ion-select') as HTMLIonSelectElement;
    return { label: host.querySelector('.label')?.textContent?.trim() ?? '', select, value: select.value as unknown, disabled: select.disabled };
  });

/** The pick-list select under a shown label. */
const pickSelect = (screen: Screen, label: string) => {
  const found = pickSelects(screen).find((s) => s.label === label);
  // Fails with the label in the message; without it a missing select would surface later as a
  // property read on undefined.
  if (!found) throw new Error(`No select labelled "${label}"`);
  return found;
};

/** The year picker's own select; a pick is a change of it, as the browser raises it. */
const yearSelect = (screen: Screen) => screen.one('app-year-picker select') as HTMLSelectElement;
async function pickYear(screen: Screen, year: string): Promise<void> {
  const select = yearSelect(screen);
  select.value = year;
  // Setting the value from code raises no event, so the change is dispatched by hand. A year that
  // is not among the options would leave the select empty.
  select.dispatchEvent(new Event('change', { bubbles: true }));
  await screen.settled();
}

const save = (screen: Screen) => screen.tap(checkButton(screen));

describe('the responsibility units', () => {
  it.each<[string, { kind: string; key?: string }]>([
    ['विभाग', { kind: 'place', key: 'vibhag_id' }],
    ['नगर', { kind: 'place', key: 'nagar_id' }],
    ['प्रांत', { kind: 'prant' }],
    ['मंडल', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('%s opens %o', (text, expected) => {
    const section = unitSection(text);
    expect(section.kind).toBe(expected.kind);
    // The kind check also narrows the type: a word exists on a place section alone, so the prant
    // and none rows stop at the kind.
    if (section.kind === 'place') expect(section.word.key).toBe(expected.key);
  });

  it('Delhi is prant "20"; the last marked place is preselected; a place never goes with a prant', () => {
    expect([prantForState('10'), prantForState('4'), prantForState(null)]).toEqual(['20', null, null]);
    // The loop overwrites its choice just for rows with a non-empty select, so the empty one in
    // row 3 does not clear the "2" found in row 2.
    expect(preselectedPlace([{ id: '1', value: 'a', select: '' }, { id: '2', value: 'b', select: '2' }, { id: '3', value: 'c', select: '' }])).toBe('2');
    expect(preselectedPlace([{ id: '1', value: 'a', select: '' }])).toBe('');
    // With no prant, "जिला" maps to jila_id, so "2012" lands there and the other two levels stay
    // empty.
    const jila = dayitvaDetails({ unit: '3', post: '13', year: '2019', prant: '', type: 'जिला', place: '2012' });
    expect([jila.vibhag_id, jila.jila_id, jila.nagar_id, jila.prant_id]).toEqual(['', '2012', '', '']);
    // Type and place are still filled in here, as they can be after a change of unit; the prant
    // "20" wins and all three place ids go out empty.
    const prant = dayitvaDetails({ unit: '1', post: '11', year: '2015', prant: '20', type: 'जिला', place: '2012' });
    expect([prant.vibhag_id, prant.jila_id, prant.nagar_id, prant.prant_id]).toEqual(['', '', '', '20']);
  });
});

describe('the responsibility-details step', () => {
  /** Which question the unit opened below the year: its place, its prant, or none. */
  const section = (screen: Screen, prantLabel: string) => {
    // The unit and the post are the first two pick-list selects, so whatever follows was opened by
    // the unit. The year picker is another component and is not counted.
    const extra = pickSelects(screen).slice(2);
    return extra.length === 0 ? 'none' : extra[0].label === prantLabel ? 'prant' : 'place';
  };
  const waitUnitDelay = async () => {
    // Waits in real time, with 50 ms to spare, because the step reacts to a new unit after a delay
    // of its own.
    await new Promise((resolve) => setTimeout(resolve, UNIT_DELAY_MS + 50));
    await settle();
  };

  it('without a responsibility: unit "9", post "91" and the joining year, locked, saved at once, on to the affiliates', async () => {
    const { page, http, nav, screen } = await openStep(DayitvaDetailsStep, { config: DAYITVA_DETAILS_STEPS.profile }, { ...OWN, vemla_dayitva: 'False' });
    // The lists are asked for even though the answers are fixed; empty ones are enough here, as
    // unit and post come from the default record.
    for (const path of ['GetDayitvaCategory', 'GetDayitva']) (await expectRequest(http, `/api/Vemla/${path}`)).flush('[]');
    (await expectRequest(http, '/api/Ghosh/GetPrantList')).flush('[]');
    await screen.settled();
    // The prant select is not drawn without a unit that asks for it, so its lock is read from the step.
    const prantLocked = (page as unknown as { prantLocked(): boolean }).prantLocked();
    expect([pickSelect(screen, 'दायित्व').disabled, yearSelect(screen).disabled, prantLocked]).toEqual([true, true, true]);
    await save(screen);
    const req = await expectRequest(http, '/api/Vemla/PostVemlaDayitvaDetails');
    // Compared as text, so the order of the keys counts too: member_id first, then the fields in
    // the order dayitvaDetails builds them. The year "2005" is the stored joining year.
    expect(req.request.body).toBe('{"member_id":"42","dayitva_category_id":"9","dayitva_id":"91","prant_id":"","vibhag_id":"","jila_id":"","nagar_id":"","dayitva_from_year":"2005"}');
    req.flush('{"valid":true}');
    await settle();
    expect(nav.last()).toMatchObject({ op: 'push', name: 'AnushangikSangathanPage' });
  });

  it.each([
    ['profile', DAYITVA_DETAILS_STEPS.profile, OWN, { vemla_dayitva: 'False' }],
    ['survey', DAYITVA_DETAILS_STEPS.survey, SURVEY, { survey_vemla_dayitva: 'False' }],
  ])('%s without a responsibility: the unit select is drawn locked with the post and the year, and takes no pick', async (_twin, config, stored, mode) => {
    const { http, screen } = await openStep(DayitvaDetailsStep, { config: config }, { ...stored, ...mode });
    (await expectRequest(http, '/api/Vemla/GetDayitvaCategory')).flush(JSON.stringify([{ id: 9, value: 'कोई दायित्व नहीं' }, { id: 2, value: 'विभाग' }]));
    // Takes the remaining requests off the open list without answering them; their replies play no
    // part in this case.
    http.match(() => true);
    await screen.settled();
    expect(pickSelects(screen).map((s) => [s.label, s.disabled])).toEqual([['दायित्व की इकाई', true], ['दायित्व', true]]);
    expect(yearSelect(screen).disabled).toBe(true);
    // Tries to pick unit 2 on the locked select; the value read next must still be the default
    // "9".
    await screen.choose(pickSelect(screen, 'दायित्व की इकाई').select, 2);
    expect(pickSelect(screen, 'दायित्व की इकाई').value).toBe('9');
    // No unit change waits: the check button stays open.
    expect(checkButton(screen).disabled).toBe(false);
  });

  it.each([
    ['profile', DAYITVA_DETAILS_STEPS.profile, { ...OWN, state_id: '10' }, { vemla_dayitva: 'True' }, 'आपके वर्तमान दायित्व का - प्रांत', true],
    ['survey', DAYITVA_DETAILS_STEPS.survey, SURVEY, { survey_vemla_dayitva: 'True' }, 'प्रांत', false],
  ])('%s, Delhi, a change to प्रांत: prant "20" under its label, locked only on the profile', async (_twin, config, stored, mode, label, locked) => {
    // The saved unit "मंडल" opens neither a place nor a prant, so the prant found at the end can
    // come from the change of unit alone.
    const record = { status: 'success', dayitva_verify: 'False', dayitva_category_id: '3', dayitva_id: '13', dayitva_from_year: '2015', dayitva_category: 'मंडल' };
    const { http, screen } = await openStep(DayitvaDetailsStep, { config: config }, { ...stored, ...mode }, [['/api/Vemla/GetMemberVemlaDayitvaDetails', record]]);
    (await expectRequest(http, '/api/Vemla/GetDayitvaCategory')).flush(JSON.stringify([{ id: 1, value: 'प्रांत' }, { id: 3, value: 'मंडल' }]));
    await screen.settled();
    await screen.choose(pickSelect(screen, 'दायित्व की इकाई').select, 1);
    await waitUnitDelay();
    http.match(() => true);
    await screen.settled();
    // The section opened by the unit is drawn last, so the final select is the prant's.
    const prant = pickSelects(screen).at(-1)!;
    expect([prant.label, prant.value, prant.disabled]).toEqual([label, '20', locked]);
  });

  it('no stored joining year counts as empty: the year is asked for and its picker left open', async () => {
    // Only the member id is stored: both the joining year and the yes or no on a responsibility
    // are missing. The step must not take the missing answer for a "False" and lock its year.
    const { alerts, http, screen } = await openStep(DayitvaDetailsStep, { config: DAYITVA_DETAILS_STEPS.profile }, { member_id: '42' });
    expect(yearSelect(screen).disabled).toBe(false);
    await save(screen);
    expect(alerts.shown).toEqual([{ kind: 'validation', text: 'Please Select वर्तमान दायित्व कब से है ?' }]);
    http.match(() => true);
  });

  it('the survey: a saved प्रांत shows "20"; a pending unit change holds the save; a place unit empties the prant', async () => {
      // The record names no prant. The "20" expected below follows from the surveyed person's
      // state "10", not from the reply.
      const record = { status: 'success', vemla_dayitva: 'True', dayitva_verify: 'False', dayitva_category_id: '1', dayitva_id: '11', dayitva_from_year: '2015', dayitva_category: 'प्रांत' };
      const { http, screen } = await openStep(DayitvaDetailsStep, { config: DAYITVA_DETAILS_STEPS.survey }, { ...SURVEY, survey_vemla_dayitva: 'True' }, [['/api/Vemla/GetMemberVemlaDayitvaDetails', record]]);
      (await expectRequest(http, '/api/Vemla/GetDayitvaCategory')).flush(JSON.stringify([{ id: '1', value: 'प्रांत' }, { id: '3', value: 'जिला' }]));
      await screen.settled();
      const prantLabel = DAYITVA_DETAILS_STEPS.survey.prantLabel;
      // An approved record locks its unit select, so an open one shows the record is not approved.
      expect([pickSelect(screen, prantLabel).value, section(screen, prantLabel), pickSelect(screen, 'दायित्व की इकाई').disabled]).toEqual(['20', 'prant', false]);
      await screen.choose(pickSelect(screen, 'दायित्व की इकाई').select, '3');
      // Pressed before the delay has run out, so the new unit has no places yet. Letting the save
      // through here would send the new unit without its place.
      await save(screen);
      expect(http.match((r) => r.url.endsWith('PostVemlaDayitvaDetails'))).toHaveLength(0);
      await waitUnitDelay();
      const places = await expectRequest(http, '/api/Vemla/GetLocationOfDayitva');
      // The type sent is the unit's shown text, and the id is the surveyed person's.
      expect(places.request.body).toBe('{"member_id":"77","type":"जिला"}');
      // The row marks itself through its select value, so "2012" is chosen without a tap and goes
      // out with the save.
      places.flush(JSON.stringify([{ id: '2012', value: 'मयूर विहार जिला', select: '2012' }]));
      await screen.settled();
      // No unit change waits (the check button is open again); the prant, no longer drawn, goes out empty with the save.
      const waiting = checkButton(screen).disabled;
      await save(screen);
      const sent = JSON.parse((await expectRequest(http, '/api/Vemla/PostVemlaDayitvaDetails')).request.body as string) as Record<string, string>;
      expect([sent['prant_id'], pickSelects(screen).at(-1)!.value, waiting]).toEqual(['', '2012', false]);
      http.match(() => true);
  });
});

describe('the year pickers', () => {
  it('run from the lowest year, or a hundred years back, to the current year and no further', () => {
    // Both ends are included: 2019 to 2026 gives eight years.
    expect(yearsFrom('2019', 2026)).toEqual(['2019', '2020', '2021', '2022', '2023', '2024', '2025', '2026']);
    const open = yearsFrom(null, 2026);
    // Without a lowest year the list starts at 2026 - 100 = 1926, which makes 101 entries with
    // both ends counted.
    expect([open[0], open.at(-1), open.length]).toEqual(['1926', '2026', 101]);
  });
});

describe('the responsibility-details step, rendered', () => {
  it('a failed place list ends the unit change: the check button comes back and the save goes', async () => {
    const { fixture, http, toasts, screen } = await openStep(DayitvaDetailsStep, { config: DAYITVA_DETAILS_STEPS.profile }, { ...OWN, vemla_dayitva: 'True' }, [
      ['/api/Vemla/GetMemberVemlaDayitvaDetails', { status: 'success', dayitva_verify: 'False', dayitva_category_id: '3', dayitva_id: '13', dayitva_from_year: '2015', dayitva_category: 'जिला' }],
    ]);
    (await expectRequest(http, '/api/Vemla/GetDayitvaCategory')).flush(JSON.stringify([{ id: '3', value: 'जिला' }]));
    (await expectRequest(http, '/api/Vemla/GetDayitva')).flush(JSON.stringify([{ id: '13', value: 'कार्यवाह' }]));
    (await expectRequest(http, '/api/Ghosh/GetPrantList')).flush('[]');
    // The saved record's own place list.
    (await expectRequest(http, '/api/Vemla/GetLocationOfDayitva')).flush(JSON.stringify([{ id: '2012', value: 'मयूर विहार जिला' }]));
    await settle();
    // Draws first, then looks the button up, so each call reads the state after the latest change.
    const check = () => (fixture.detectChanges(), checkButton(screen));
    // Picks the unit the record already has; this still counts as a unit change and shuts the
    // check button until the place list is answered.
    await screen.choose(pickSelect(screen, 'दायित्व की इकाई').select, '3');
    expect(check().disabled).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, UNIT_DELAY_MS + 50));
    // The failed reply has to end the wait as a good one would; otherwise the button would stay
    // shut and the member could not save or go on.
    (await expectRequest(http, '/api/Vemla/GetLocationOfDayitva')).flush('', { status: 500, statusText: 'x' });
    await settle();
    expect(check().disabled).toBe(false);
    expect(toasts.shown).toEqual(['Could not reach the server. Please try again.']);
    check().click();
    await expectRequest(http, '/api/Vemla/PostVemlaDayitvaDetails');
  });
});

describe('the yes or no questions', () => {
  it('the band: "True" reads as "1", goes out as "1" and leads to the instruments', async () => {
    const { http, nav, screen } = await openStep(OrgYesNoStep, { config: YES_NO_STEPS.ghosh }, OWN, [['/api/Ghosh/GetGhoshDetails', { status: 'success', ghosh: 'True' }]]);
    await save(screen);
    const req = await expectRequest(http, '/api/Ghosh/PostGhoshDetails');
    // The band's answer is loaded as "True" but sent as "1". The pledge and the responsibility
    // send "True" or "False" instead, so the form of the answer depends on the question.
    expect(req.request.body).toBe('{"member_id":"42","ghosh":"1"}');
    req.flush('{"valid":true}');
    await settle();
    expect(nav.last()).toMatchObject({ name: 'VadyonPage' });
  });

  it('the band unanswered uses the plain alert; the pledge asks for its year and "No" empties it', async () => {
    const band = await openStep(OrgYesNoStep, { config: YES_NO_STEPS.surveyGhosh }, SURVEY, [['/api/Ghosh/GetGhoshDetails', NOTHING]]);
    await save(band.screen);
    expect(band.alerts.shown).toEqual([{ kind: 'plain', text: 'Please Select Yes Or No !' }]);
    // A "True" with an empty year is not complete: the saved answer alone does not let the save
    // through.
    const pledge = await openStep(OrgYesNoStep, { config: YES_NO_STEPS.pratigya }, OWN, [['/api/Vemla2/GetMemberPratigya', { status: 'success', pratigya: 'True', pratigya_year: '' }]]);
    await save(pledge.screen);
    expect(pledge.alerts.shown).toEqual([{ kind: 'validation', text: 'Please Select प्रतिज्ञा का वर्ष' }]);
    // A year has to be picked first, because the loaded one was empty already; without it the
    // empty year in the body would not show that "No" clears it.
    await pickYear(pledge.screen, '2001');
    await pledge.screen.tap('No');
    await save(pledge.screen);
    expect((await expectRequest(pledge.http, '/api/Vemla2/PostMemberPratigya')).request.body).toBe('{"member_id":"42","pratigya":"False","pratigya_year":""}');
  });

  it('an approved responsibility: the tiles do not react, the loaded answer is stored and sent again', async () => {
    const { http, persisted, screen } = await openStep(OrgYesNoStep, { config: YES_NO_STEPS.surveyDayitva }, SURVEY, [
      ['/api/Vemla/GetMemberVemlaDayitvaDetails', { status: 'success', vemla_dayitva: 'True', dayitva_verify: 'True' }],
    ]);
    // Opening the step is enough to store the loaded answer, and it goes under the survey's key.
    // The member's own key must stay unset, or a survey would change what the member's later steps
    // read.
    expect(persisted.snapshot()['survey_vemla_dayitva']).toBe('True');
    expect(persisted.snapshot()['vemla_dayitva']).toBeUndefined();
    // The tap is expected to do nothing, since dayitva_verify is "True"; the body below still
    // carries the loaded "True".
    await screen.tap('No');
    await save(screen);
    expect((await expectRequest(http, '/api/Vemla/PostMemberVemlaDayitva')).request.body).toBe('{"member_id":"77","vemla_dayitva":"True"}');
  });
});

describe('the training checks', () => {
  // After the level, the years run from the top down: third, second, first, primary. An empty text
  // stands for a year not chosen.
  const t = (level: string, third = '', second = '', first = '', primary = '') => ({ vemla_sikshan: level, third_sikhshan_year: third, second_sikhshan_year: second, first_sikhshan_year: first, primary_sikhshan_year: primary });
  // Expected for an equal year as well as an earlier one: second "2010" against first "2010" is
  // refused.
  const ORDER_2 = 'द्वितीय वर्ष शिक्षण वर्ष, प्रथम वर्ष के शिक्षण वर्ष से पहले नहीं हो सकता। Please Check';
  const ORDER_3 = 'प्रथम वर्ष शिक्षण वर्ष, प्राथमिक वर्ष के शिक्षण वर्ष से पहले नहीं हो सकता। Please Check';
  // The last two columns are the profile's and the survey's result. They part where years are
  // missing: a third-level entry with just "2015" passes on the profile, while the survey asks for
  // the second year. With first "2010", primary "2011" and no third year, the profile reports the
  // wrong order and the survey asks for the third year first.
  it.each([
    ['no level', t(''), 'Please Select वेमला शिक्षण', 'Please Select वेमला शिक्षण'],
    ['"कोई नहीं" asks nothing', t('कोई नहीं'), null, null],
    ['the same first and second year', t('द्वितीय वर्ष', '', '2010', '2010', '2008'), ORDER_2, ORDER_2],
    ['"प्रथम वर्ष" may share its year with the primary camp', t('प्रथम वर्ष', '', '', '2010', '2010'), null, null],
    ['under "द्वितीय वर्ष" it may not', t('द्वितीय वर्ष', '', '2012', '2010', '2010'), ORDER_3, ORDER_3],
    ['a pair is compared whenever both years are chosen', t('तृतीय वर्ष', '', '', '2010', '2011'), ORDER_3, 'Please Select तृतीय वर्ष-शिक्षण वर्ष'],
    ['the survey asks for every shown year, top down', t('तृतीय वर्ष', '2015'), null, 'Please Select द्वितीय वर्ष-शिक्षण वर्ष'],
    ['"प्राथमिक वर्ग" without a year', t('प्राथमिक वर्ग'), null, 'Please Select प्राथमिक वर्ग-शिक्षण वर्ष'],
  ])('%s', (_name, training, profile, survey) => {
    expect(trainingProblem(training, false)).toBe(profile);
    expect(trainingProblem(training, true)).toBe(survey);
  });

  it('a lower level empties the years it hides', () => {
    // Under "प्रथम वर्ष" the third and second years, "2015" and "2012", are emptied; "2010" and
    // "2008" belong to levels still shown and stay.
    expect(applyLevel(t('प्रथम वर्ष', '2015', '2012', '2010', '2008'))).toEqual(t('प्रथम वर्ष', '', '', '2010', '2008'));
  });
});

describe('the band lists', () => {
  it('the chosen instruments give their ids and one group each, repeats kept, in table order', () => {
    // Filled out of order, so the result shows that the table decides the order and not the order
    // of tapping.
    const chosen = new Set(['15', '4', '1', '3']);
    expect(vadyaList(chosen)).toEqual([{ vadya_id: '1' }, { vadya_id: '3' }, { vadya_id: '4' }, { vadya_id: '15' }]);
    // Instruments 3 and 4 both belong to group 3, which therefore appears twice: the list has one
    // entry per instrument, not per group.
    expect(vadyaGroupList(chosen).map((g) => g.vadya_group_id)).toEqual(['1', '3', '3', '5']);
    // Saved rows as the server sends them: numbers and texts mixed, one unknown id.
    const saved = [{ id: 3, status: '1' }, { id: '4', status: 0 }, { id: '8', status: 'True' }, { id: '16', status: '1' }];
    // Ids come out as text whatever their form. Both "1" and "True" count as practised, 0 does
    // not, and "16" is dropped despite its "1" because the table does not know it.
    expect(practisedVadyas(saved)).toEqual(['3', '8']);
  });

  it('the compositions wait for both lists, drop saved ones of a hidden group and ask the first empty shown group', async () => {
    const { http, alerts, screen } = await openStep(RachnaStep, { config: RACHNA_STEPS.survey, vadyagrouplist: [{ vadya_group_id: '1' }, { vadya_group_id: '5' }] }, SURVEY);
    // The save is shut until both lists are in.
    const ready = () => !checkButton(screen).disabled;
    const list = await expectRequest(http, '/api/Ghosh/GetRachna');
    expect(list.request.body).toBe('{"vadyagrouplist":[{"vadya_group_id":"1"},{"vadya_group_id":"5"}]}');
    await screen.settled();
    expect(ready()).toBe(false);
    // The second row gives its group as the number 5 while the step was opened with "5"; the two
    // must match for the row to be offered.
    list.flush(JSON.stringify([{ id: '101', value: 'भूप', vadya_group_id: '1' }, { id: '501', value: 'ताल एक', vadya_group_id: 5 }]));
    // Composition "401" belongs to group 4, which was not among the groups passed in, so it must
    // be missing from the body at the end. "501" is in a shown group and stays chosen.
    (await expectRequest(http, '/api/Ghosh/GetRachnaDetails')).flush(JSON.stringify([{ id: '401', vadya_group_id: '4', rachna: 'प्रयाण' }, { id: '501', vadya_group_id: '5', rachna: 'ताल एक' }]));
    await screen.settled();
    expect(ready()).toBe(true);
    await save(screen);
    // Group 5 already holds the saved "501", so the first shown group without a choice is group 1,
    // and the alert names it.
    expect(alerts.shown).toEqual([{ kind: 'validation', text: 'Please Select शंख(रचनाएं)' }]);
    await screen.choose(pickSelects(screen)[0].select, ['101']);
    await save(screen);
    // Group 1 goes out as rachna_id and group 5 as rachna_id4. The fields of groups not shown are
    // sent as empty lists, not left out.
    expect((await expectRequest(http, '/api/Ghosh/PostRachna')).request.body).toBe('{"member_id":"77","rachna_id":["101"],"rachna_id1":[],"rachna_id2":[],"rachna_id3":[],"rachna_id4":["501"]}');
  });
});

describe('the compositions step, rendered', () => {
  it('a failed list says so and keeps the save shut; "Try Again" and coming back load it again', async () => {
    const { fixture, http, overlay } = await openStep(RachnaStep, { config: RACHNA_STEPS.profile, vadyagrouplist: [{ vadya_group_id: '1' }] }, OWN);
    const host = fixture.nativeElement as HTMLElement;
    const shown = () => {
      fixture.detectChanges();
      return { failed: host.querySelector('.failed')?.textContent?.includes(RACHNA_LOAD_FAILED) ?? false, shut: host.querySelector<HTMLIonFabButtonElement>('ion-fab-button.check')!.disabled };
    };
    const rows = JSON.stringify([{ id: '101', value: 'भूप', vadya_group_id: '1' }]);
    (await expectRequest(http, '/api/Ghosh/GetRachna')).flush('', { status: 500, statusText: 'x' });
    await settle();
    // The loading overlay must be gone as well, or it would cover the "Try Again" button.
    expect([shown(), overlay.visible]).toEqual([{ failed: true, shut: true }, false]);

    host.querySelector<HTMLElement>('.failed ion-button')!.click();
    (await expectRequest(http, '/api/Ghosh/GetRachna')).flush(rows);
    // This time the first list succeeds and the second breaks off at the network. One missing list
    // is enough to keep the save shut.
    (await expectRequest(http, '/api/Ghosh/GetRachnaDetails')).error(new ProgressEvent('error'));
    await settle();
    expect(shown()).toEqual({ failed: true, shut: true });

    // Sent to the element around the step, since that is where the step hears of coming back; the
    // event does not bubble, so the target matters.
    host.parentElement!.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // Asked again although it had succeeded the time before: a reload fetches both lists, not just
    // the one that failed.
    (await expectRequest(http, '/api/Ghosh/GetRachna')).flush(rows);
    (await expectRequest(http, '/api/Ghosh/GetRachnaDetails')).flush('[{"id":"101","vadya_group_id":"1"}]');
    await settle();
    expect(shown()).toEqual({ failed: false, shut: false });
    // Coming back after a good load asks nothing again.
    host.parentElement!.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await settle();
    // Fails if a request is still open, which is how the case shows that the second return loaded
    // nothing.
    http.verify();
  });
});

describe('the subjects and uniform steps', () => {
  it('a "No" sends no teacher years, whatever was chosen', async () => {
    const { http, screen } = await openStep(SubjectsStep, { config: SUBJECTS_STEPS.profile }, OWN);
    // The subject list is empty here, yet the saved subject "1" is still sent back, so a saved
    // choice does not depend on being listed.
    (await expectRequest(http, '/api/Vemla/GetSubjectList')).flush('[]');
    (await expectRequest(http, '/api/Vemla/GetMemberSubject')).flush('[{"id":"1","subject":"शारीरिक"}]');
    (await expectRequest(http, '/api/Vemla/GetMemberTeacher')).flush('{"status":"success","teacher":"True"}');
    // A saved year is needed for the case to mean anything: "2014" is there to be dropped once the
    // answer turns to "No".
    (await expectRequest(http, '/api/Vemla/GetMemberTeacherYear')).flush('[{"year":"2014"}]');
    await settle();
    await screen.tap('No');
    await save(screen);
    expect((await expectRequest(http, '/api/Vemla/PostMemberSubject')).request.body).toBe('{"member_id":"42","teacher":"False","subject_id":["1"],"teacher_year":[]}');
  });

  it('saved subject ids go back as the server gave them; a saved answer neither "True" nor "False" is no answer', async () => {
    const { http, alerts, screen } = await openStep(SubjectsStep, { config: SUBJECTS_STEPS.survey }, SURVEY);
    // One id is a number and the other a text, and the body must return them as [3,"4"]; turning
    // both into text would change what the server gets back.
    (await expectRequest(http, '/api/Vemla/GetSubjectList')).flush('[{"id":3,"value":"घोष"},{"id":"4","value":"योग"}]');
    (await expectRequest(http, '/api/Vemla/GetMemberSubject')).flush('[{"id":3,"subject":"घोष"},{"id":"4","subject":"योग"}]');
    // "Yes" is neither of the two known answers, so the question counts as open and the save asks
    // for it.
    (await expectRequest(http, '/api/Vemla/GetMemberTeacher')).flush('{"status":"success","teacher":"Yes"}');
    (await expectRequest(http, '/api/Vemla/GetMemberTeacherYear')).flush('[]');
    await settle();
    await save(screen);
    expect(alerts.shown).toEqual([{ kind: 'validation', text: 'Please Select आप कभी वेमला शिक्षा वर्ग में शिक्षा रहे है ?' }]);
    await screen.tap('No');
    await save(screen);
    expect((await expectRequest(http, '/api/Vemla/PostMemberSubject')).request.body).toBe('{"member_id":"77","teacher":"False","subject_id":[3,"4"],"teacher_year":[]}');
  });

  it.each([[4], ['4']])('the branch category %j loaded goes back in its own form', async (id) => {
    const { http, screen } = await openStep(ShakhaCategoryStep, { config: SHAKHA_CATEGORY_STEPS.profile }, OWN, [['/api/Ghosh/GetMemberShakhaCategory', { shakha_category_id: id }]]);
    await save(screen);
    // The expected body is built from the same id, so 4 must go out as a number and "4" as a text.
    expect((await expectRequest(http, '/api/Ghosh/PostMemberShakhaCategory')).request.body).toBe(JSON.stringify({ member_id: '42', shakha_category_id: id }));
  });

  it('the uniform goes out as numbers; only "True" counts as owned', async () => {
    // The lower-case "true" of the shirt does not count as owned. The cap is loaded as owned and
    // tapped off, the hanky is tapped on, and the dand is left as loaded, which gives 0, 1 and 1.
    // The items missing from the reply go out as 0, because the load touches all nine.
    const { http, screen } = await openStep(GanveshStep, { config: GANVESH_STEPS.profile }, OWN, [['/api/Ghosh/GetGunvesh', { cap: 'True', dand: 'True', shirt: 'true' }]]);
    await screen.tap('वेमला की टोपी');
    await screen.tap('रुमाल');
    await save(screen);
    expect((await expectRequest(http, '/api/Ghosh/PostGunvesh')).request.body).toBe('{"member_id":"42","cap":0,"shirt":0,"belt":0,"trouser":0,"socks":0,"shoes":0,"langot":0,"dand":1,"hanky":1}');
  });
});

describe('the organisation thank-you pages', () => {
  it.each([
    ['7', 'EducationSikshaPage', 'SurveyEducationTypePage'],
    ['11', 'ProfessionDetailSansthaPage', 'SurveyProfessionalTypePage'],
    [null, 'ProfessionDetailSansthaPage', 'SurveyProfessionalTypePage'],
  ])('type %s goes on to %s', async (type, profile, survey) => {
    // Answers by the ending of the key, so one stub serves the member's type and the surveyed
    // person's; other keys read as null.
    const store = { get: async (key: string) => (key.endsWith('member_type_id') ? type : null) } as unknown as AppStore;
    // Type "7" leads to the education pages. A missing type takes the same way as "11", to the
    // profession pages.
    expect(await ORGANISATION_THANK_YOU_PAGES.vemla.next(store)).toEqual({ page: profile, how: 'root' });
    expect(await ORGANISATION_THANK_YOU_PAGES.surveyVemla.next(store)).toEqual({ page: survey, how: 'root' });
  });
});

describe('the organisation view cards', () => {
  // The base reply hides several cards and rows; a case that needs more of them overrides single
  // fields.
  const summary = {
    vemla_sikshan_year: '2005', vemla_dayitva: 'False', dayitva_category: 'कोई दायित्व नहीं', dayitva: 'कोई नहीं', dayitva_from_year: '2005', dayitva_location: '',
    vividh_dayitva: 'False', previous_vivid_dayitva: 'vemla', previous_vivid_vemlatan: 'वेमला', previous_vivid_vemlatan_category: 'जिला',
    vemla_sikshan: 'प्रथम वर्ष', first_sikshan_year: '2010', primary_sikshan_year: '2008', teacher: 'True', ghosh: 'False', pratigya: 'False', pratigya_year: '2001', gangajali: 'True',
  };

  it('fifteen cards at most, each switched by its reply', () => {
    const all = vemlaCards({
      summary: { ...summary, vemla_sikshan: 'तृतीय वर्ष', ghosh: 'True', dayitva_category: 'जिला', dayitva_location: 'शाहदरा जिला' },
      vadyas: [{ id: '1', status: '1', vadya: 'शंख' }, { id: '2', status: '0', vadya: 'वंशी' }],
      gunvesh: { cap: 'True', hanky: 'True' },
    });
    expect(all).toHaveLength(15);
    // The second instrument has status "0" and is left out of the chips.
    expect(all.find((c) => c.edit === 'VadyonPage')?.rows[0].chips).toEqual(['शंख']);
    // The view uses the profile's labels, so the cap keeps its two spaces; the survey's label
    // would not match.
    expect(all.find((c) => c.edit === 'GanveshPage')?.rows[0].chips).toEqual(['वेमला की  टोपी', 'रुमाल']);
    // The row's label is the heading of the unit "जिला", and its chip is the place from
    // dayitva_location.
    expect(all[2].rows.at(-1)).toEqual({ label: 'आपके वर्तमान दायित्व का - जिला', chips: ['शाहदरा जिला'] });
    expect(all.filter((c) => c.edit === 'VemlaDayitavPage')).toHaveLength(2);
  });

  it('"प्रथम वर्ष", no band and no pledge: the rows and cards they hide stay away; the affiliate cards carry no post row', () => {
    const cards = vemlaCards({ summary });
    const titles = cards.map((c) => c.title);
    expect(titles).not.toContain('आपकी किन विषयों में सिद्धता है');
    expect(titles).not.toContain('आपका किन वाद्यों का अभ्यास है');
    // The second and third years have no row at all at this level, rather than an empty one.
    expect(cards.find((c) => c.edit === 'VemlaJankariPage')?.rows.map((r) => r.label)).toEqual(['वेमला शिक्षण', 'प्रथम वर्ष-शिक्षण वर्ष', 'प्राथमिक वर्ग-शिक्षण वर्ष']);
    expect(cards.find((c) => c.edit === 'VemlaDetail2Page')?.rows).toEqual([{ chips: ['नहीं'] }]);
    const previous = cards.find((c) => c.edit === 'AnushangikSangathan2Page')!;
    // A row without a label is known by its first chip, so the list shows labelled and unlabelled
    // rows in their order.
    expect(previous.rows.map((r) => r.label ?? r.chips[0])).toEqual(['वेमला', 'संगठन', 'इकाई']);
    expect(cards.find((c) => c.edit === 'AnushangikSangathanPage')?.rows).toEqual([{ chips: ['नहीं'] }]);
  });

  it('before the summary: empty chips, and the cards it switches stay hidden', () => {
    const cards = vemlaCards({});
    // Five fewer than the full fifteen: cards that depend on an answer in the summary wait for it,
    // the others are drawn with empty chips.
    expect(cards).toHaveLength(10);
    expect(cards[1].rows[0].chips).toEqual(['']);
  });
});
