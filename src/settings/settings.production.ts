import { DEFAULT_SETTINGS } from './defaults';
import { withOverrides, type Settings } from './settings.model';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** A release frames no loopback page (a loopback frame host given to it included), unless its API is a stand-in on this machine. */
export function releaseSettings(settings: Settings): Settings {
  if (isLoopback(settings.apiOrigin)) return settings;
  return { ...settings, frameHosts: settings.frameHosts.filter((host) => !LOOPBACK_HOSTS.has(host)), loopbackFrameHost: '' };
}

function isLoopback(origin: string): boolean {
  try {
    return LOOPBACK_HOSTS.has(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/**
 * Release builds. Origins, keys and ad units of the real services are given at
 * build time (`KELVORA_API_ORIGIN`, `KELVORA_PUSH_APP_ID`, `KELVORA_AD_BANNER_ID` ...);
 * `npm run build` refuses to start without the server's origins. Without ad units, or
 * without the platform's ad application id, the app shows no ads.
 */
export const SETTINGS: Settings = releaseSettings(
  withOverrides({
    ...DEFAULT_SETTINGS,
    development: false,
    adAppIdAndroid: '',
    adAppIdIos: '',
    adBannerId: '',
    adInterstitialId: '',
    adRewardedId: '',
  }),
);
