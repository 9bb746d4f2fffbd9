import { DEFAULT_SETTINGS } from './defaults';
import { withOverrides, type Settings } from './settings.model';

/**
 * Release builds. Origins, keys and ad units of the real services are given at
 * build time (`KELVORA_API_ORIGIN`, `KELVORA_PUSH_APP_ID`, `KELVORA_AD_BANNER_ID` ...).
 */
export const SETTINGS: Settings = withOverrides({ ...DEFAULT_SETTINGS, development: false });
