import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { PersistedStore } from '../../device';
import { SETTINGS } from '../../settings';
import { renderPage } from '../../testing/page-harness';
import { screenOf } from '../../testing/screen';
import { settle, TestPersistedStore } from '../../testing/test-app';
import { CityRegister, type CityRegisterConfig } from './city-register';
import { EMPTY_RECORD, WORK_ONLY, type RecordForm } from './record';
import { RecordFormComponent } from './record-form';

const CURRENT: CityRegisterConfig = { filters: true, alert: 'validation', overlay: true, plus: 'copy', edit: { in: 'form' } };
const path = (name: string) => `${SETTINGS.apiOrigin}/api/NagarEkDrishti/${name}`;
const READY: RecordForm = { ...EMPTY_RECORD, nagar_id: '20111', basti_id: '2011111', basti_type: '1', basti_place: WORK_ONLY, work_name: 'w', location: 'l' };

/** The register as a member sees and uses it; the record is filled in through the record form's own two-way value. */
function registerScreen(fixture: ComponentFixture<unknown>) {
  const screen = screenOf(fixture);
  const record = () => fixture.debugElement.query(By.directive(RecordFormComponent)).componentInstance as RecordFormComponent;
  const shownCount = (label: string) =>
    screen
      .all('app-counts-card .count')
      .find((count) => count.textContent?.startsWith(label))
      ?.querySelector('strong')?.textContent ?? undefined;
  return {
    form: Object.assign(() => (fixture.detectChanges(), record().form()), { set: (f: RecordForm) => record().form.set(f) }),
    formMode: () => (fixture.detectChanges(), !screen.one('app-record-form').hidden),
    AddShakha: () => void screen.button('Add').click(),
    filtersApply: () => {
      fixture.detectChanges();
      if (!screen.all('.pane').length) screen.button('Filter').click();
      fixture.detectChanges();
      screen.button('Apply').click();
    },
    counts: () => (fixture.detectChanges(), { shakha: shownCount('शाखा : ') }),
    shakhalist: () => (fixture.detectChanges(), screen.all('table.register tbody tr')),
    tap: (text: string) => (fixture.detectChanges(), screen.tap(text)),
    PostNagarEkDrishti: () => (fixture.detectChanges(), screen.tap(screen.button('Save'))),
  };
}

function answerAll(http: HttpTestingController, name: string, reply: unknown): number {
  const reqs = http.match(path(name));
  for (const req of reqs) req.flush(JSON.stringify(reply));
  return reqs.length;
}

describe('CityRegister', () => {
  async function open(config = CURRENT, grid: unknown[] = []) {
    const persisted = new TestPersistedStore();
    await persisted.set('member_id', '40117');
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const harness = await renderPage(CityRegister, { config });
    await settle();
    for (const name of ['GetShakhaCategoryHeader', 'GetNagarList', 'GetBastiType', 'GetShakhaCategory']) answerAll(harness.http, name, []);
    answerAll(harness.http, 'GetNagarEkDrishtiGrid', grid);
    await settle();
    return { ...harness, screen: registerScreen(harness.fixture) };
  }

  it('the plus button keeps the values last loaded or typed, as a new record', async () => {
    const { screen } = await open();
    screen.form.set({ ...READY, shakha_id: '7001' });
    screen.AddShakha();
    expect(screen.form()).toEqual({ ...READY, shakha_id: 0 });
    expect(screen.formMode()).toBe(true);
  });

  it('drops the counts and the grid that an older "Apply" asked for', async () => {
    const { screen, http } = await open();
    screen.filtersApply();
    screen.filtersApply();
    await settle();
    const [olderCounts, newerCounts] = http.match(path('GetShakhaCategoryHeader'));
    const [olderGrid, newerGrid] = http.match(path('GetNagarEkDrishtiGrid'));
    newerCounts.flush('{"shakha":"2"}');
    newerGrid.flush('[{"shakha_id":"7002"}]');
    await settle();
    olderCounts.flush('{"shakha":"9"}');
    olderGrid.flush('[{"shakha_id":"7001"},{"shakha_id":"7002"}]');
    await settle();
    expect([screen.counts().shakha, screen.shakhalist().length]).toEqual(['2', 1]);
  });

  it('saves once while a save is on its way, then leaves the form and opens a fresh register', async () => {
    const { screen, http, nav } = await open();
    screen.AddShakha();
    screen.form.set(READY);
    void screen.PostNagarEkDrishti();
    void screen.PostNagarEkDrishti();
    await settle();
    const saves = http.match(path('PostNagarEkDrishti'));
    expect(saves.length).toBe(1);
    expect(JSON.parse(saves[0].request.body)).toMatchObject({ shakha_id: 0, basti_place: WORK_ONLY, user_id: '40117' });
    saves[0].flush('{"valid":true}');
    await settle();
    expect(screen.formMode()).toBe(false);
    expect(screen.form()).toEqual(EMPTY_RECORD);
    expect(nav.last()).toMatchObject({ op: 'push', name: 'NadVishtritJankariPage' });
  });

  it('a failed save unlocks the form with what was typed', async () => {
    const { screen, http, nav } = await open();
    screen.AddShakha();
    screen.form.set(READY);
    void screen.PostNagarEkDrishti();
    await settle();
    http.expectOne(path('PostNagarEkDrishti')).flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(screen.form()).toEqual(READY);
    void screen.PostNagarEkDrishti();
    await settle();
    expect(http.match(path('PostNagarEkDrishti')).length).toBe(1);
    expect(nav.calls).toEqual([]);
  });

  it.each([
    [true, 1, 1],
    ['true', 1, 1],
    [false, 0, 0],
    ['True', 0, 0],
  ])('a delete answered valid %s asks the grid %i and the counts %i times again', async (valid, grids, counts) => {
    const { screen, http } = await open(CURRENT, [{ shakha_id: '7001' }]);
    void screen.tap('Delete');
    await settle();
    const del = http.expectOne(path('PostNagarEkDrishtiDelete'));
    expect(del.request.body).toBe('{"shakha_id":"7001"}');
    del.flush(JSON.stringify({ valid }));
    await settle();
    expect(answerAll(http, 'GetNagarEkDrishtiGrid', [])).toBe(grids);
    expect(answerAll(http, 'GetShakhaCategoryHeader', {})).toBe(counts);
  });

  it('the older screen loads the record it was opened for, and its grid follows the form', async () => {
    const persisted = new TestPersistedStore();
    await persisted.set('member_id', '40117');
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const harness = await renderPage(CityRegister, { config: { ...CURRENT, filters: false, plus: 'loaded', edit: { in: 'page', page: 'NadVistritjankariFormPage' } }, shakhaId: '7001' });
    await settle();
    expect(harness.http.match(path('GetShakhaCategoryHeader')).length).toBe(0);
    expect(harness.http.expectOne(path('GetNagarEkDrishtiGrid')).request.body).toBe('{"member_id":"40117","nagar_id":"","active":"","search":"","shakha_category_list":[]}');
    harness.http.expectOne(path('GetNagarEkDrishti')).flush(JSON.stringify({ shakha_id: '7001', nagar_id: '20111', basti_place: WORK_ONLY, work_name: 'w' }));
    await settle();
    const screen = registerScreen(harness.fixture);
    screen.AddShakha();
    expect(screen.form()).toMatchObject({ shakha_id: '7001', nagar_id: '20111', work_name: 'w' });
  });
});
