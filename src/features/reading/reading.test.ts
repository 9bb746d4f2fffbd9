/*
 * Pins down the pieces that the reading pages share: the weeklies' configurations, browser
 * options, the ad gate, likes, file addresses and feed texts. The pure functions are checked by
 * tables of input and result. The ad gate and the like toggle run inside Angular's test injector
 * with fake devices and toasts, set up afresh before each test. The ad tests follow a fixed order:
 * start the call, let its request go out, answer it, and only then await the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Injectable, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Advertising, NoAdvertising } from '../../device';
import { RequestFailure } from '../../http';
import { GazetraProvider } from '../../providers/gazetra/gazetra';
import { LekhavaniProvider } from '../../providers/lekhavani/lekhavani';
import { SETTINGS } from '../../settings';
import { FakeToasts, provideTestApp, settle } from '../../testing/test-app';
import { articleBrowserOptions, plainBrowserOptions, SEARCH_TOOLBAR_HEIGHT } from '../../shared/browser-options';
import { Toasts } from '../../shared/ui';
import { AdGate } from './ad-gate';
import { contentFileUrl, feedShareText } from './content-files';
import { feedEntry } from './feed-card';
import { LikeToggle, tapped, type LikeRow } from './likes';
import { GAZETRA, LEKHAVANI } from './weeklies';

/**
 * Counts the calls instead of showing anything, so a test can tell that an advert was asked for
 * exactly once or not at all.
 */
@Injectable()
class CountingAdvertising extends NoAdvertising {
  interstitials = 0;
  override async showInterstitial() {
    this.interstitials++;
  }
}

describe('reading pages: shared pieces', () => {
  it('configures the two weeklies side by side', () => {
    // Picks out the fields to compare and leaves out logo and welcome; of the welcome texts only
    // the headings are checked, further down.
    const pick = ({ name, lang, provider, imagePath, searchPage, welcomePage, readAndShareBar, largeHeadings, slideDate, likeWord, sharePicture, roundThumbnails }: typeof LEKHAVANI) =>
      ({ name, lang, provider, imagePath, searchPage, welcomePage, readAndShareBar, largeHeadings, slideDate, likeWord, sharePicture, roundThumbnails });
    // The picture folders are written out here although the configurations read them from
    // SETTINGS, so a changed setting fails this test as well.
    expect([pick(LEKHAVANI), pick(GAZETRA)]).toEqual([
      { name: 'लेखवाणी', lang: 'hi', provider: LekhavaniProvider, imagePath: '/Img/LekhavaniImages/', searchPage: 'SearchlekhavaniPage', welcomePage: 'LekhavaniWelcomePage',
        readAndShareBar: true, largeHeadings: false, slideDate: false, likeWord: false, sharePicture: true, roundThumbnails: true },
      { name: 'Gazetra', lang: 'en', provider: GazetraProvider, imagePath: '/Img/GazetraImages/', searchPage: 'SearchgazetraPage', welcomePage: 'GazetrawelcomePage',
        readAndShareBar: false, largeHeadings: true, slideDate: true, likeWord: true, sharePicture: false, roundThumbnails: false },
    ]);
    expect([LEKHAVANI.welcome.heading, GAZETRA.welcome.heading]).toEqual(['Welcome To Lekhavani', 'Welcome To Gazetra']);
  });

  it('builds the browser option sets: the fixed title in the app colours, 56 high but 70 on the search pages', () => {
    const theme = { titleColor: '#ffffff', toolbarColor: '#f55555', statusBarColor: '#ffffff' };
    expect(articleBrowserOptions('लेखवाणी')).toEqual({ ...theme, title: 'लेखवाणी', toolbarHeight: 56, navigation: 'back-forward-close' });
    // The second argument replaces the default height of 56.
    expect(articleBrowserOptions('Gazetra', SEARCH_TOOLBAR_HEIGHT)).toEqual({ ...theme, title: 'Gazetra', toolbarHeight: 70, navigation: 'back-forward-close' });
    // The plain set differs from the article set in its navigation: it has no forward button.
    expect(plainBrowserOptions('Stelvoran')).toEqual({ ...theme, title: 'Stelvoran', toolbarHeight: 56, navigation: 'back-close' });
  });

  describe('the ad gate', () => {
    let http: HttpTestingController;
    let ads: CountingAdvertising;

    beforeEach(() => {
      // The counting class comes after the test app's own providers because the last provider
      // given for a token wins.
      TestBed.configureTestingModule({ providers: [...provideTestApp(), { provide: Advertising, useClass: CountingAdvertising }] });
      http = TestBed.inject(HttpTestingController);
      ads = TestBed.inject(Advertising) as CountingAdvertising;
    });

    // Only the exact string "True" opens the gate. A missing flag or an unreadable body counts as
    // no, and must not make the call reject, since the test awaits it.
    it.each([
      ['"True"', '{"adsense":"True"}', 1],
      ['"true" in lower case', '{"adsense":"true"}', 0],
      ['"False"', '{"adsense":"False"}', 0],
      ['no flag', '{}', 0],
      ['a body that is not JSON', 'oops', 0],
    ])('loads an interstitial only for %s', async (_case, body, shown) => {
      const gate = TestBed.inject(AdGate).GetAdsense();
      // The request does not go out within the call itself; without this pause expectOne could
      // find nothing. Awaiting the gate here instead would hang, as the reply is flushed only
      // below.
      await settle();
      const req = http.expectOne(SETTINGS.apiOrigin + '/api/Account/GetAdsense');
      // The flag is asked for without the member's credentials.
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush(body);
      await gate;
      expect(ads.interstitials).toBe(shown);
    });

    it('says nothing when the flag request fails', async () => {
      const gate = TestBed.inject(AdGate).GetAdsense();
      await settle();
      http.expectOne(SETTINGS.apiOrigin + '/api/Account/GetAdsense').flush('', { status: 500, statusText: 'Server Error' });
      await gate;
      expect(ads.interstitials).toBe(0);
      // A failed flag request must stay invisible to the reader: the promise resolves, and neither
      // advert nor toast appears.
      expect((TestBed.inject(Toasts) as FakeToasts).shown).toEqual([]);
    });
  });

  // A tap flips the state and moves the count by one. Only the exact 'true' counts as liked, so
  // 'TRUE' turns into 'true' and adds one. The count may come as text ('7' gives the number 8, not
  // '71'), and a missing count starts from 0.
  it.each([
    [{ tran_id: '1', like_value: 'true', total_likes: 7 }, { like_value: 'false', total_likes: 6 }],
    [{ tran_id: '1', like_value: 'false', total_likes: '7' }, { like_value: 'true', total_likes: 8 }],
    [{ tran_id: '1', total_likes: 0 }, { like_value: 'true', total_likes: 1 }],
    [{ tran_id: '1', like_value: 'TRUE' }, { like_value: 'true', total_likes: 1 }],
  ])('a tap on %j gives %j', (row, after) => {
    expect(tapped(row as LikeRow)).toEqual({ ...row, ...after });
  });

  describe('the like toggle', () => {
    const ROW: LikeRow = { tran_id: 'A', like_value: 'false', total_likes: 3 };
    const OTHER: LikeRow = { tran_id: 'B', like_value: 'true', total_likes: 1 };

    beforeEach(() => TestBed.configureTestingModule({ providers: provideTestApp() }));

    // Each case gives the server's reply, whether the like was taken, and the row expected
    // afterwards. A reply without valid counts as accepted; only an explicit false or a rejection
    // puts the old row back.
    it.each([
      ['accepted', async () => ({ valid: true }), true, { like_value: 'true', total_likes: 4 }],
      ['a reply without valid', async () => ({}), true, { like_value: 'true', total_likes: 4 }],
      ['refused', async () => ({ valid: false, error: 'no' }), false, ROW],
      ['failed', async () => Promise.reject(new RequestFailure(0, null)), false, ROW],
    ])('%s: the row keeps or gets back its state', async (_case, reply, taken, row) => {
      const rows = signal<readonly LikeRow[]>([ROW, OTHER]);
      const sent: string[] = [];
      const toggle = TestBed.inject(LikeToggle).toggle(rows, ROW, (value) => {
        sent.push(value);
        // Runs while the request is being sent, so it proves that the row changes before any
        // reply: 3 likes already show as 4.
        expect(rows()[0]).toMatchObject({ like_value: 'true', total_likes: 4 });
        return reply();
      });
      expect(await toggle).toBe(taken);
      expect(sent).toEqual(['true']);
      // The second row must come through untouched, whichever way the first one ends.
      expect(rows()).toEqual([{ ...ROW, ...row }, OTHER]);
      // Only a rejected request shows a toast; a refusal is undone silently. The check compares
      // the case's title, so renaming 'failed' in the table breaks it.
      expect((TestBed.inject(Toasts) as FakeToasts).shown).toHaveLength(_case === 'failed' ? 1 : 0);
    });
  });

  // The name is encoded as a whole, slashes included, so it cannot leave its folder, and ? or #
  // cannot start a query or fragment. An empty or missing name gives undefined rather than the
  // address of the bare folder.
  it.each([
    ['seva.jpg', `${SETTINGS.contentOrigin}/Img/LekhavaniImages/seva.jpg`],
    ['yoga diwas.jpg', `${SETTINGS.contentOrigin}/Img/LekhavaniImages/yoga%20diwas.jpg`],
    ['../../etc/passwd', `${SETTINGS.contentOrigin}/Img/LekhavaniImages/..%2F..%2Fetc%2Fpasswd`],
    ['a?b#c', `${SETTINGS.contentOrigin}/Img/LekhavaniImages/a%3Fb%23c`],
    ['', undefined],
    [undefined, undefined],
  ])('names the file %j as one path segment: %s', (file, url) => {
    expect(contentFileUrl('/Img/LekhavaniImages/', file)).toBe(url);
  });

  it('shares a feed item as title, description, an empty line and the footer, and shows only its third category', () => {
    const entry = feedEntry({ title: 'T', description: 'a <b>b</b>', categories: ['x', 'y'], link: 'https://f.example/1' });
    expect(entry).toMatchObject({ category: '', description: 'a <b>b</b>' });
    // The third category is the one at index 2. With only two, as above, the category is an empty
    // string, not undefined.
    expect(feedEntry({ categories: ['1', '2', '3', '4', '5'] }).category).toBe('3');
    // Markup in the description goes into the shared text unchanged.
    expect(feedShareText(entry.title, entry.description)).toBe(
      `T\na <b>b</b>\n\nShared through KELVORA, To download KELVORA Application click on ${SETTINGS.downloadLink}`,
    );
  });
});
