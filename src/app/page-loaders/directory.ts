/*
 * Maps directory, approval and city page names to functions that import the page on demand and
 * resolve to its class. A page's code is fetched when its function is called, not when this map is
 * imported.
 */
import type { PageLoaders } from './page-loaders';

/** The member directory, responsibility approval and the city register. */
export const DIRECTORY_PAGES: PageLoaders = {
  JovantakSuchiPage: () => import('../../pages/jovantak-suchi/jovantak-suchi.page').then((m) => m.JovantakSuchiPage),
  // The digit joins the folder name without a hyphen: `JovantakSuchi2Page` is in
  // `jovantak-suchi2`.
  JovantakSuchi2Page: () => import('../../pages/jovantak-suchi2/jovantak-suchi2.page').then((m) => m.JovantakSuchi2Page),
  JovantakSuchiMemberEditPage: () =>
    import('../../pages/jovantak-suchi-member-edit/jovantak-suchi-member-edit.page').then((m) => m.JovantakSuchiMemberEditPage),
  DayitvaApprovalPage: () => import('../../pages/dayitva-approval/dayitva-approval.page').then((m) => m.DayitvaApprovalPage),
  DayitvaApprovalFormPage: () => import('../../pages/dayitva-approval-form/dayitva-approval-form.page').then((m) => m.DayitvaApprovalFormPage),
  NagerEkDrishtiIconPage: () => import('../../pages/nager-ek-drishti-icon/nager-ek-drishti-icon.page').then((m) => m.NagerEkDrishtiIconPage),
  NadVishtritJankariPage: () => import('../../pages/nad-vishtrit-jankari/nad-vishtrit-jankari.page').then((m) => m.NadVishtritJankariPage),
  // Spelled `Vistrit` here and `Vishtrit` in the entry above; key, folder and class agree within
  // each entry, so a change to one spelling must reach all three.
  NadVistritjankariFormPage: () => import('../../pages/nad-vistritjankari-form/nad-vistritjankari-form.page').then((m) => m.NadVistritjankariFormPage),
  // The doubled `Nad` and the lower-case `form` are part of the class name, and the folder repeats
  // them.
  NadNadVistritjankariformQAnswerPage: () =>
    import('../../pages/nad-nad-vistritjankariform-q-answer/nad-nad-vistritjankariform-q-answer.page').then((m) => m.NadNadVistritjankariformQAnswerPage),
};
