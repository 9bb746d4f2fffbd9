import type { PageLoaders } from './page-loaders';

/** The tab bar, the home screens and the notification inbox. */
export const HOME_PAGES: PageLoaders = {};
