/*
 * Checks that the release rule decides by the API origin whether loopback frame hosts stay, and
 * that the release settings carry no ad ids and are not marked as development.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS } from './defaults';
import { releaseSettings, SETTINGS } from './settings.production';

describe('release settings', () => {
  const hosts = ['www.youtube.com', '127.0.0.1', 'localhost'];

  it('keeps loopback frame hosts and the loopback frame host only for a build whose API is a loopback stand-in', () => {
    const cases: Array<[apiOrigin: string, contentOrigin: string, frameHosts: string[], loopbackFrameHost: string]> = [
      ['https://api.example.org', 'https://cdn.example.org', ['www.youtube.com'], ''],
      ['http://127.0.0.1:8797', 'http://127.0.0.1:8797', hosts, 'localhost'],
      ['https://api.example.org', 'http://localhost:8797', ['www.youtube.com'], ''],
    ];
    for (const [apiOrigin, contentOrigin, frameHosts, loopbackFrameHost] of cases) {
      // Every case starts from the same three hosts and `localhost`, so whatever is gone
      // afterwards was removed by `releaseSettings`.
      const release = releaseSettings({ ...DEFAULT_SETTINGS, apiOrigin, contentOrigin, frameHosts: hosts, loopbackFrameHost: 'localhost' });
      expect([release.frameHosts, release.loopbackFrameHost]).toEqual([frameHosts, loopbackFrameHost]);
    }
  });

  it('has no ad units unless the build gives them, and no test units', () => {
    expect([SETTINGS.adBannerId, SETTINGS.adInterstitialId, SETTINGS.adRewardedId]).toEqual(['', '', '']);
    expect([SETTINGS.adAppIdAndroid, SETTINGS.adAppIdIos]).toEqual(['', '']);
    expect(SETTINGS.development).toBe(false);
  });
});
