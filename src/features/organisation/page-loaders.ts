/*
 * Maps each page name to a function that imports the page's module and picks its class from it.
 * Nothing is imported until a loader is called, so a page's code is fetched when it is first
 * needed. The keys are the names that other code passes to navigation, such as "VemlaJankariPage"
 * in the responsibility step's config, so a renamed key must be changed there too.
 */
import type { PageLoaders } from '../../shared/navigation/page-loaders';

/** The organisation-details wizard, its thank-you page and its view page. */
export const ORGANISATION_PAGES: PageLoaders = {
  AddorganisationPage: () => import('./pages/addorganisation/addorganisation.page').then((m) => m.AddorganisationPage),
  AnushangikSangathan2Page: () => import('./pages/anushangik-sangathan2/anushangik-sangathan2.page').then((m) => m.AnushangikSangathan2Page),
  AnushangikSangathanPage: () => import('./pages/anushangik-sangathan/anushangik-sangathan.page').then((m) => m.AnushangikSangathanPage),
  Gangajali2Page: () => import('./pages/gangajali2/gangajali2.page').then((m) => m.Gangajali2Page),
  GanveshPage: () => import('./pages/ganvesh/ganvesh.page').then((m) => m.GanveshPage),
  // Gangajali2Page, VemlaDayitavPage and VemlaDetail2Page show the same yes-or-no step as this
  // page and differ in their config.
  GhoshjantePage: () => import('./pages/ghoshjante/ghoshjante.page').then((m) => m.GhoshjantePage),
  ShakhaCategory2Page: () => import('./pages/shakha-category2/shakha-category2.page').then((m) => m.ShakhaCategory2Page),
  ShakhamilanPage: () => import('./pages/shakhamilan/shakhamilan.page').then((m) => m.ShakhamilanPage),
  ThankyouVemlaPage: () => import('./pages/thankyou-vemla/thankyou-vemla.page').then((m) => m.ThankyouVemlaPage),
  VadyonPage: () => import('./pages/vadyon/vadyon.page').then((m) => m.VadyonPage),
  VemlaDayitavPage: () => import('./pages/vemla-dayitav/vemla-dayitav.page').then((m) => m.VemlaDayitavPage),
  VemlaDetail2Page: () => import('./pages/vemla-detail2/vemla-detail2.page').then((m) => m.VemlaDetail2Page),
  VemlaJankariPage: () => import('./pages/vemla-jankari/vemla-jankari.page').then((m) => m.VemlaJankariPage),
  VemlaPraveshPage: () => import('./pages/vemla-pravesh/vemla-pravesh.page').then((m) => m.VemlaPraveshPage),
  VemlaRachnaPage: () => import('./pages/vemla-rachna/vemla-rachna.page').then((m) => m.VemlaRachnaPage),
  VemlaViewPage: () => import('./pages/vemla-view/vemla-view.page').then((m) => m.VemlaViewPage),
  VemlaVishayPage: () => import('./pages/vemla-vishay/vemla-vishay.page').then((m) => m.VemlaVishayPage),
  // Not to be confused with VemlaDayitavPage, which asks whether there is a responsibility; this
  // one takes its details.
  VemladayitavjankariPage: () => import('./pages/vemladayitavjankari/vemladayitavjankari.page').then((m) => m.VemladayitavjankariPage),
};
