import type { SurveyPerson } from '../../../../providers/survey/survey';
import { colonyText, type ColonyMode, type ColonyValue } from '../../../../shared/forms';
import { ageProblem } from '../../../profile/age-rule';
import { DELHI_STATE_NAME } from '../../../../shared/delhi';

export const REGISTERED_MESSAGE = 'This number is already registered with KELVORA';
/** Shown over the created person's details: this page does not send them again. */
export const SAVED_NOTE = 'These details are saved. The next steps of the survey change them.';

/** What the survey's first form holds when "Submit" is pressed. */
export interface SurveyDraft {
  readonly without_mobile: boolean;
  readonly mobile: string;
  readonly full_name: string;
  /** "YYYY-MM-DD". */
  readonly dob: string;
  readonly state_id: string;
  readonly state_name: string;
  readonly mode: ColonyMode | null;
  readonly colony: ColonyValue;
  readonly email: string;
}

/** The mobile's checks: a person with a mobile gives exactly ten digits. */
export function mobileProblem(draft: SurveyDraft): string | null {
  if (draft.without_mobile) return null;
  if (!draft.mobile) return 'Please Fill Mobile';
  if (!/^\d{10}$/.test(draft.mobile)) return 'Please Check Mobile No At Least 10 Digit';
  return null;
}

/** The checks after the duplicate check, in their order; the first failure's message, or null. */
export function surveyProblem(draft: SurveyDraft, currentYear: number): string | null {
  const mobile = mobileProblem(draft);
  if (mobile) return mobile;
  if (!draft.full_name) return 'Please Fill Full Name';
  if (!draft.dob) return 'Please Fill Date Of Birth';
  const age = ageProblem(draft.dob, currentYear);
  if (age) return age;
  if (!draft.state_id) return 'Please Fill state';
  if (draft.state_name === DELHI_STATE_NAME ? !draft.colony.id : !colonyText(draft.mode, draft.colony)) return 'Please Search Colony';
  return null;
}

export function surveyPerson(draft: SurveyDraft): SurveyPerson {
  return {
    mobile: draft.without_mobile ? '' : draft.mobile,
    full_name: draft.full_name,
    dob: draft.dob,
    state_id: draft.state_id,
    colony_id: draft.colony.id,
    colony: colonyText(draft.mode, draft.colony),
    email: draft.email,
  };
}
