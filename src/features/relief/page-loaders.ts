/*
 * Maps page names to functions that import the page's module on demand and resolve to its
 * component class. Pages elsewhere navigate by plain text, and the blood donation consent page
 * pushes a name that equals a key here. Building the map loads no page, because the import sits
 * inside the function and runs only when that is called. A repeated call gets the already loaded
 * module.
 */
import type { PageLoaders } from '../../shared/navigation/page-loaders';

/** The help and relief services: the helpline and volunteer roads, the bulletin, the caller desk, the blood helpline. */
export const RELIEF_PAGES: PageLoaders = {
  // The name appears as the key and again as the export taken from the module, while the folder
  // uses its dashed form. Renaming a page means changing these together with the texts that
  // navigate to it. The path is written out in full because a bundler needs a literal path to
  // split the page into its own chunk. A failed load rejects the returned promise.
  HelplineInformationPage: () => import('./pages/helpline-information/helpline-information.page').then((m) => m.HelplineInformationPage),
  HelplineInformationTypePage: () => import('./pages/helpline-information-type/helpline-information-type.page').then((m) => m.HelplineInformationTypePage),
  HelplineRelatedInformationPage: () => import('./pages/helpline-related-information/helpline-related-information.page').then((m) => m.HelplineRelatedInformationPage),
  HelplineInformationThankuPage: () => import('./pages/helpline-information-thanku/helpline-information-thanku.page').then((m) => m.HelplineInformationThankuPage),
  HelpCovidVolunteerPage: () => import('./pages/help-covid-volunteer/help-covid-volunteer.page').then((m) => m.HelpCovidVolunteerPage),
  HelpCovidVolunteerThankuPage: () => import('./pages/help-covid-volunteer-thanku/help-covid-volunteer-thanku.page').then((m) => m.HelpCovidVolunteerThankuPage),
  // The six InMenu entries starting here load their own classes from their own folders and are not
  // aliases of the entries above. The spelling "Informatione" runs through key, folder and class,
  // so correcting it in one place breaks the lookup or the import.
  HelplineInformationeInMenuPage: () => import('./pages/helpline-informatione-in-menu/helpline-informatione-in-menu.page').then((m) => m.HelplineInformationeInMenuPage),
  HelplineInformationTypeInMenuPage: () => import('./pages/helpline-information-type-in-menu/helpline-information-type-in-menu.page').then((m) => m.HelplineInformationTypeInMenuPage),
  HelplineRelatedInformationInMenuPage: () => import('./pages/helpline-related-information-in-menu/helpline-related-information-in-menu.page').then((m) => m.HelplineRelatedInformationInMenuPage),
  HelplineInformationThankuInMenuPage: () => import('./pages/helpline-information-thanku-in-menu/helpline-information-thanku-in-menu.page').then((m) => m.HelplineInformationThankuInMenuPage),
  HelpCovidVolunteerInMenuPage: () => import('./pages/help-covid-volunteer-in-menu/help-covid-volunteer-in-menu.page').then((m) => m.HelpCovidVolunteerInMenuPage),
  HelpCovidVolunteerThankuInMenuPage: () => import('./pages/help-covid-volunteer-thanku-in-menu/help-covid-volunteer-thanku-in-menu.page').then((m) => m.HelpCovidVolunteerThankuInMenuPage),
  HelplineBullentinPage: () => import('./pages/helpline-bullentin/helpline-bullentin.page').then((m) => m.HelplineBullentinPage),
  StudentHelplinePage: () => import('./pages/student-helpline/student-helpline.page').then((m) => m.StudentHelplinePage),
  LetsHelpPage: () => import('./pages/lets-help/lets-help.page').then((m) => m.LetsHelpPage),
  GetHelpPage: () => import('./pages/get-help/get-help.page').then((m) => m.GetHelpPage),
  HelplineCallerHistoryPage: () => import('./pages/helpline-caller-history/helpline-caller-history.page').then((m) => m.HelplineCallerHistoryPage),
  HelplineCallerDeliveryPage: () => import('./pages/helpline-caller-delivery/helpline-caller-delivery.page').then((m) => m.HelplineCallerDeliveryPage),
  BloodDonationHelplinePage: () => import('./pages/blood-donation-helpline/blood-donation-helpline.page').then((m) => m.BloodDonationHelplinePage),
  BloodDonationHelplineDonatePage: () => import('./pages/blood-donation-helpline-donate/blood-donation-helpline-donate.page').then((m) => m.BloodDonationHelplineDonatePage),
  // The consent page pushes this key with an answer of 'yes' or 'no', which becomes the page's
  // input. The module also exports the function that builds the texts, so the class has to be
  // picked by name.
  BloodDonationHelplineAcknowledgementPage: () => import('./pages/blood-donation-helpline-acknowledgement/blood-donation-helpline-acknowledgement.page').then((m) => m.BloodDonationHelplineAcknowledgementPage),
  BloodDonationHelplineRequirePage: () => import('./pages/blood-donation-helpline-require/blood-donation-helpline-require.page').then((m) => m.BloodDonationHelplineRequirePage),
  BloodDonationHelplineRequireThankuPage: () => import('./pages/blood-donation-helpline-require-thanku/blood-donation-helpline-require-thanku.page').then((m) => m.BloodDonationHelplineRequireThankuPage),
  BloodDonationHelplineDonationDonePage: () => import('./pages/blood-donation-helpline-donation-done/blood-donation-helpline-donation-done.page').then((m) => m.BloodDonationHelplineDonationDonePage),
};
