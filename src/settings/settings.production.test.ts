import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS } from './defaults';
import { releaseSettings, SETTINGS } from './settings.production';

describe('release settings', () => {
  const hosts = ['www.youtube.com', '127.0.0.1', 'localhost'];

  it('keeps loopback frame hosts only for a build against a loopback stand-in', () => {
    const cases: Array<[apiOrigin: string, contentOrigin: string, frameHosts: string[]]> = [
      ['https://api.example.org', 'https://cdn.example.org', ['www.youtube.com']],
      ['http://127.0.0.1:8797', 'http://127.0.0.1:8797', hosts],
      ['https://api.example.org', 'http://localhost:8797', hosts],
    ];
    for (const [apiOrigin, contentOrigin, frameHosts] of cases) {
      expect(releaseSettings({ ...DEFAULT_SETTINGS, apiOrigin, contentOrigin, frameHosts: hosts }).frameHosts).toEqual(frameHosts);
    }
  });

  it('has no ad units unless the build gives them, and no test units', () => {
    expect([SETTINGS.adBannerId, SETTINGS.adInterstitialId, SETTINGS.adRewardedId]).toEqual(['', '', '']);
    expect([SETTINGS.adAppIdAndroid, SETTINGS.adAppIdIos]).toEqual(['', '']);
    expect(SETTINGS.development).toBe(false);
  });
});
