import type { PageLoaders } from './page-loaders';

/** The member directory, responsibility approval and the city register. */
export const DIRECTORY_PAGES: PageLoaders = {
  JovantakSuchiPage: () => import('../../pages/jovantak-suchi/jovantak-suchi.page').then((m) => m.JovantakSuchiPage),
  JovantakSuchi2Page: () => import('../../pages/jovantak-suchi2/jovantak-suchi2.page').then((m) => m.JovantakSuchi2Page),
  JovantakSuchiMemberEditPage: () =>
    import('../../pages/jovantak-suchi-member-edit/jovantak-suchi-member-edit.page').then((m) => m.JovantakSuchiMemberEditPage),
};
