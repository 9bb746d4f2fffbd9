/*
 * Exercises the four-step camp form, for a new camp and for one opened by `varg_id`, down to the
 * JSON body it saves. `open` creates the page without rendering its template and answers the two
 * lookup lists, after which tests call the form's methods directly. For an edited camp the record
 * and its four rights lists arrive as separate requests, and the tests answer them one by one to
 * show when saving is possible. The nested group renders the template as well, to read the Save
 * button and the failure note.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import type { HttpTestingController } from '@angular/common/http/testing';
import { PersistedStore } from '../../device';
import { SETTINGS } from '../../settings';
import type { DayitvaRight, MemberRight, Particulars, TeamMember } from '../../shared/camps/camp-form';
import { FIRST_STEP_CHECKS, SECOND_STEP_CHECKS } from '../../shared/camps/camp-form';
import { Alerts, WaitOverlay } from '../../shared/ui';
import { CAMP_LOAD_FAILED } from '../../shared/camps/camp-loads';
import { createPage, renderPage } from '../../testing/page-harness';
import { FakeAlerts, FakeOverlay, settle, TestPersistedStore } from '../../testing/test-app';
import { CreateNewVemlaShikshanPage } from './create-new-vemla-shikshan.page';

const path = (name: string) => `${SETTINGS.apiOrigin}/api/${name}`;

/**
 * The page is cast to this shape through `unknown`, so the compiler does not compare the two: a
 * member renamed in the page shows up here only when the tests run.
 */
interface Form {
  step(): number;
  particulars(): Particulars;
  recordReady(): boolean;
  set(field: keyof Particulars, value: string): void;
  setRole(index: number, member: TeamMember): void;
  rights: { list: DayitvaRight; interview: DayitvaRight; registration: MemberRight; selection: MemberRight };
  GoToSecondForm(): void;
  GoToThirdForm(): void;
  GoToFourthForm(): void;
  PostVemlaSikshaVarg(): Promise<void>;
}

/**
 * Contradictory on purpose: the camp ends before it starts, and the students' minimum age of 40 is
 * above their maximum of 15. The step checks must accept this, since they test presence only. The
 * blanks around `category` and `type` and the escaped character belong to the values and must
 * reach the server unchanged.
 */
const FILLED: Partial<Particulars> = {
  name: 'वर्ग', place: 'दिल्ली', category: ' \u095Bिला ', type: ' प्रथम वर्ष - Y.P. ', start_date: '2026-07-01', end_date: '2026-06-01', list_last_date: '2026-08-01',
  student_min_age: '40', student_max_age: '15', teacher_max_age: '60', prab_min_age: '25',
};

describe('CreateNewVemlaShikshanPage', () => {
  async function open(inputs: Record<string, unknown> = {}) {
    const persisted = new TestPersistedStore();
    await persisted.set('member_id', '40117');
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const harness = await createPage(CreateNewVemlaShikshanPage, inputs);
    // Lets the page's opening requests reach the testing controller; `expectOne` throws when a
    // request has not been made yet.
    await settle();
    harness.http.expectOne(path('Vemla/GetDayitvaCategory')).flush('[{"id":"3","value":"जिला"}]');
    harness.http.expectOne(path('Vemla/GetDayitva')).flush('[{"id":"11","value":"प्रमुख"},{"id":"12","value":"सह प्रमुख"}]');
    return { ...harness, form: harness.page as unknown as Form, alerts: TestBed.inject(Alerts) as FakeAlerts, overlay: TestBed.inject(WaitOverlay) as FakeOverlay };
  }

  function fill(form: Form, values: Partial<Particulars>) {
    for (const [key, value] of Object.entries(values)) form.set(key as keyof Particulars, String(value));
  }

  it('tests each step\'s fields in order, presence only, and moves on when all hold a value', async () => {
    const { form, alerts } = await open();
    // Each row pairs a step's checks with the method that leaves the step and its fields in
    // checking order. The rows depend on their own order too: the second starts on the step that
    // the first one reached.
    for (const [checks, move, fields] of [
      [FIRST_STEP_CHECKS, () => form.GoToSecondForm(), ['name', 'place', 'category', 'type', 'start_date', 'end_date', 'list_last_date']],
      [SECOND_STEP_CHECKS, () => form.GoToThirdForm(), ['student_min_age', 'student_max_age', 'teacher_max_age', 'prab_min_age']],
    ] as const) {
      const step = form.step();
      for (const [i, field] of fields.entries()) {
        move();
        // Fields before `i` are filled by now, so the alert must be the text of check `i`, the
        // first one that still fails.
        expect(alerts.texts().at(-1)).toBe(checks[i][1]);
        expect(form.step()).toBe(step);
        // A single blank in `place` counts as a value, so the check does not trim.
        form.set(field, field === 'place' ? ' ' : String(FILLED[field]));
      }
      move();
      expect(form.step()).toBe(step + 1);
    }
    // Nothing on the third step has been filled in, and it still lets the member go on.
    form.GoToFourthForm();
    expect(form.step()).toBe(4);
  });

  it('saves the exact record once, keeping the options\' blanks, the rights lists and the team, and goes back to the grid', async () => {
    const { form, http, nav, overlay } = await open();
    fill(form, FILLED);
    form.rights.list.add({ id: '3', value: 'जिला' }, [{ id: '11', value: 'प्रमुख' }, { id: '12', value: 'सह प्रमुख' }]);
    form.rights.list.add({ id: '3', value: 'जिला' }, [{ id: '12', value: 'सह प्रमुख' }]);
    form.rights.list.add({ id: '3', value: 'जिला' }, [{ id: '11', value: 'प्रमुख' }]);
    // Of the three entries [11, 12], [12] and [11], this drops the middle one. The other two share
    // category 3 and are still saved as separate entries, not merged.
    form.rights.list.remove(1);
    form.rights.selection.add({ member_id: '50002', full_name: 'Asha', mobile: '9711007919' });
    // The same member added twice is kept twice; the list does not remove duplicates.
    form.rights.selection.add({ member_id: '50002', full_name: 'Asha', mobile: '9711007919' });
    form.setRole(3, { name: 'A', id: '50004' });
    // A second choice for a role replaces the first. Index 3 is saved as `vyavashta_pramukh_id`,
    // so the body below holds 50005 and no trace of 50004.
    form.setRole(3, { name: 'B', id: '50005' });
    void form.PostVemlaSikshaVarg();
    void form.PostVemlaSikshaVarg();
    await settle();
    const [save] = http.match(path('VemlaSikhaVarg/PostVemlaSikshaVarg'));
    expect(http.match(path('VemlaSikhaVarg/PostVemlaSikshaVarg')).length).toBe(0);
    // `toEqual` on the parsed body covers the whole record: fields left untouched go as empty
    // strings, empty rights lists as `[]`, and a new camp has the id '0'.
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
    // Comparing the complete call list also shows that the page went back just once.
    expect(nav.calls).toEqual([{ stack: 'page', op: 'pop', name: undefined, params: undefined }]);
  });

  it('stays on a refused save, and lets the member save again', async () => {
    const { form, http, nav } = await open();
    // The form is still empty here, and the request goes out all the same: the presence checks
    // belong to the step buttons, not to the save.
    void form.PostVemlaSikshaVarg();
    await settle();
    // A refusal arrives as an ordinary successful reply, so the request helper resolves and the
    // page itself has to read `valid`.
    http.expectOne(path('VemlaSikhaVarg/PostVemlaSikshaVarg')).flush('{"valid":false}');
    await settle();
    expect(nav.calls.length).toBe(0);
    // A refused save must release whatever holds back a second one; otherwise the `expectOne`
    // below finds no request.
    void form.PostVemlaSikshaVarg();
    await settle();
    http.expectOne(path('VemlaSikhaVarg/PostVemlaSikshaVarg'));
  });

  function flushEdit(http: HttpTestingController, name: string, body: unknown) {
    http.expectOne(path(`VemlaSikhaVarg/${name}`)).flush(JSON.stringify(body));
  }

  // The page is opened with the text '8001' in both runs, while the record brings the id as text
  // or as a number. The save must return the record's own form of it.
  it.each([['a text', '8001'], ['a number', 8001]])('holds an edited camp\'s input until its record arrives, then sends it back as loaded, its id as %s', async (_form, vargId) => {
    const { form, http } = await open({ varg_id: '8001' });
    await settle();
    // Until the record is in, input would be overwritten by it, and a save would send a
    // half-loaded camp.
    expect(form.recordReady()).toBe(false);
    expect(form.rights.list.ready()).toBe(false);
    // The server sends one flat row for each pair of category and dayitva. The two rows for
    // category 3 become two entries with one id each, as the saved body below shows.
    flushEdit(http, 'GetEditVemlaShikshaVargListRight', [{ dayitva_category: 'जिला', dayitva_category_id: '3', dayitva: 'प्रमुख', dayitva_id: '11' }, { dayitva_category: 'जिला', dayitva_category_id: '3', dayitva: 'सह प्रमुख', dayitva_id: '12' }]);
    flushEdit(http, 'GetEditVemlaShikshaVargInterviewRight', []);
    // `extra` is a key the form's own type does not name; it has to survive the round trip.
    flushEdit(http, 'GetEditVemlaShikshaVargRegistrationRight', [{ member_id: '50002', full_name: 'Asha', mobile: '1', extra: 'kept' }]);
    flushEdit(http, 'GetEditVemlaShikshaVargSelectionRight', []);
    // The three dates come in three notations. '5/10/2025 12:00:00 AM' is read month first and
    // becomes 2025-05-10, '2025-05-17T00:00:00' loses its time, and '2025-04-30' is already in the
    // form's notation.
    flushEdit(http, 'GetEditVemlaShikshaVarg', {
      varg_id: vargId, name: 'पुराना', place: 'x', category: 'अनजान', type: 'प्राथमिक वर्ग', start_date: '5/10/2025 12:00:00 AM', end_date: '2025-05-17T00:00:00', list_last_date: '2025-04-30',
      detail: '', file_path: 'leaflet.pdf', shulk: '500', email: '', student_min_age: 15, student_max_age: 40, teacher_max_age: 60, prab_min_age: 25,
      vyavastha_pramukh: 'Manoj', vyavashta_pramukh_id: '50006',
    });
    await settle();
    expect(form.recordReady()).toBe(true);
    // The minimum age stays the number 15 and is not turned into text, although `set` takes
    // strings.
    expect(form.particulars()).toMatchObject({ category: 'अनजान', start_date: '2025-05-10', end_date: '2025-05-17', file_path: 'leaflet.pdf', student_min_age: 15 });
    void form.PostVemlaSikshaVarg();
    await settle();
    const body = JSON.parse(http.expectOne(path('VemlaSikhaVarg/PostVemlaSikshaVarg')).request.body as string);
    expect(body).toMatchObject({
      varg_id: vargId, category: 'अनजान', student_min_age: 15, vyavashta_pramukh_id: '50006',
      vemla_shiksha_varg_list_right: [{ dayitva_category_id: '3', dayitva_list: ['11'] }, { dayitva_category_id: '3', dayitva_list: ['12'] }],
      vemla_shiksha_varg_registration_right: [{ member_id: '50002', full_name: 'Asha', mobile: '1', extra: 'kept' }],
    });
  });

  describe('an edited camp whose lists have not all arrived', () => {
    // The list right has to stay first: `rendered` answers the others through `slice(1)` and
    // leaves this one open.
    const RIGHTS = ['GetEditVemlaShikshaVargListRight', 'GetEditVemlaShikshaVargInterviewRight', 'GetEditVemlaShikshaVargRegistrationRight', 'GetEditVemlaShikshaVargSelectionRight'];
    const LIST = [{ dayitva_category: 'जिला', dayitva_category_id: '3', dayitva: 'प्रमुख', dayitva_id: '11' }];

    /** The page with its template, on the team step, its record and all rights but the list right answered. */
    async function rendered() {
      const persisted = new TestPersistedStore();
      await persisted.set('member_id', '40117');
      TestBed.overrideProvider(PersistedStore, { useValue: persisted });
      // The page's own template with the real button; the row pieces stay unrendered.
      TestBed.overrideComponent(CreateNewVemlaShikshanPage, { set: { imports: [IonButton], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
      const { fixture, http } = await renderPage(CreateNewVemlaShikshanPage, { varg_id: '8001' });
      await settle();
      // Empty lookup lists are enough here, because these tests add no rights by hand.
      http.expectOne(path('Vemla/GetDayitvaCategory')).flush('[]');
      http.expectOne(path('Vemla/GetDayitva')).flush('[]');
      flushEdit(http, 'GetEditVemlaShikshaVarg', { varg_id: '8001', name: 'पुराना' });
      for (const name of RIGHTS.slice(1)) flushEdit(http, name, []);
      await settle();
      // The cast adds the signal's setter, which the shared `Form` type leaves out.
      const form = fixture.componentInstance as unknown as Form & { step: { set(n: number): void } };
      // Jumps straight to the team step, since the short record above lacks fields that the step
      // buttons would ask for.
      form.step.set(4);
      // Settles first and then runs change detection, so the DOM shows the state after the latest
      // reply and not the one before it.
      const view = async () => {
        await settle();
        fixture.detectChanges();
        const root = fixture.nativeElement as HTMLElement;
        return { saveDisabled: (root.querySelector('ion-button.save') as HTMLIonButtonElement).disabled, failedNote: root.querySelector('.load-failed')?.textContent ?? null };
      };
      return { form, http, view, alerts: TestBed.inject(Alerts) as FakeAlerts };
    }
    // `match` returns an empty list where `expectOne` would throw, so it can also show that
    // nothing was sent. It takes what it finds out of the controller, so a request is reported
    // once.
    const saves = (http: HttpTestingController) => http.match(path('VemlaSikhaVarg/PostVemlaSikshaVarg'));

    it('keeps Save disabled while a rights list is on its way, and sends it once it has come', async () => {
      const { form, http, view } = await rendered();
      // Disabled without a note means still loading; a failure is shown the other way round, with
      // a note and an enabled button.
      expect(await view()).toEqual({ saveDisabled: true, failedNote: null });
      // Calls the method directly, past the disabled button: the page must hold the save back by
      // itself. Otherwise the camp would be saved without its list rights.
      await form.PostVemlaSikshaVarg();
      await settle();
      expect(saves(http)).toEqual([]);
      flushEdit(http, 'GetEditVemlaShikshaVargListRight', LIST);
      expect((await view()).saveDisabled).toBe(false);
      void form.PostVemlaSikshaVarg();
      await settle();
      const [save] = saves(http);
      expect(JSON.parse(save.request.body as string).vemla_shiksha_varg_list_right).toEqual([{ dayitva_category_id: '3', dayitva_list: ['11'] }]);
    });

    it('refuses the save after a failed rights list, says so, and sends the whole camp once it loads again', async () => {
      const { form, http, view, alerts } = await rendered();
      http.expectOne(path('VemlaSikhaVarg/GetEditVemlaShikshaVargListRight')).flush('{}', { status: 500, statusText: 'x' });
      const shown = await view();
      // The button comes back after a failure because pressing it is how the member gets the offer
      // to load again.
      expect(shown.saveDisabled).toBe(false);
      expect(shown.failedNote).toContain(CAMP_LOAD_FAILED);
      // Declining the question leaves everything as it is: the message was shown once and no save
      // went out.
      alerts.confirmAnswer = false;
      await form.PostVemlaSikshaVarg();
      await settle();
      expect(alerts.texts()).toEqual([CAMP_LOAD_FAILED]);
      expect(saves(http)).toEqual([]);
      alerts.confirmAnswer = true;
      // Accepting starts the failed list again and does not wait for it, which is why Save is
      // disabled on the next line and a new list request is there to answer.
      await form.PostVemlaSikshaVarg();
      expect((await view()).saveDisabled).toBe(true);
      flushEdit(http, 'GetEditVemlaShikshaVargListRight', LIST);
      expect(await view()).toEqual({ saveDisabled: false, failedNote: null });
      // The member's next press sends the camp, now with the reloaded list: one row in, one entry
      // with one id out.
      void form.PostVemlaSikshaVarg();
      await settle();
      expect(JSON.parse(saves(http)[0].request.body as string).vemla_shiksha_varg_list_right).toEqual([{ dayitva_category_id: '3', dayitva_list: ['11'] }]);
    });
  });
});
