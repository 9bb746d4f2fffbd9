/*
 * Drives the shared gallery component against a mocked HTTP backend, with the video setup by
 * default and the audio setup for the search case. Each test opens the gallery, answers its
 * requests by hand in a chosen order, and reads the component's signals after the replies settle.
 * The closing verify calls matter as much as the expectations: they fail on a request that no step
 * accounted for.
 */
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../../settings';
import { createPage, expectRequest } from '../../testing/page-harness';
import { FakeAlerts, settle } from '../../testing/test-app';
import { Alerts } from '../../shared/ui';
import { AUDIO_GALLERY, MediaGallery, VIDEO_GALLERY } from './media-gallery';
import { screenOf } from '../../testing/screen';
import { signedIn } from '../../testing/signed-in';

const ROW = { tran_id: 'V1', heading: 'H', link: 'https://www.youtube.com/embed/1', like_value: 'true', total_likes: 2 };
const body = (req: { request: { body: unknown } }) => JSON.parse(req.request.body as string);

describe('a media gallery', () => {
  // The module is reset before sign-in so that the offline choice and the fakes start fresh for
  // each opened gallery.
  async function open(config = VIDEO_GALLERY, offline = false, rendered = false) {
    TestBed.resetTestingModule();
    await signedIn(offline);
    return createPage(MediaGallery, { config }, { rendered });
  }

  it('loads both lists, marks empty ones "No Record", and after an accepted like loads both again with the search text', async () => {
    const { page, http } = await open();
    const list = await expectRequest(http, '/api/AudioVideo/GetVideoList');
    const trending = http.expectOne(SETTINGS.apiOrigin + '/api/AudioVideo/GetVideoTrendingList');
    expect([body(list), body(trending)]).toEqual([{ member_id: '42', search: '' }, { member_id: '42' }]);
    list.flush(JSON.stringify([ROW]));
    trending.flush('[]');
    await settle();
    expect([page.total(), page.noList(), page.noTrending()]).toEqual([1, false, true]);

    page.search.set('seva');
    // Not awaited, because the toggle finishes only after the server's reply; the row itself has
    // already changed, from liked with 2 likes to not liked with 1.
    void page.toggleClass(page.list()[0]);
    expect(page.list()[0]).toMatchObject({ like_value: 'false', total_likes: 1 });
    const like = await expectRequest(http, '/api/AudioVideo/PostLikeVideoInsert');
    expect(body(like)).toEqual({ member_id: '42', tran_id: 'V1', like_value: 'false' });
    like.flush('{"valid":true}');
    await settle();
    // The reload takes the search text as it stands now, so "seva" goes out although the first
    // load sent an empty text.
    expect(body(http.expectOne(SETTINGS.apiOrigin + '/api/AudioVideo/GetVideoList'))).toEqual({ member_id: '42', search: 'seva' });
    http.expectOne(SETTINGS.apiOrigin + '/api/AudioVideo/GetVideoTrendingList');
    http.verify();
  });

  it('searches the list alone and drops a reply to an older text', async () => {
    const { page, http, fixture } = await open(AUDIO_GALLERY, false, true);
    (await expectRequest(http, '/api/AudioVideo/GetAudioList')).flush(JSON.stringify([ROW, { ...ROW, tran_id: 'V2' }]));
    http.expectOne(SETTINGS.apiOrigin + '/api/AudioVideo/GetAudioTrendingList').flush('[]');
    await settle();
    const screen = screenOf(fixture);
    await screen.tap(screen.button('Search'));
    await screen.type(screen.one('ion-searchbar'), 'a');
    await screen.type(screen.one('ion-searchbar'), 'ab');
    // Each typed change sends its own request, and match returns them in sending order: "a" first,
    // then "ab".
    const [older, newer] = http.match(SETTINGS.apiOrigin + '/api/AudioVideo/GetAudioList');
    newer.flush('[]');
    await settle();
    // The late reply to "a" carries one row; were it applied, the total would become 1 and "No
    // Record" would vanish.
    older.flush(JSON.stringify([ROW]));
    await settle();
    expect([page.list(), page.total(), page.noList()]).toEqual([[], 0, true]);
    http.verify();
  });

  it('offline: only the no-network alert', async () => {
    const { http } = await open(VIDEO_GALLERY, true);
    await settle();
    expect((TestBed.inject(Alerts) as FakeAlerts).texts()).toEqual(['No Internet Connection']);
    http.verify();
  });
});
