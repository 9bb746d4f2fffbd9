import { EDUCATION_GROUP, inTypeSet } from '../../shared/wizard/member-types';
import type { ThankYouConfig } from '../../shared/wizard/thank-you';

/** The ends of the survey's education and profession parts; neither has a title bar. */
export const SURVEY_SECTION_THANK_YOU_PAGES = {
  surveyEducation: {
    section: 'Education Details',
    button: 'Continue',
    header: 'none',
    // The key is read at the tap: the education group is done, the others go on to their profession.
    next: async (store) => ({
      page: inTypeSet(await store.get('survey_member_type_id'), EDUCATION_GROUP) ? 'ThankyouFinalPage' : 'SurveyProfessionalTypePage',
      how: 'root',
    }),
  },
  surveyProfessional: { section: 'Professional Details', button: 'Continue', header: 'none', next: async () => ({ page: 'ThankyouFinalPage', how: 'root' }) },
} satisfies Record<string, ThankYouConfig>;
