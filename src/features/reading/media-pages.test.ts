/*
 * Covers the e-magazine, live stream, newsletter, e-book and almanac pages, one or two tests each.
 * A page is created through the shared harness, its requests are answered where it makes them, and
 * its methods are called directly. Fakes for the browser, share sheet, zoom and alerts record what
 * the page asked of the device, so the tests compare those records instead of opening anything.
 */
import { TestBed } from '@angular/core/testing';
import { Browsers, ImageZoom, ShareSheet } from '../../device';
import { SETTINGS } from '../../settings';
import { createPage, expectRequest } from '../../testing/page-harness';
import { FakeAlerts, FakeBrowsers, FakeShareSheet, FakeZoom, settle } from '../../testing/test-app';
import { Alerts } from '../../shared/ui';
import { signedIn } from '../../testing/signed-in';
import { EMagazinePage } from './pages/e-magazine/e-magazine.page';
import { EbookPage } from './pages/ebook/ebook.page';
import { LiveStreamingPage } from './pages/live-streaming/live-streaming.page';
import { NorvekPage } from './pages/norvek/norvek.page';
import { VarshikPanchangPage } from './pages/varshik-panchang/varshik-panchang.page';

describe('publication pages', () => {
  // Drops the previous test's injector, so what one test's fakes recorded cannot show up in the
  // next.
  beforeEach(() => TestBed.resetTestingModule());

  it('e-magazine: offline shows the alert, asks no feed, and still asks the ad flag', async () => {
    await signedIn(true);
    const { http } = await createPage(EMagazinePage);
    await settle();
    expect((TestBed.inject(Alerts) as FakeAlerts).texts()).toEqual(['No Internet Connection']);
    // The ad flag request starts beside the feed load and does not depend on it, so it goes out
    // even when the feed load stops at the offline check. The verify after it proves that no feed
    // request was made.
    http.expectOne(SETTINGS.apiOrigin + '/api/Account/GetAdsense').flush('{"adsense":"False"}');
    http.verify();
  });

  it('e-magazine: lists the feed, opens an item in the plain browser and shares its text alone', async () => {
    const { page, http } = await createPage(EMagazinePage);
    http.expectOne(SETTINGS.newsFeedUrl).flush(JSON.stringify({ status: 'ok', items: [{ title: 'T', description: 'D', categories: ['a', 'b', 'c'], link: 'https://f.example/1' }] }));
    http.expectOne(SETTINGS.apiOrigin + '/api/Account/GetAdsense').flush('{}');
    await settle();
    const [entry] = page.emagazinelist();
    // The card shows the third category only, so of "a", "b" and "c" the entry keeps "c".
    expect(entry).toMatchObject({ title: 'T', category: 'c' });
    await page.browser(entry.link);
    await page.share(entry);
    expect((TestBed.inject(Browsers) as FakeBrowsers).opened).toEqual([
      { url: 'https://f.example/1', how: 'themed', themed: expect.objectContaining({ title: 'Stelvoran', navigation: 'back-close' }) },
    ]);
    // The pattern is anchored at the start: title, description, an empty line, then the app's
    // closing words. The whole-object comparison also fails if a link or another field is shared
    // beside the text.
    expect((TestBed.inject(ShareSheet) as FakeShareSheet).shared).toEqual([{ text: expect.stringMatching(/^T\nD\n\nShared through KELVORA/) }]);
  });

  it('live stream: takes the address of its own reply, and closes', async () => {
    const { page, nav, http } = await createPage(LiveStreamingPage);
    (await expectRequest(http, '/api/Account/GetLiveStreamingUrl')).flush('{"live_streaming_popup":"False","live_streaming_url":"https://www.youtube.com/embed/live"}');
    await settle();
    expect(page.link()).toBe('https://www.youtube.com/embed/live');
    await page.Close();
    expect(nav.last()).toMatchObject({ op: 'close' });
  });

  it('newsletters: two issues that open in the system browser; each opening asks the ad flag', async () => {
    const { page, http } = await createPage(NorvekPage);
    http.expectOne(SETTINGS.apiOrigin + '/api/Account/GetAdsense').flush('{"adsense":"True"}');
    // Both issues carry the same name, so picture and path are what tell them apart.
    expect(page.ebooks.map((r) => [r.image, r.name, r.path])).toEqual([
      ['norvek_a_front', 'नॉरवेक संवाद', `${SETTINGS.contentOrigin}/norvek/norvek1.pdf`],
      ['norvek_b_front', 'नॉरवेक संवाद', `${SETTINGS.contentOrigin}/norvek/norvek2.pdf`],
    ]);
    await page.openpdf(page.ebooks[1].path);
    expect((TestBed.inject(Browsers) as FakeBrowsers).opened).toEqual([{ url: page.ebooks[1].path, how: 'system' }]);
  });

  it('e-books: five volumes in the reader, starting on their own pages', async () => {
    const { page } = await createPage(EbookPage);
    // The start page is read from the pg parameter of each address; the first and fifth volumes
    // begin at PA3, the others at PA1.
    expect(page.ebooks.map((r) => new URL(r.path).searchParams.get('pg'))).toEqual(['GBS.PA3', 'GBS.PA1', 'GBS.PA1', 'GBS.PA1', 'GBS.PA3']);
    expect(page.ebooks[0].path).toBe(`${SETTINGS.ebookReaderOrigin}/books/reader?id=${SETTINGS.ebookVolumeIds[0]}&hl=en&pg=GBS.PA3`);
    // Volume names count from 1, so the entry at index 4 ends in "-5".
    expect(page.ebooks[4].name).toBe(`${SETTINGS.ebookSeriesTitle} -5`);
  });

  it('almanac: ten pictures in reading order; a tap opens the zoom on that picture', async () => {
    const { page } = await createPage(VarshikPanchangPage);
    // Takes the two digits out of each file name, so the check is about order and not about the
    // full addresses.
    const numbers = page.varshik_panchag_list.map((e) => e.image_path.match(/panchang(\d\d)\.jpg$/)?.[1]);
    expect(numbers).toEqual(['01', '03', '04', '07', '08', '09', '10', '05', '06', '02']);
    // Index 7 is the eighth picture in reading order, which is file 05 and not 08; the zoom must
    // follow the list's order rather than the file numbers.
    page.presentImage(page.varshik_panchag_list[7].image_path);
    expect((TestBed.inject(ImageZoom) as FakeZoom).opened).toEqual([`${SETTINGS.websiteOrigin}/img/panchang05.jpg`]);
  });
});
