/*
 * Checks which ad implementation the providers choose for each platform and set of application
 * ids, without loading the ad plugin.
 */
import { TestBed } from '@angular/core/testing';
import { DEFAULT_SETTINGS } from '../settings/defaults';
import { Advertising, NoAdvertising } from './advertising';
import type { DevicePlatform } from './device-platform';
import { provideDevice } from './provide-device';

describe('provideDevice', () => {
  it('starts the ad plugin only on a phone whose build has that platform\'s ad application id', () => {
    // The settings start with both ids, and the last two cases blank just the id of the platform
    // under test, so the other platform's id must not count.
    const withIds = { ...DEFAULT_SETTINGS, adAppIdAndroid: 'ca-app-pub-1~2', adAppIdIos: 'ca-app-pub-1~3' };
    // The ad plugin's side loads on its first call; without it there are no ads at all.
    const cases: Array<[DevicePlatform, typeof withIds, boolean]> = [
      ['android', withIds, true],
      ['ios', withIds, true],
      ['web', withIds, false],
      ['android', { ...withIds, adAppIdAndroid: '' }, false],
      ['ios', { ...withIds, adAppIdIos: '' }, false],
    ];
    for (const [platform, settings, startsAds] of cases) {
      // TestBed cannot be configured again once something was injected, so each case starts from a
      // reset.
      TestBed.resetTestingModule().configureTestingModule({ providers: [provideDevice(platform, settings)] });
      // The lazily loaded facility is a plain object, so it is no instance of NoAdvertising, and
      // the check needs no ad call.
      expect(TestBed.inject(Advertising) instanceof NoAdvertising, `${platform} ${settings.adAppIdAndroid}/${settings.adAppIdIos}`).toBe(!startsAds);
    }
  });
});
