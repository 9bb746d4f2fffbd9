import { TestBed } from '@angular/core/testing';
import { DEFAULT_SETTINGS } from '../settings/defaults';
import { AdMobAdvertising, Advertising, NoAdvertising } from './advertising';
import type { DevicePlatform } from './device-platform';
import { provideDevice } from './provide-device';

describe('provideDevice', () => {
  it('starts the ad plugin only on a phone whose build has that platform\'s ad application id', () => {
    const withIds = { ...DEFAULT_SETTINGS, adAppIdAndroid: 'ca-app-pub-1~2', adAppIdIos: 'ca-app-pub-1~3' };
    const cases: Array<[DevicePlatform, typeof withIds, typeof Advertising]> = [
      ['android', withIds, AdMobAdvertising],
      ['ios', withIds, AdMobAdvertising],
      ['web', withIds, NoAdvertising],
      ['android', { ...withIds, adAppIdAndroid: '' }, NoAdvertising],
      ['ios', { ...withIds, adAppIdIos: '' }, NoAdvertising],
    ];
    for (const [platform, settings, expected] of cases) {
      TestBed.resetTestingModule().configureTestingModule({ providers: [provideDevice(platform, settings)] });
      expect(TestBed.inject(Advertising), `${platform} ${settings.adAppIdAndroid}/${settings.adAppIdIos}`).toBeInstanceOf(expected);
    }
  });
});
