/**
 * The two roads of the helpline and volunteer pages. The registration road runs on the
 * app's root stack and ends in the profile onboarding; the home road runs on the "Home"
 * tab's stack and ends on the tab bar or the home dashboard. Each page of a road pair is
 * one screen configured by its road.
 */
export interface HelplineRoad {
  readonly name: 'registration' | 'home';
  /** The prompt has a title bar with the back arrow (home) or none at all (a root page). */
  readonly promptHeader: boolean;
  /** The helpline welcome banner above the prompt's logo. */
  readonly promptBanner: boolean;
  readonly choicePage: string;
  readonly volunteerPage: string;
  readonly formPage: string;
  readonly thanksPage: string;
  readonly volunteerThanksPage: string;
  /** Set as root by the prompt's NO and by the helpline confirmation's Close. */
  readonly exitPage: string;
  /** Set as root by the volunteer confirmation's Close. */
  readonly volunteerExitPage: string;
}

export const REGISTRATION_ROAD: HelplineRoad = {
  name: 'registration',
  promptHeader: false,
  promptBanner: true,
  choicePage: 'HelplineInformationTypePage',
  volunteerPage: 'HelpCovidVolunteerPage',
  formPage: 'HelplineRelatedInformationPage',
  thanksPage: 'HelplineInformationThankuPage',
  volunteerThanksPage: 'HelpCovidVolunteerThankuPage',
  exitPage: 'MembertypewocodePage',
  volunteerExitPage: 'MembertypewocodePage',
};

export const HOME_ROAD: HelplineRoad = {
  name: 'home',
  promptHeader: true,
  promptBanner: false,
  choicePage: 'HelplineInformationTypeInMenuPage',
  volunteerPage: 'HelpCovidVolunteerInMenuPage',
  formPage: 'HelplineRelatedInformationInMenuPage',
  thanksPage: 'HelplineInformationThankuInMenuPage',
  volunteerThanksPage: 'HelpCovidVolunteerThankuInMenuPage',
  exitPage: 'TabsPage',
  volunteerExitPage: 'DashboardPage',
};
