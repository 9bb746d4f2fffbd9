/*
 * Drives the four-step camp form through its rendered screen, with every HTTP reply supplied by
 * the test. `open` creates the page for a new or an edited camp and answers the two pick lists;
 * the helpers then type values and tap Next until the step under test is reached. The nested group
 * creates its page separately, because it has to hold back or fail one rights list while the rest
 * of the camp is answered. Edit replies have to be flushed before a helper walks the steps, since
 * the form takes no input until the record is there.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { PersistedStore } from '../../../../device';
import { TEAM_ROLES } from '../../../../providers/create-vemla-sikshan/create-vemla-sikshan';
import { SETTINGS } from '../../../../settings';
import type { DayitvaRight, Particulars } from '../../camp-form';
import { FIRST_STEP_CHECKS, SECOND_STEP_CHECKS } from '../../camp-form';
import { Alerts, WaitOverlay } from '../../../../shared/ui';
import { CAMP_LOAD_FAILED } from '../../camp-loads';
import { createPage } from '../../../../testing/page-harness';
import { screenOf, type Screen } from '../../../../testing/screen';
import { FakeAlerts, FakeOverlay, settle, TestPersistedStore } from '../../../../testing/test-app';
import { AGE_FIELDS, PARTICULAR_FIELDS, STEP_HEADINGS } from './camp-form-fields';
import { CreateNewVemlaShikshanPage } from './create-new-vemla-shikshan.page';

/**
 * Full URL, because the testing controller compares a string with the whole request URL.
 */
const path = (name: string) => `${SETTINGS.apiOrigin}/api/${name}`;

const FILLED: Partial<Particulars> = {
  name: 'वर्ग', place: 'दिल्ली', category: ' \u095Bिला ', type: ' प्रथम वर्ष - Y.P. ', start_date: '2026-07-01', end_date: '2026-06-01', list_last_date: '2026-08-01',
  student_min_age: '40', student_max_age: '15', teacher_max_age: '60', prab_min_age: '25',
};
/**
 * The order matters: the first test pairs the field at index i with the check at index i. The keys
 * `detail`, `shulk` and `email` are left out because the step moves on without them.
 */
const FIRST_STEP = ['name', 'place', 'category', 'type', 'start_date', 'end_date', 'list_last_date'] as const;
const SECOND_STEP = ['student_min_age', 'student_max_age', 'teacher_max_age', 'prab_min_age'] as const;

/** Enters a value as the member does: a select is chosen, a date picked, a text typed into the field its placeholder names. */
async function enter(screen: Screen, key: keyof Particulars, value: string) {
  // The key has to be in one of the two lists; otherwise the result is undefined and the next line
  // throws.
  const field = [...PARTICULAR_FIELDS, ...AGE_FIELDS].find((f) => f.key === key)!;
  // Date fields are found by label because they all share one placeholder, which could not tell
  // them apart.
  if (field.kind === 'select') await screen.choose(field.label, value);
  else await screen.type(field.kind === 'date' ? field.label : field.placeholder!, value);
}

/** The step shown, by its heading. */
const stepOf = (screen: Screen) => STEP_HEADINGS.indexOf(screen.one('h2.heading').textContent!.trim() as (typeof STEP_HEADINGS)[number]) + 1;

/** Fills the particulars and the ages with the values given and moves on to the rights. */
async function toRightsStep(screen: Screen, values: Partial<Particulars>) {
  // A key without a value is skipped, so passing {} walks through the steps and leaves a loaded
  // camp's values untouched.
  for (const key of FIRST_STEP) if (values[key] !== undefined) await enter(screen, key, String(values[key]));
  await screen.tap('Next');
  for (const key of SECOND_STEP) if (values[key] !== undefined) await enter(screen, key, String(values[key]));
  await screen.tap('Next');
  // Stops here, rather than in some later lookup, when a check has refused one of the values.
  expect(stepOf(screen)).toBe(3);
}

/** As far as the team, where Save is. */
async function toTeamStep(screen: Screen, values: Partial<Particulars> = FILLED) {
  // The rights step has no checks, so one more Next is enough to reach the team.
  await toRightsStep(screen, values);
  await screen.tap('Next');
}

describe('CreateNewVemlaShikshanPage', () => {
  async function open(inputs: Record<string, unknown> = {}) {
    const persisted = new TestPersistedStore();
    // Stored before the page exists, since the page reads it on starting and sends it with the
    // save as `member_id`.
    await persisted.set('member_id', '40117');
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const harness = await createPage(CreateNewVemlaShikshanPage, inputs, { rendered: true });
    // The pick lists are requested after the asynchronous read of the member id, so without this
    // wait the expectations below would find no request.
    await settle();
    harness.http.expectOne(path('Vemla/GetDayitvaCategory')).flush('[{"id":"3","value":"जिला"}]');
    harness.http.expectOne(path('Vemla/GetDayitva')).flush('[{"id":"11","value":"प्रमुख"},{"id":"12","value":"सह प्रमुख"}]');
    const screen = screenOf(harness.fixture);
    await screen.settled();
    return { ...harness, screen, alerts: TestBed.inject(Alerts) as FakeAlerts, overlay: TestBed.inject(WaitOverlay) as FakeOverlay };
  }

  it('tests each step\'s fields in order, presence only, and moves on when all hold a value', async () => {
    const { screen, alerts } = await open();
    const move = () => screen.tap('Next');
    for (const [checks, fields] of [
      [FIRST_STEP_CHECKS, FIRST_STEP],
      [SECOND_STEP_CHECKS, SECOND_STEP],
    ] as const) {
      // Read afresh for each group: 1 for the particulars, then 2 for the ages.
      const step = stepOf(screen);
      for (const [i, field] of fields.entries()) {
        // On turn i the fields before i are filled, so the first problem is that of check i. With
        // i = 2, name and place hold values and the alert must be the category's message. The step
        // must not change until the whole group is filled.
        await move();
        expect(alerts.texts().at(-1)).toBe(checks[i][1]);
        expect(stepOf(screen)).toBe(step);
        // A single blank is entered for the place and counts as a value, which shows that the
        // check does not trim.
        await enter(screen, field, field === 'place' ? ' ' : String(FILLED[field]));
      }
      await move();
      expect(stepOf(screen)).toBe(step + 1);
    }
    // Nothing is entered on the rights step, and it still moves on.
    await move();
    expect(stepOf(screen)).toBe(4);
  });

  it('saves the exact record once, keeping the options\' blanks, the rights lists and the team, and goes back to the grid', async () => {
    const { screen, http, nav, overlay, alerts } = await open();
    await toRightsStep(screen, FILLED);
    // The list right is the first of the responsibility rows.
    for (const posts of [['11', '12'], ['12'], ['11']]) {
      // Each turn adds one row, giving ['11', '12'], ['12'] and ['11'] under category 3.
      await screen.choose(screen.control('Dayitva Category'), '3');
      await screen.choose(screen.control('Dayitva'), posts);
      await screen.tap(screen.control('Add to सूची बनाने का विशेषाधिकार'));
    }
    // The remove buttons come in screen order, so index 1 is the second list row, ['12']. The rows
    // ['11', '12'] and ['11'] remain, as the saved record below expects.
    await screen.tap(screen.all('app-dayitva-right-rows button.remove')[1]);
    for (let i = 0; i < 2; i++) {
      // The answer has to be in place before the tap, because the tap is what opens the prompt.
      // The same number is given on both turns: the member is added twice and both entries are
      // saved, so duplicates are not merged.
      alerts.promptAnswer = '9711007919';
      await screen.tap(screen.control('Add to कार्यकर्ता चयन के लिए अधिकृत'));
      http.expectOne(path('VemlaSikhaVarg/GetMemberDetailsByMobile')).flush('{"status":"success","member_id":"50002","full_name":"Asha","mobile":"9711007919"}');
      await screen.settled();
    }
    await screen.tap('Next');
    for (const [name, id] of [['A', '50004'], ['B', '50005']]) {
      // Both turns fill the same role. The second member replaces the first, which is why the
      // record carries 50005 and no trace of 50004.
      alerts.promptAnswer = id;
      await screen.tap(screen.control(`Choose ${TEAM_ROLES[3].label}`));
      http.expectOne(path('VemlaSikhaVarg/GetSanchalanToliMember')).flush(JSON.stringify({ status: 'success', member_id: id, full_name: name, mobile: '' }));
      await screen.settled();
    }
    // A second tap while the save runs.
    await screen.tap('Save');
    await screen.tap('Save');
    const [save] = http.match(path('VemlaSikhaVarg/PostVemlaSikshaVarg'));
    expect(http.match(path('VemlaSikhaVarg/PostVemlaSikshaVarg')).length).toBe(0);
    // Compares the whole record, so an added or missing key fails too. Untouched texts are sent as
    // '', unused rights as empty lists, and `varg_id` '0' stands for a new camp.
    expect(JSON.parse(save.request.body as string)).toEqual({
      varg_id: '0', name: 'वर्ग', place: 'दिल्ली', category: ' \u095Bिला ', type: ' प्रथम वर्ष - Y.P. ', start_date: '2026-07-01', end_date: '2026-06-01', list_last_date: '2026-08-01',
      detail: '', file_path: '', shulk: '', email: '', student_min_age: '40', student_max_age: '15', teacher_max_age: '60', prab_min_age: '25',
      vemla_shiksha_varg_list_right: [{ dayitva_category_id: '3', dayitva_list: ['11', '12'] }, { dayitva_category_id: '3', dayitva_list: ['11'] }],
      vemla_shiksha_varg_interview_right: [],
      vemla_shiksha_varg_registration_right: [],
      vemla_shiksha_varg_selection_right: [{ member_id: '50002', full_name: 'Asha', mobile: '9711007919' }, { member_id: '50002', full_name: 'Asha', mobile: '9711007919' }],
      varg_adhikari_id: '', varg_palak_id: '', varg_karyawah_id: '', vyavashta_pramukh_id: '50005', seh_vyavashta_pramukh_id: '', mukhya_shikshak_id: '',
      seh_mukhya_shikshak_id: '', bodhik_pramukh_id: '', seh_bodhik_pramukh_id: '', member_id: '40117',
    });
    save.flush('{"valid":true}');
    await settle();
    expect(overlay.visible).toBe(false);
    // Exactly one navigation, a pop without a page name: the grid below is returned to, not pushed
    // again.
    expect(nav.calls).toEqual([{ stack: 'page', op: 'pop', name: undefined, params: undefined }]);
  });

  it('stays on a refused save, and lets the member save again', async () => {
    const { screen, http, nav } = await open();
    await toTeamStep(screen);
    await screen.tap('Save');
    http.expectOne(path('VemlaSikhaVarg/PostVemlaSikshaVarg')).flush('{"valid":false}');
    await screen.settled();
    expect(nav.calls.length).toBe(0);
    // The refusal must have released the save lock, or this tap would send nothing and the
    // expectation below would throw.
    await screen.tap('Save');
    http.expectOne(path('VemlaSikhaVarg/PostVemlaSikshaVarg'));
  });

  // Answers one edit request with JSON text, the form the other replies here take. It also fails
  // unless exactly one such request is open.
  function flushEdit(http: HttpTestingController, name: string, body: unknown) {
    http.expectOne(path(`VemlaSikhaVarg/${name}`)).flush(JSON.stringify(body));
  }

  // The page is opened with the text '8001' in both cases, while the record's own id is a text or
  // a number. The save must carry the record's form, so the number 8001 goes back as a number.
  it.each([['a text', '8001'], ['a number', 8001]])('holds an edited camp\'s input until its record arrives, then sends it back as loaded, its id as %s', async (_form, vargId) => {
    const { screen, http, page } = await open({ varg_id: '8001' });
    await screen.settled();
    // Readiness is judged by what the member sees: the loading mark is gone from the screen.
    const recordReady = () => screen.all('[aria-label="Loading the camp"]').length === 0;
    expect(recordReady()).toBe(false);
    // Nothing on the screen shows the rights while the record is on its way.
    expect((page as unknown as { rights: { list: DayitvaRight } }).rights.list.ready()).toBe(false);
    // Two stored rows of the same category become two rights with one post each, ['11'] and
    // ['12']; they are not joined into one.
    flushEdit(http, 'GetEditVemlaShikshaVargListRight', [{ dayitva_category: 'जिला', dayitva_category_id: '3', dayitva: 'प्रमुख', dayitva_id: '11' }, { dayitva_category: 'जिला', dayitva_category_id: '3', dayitva: 'सह प्रमुख', dayitva_id: '12' }]);
    flushEdit(http, 'GetEditVemlaShikshaVargInterviewRight', []);
    // The `extra` key is unknown to the form and must come back in the save, so loaded member rows
    // are passed on whole.
    flushEdit(http, 'GetEditVemlaShikshaVargRegistrationRight', [{ member_id: '50002', full_name: 'Asha', mobile: '1', extra: 'kept' }]);
    flushEdit(http, 'GetEditVemlaShikshaVargSelectionRight', []);
    // The dates come in three forms and are saved in one: '5/10/2025 12:00:00 AM' is read month
    // first and becomes '2025-05-10', '2025-05-17T00:00:00' loses its time, and '2025-04-30' is
    // already in that form. Ages loaded as numbers stay numbers.
    flushEdit(http, 'GetEditVemlaShikshaVarg', {
      varg_id: vargId, name: 'पुराना', place: 'x', category: 'अनजान', type: 'प्राथमिक वर्ग', start_date: '5/10/2025 12:00:00 AM', end_date: '2025-05-17T00:00:00', list_last_date: '2025-04-30',
      detail: '', file_path: 'leaflet.pdf', shulk: '500', email: '', student_min_age: 15, student_max_age: 40, teacher_max_age: 60, prab_min_age: 25,
      vyavastha_pramukh: 'Manoj', vyavashta_pramukh_id: '50006',
    });
    await screen.settled();
    expect(recordReady()).toBe(true);
    // Nothing is typed, so the steps can be passed only if the loaded values satisfy the checks.
    await toTeamStep(screen, {});
    await screen.tap('Save');
    const body = JSON.parse(http.expectOne(path('VemlaSikhaVarg/PostVemlaSikshaVarg')).request.body as string);
    // The particulars as loaded, as the save sends them.
    expect(body).toMatchObject({ category: 'अनजान', start_date: '2025-05-10', end_date: '2025-05-17', file_path: 'leaflet.pdf', student_min_age: 15 });
    expect(body).toMatchObject({
      varg_id: vargId, category: 'अनजान', student_min_age: 15, vyavashta_pramukh_id: '50006',
      vemla_shiksha_varg_list_right: [{ dayitva_category_id: '3', dayitva_list: ['11'] }, { dayitva_category_id: '3', dayitva_list: ['12'] }],
      vemla_shiksha_varg_registration_right: [{ member_id: '50002', full_name: 'Asha', mobile: '1', extra: 'kept' }],
    });
  });

  describe('an edited camp whose lists have not all arrived', () => {
    // The list right stands first so that slice(1) below answers the other three and leaves it
    // open.
    const RIGHTS = ['GetEditVemlaShikshaVargListRight', 'GetEditVemlaShikshaVargInterviewRight', 'GetEditVemlaShikshaVargRegistrationRight', 'GetEditVemlaShikshaVargSelectionRight'];
    const LIST = [{ dayitva_category: 'जिला', dayitva_category_id: '3', dayitva: 'प्रमुख', dayitva_id: '11' }];

    /** The page with its template, on the team step, its record and all rights but the list right answered. */
    async function rendered() {
      const persisted = new TestPersistedStore();
      await persisted.set('member_id', '40117');
      TestBed.overrideProvider(PersistedStore, { useValue: persisted });
      const { fixture, http } = await createPage(CreateNewVemlaShikshanPage, { varg_id: '8001' }, { rendered: true });
      await settle();
      http.expectOne(path('Vemla/GetDayitvaCategory')).flush('[]');
      http.expectOne(path('Vemla/GetDayitva')).flush('[]');
      // A record with little more than a name is enough, as the walk to the team step types the
      // remaining values. It must be answered before that walk, because the form holds input back
      // until the record has come.
      flushEdit(http, 'GetEditVemlaShikshaVarg', { varg_id: '8001', name: 'पुराना' });
      for (const name of RIGHTS.slice(1)) flushEdit(http, name, []);
      const screen = screenOf(fixture);
      await screen.settled();
      await toTeamStep(screen);
      // Reads the two things the member can see about the loads: whether Save can be tapped, and
      // the failure note, null when there is none.
      const view = async () => {
        await screen.settled();
        return { saveDisabled: (screen.button('Save') as HTMLIonButtonElement).disabled, failedNote: screen.all('.load-failed')[0]?.textContent ?? null };
      };
      return { screen, http, view, alerts: TestBed.inject(Alerts) as FakeAlerts };
    }
    // Unlike expectOne, match accepts that there is no request, so the same helper can show that
    // nothing was sent.
    const saves = (http: HttpTestingController) => http.match(path('VemlaSikhaVarg/PostVemlaSikshaVarg'));

    it('keeps Save disabled while a rights list is on its way, and sends it once it has come', async () => {
      const { screen, http, view } = await rendered();
      expect(await view()).toEqual({ saveDisabled: true, failedNote: null });
      await screen.tap('Save');
      expect(saves(http)).toEqual([]);
      flushEdit(http, 'GetEditVemlaShikshaVargListRight', LIST);
      expect((await view()).saveDisabled).toBe(false);
      await screen.tap('Save');
      const [save] = saves(http);
      expect(JSON.parse(save.request.body as string).vemla_shiksha_varg_list_right).toEqual([{ dayitva_category_id: '3', dayitva_list: ['11'] }]);
    });

    it('refuses the save after a failed rights list, says so, and sends the whole camp once it loads again', async () => {
      const { screen, http, view, alerts } = await rendered();
      http.expectOne(path('VemlaSikhaVarg/GetEditVemlaShikshaVargListRight')).flush('{}', { status: 500, statusText: 'x' });
      const shown = await view();
      // A failed load leaves Save enabled on purpose: tapping it is what offers the member another
      // try.
      expect(shown.saveDisabled).toBe(false);
      expect(shown.failedNote).toContain(CAMP_LOAD_FAILED);
      // Declining the offer must neither save nor load; the next tap asks again.
      alerts.confirmAnswer = false;
      await screen.tap('Save');
      expect(alerts.texts()).toEqual([CAMP_LOAD_FAILED]);
      expect(saves(http)).toEqual([]);
      alerts.confirmAnswer = true;
      // This tap accepts the reload and does not save. Save is disabled again while the list is on
      // its way, and answering that one request is enough to enable it.
      await screen.tap('Save');
      expect((await view()).saveDisabled).toBe(true);
      flushEdit(http, 'GetEditVemlaShikshaVargListRight', LIST);
      expect(await view()).toEqual({ saveDisabled: false, failedNote: null });
      // The save needs a tap of its own after the reload.
      await screen.tap('Save');
      expect(JSON.parse(saves(http)[0].request.body as string).vemla_shiksha_varg_list_right).toEqual([{ dayitva_category_id: '3', dayitva_list: ['11'] }]);
    });
  });
});
