/*
 * Maps page names to functions that import the page's module on demand and resolve to its
 * component class. Nothing is loaded when the table is built; a page's code is fetched when its
 * function is first called, and the module system hands back the same module afterwards. Pages are
 * opened by these names as plain strings, so a key is part of the contract with the callers.
 */
import type { PageLoaders } from '../../shared/navigation/page-loaders';

/** The weeklies, the e-magazine, newsletters and e-books, events, prayer, almanac, galleries and live stream. */
export const READING_PAGES: PageLoaders = {
  // The then step picks the class out of the module by its export name, so renaming the class
  // means changing this line too.
  LekhavaniPage: () => import('./pages/lekhavani/lekhavani.page').then((m) => m.LekhavaniPage),
  GazetraPage: () => import('./pages/gazetra/gazetra.page').then((m) => m.GazetraPage),
  SearchlekhavaniPage: () => import('./pages/searchlekhavani/searchlekhavani.page').then((m) => m.SearchlekhavaniPage),
  SearchgazetraPage: () => import('./pages/searchgazetra/searchgazetra.page').then((m) => m.SearchgazetraPage),
  LekhavaniWelcomePage: () => import('./pages/lekhavani-welcome/lekhavani-welcome.page').then((m) => m.LekhavaniWelcomePage),
  // Keys are case-sensitive, and this one has a small "w" where LekhavaniWelcomePage has a
  // capital.
  GazetrawelcomePage: () => import('./pages/gazetrawelcome/gazetrawelcome.page').then((m) => m.GazetrawelcomePage),
  EMagazinePage: () => import('./pages/e-magazine/e-magazine.page').then((m) => m.EMagazinePage),
  // The e-magazine list pushes this exact string when it opens an item on its own page.
  EMagazineDetailPage: () => import('./pages/e-magazine-detail/e-magazine-detail.page').then((m) => m.EMagazineDetailPage),
  EmagazineWelcomePage: () => import('./pages/emagazine-welcome/emagazine-welcome.page').then((m) => m.EmagazineWelcomePage),
  CampusPage: () => import('./pages/campus/campus.page').then((m) => m.CampusPage),
  CampusWelcomePage: () => import('./pages/campus-welcome/campus-welcome.page').then((m) => m.CampusWelcomePage),
  VideoGalleryPage: () => import('./pages/video-gallery/video-gallery.page').then((m) => m.VideoGalleryPage),
  AudioGalleryPage: () => import('./pages/audio-gallery/audio-gallery.page').then((m) => m.AudioGalleryPage),
  LiveStreamingPage: () => import('./pages/live-streaming/live-streaming.page').then((m) => m.LiveStreamingPage),
  ShortVideoPage: () => import('./pages/short-video/short-video.page').then((m) => m.ShortVideoPage),
  NorvekPage: () => import('./pages/norvek/norvek.page').then((m) => m.NorvekPage),
  EbookPage: () => import('./pages/ebook/ebook.page').then((m) => m.EbookPage),
  EventPage: () => import('./pages/event/event.page').then((m) => m.EventPage),
  PrathnaPage: () => import('./pages/prathna/prathna.page').then((m) => m.PrathnaPage),
  VarshikPanchangPage: () => import('./pages/varshik-panchang/varshik-panchang.page').then((m) => m.VarshikPanchangPage),
};
