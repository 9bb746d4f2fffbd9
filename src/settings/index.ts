export { SETTINGS } from './settings';
export type { Settings } from './settings.model';
