/*
 * Runs the weekly list page and the weekly search page against a fake HTTP backend and fake device
 * services. A helper opens the list page signed in, and another answers the two requests of a
 * load, so a test can hold back replies and look at the state in between. The cases cover loading,
 * the offline start, liking with and without the server's consent, sharing, opening articles, and
 * search replies that arrive out of order. Most end by verifying that no unexpected request is
 * left.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Browsers, ShareSheet } from '../../device';
import type { ContentItem } from '../../providers/weekly/content';
import { SETTINGS } from '../../settings';
import { createPage, expectRequest } from '../../testing/page-harness';
import { screenOf } from '../../testing/screen';
import { signedIn } from '../../testing/signed-in';
import { FakeAlerts, FakeBrowsers, FakeOverlay, FakeShareSheet, settle } from '../../testing/test-app';
import { Alerts, WaitOverlay } from '../../shared/ui';
import { GAZETRA, LEKHAVANI, type WeeklyConfig } from './weeklies';
import { WeeklyList } from './weekly-list';
import { WeeklySearch } from './weekly-search';

/**
 * The like flag is the text 'false', not a boolean, and the count of 7 makes a like visible as 8.
 * The space in the picture name shows whether the share address is encoded (a%20b.jpg).
 */
const ROW: ContentItem = { tran_id: 'L1', heading: 'H', link: 'https://w.example/1', image_path: 'a b.jpg', like_value: 'false', total_likes: 7 };
/**
 * The second row has an empty picture name and its own id, so a like on L1 can be told from L2.
 */
const ROWS = [ROW, { ...ROW, tran_id: 'L2', image_path: '' }];

/**
 * Request bodies are JSON text, so they are parsed before comparing; the order of keys does not
 * matter here.
 */
const body = (req: { request: { body: unknown } }) => JSON.parse(req.request.body as string);

describe('a weekly', () => {
  // The member is signed in before the page is created, because the page loads as it opens. The
  // load is left unanswered for the caller.
  async function open(config: WeeklyConfig = LEKHAVANI, { offline = false } = {}) {
    TestBed.resetTestingModule();
    await signedIn(offline);
    const { page, nav, http } = await createPage(WeeklyList, { config });
    return { page, nav, http, overlay: TestBed.inject(WaitOverlay) as FakeOverlay };
  }

  // Waits for the list request, then takes the trending one without waiting, so the page must have
  // sent both together. Returns the two bodies, list first.
  async function answerLoad(http: HttpTestingController, path: string, list: unknown = ROWS, trending: unknown = [{ heading: 'T', like_count: 3 }]) {
    const listReq = await expectRequest(http, `/api/${path}/GetList${path}`);
    const trendingReq = http.expectOne(SETTINGS.apiOrigin + `/api/${path}/GetList${path}Trending`);
    listReq.flush(JSON.stringify(list));
    trendingReq.flush(JSON.stringify(trending));
    await settle();
    return [body(listReq), body(trendingReq)];
  }

  it('loads the whole list and the most-rated list and opens its welcome pop-up without waiting for them', async () => {
    const { page, nav, http, overlay } = await open();
    await settle();
    // Checked before any reply is given, which proves that the pop-up does not wait for the lists.
    expect(nav.calls).toEqual([{ stack: 'page', op: 'popup', name: 'LekhavaniWelcomePage', params: undefined }]);
    expect(overlay.visible).toBe(true);
    // Undefined, not 0, while the load is pending: the total is unknown until the list arrives.
    expect(page.total_article()).toBeUndefined();
    expect(await answerLoad(http, 'Lekhavani')).toEqual([{ member_id: '42', search: '' }, { member_id: '42' }]);
    expect(page.list()).toEqual(ROWS);
    expect(page.total_article()).toBe(2);
    expect(page.trending()).toHaveLength(1);
    expect(overlay.visible).toBe(false);
    // The same single call as before the replies, so finishing the load opens no second pop-up.
    expect(nav.calls).toEqual([{ stack: 'page', op: 'popup', name: 'LekhavaniWelcomePage', params: undefined }]);
    http.verify();
  });

  it('without a network says so, sends nothing, and still opens the welcome pop-up', async () => {
    const { nav, http } = await open(GAZETRA, { offline: true });
    await settle();
    expect((TestBed.inject(Alerts) as FakeAlerts).texts()).toEqual(['No Internet Connection']);
    expect(nav.last()).toMatchObject({ op: 'popup', name: 'GazetrawelcomePage' });
    // Passes only if the offline start sent no request.
    http.verify();
  });

  it('likes at once, and after the server takes it reloads both lists without the overlay', async () => {
    const { page, http, overlay } = await open();
    await answerLoad(http, 'Lekhavani');
    // Remembered after the first load, so the later comparison counts only what the like caused.
    const shows = overlay.shows;
    // Not awaited: the next line must see the changed row before the request has been answered.
    void page.toggleClass(page.list()[0]);
    expect(page.list()[0]).toMatchObject({ like_value: 'true', total_likes: 8 });
    const like = await expectRequest(http, '/api/Lekhavani/LikeLekhavaniInsert');
    expect(body(like)).toEqual({ member_id: '42', tran_id: 'L1', like_value: 'true' });
    like.flush('{"valid":true}');
    await settle();
    // The server answers 9 where the page had counted 8, so the 9 checked next can only come from
    // the reload.
    await answerLoad(http, 'Lekhavani', [{ ...ROW, like_value: 'true', total_likes: 9 }]);
    expect(page.list()[0]).toMatchObject({ like_value: 'true', total_likes: 9 });
    expect(overlay.shows).toBe(shows);
    http.verify();
  });

  it('puts the like back when the server refuses it, and reloads nothing', async () => {
    const { page, http } = await open(GAZETRA);
    await answerLoad(http, 'Gazetra');
    void page.toggleClass(page.list()[0]);
    (await expectRequest(http, '/api/Gazetra/LikeGazetraInsert')).flush('{"valid":false,"error":"closed"}');
    await settle();
    // Flag and count are both back to 'false' and 7; the verify after it shows that no reload was
    // sent.
    expect(page.list()[0]).toEqual(ROW);
    http.verify();
  });

  it.each([
    ['the Hindi weekly, with a picture', LEKHAVANI, ROW, `${SETTINGS.contentOrigin}/Img/LekhavaniImages/a%20b.jpg`],
    ['the Hindi weekly, without one', LEKHAVANI, { ...ROW, image_path: '' }, undefined],
    ['the English weekly, never a picture', GAZETRA, ROW, undefined],
  ])('shares %s', async (_case, config, row, fileUrl) => {
    // The load stays unanswered, since sharing works from the row passed in.
    const { page } = await open(config);
    await page.app_share(row);
    expect((TestBed.inject(ShareSheet) as FakeShareSheet).shared).toEqual([
      { text: `https://w.example/1\n\nShared through KELVORA, To download KELVORA Application click on ${SETTINGS.downloadLink}`, fileUrl },
    ]);
  });

  it('opens an article in the themed browser under the weekly\'s name, and the search page by name', async () => {
    const { page, nav } = await open(GAZETRA);
    await page.browser('https://w.example/1');
    await page.gotosearch();
    // The list page opens articles with a toolbar height of 56; the search page below uses 70.
    expect((TestBed.inject(Browsers) as FakeBrowsers).opened).toEqual([
      { url: 'https://w.example/1', how: 'themed', themed: expect.objectContaining({ title: 'Gazetra', toolbarHeight: 56 }) },
    ]);
    expect(nav.last()).toMatchObject({ op: 'push', name: 'SearchgazetraPage' });
  });

  it('searches as typed, shows only the reply to the newest text, and opens results under the taller toolbar', async () => {
    TestBed.resetTestingModule();
    const { page, http, fixture } = await createPage(WeeklySearch, { config: LEKHAVANI }, { rendered: true });
    const first = await expectRequest(http, '/api/Lekhavani/GetListLekhavani');
    // This test does not sign in, so the member id goes out empty.
    expect(body(first)).toEqual({ member_id: '', search: '' });
    first.flush(JSON.stringify(ROWS));
    await settle();
    expect(page.list()).toHaveLength(2);

    const screen = screenOf(fixture);
    await screen.type('Search Articles', 'yo');
    await screen.type('Search Articles', 'yog');
    // Both searches are still open here and come back in the order they were sent.
    const [older, newer] = http.match(SETTINGS.apiOrigin + '/api/Lekhavani/GetListLekhavani');
    expect([body(older).search, body(newer).search]).toEqual(['yo', 'yog']);
    // The newer search is answered first with one row. The older reply then brings two, and the
    // list must still hold the one.
    newer.flush(JSON.stringify([ROW]));
    await settle();
    older.flush(JSON.stringify(ROWS));
    await settle();
    expect(page.list()).toEqual([ROW]);

    await page.browser(ROW.link);
    expect((TestBed.inject(Browsers) as FakeBrowsers).opened[0].themed).toMatchObject({ title: 'लेखवाणी', toolbarHeight: 70 });
    http.verify();
  });
});
