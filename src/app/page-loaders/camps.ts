/*
 * Maps the name of each camp page to a function that imports the page's module when called and
 * resolves to its class. Nothing is loaded when the map itself is read, and the import paths are
 * literal strings so that the bundler can split the pages into chunks.
 */
import type { PageLoaders } from './page-loaders';

/** The training camps: types and years, the working menu, the participant lists and the camp records. */
export const CAMP_PAGES: PageLoaders = {
  VsVemlaShikshanPage: () => import('../../pages/vs-vemla-shikshan/vs-vemla-shikshan.page').then((m) => m.VsVemlaShikshanPage),
  VemlaShikshaVargYearsPage: () => import('../../pages/vemla-shiksha-varg-years/vemla-shiksha-varg-years.page').then((m) => m.VemlaShikshaVargYearsPage),
  VemlaShikshaVargPage: () => import('../../pages/vemla-shiksha-varg/vemla-shiksha-varg.page').then((m) => m.VemlaShikshaVargPage),
  VemlaShrishtiKulSuchiPage: () => import('../../pages/vemla-shrishti-kul-suchi/vemla-shrishti-kul-suchi.page').then((m) => m.VemlaShrishtiKulSuchiPage),
  VemlaShrishtiSambhavitSuchiPage: () =>
    import('../../pages/vemla-shrishti-sambhavit-suchi/vemla-shrishti-sambhavit-suchi.page').then((m) => m.VemlaShrishtiSambhavitSuchiPage),
  CreateVemlaShikshanPage: () => import('../../pages/create-vemla-shikshan/create-vemla-shikshan.page').then((m) => m.CreateVemlaShikshanPage),
  // This page and `CreateVemlaShikshanPage` differ by one word but load separate modules.
  CreateNewVemlaShikshanPage: () => import('../../pages/create-new-vemla-shikshan/create-new-vemla-shikshan.page').then((m) => m.CreateNewVemlaShikshanPage),
};
