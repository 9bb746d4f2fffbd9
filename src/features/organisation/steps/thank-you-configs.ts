import { ORGANISATION_EDUCATION_GROUP } from '../../../shared/wizard/member-types';
import { byType, type ThankYouConfig } from '../../../shared/wizard/thank-you';

/** After the organisation details only types 1, 7, 8 and 9 go on to education; 11 goes to profession. */
const next = (typeKey: string, education: string, profession: string): ThankYouConfig['next'] => (store) =>
  byType(store, typeKey, education, profession, ORGANISATION_EDUCATION_GROUP);

export const ORGANISATION_THANK_YOU_PAGES = {
  vemla: { section: 'Vemla Details', button: 'Continue', header: 'back', next: next('member_type_id', 'EducationSikshaPage', 'ProfessionDetailSansthaPage') },
  surveyVemla: { section: 'Vemla Details', button: 'Continue', header: 'none', next: next('survey_member_type_id', 'SurveyEducationTypePage', 'SurveyProfessionalTypePage') },
} satisfies Record<string, ThankYouConfig>;
