import { DEFAULT_SETTINGS } from './defaults';
import { withOverrides, type Settings } from './settings.model';

/** Development and test builds: the stand-in server (its player pages answer on localhost), the ad network's test units. */
export const SETTINGS: Settings = withOverrides({ ...DEFAULT_SETTINGS, development: true, loopbackFrameHost: 'localhost' });
