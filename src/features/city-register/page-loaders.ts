import type { PageLoaders } from '../../shared/navigation/page-loaders';

/** The city register: a city's settlements and colonies, their counts, grid and records. */
export const CITY_REGISTER_PAGES: PageLoaders = {
  NagerEkDrishtiIconPage: () => import('./pages/nager-ek-drishti-icon/nager-ek-drishti-icon.page').then((m) => m.NagerEkDrishtiIconPage),
  NadVishtritJankariPage: () => import('./pages/nad-vishtrit-jankari/nad-vishtrit-jankari.page').then((m) => m.NadVishtritJankariPage),
  NadVistritjankariFormPage: () => import('./pages/nad-vistritjankari-form/nad-vistritjankari-form.page').then((m) => m.NadVistritjankariFormPage),
  NadNadVistritjankariformQAnswerPage: () => import('./pages/nad-nad-vistritjankariform-q-answer/nad-nad-vistritjankariform-q-answer.page').then((m) => m.NadNadVistritjankariformQAnswerPage),
};
