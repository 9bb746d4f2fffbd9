/*
 * Drives the approval form page through its rendered controls, with HTTP replies supplied by the
 * test. Each case opens the page on a saved record through the shared open() helper, which answers
 * the opening requests in the order the page needs them. The cases then cover approving, the hold
 * on Approve and Freeze while the form differs from the saved record, the dropped unit switch on
 * leaving, and a saved year outside the list.
 */
import { TestBed } from '@angular/core/testing';
import { PersistedStore } from '../../../../device';
import { SETTINGS } from '../../../../settings';
import { Alerts } from '../../../../shared/ui';
import { renderPage } from '../../../../testing/page-harness';
import { screenOf } from '../../../../testing/screen';
import { FakeAlerts, settle, TestPersistedStore } from '../../../../testing/test-app';
import { DayitvaApprovalFormPage } from './dayitva-approval-form.page';

/**
 * The category word 'जिला' is a place level, so opening this record makes the page ask for a place
 * list as well.
 */
const RECORD = { status: 'success', dayitva_category_id: '3', dayitva_id: '12', dayitva_from_year: '2015', dayitva_category: 'जिला', dayitva_verify: 'False' };

describe('DayitvaApprovalFormPage', () => {
  // Opens the page for member 50005 while 40117 is the stored acting member, so a mix-up of the
  // two ids would show in the request bodies. The saved argument overrides fields of RECORD; the
  // category must stay 'जिला', because the helper expects that place list.
  async function open(saved: Partial<typeof RECORD> = {}) {
    const persisted = new TestPersistedStore();
    await persisted.set('member_id', '40117');
    await persisted.set('state_id', '10');
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const harness = await renderPage(DayitvaApprovalFormPage, { approval_member_id: '50005' });
    // The page reads the stored ids before it asks for anything, so its requests exist only after
    // this wait.
    await settle();
    const { http } = harness;
    http.expectOne(`${SETTINGS.apiOrigin}/api/Vemla/GetDayitvaCategory`).flush('[{"id":"3","value":"जिला"},{"id":"4","value":"नगर"}]');
    for (const name of ['Vemla/GetDayitva', 'Ghosh/GetPrantList']) http.expectOne(`${SETTINGS.apiOrigin}/api/${name}`).flush('[]');
    const read = http.expectOne(`${SETTINGS.apiOrigin}/api/Vemla/GetMemberVemlaDayitvaDetails`);
    expect(read.request.body).toBe('{"member_id":"50005"}');
    read.flush(JSON.stringify({ ...RECORD, ...saved }));
    await settle();
    // This request follows the record's reply, because the level to ask for comes from the
    // record's category.
    const places = http.expectOne(`${SETTINGS.apiOrigin}/api/Vemla/GetLocationOfDayitva`);
    expect(places.request.body).toBe('{"member_id":"50005","type":"जिला"}');
    // The preselected '2011' goes into both the form and the loaded copy, so the page starts
    // unedited.
    places.flush('[{"id":"2011","value":"a","select":"2011"}]');
    await settle();
    const screen = screenOf(harness.fixture);
    await screen.settled();
    // The form as the member sees it: its selects, its buttons and the note over an edited form.
    const form = {
      changePost: (value: string) => screen.choose('दायित्व', value),
      edited: () => screen.all('#edited-note').length > 0,
      years: () => [...screen.field('वर्तमान दायित्व कब से है ?').querySelectorAll<HTMLIonSelectOptionElement>('ion-select-option')].map((option) => ({ id: option.value })),
      Approve: () => screen.tap('Approve'),
      Freeze: () => screen.tap('Freeze'),
    };
    return { ...harness, screen, form, alerts: TestBed.inject(Alerts) as FakeAlerts };
  }

  it('approves the saved record for the listed member in the acting member\'s name', async () => {
    const { form, http, nav } = await open();
    // Not awaited here, because the write stays open until its reply is flushed below.
    void form.Approve();
    await settle();
    const req = http.expectOne(`${SETTINGS.apiOrigin}/api/DayitvaApproval/PostDayitvaApprovalApprove`);
    expect(req.request.body).toBe('{"member_id":"50005","approval":"1","approved_by_id":"40117"}');
    req.flush('{"valid":true}');
    await settle();
    expect(nav.last()).toMatchObject({ op: 'setRoot', name: 'DayitvaApprovalPage' });
  });

  it('holds Approve and Freeze while the form would save something else, and lets go once the edit is undone', async () => {
    const { form, http, alerts } = await open();
    // Declining the question makes the first Freeze ask once and send nothing; that one question
    // is the single text expected further down.
    alerts.confirmAnswer = false;
    await form.Freeze();
    // The saved post is '12', so '16' makes the form differ from the saved record.
    await form.changePost('16');
    expect(form.edited()).toBe(true);
    await form.Approve();
    await form.Freeze();
    await settle();
    // The two taps on the edited form add no second question: the edit check comes before the
    // confirmation.
    expect(alerts.texts()).toEqual(['Are you sure']);
    http.verify();

    // Choosing '12' again clears the edited state, because the page compares values and does not
    // remember that a field was touched.
    await form.changePost('12');
    expect(form.edited()).toBe(false);
    alerts.confirmAnswer = true;
    void form.Freeze();
    await settle();
    expect(http.expectOne(`${SETTINGS.apiOrigin}/api/DayitvaApproval/PostDayitvaApprovalFreeze`).request.body).toBe('{"member_id":"50005","freeze":"1","freeze_by_id":"40117"}');
  });

  it('asks no place list for a unit change still pending when the page is left', async () => {
    const { screen, http, fixture } = await open();
    // Fake timers must be in place before the unit changes, or the page's pause would run on a
    // real timer that the advance below cannot reach.
    vi.useFakeTimers();
    try {
      // Unit '4' differs from the saved '3', so the page schedules a switch; the same id would be
      // ignored and the case would prove nothing.
      screen.field('दायित्व की इकाई').dispatchEvent(new CustomEvent('ionChange', { detail: { value: '4' }, bubbles: true }));
      fixture.destroy();
      // Runs past the whole pause, so a timer that outlived the page would fire here and ask for a
      // place list.
      await vi.advanceTimersByTimeAsync(1000);
    } finally {
      // Restored in finally, so a failing step does not leave fake timers to the cases after it.
      vi.useRealTimers();
    }
    await settle();
    http.verify();
  });

  it('offers a saved year outside the year list, so it still shows as chosen', async () => {
    // The page hands the form's year to trainingYears along with today's date, which is how 1947
    // can appear among the options.
    const { form } = await open({ dayitva_from_year: '1947' });
    expect(form.years().map((y) => y.id)).toContain('1947');
  });
});
