/*
 * Maps page names to loader functions, so a page's code is fetched when its loader is called and
 * not when this table is read. Each loader runs a dynamic import and picks the page class out of
 * the resolved module. Navigation refers to pages by these keys as plain strings, as the pushes in
 * the camp grid and the sketch page show, so a key and the strings that push it have to change
 * together.
 */
import type { PageLoaders } from '../../shared/navigation/page-loaders';

/** The training camps: types and years, the working menu, the participant lists and the camp records. */
export const CAMP_PAGES: PageLoaders = {
  VsVemlaShikshanPage: () => import('./pages/vs-vemla-shikshan/vs-vemla-shikshan.page').then((m) => m.VsVemlaShikshanPage),
  VemlaShikshaVargYearsPage: () => import('./pages/vemla-shiksha-varg-years/vemla-shiksha-varg-years.page').then((m) => m.VemlaShikshaVargYearsPage),
  VemlaShikshaVargPage: () => import('./pages/vemla-shiksha-varg/vemla-shiksha-varg.page').then((m) => m.VemlaShikshaVargPage),
  VemlaShrishtiKulSuchiPage: () => import('./pages/vemla-shrishti-kul-suchi/vemla-shrishti-kul-suchi.page').then((m) => m.VemlaShrishtiKulSuchiPage),
  VemlaShrishtiSambhavitSuchiPage: () => import('./pages/vemla-shrishti-sambhavit-suchi/vemla-shrishti-sambhavit-suchi.page').then((m) => m.VemlaShrishtiSambhavitSuchiPage),
  CreateVemlaShikshanPage: () => import('./pages/create-vemla-shikshan/create-vemla-shikshan.page').then((m) => m.CreateVemlaShikshanPage),
  // The camp grid pushes this key for both uses: without params for a new camp, with `varg_id` to
  // edit a stored one.
  CreateNewVemlaShikshanPage: () => import('./pages/create-new-vemla-shikshan/create-new-vemla-shikshan.page').then((m) => m.CreateNewVemlaShikshanPage),
  CreateVemlaSikhshanAddPage: () => import('./pages/create-vemla-sikhshan-add/create-vemla-sikhshan-add.page').then((m) => m.CreateVemlaSikhshanAddPage),
  // Pushed by CreateVemlaSikhshanAddPage when its sketch is checked, so the two spellings must
  // match.
  VemlaSikshanArhatPage: () => import('./pages/vemla-sikshan-arhat/vemla-sikshan-arhat.page').then((m) => m.VemlaSikshanArhatPage),
  VemlaSikshanViseshAdikarPage: () => import('./pages/vemla-sikshan-visesh-adikar/vemla-sikshan-visesh-adikar.page').then((m) => m.VemlaSikshanViseshAdikarPage),
  VemlaSikshanVishesh_1Page: () => import('./pages/vemla-sikshan-vishesh-1/vemla-sikshan-vishesh-1.page').then((m) => m.VemlaSikshanVishesh_1Page),
  VemlaShikshanVisheshAdikar_2Page: () => import('./pages/vemla-shikshan-vishesh-adikar-2/vemla-shikshan-vishesh-adikar-2.page').then((m) => m.VemlaShikshanVisheshAdikar_2Page),
  VemlaSikshaVishesVemlaSikshanViseshAdikarSanchalamToliPage: () => import('./pages/vemla-siksha-vishes-vemla-sikshan-visesh-adikar-sanchalam-toli/vemla-siksha-vishes-vemla-sikshan-visesh-adikar-sanchalam-toli.page').then((m) => m.VemlaSikshaVishesVemlaSikshanViseshAdikarSanchalamToliPage),
  // The organisation tools menu stands in the table under its selector's name, not its class name.
  'page-vemla-shrishti': () => import('./pages/vemla-shrishti/vemla-shrishti.page').then((m) => m.VemlaShrishtiPage),
};
