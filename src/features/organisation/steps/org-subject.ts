import { OWN_PROFILE, SURVEYED_PERSON, type WizardSubject } from '../../../shared/wizard/subject';

/** Whose organisation details a step records, and the keys that carry its answers from step to step. */
export interface OrgSubject extends WizardSubject {
  /** The joining year: the lowest year of the later pickers. */
  readonly yearKey: 'vemla_year' | 'survey_vemla_year';
  readonly dayitvaKey: 'vemla_dayitva' | 'survey_vemla_dayitva';
  readonly anushangicKey: 'anushangic_dayitva' | 'survey_anushangic_dayitva';
  /** The state the Delhi rule goes by: the member's own, or the surveyed person's. */
  readonly stateKey: 'state_id' | 'survey_state_id';
}

export const OWN_ORGANISATION: OrgSubject = {
  ...OWN_PROFILE,
  yearKey: 'vemla_year',
  dayitvaKey: 'vemla_dayitva',
  anushangicKey: 'anushangic_dayitva',
  stateKey: 'state_id',
};

export const SURVEYED_ORGANISATION: OrgSubject = {
  ...SURVEYED_PERSON,
  yearKey: 'survey_vemla_year',
  dayitvaKey: 'survey_vemla_dayitva',
  anushangicKey: 'survey_anushangic_dayitva',
  stateKey: 'survey_state_id',
};

/** The line under most questions of the organisation steps. */
export const MULTIPLES = '(Click to select multiples)';
export const VEMLA_DETAILS = 'Vemla Details';
