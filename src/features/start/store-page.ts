import { SETTINGS } from '../../settings';
import type { DevicePlatform } from '../../device';

/** The app's page in the store of the platform it runs on. */
export function storePage(platform: DevicePlatform): string {
  return platform === 'ios' ? SETTINGS.storePageIos : SETTINGS.storePageAndroid;
}
