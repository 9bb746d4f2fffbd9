/*
 * Runs the directory component against a fake HTTP backend and an in-memory store, under two
 * configs. open() seeds the store, creates the page and answers the lookup lists, but leaves the
 * first list and header requests pending, so each test decides their replies. directoryScreen()
 * then acts as the member would, and answer() both replies to requests and returns their bodies,
 * which is how the tests see the filter that was really sent.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { PersistedStore } from '../../device';
import { JovantakSuchiProvider, type DirectoryFilter } from '../../providers/jovantak-suchi/jovantak-suchi';
import { SETTINGS } from '../../settings';
import { createPage } from '../../testing/page-harness';
import { screenOf } from '../../testing/screen';
import { settle, TestPersistedStore } from '../../testing/test-app';
import type { AppliedFilter } from '../../shared/lists';
import { DirectoryList, type DirectoryListConfig } from './directory-list';

/**
 * The two configs differ in every member, so a test of one cannot pass by the other's endpoints or
 * flags.
 */
const DIRECTORY: DirectoryListConfig = { list: 'GetJovantakList', header: 'GetJovantakListHeader', pushListing: true, removeRedirect: true, editable: true, photoOrigin: 'api' };
const WOMEN: DirectoryListConfig = { list: 'GetJovantakList2', header: 'GetJovantakListHeader2', pushListing: false, removeRedirect: false, editable: false, photoOrigin: 'content' };
// The pane's own lists, and the unit selects' first two levels.
const LOOKUPS = ['SelectDayitvaCategoryList', 'SelectDayitvaList', 'SelectOccupationList', 'SelectSocialWorkList', 'SelectCodeList', 'SelectPrantList', 'SelectVibhagList'];

/**
 * The directory as a member uses it, acting at once (some tests run on fake timers). The
 * pane's filter itself is read from the page: what "Clear" leaves and what is applied is
 * shown nowhere until the next request goes.
 */
function directoryScreen(fixture: ComponentFixture<DirectoryList>) {
  const screen = screenOf(fixture);
  // Change detection runs before a query, so that the lookup sees the elements of the current
  // signals.
  const shown = () => fixture.detectChanges();
  return {
    filter: (fixture.componentInstance as unknown as { filter: AppliedFilter<DirectoryFilter> }).filter,
    pick: (label: string, value: string) => {
      shown();
      screen.field(label).dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    },
    search: (text: string) => {
      shown();
      // The search bar is absent until the Search button is tapped; a second search finds it open
      // and must not tap again, as that could close it.
      if (!screen.all('ion-searchbar').length) screen.button('Search').click();
      shown();
      screen.one('ion-searchbar').dispatchEvent(new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }));
    },
    tap: (text: string) => (shown(), screen.button(text).click()),
    total: () => {
      shown();
      // The label must match the one in the component's counts to the space, since the card is
      // found by the start of its text. With no such card, total() gives undefined.
      const count = screen.all('app-counts-card .count').find((c) => c.textContent?.startsWith('कुल संख्या : '));
      return count?.querySelector('strong')?.textContent;
    },
  };
}

const path = (name: string) => `${SETTINGS.apiOrigin}/api/JovantakSuchi/${name}`;

/** Answers every pending request of an endpoint and returns their bodies. */
function answer(http: HttpTestingController, name: string, reply: unknown): Array<Record<string, string>> {
  // match() also takes the requests off the pending list, so a later call sees newer ones alone.
  // With nothing pending the result is an empty array, and a test reading [0] fails on undefined.
  return http.match(path(name)).map((req) => {
    const body = JSON.parse(req.request.body);
    req.flush(JSON.stringify(reply));
    return body;
  });
}

/**
 * Rows with the ids "0" to n-1; after page(50) the next request is expected to skip "50".
 */
const page = (n: number) => Array.from({ length: n }, (_, i) => ({ member_id: String(i) }));

describe('DirectoryList', () => {
  async function open(config: DirectoryListConfig) {
    // The store is filled and put in place before the page exists, because the component reads
    // member_id as it starts and sends its first requests with it.
    const persisted = new TestPersistedStore();
    await persisted.set('member_id', '40117');
    await persisted.set('redirect', 'JovantakSuchi');
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const harness = await createPage(DirectoryList, { config }, { rendered: true });
    // Settling lets the awaited store calls finish; before that the component has sent none of its
    // own requests, and answer() would find nothing.
    await settle();
    for (const name of LOOKUPS) answer(harness.http, name, []);
    return { ...harness, list: directoryScreen(harness.fixture), persisted };
  }

  it('opens on the starting filter, removes redirect, and asks no push listing without a key', async () => {
    const { http, list, persisted } = await open(DIRECTORY);
    const [body] = answer(http, 'GetJovantakList', page(50));
    expect(body).toMatchObject({ member_id: '40117', prant_id: '20', dayitva_category_id: '', dayitva_id: '', code: '', blood_group: '0', skip: '0' });
    // The starting filter does hold a gender, but the posted body must not carry the key.
    expect(Object.keys(body)).not.toContain('gender');
    answer(http, 'GetJovantakListHeader', { status: 'success', total: '160', survey: '47' });
    await settle();
    expect(list.total()).toBe('160');
    expect(await persisted.get('redirect')).toBeNull();
    // verify() fails on any request still open, which is what proves that no push listing was
    // sent.
    http.verify();
  });

  it('pages and counts with the applied filter; pane edits count only from "Apply"', async () => {
    const { http, list } = await open(DIRECTORY);
    // Just setTimeout is faked; promises stay real, and advancing by 0 ms lets the pending ones
    // run.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      answer(http, 'GetJovantakList', page(50));
      answer(http, 'GetJovantakListHeader', { status: 'success', total: '160' });
      await vi.advanceTimersByTimeAsync(0);
      // Both picks change the draft alone, so the "Load More" below must still send "0" for vibhag
      // and blood group.
      list.pick('विभाग:', '201');
      list.pick('Blood Group:', 'AB-');
      list.tap('Load More');
      await vi.advanceTimersByTimeAsync(500);
      expect(answer(http, 'GetJovantakList', page(50))[0]).toMatchObject({ vibhag_id: '0', blood_group: '0', skip: '50' });
      list.tap('Apply');
      await vi.advanceTimersByTimeAsync(0);
      expect(answer(http, 'GetJovantakList', page(3))[0]).toMatchObject({ vibhag_id: '201', blood_group: 'AB-', skip: '0' });
      // The error status must leave the counts alone: the total of 160 from the first header is
      // still expected at the end.
      expect(answer(http, 'GetJovantakListHeader', { status: 'error' })[0]).toMatchObject({ vibhag_id: '201' });
      list.tap('Clear');
      expect(list.filter.draft()).toMatchObject({ member_id: '40117', vibhag_id: '0', blood_group: '0', dayitva_id: '' });
      // "Clear" has reset the draft while the applied filter keeps vibhag 201, and the search that
      // follows is sent with 201 as well.
      expect(list.filter.applied()).toMatchObject({ vibhag_id: '201' });
      list.search('ab');
      await vi.advanceTimersByTimeAsync(0);
      expect(answer(http, 'GetJovantakList', [])[0]).toMatchObject({ search: 'ab', vibhag_id: '201', skip: '0' });
      expect(answer(http, 'GetJovantakListHeader', {})[0]).toMatchObject({ search: 'ab' });
      expect(list.total()).toBe('160');
    } finally {
      vi.useRealTimers();
    }
  });

  it('logs a failed push listing in a development build', async () => {
    const { list } = await open(DIRECTORY);
    // The spy is set after open(), so the listing asked at the start ran unmocked and the
    // rejection belongs to the search's header refresh.
    vi.spyOn(TestBed.inject(JovantakSuchiProvider), 'GetOnesignalList').mockRejectedValue(new Error('refused'));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    list.search('a');
    await settle();
    expect(debug).toHaveBeenCalledWith('[push listing]', 'failed', new Error('refused'));
    debug.mockRestore();
  });

  it('the edit road stores the hand-off keys and opens the edit page', async () => {
    const { list, nav, persisted, http, fixture } = await open(DIRECTORY);
    answer(http, 'GetJovantakList', [{ member_id: '50002', unique_id: 'KV50002', referral_code: '1357', name: 'Asha' }]);
    await settle();
    list.tap('Edit Asha');
    await screenOf(fixture).settled();
    // Opening under this config had removed redirect, so finding it again shows that the edit
    // wrote it.
    expect(persisted.snapshot()).toMatchObject({ survey_member_id: '50002', survey_unique_id: 'KV50002', survey_code: '1357', redirect: 'JovantakSuchi' });
    expect(nav.last()).toMatchObject({ op: 'push', name: 'JovantakSuchiMemberEditPage' });
  });

  it("the women's list asks its own pair and leaves redirect", async () => {
    const { http, persisted } = await open(WOMEN);
    expect(answer(http, 'GetJovantakList2', []).length).toBe(1);
    expect(answer(http, 'GetJovantakListHeader2', {}).length).toBe(1);
    // The paths are matched whole, so GetJovantakList does not also catch GetJovantakList2.
    expect(http.match(path('GetJovantakList')).length).toBe(0);
    expect(await persisted.get('redirect')).toBe('JovantakSuchi');
  });
});
