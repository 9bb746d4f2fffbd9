import type { AppStore } from '../storage/app-store';

/**
 * Whose record a wizard step reads and writes: the signed-in member's own profile, or
 * the person being surveyed. Each names the store keys it uses for the same things.
 */
export interface WizardSubject {
  /** The id sent as `member_id`. */
  readonly idKey: 'member_id' | 'survey_member_id';
  readonly typeKey: 'member_type_id' | 'survey_member_type_id';
  readonly dobKey: 'date_of_birth' | 'survey_date_of_birth';
  /** The code compared with the organisation code. */
  readonly codeKey: 'code' | 'survey_code';
}

export const OWN_PROFILE: WizardSubject = { idKey: 'member_id', typeKey: 'member_type_id', dobKey: 'date_of_birth', codeKey: 'code' };
export const SURVEYED_PERSON: WizardSubject = {
  idKey: 'survey_member_id',
  typeKey: 'survey_member_type_id',
  dobKey: 'survey_date_of_birth',
  codeKey: 'survey_code',
};

/** Every key a survey hands from step to step. */
export const SURVEY_KEYS = [
  'survey_member_id',
  'survey_unique_id',
  'survey_code',
  'survey_member_type_id',
  'survey_state_id',
  'survey_date_of_birth',
  'survey_vemla_year',
  'survey_vemla_dayitva',
  'survey_anushangic_dayitva',
] as const;

/**
 * Forgets the last surveyed person, so nothing of his bounds or fills the next survey,
 * and the directory's mark, so only a survey the directory has just opened returns there.
 */
export async function clearSurveyKeys(store: AppStore): Promise<void> {
  for (const key of [...SURVEY_KEYS, 'redirect'] as const) await store.remove(key);
}
