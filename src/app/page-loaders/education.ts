/*
 * Maps education, profession and survey page names to functions that import the page on demand and
 * resolve to its class. The `then` step picks the named export out of the module, so a key, its
 * path and the class name have to be changed together.
 */
import type { PageLoaders } from './page-loaders';

/** The education and profession sections, the profile's view pages, and their survey twins. */
export const EDUCATION_PAGES: PageLoaders = {
  // `Eduacation` is the spelling of the key, the folder and the class alike; the survey's college
  // page further down uses `Education`, so a text search for one misses the other.
  EduacationDetailsCollegePage: () => import('../../pages/eduacation-details-college/eduacation-details-college.page').then((m) => m.EduacationDetailsCollegePage),
  // `Deatil` is likewise spelled the same in the key, path and export, while the hostel entry
  // below has `Detail`.
  EducationDeatilInstitutePage: () => import('../../pages/education-deatil-institute/education-deatil-institute.page').then((m) => m.EducationDeatilInstitutePage),
  EducationDetailHostelPage: () => import('../../pages/education-detail-hostel/education-detail-hostel.page').then((m) => m.EducationDetailHostelPage),
  EducationSikshaPage: () => import('../../pages/education-siksha/education-siksha.page').then((m) => m.EducationSikshaPage),
  EducationViewPage: () => import('../../pages/education-view/education-view.page').then((m) => m.EducationViewPage),
  PersonalViewPage: () => import('../../pages/personal-view/personal-view.page').then((m) => m.PersonalViewPage),
  ProfessionDetailCompanyPage: () => import('../../pages/profession-detail-company/profession-detail-company.page').then((m) => m.ProfessionDetailCompanyPage),
  ProfessionDetailSansthaPage: () => import('../../pages/profession-detail-sanstha/profession-detail-sanstha.page').then((m) => m.ProfessionDetailSansthaPage),
  // Written with a double `f`, unlike the `SurveyProfessional` entries, in the path as well as the
  // class.
  ProffessionalViewPage: () => import('../../pages/proffessional-view/proffessional-view.page').then((m) => m.ProffessionalViewPage),
  // The survey pages are modules of their own, not the section pages under a second name, so a
  // change to the college page above does not reach this one.
  SurveyEducationCollegePage: () => import('../../pages/survey-education-college/survey-education-college.page').then((m) => m.SurveyEducationCollegePage),
  SurveyEducationHostelPage: () => import('../../pages/survey-education-hostel/survey-education-hostel.page').then((m) => m.SurveyEducationHostelPage),
  SurveyEducationThankYouPage: () => import('../../pages/survey-education-thank-you/survey-education-thank-you.page').then((m) => m.SurveyEducationThankYouPage),
  SurveyEducationTypePage: () => import('../../pages/survey-education-type/survey-education-type.page').then((m) => m.SurveyEducationTypePage),
  SurveyProfessionalCompanyPage: () => import('../../pages/survey-professional-company/survey-professional-company.page').then((m) => m.SurveyProfessionalCompanyPage),
  // `Thankyou` is one word here and gives the folder ending `thankyou`; the education survey's
  // page is `ThankYou`, with the folder ending `thank-you`.
  SurveyProfessionalThankyouPage: () => import('../../pages/survey-professional-thankyou/survey-professional-thankyou.page').then((m) => m.SurveyProfessionalThankyouPage),
  SurveyProfessionalTypePage: () => import('../../pages/survey-professional-type/survey-professional-type.page').then((m) => m.SurveyProfessionalTypePage),
};
