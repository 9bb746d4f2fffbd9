/*
 * Maps page names to functions that import the page's module when called, so a page's code is
 * loaded on demand rather than with this map. The loader then picks the page class out of the
 * module by its export name.
 */
import type { PageLoaders } from '../../shared/navigation/page-loaders';

/** The member directory and responsibility approval. */
export const DIRECTORY_PAGES: PageLoaders = {
  JovantakSuchiPage: () => import('./pages/jovantak-suchi/jovantak-suchi.page').then((m) => m.JovantakSuchiPage),
  JovantakSuchi2Page: () => import('./pages/jovantak-suchi2/jovantak-suchi2.page').then((m) => m.JovantakSuchi2Page),
  JovantakSuchiMemberEditPage: () => import('./pages/jovantak-suchi-member-edit/jovantak-suchi-member-edit.page').then((m) => m.JovantakSuchiMemberEditPage),
  DayitvaApprovalPage: () => import('./pages/dayitva-approval/dayitva-approval.page').then((m) => m.DayitvaApprovalPage),
  DayitvaApprovalFormPage: () => import('./pages/dayitva-approval-form/dayitva-approval-form.page').then((m) => m.DayitvaApprovalFormPage),
};
