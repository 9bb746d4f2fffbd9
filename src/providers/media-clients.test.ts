import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../settings';
import { expectPosted, signedInClients, type ClientCase } from '../testing/client-harness';
import { AudioVideoProvider } from './audio-video/audio-video';
import { EMagazineProvider } from './e-magazine/e-magazine';
import { GazetraProvider } from './gazetra/gazetra';
import { LekhavaniProvider } from './lekhavani/lekhavani';

describe('publication and media clients', () => {
  let http: HttpTestingController;
  let lekhavani: LekhavaniProvider;
  let gazetra: GazetraProvider;
  let media: AudioVideoProvider;

  beforeEach(async () => {
    http = await signedInClients();
    lekhavani = TestBed.inject(LekhavaniProvider);
    gazetra = TestBed.inject(GazetraProvider);
    media = TestBed.inject(AudioVideoProvider);
  });

  afterEach(() => http.verify());

  const LIKE = '{"member_id":"42","tran_id":"7","like_value":"true"}';
  const cases: ClientCase[] = [
    ['GetListLekhavani', () => lekhavani.GetListLekhavani('42', ' yoga '), '/api/Lekhavani/GetListLekhavani', '{"member_id":"42","search":" yoga "}'],
    ['LikeLekhavani', () => lekhavani.LikeLekhavani('42', '7', 'true'), '/api/Lekhavani/LikeLekhavaniInsert', LIKE],
    ['GetListLekhavaniTrending', () => lekhavani.GetListLekhavaniTrending('42'), '/api/Lekhavani/GetListLekhavaniTrending', '{"member_id":"42"}'],
    ['GetListGazetra', () => gazetra.GetListGazetra('', ''), '/api/Gazetra/GetListGazetra', '{"member_id":"","search":""}'],
    ['LikeGazetra', () => gazetra.LikeGazetra('42', '7', 'false'), '/api/Gazetra/LikeGazetraInsert', '{"member_id":"42","tran_id":"7","like_value":"false"}'],
    ['GetListGazetraTrending', () => gazetra.GetListGazetraTrending('42'), '/api/Gazetra/GetListGazetraTrending', '{"member_id":"42"}'],
    ['GetAudioList', () => media.GetAudioList(null, ''), '/api/AudioVideo/GetAudioList', '{"member_id":null,"search":""}'],
    ['GetAudioTrendingList', () => media.GetAudioTrendingList('42'), '/api/AudioVideo/GetAudioTrendingList', '{"member_id":"42"}'],
    ['PostLikeAudioInsert', () => media.PostLikeAudioInsert('42', '7', 'true'), '/api/AudioVideo/PostLikeAudioInsert', LIKE],
    ['GetVideoList', () => media.GetVideoList('42', 'seva'), '/api/AudioVideo/GetVideoList', '{"member_id":"42","search":"seva"}'],
    ['GetVideoTrendingList', () => media.GetVideoTrendingList('42'), '/api/AudioVideo/GetVideoTrendingList', '{"member_id":"42"}'],
    ['PostLikeVideoInsert', () => media.PostLikeVideoInsert('42', '7', 'true'), '/api/AudioVideo/PostLikeVideoInsert', LIKE],
  ];

  it.each(cases)('%s', (_name, call, path, body) => expectPosted(http, call, path, body, { reply: '[]' }));

  it('reads the e-magazine feed with a plain GET of its whole address, without the token', async () => {
    const feed = TestBed.inject(EMagazineProvider).GetCampusList();
    const req = http.expectOne(SETTINGS.newsFeedUrl);
    expect(SETTINGS.newsFeedUrl).toMatch(/\/v1\/api\.json\?rss_url=https%3A%2F%2F[^&]+$/);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush('{"items":[{"title":"T"}]}');
    expect(await feed).toEqual({ items: [{ title: 'T' }] });
  });
});
