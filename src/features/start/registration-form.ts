import type { RegistrationForm } from '../../providers/registration/registration';
import { serverDateToIso } from '../../shared/dates';
import { colonyText, NAME_MAX_LENGTH, NO_COLONY, type ColonyMode, type ColonyValue } from '../../shared/forms';
import type { StoredPairs } from './login-state';
import { isOrganisationMember } from '../../shared/organisation';
import { DELHI_STATE_ID, DELHI_STATE_NAME } from '../../shared/delhi';

/** A name in English: Latin letters, white space, hyphens and commas. */
const NAME_TEXT = /^[A-Za-z\s,-]+$/;

/** The stored login-state keys the form starts from. */
export interface StoredRegistration {
  readonly user_name: string | null;
  readonly dob: string | null;
  readonly email: string | null;
  readonly code: string | null;
  readonly state_id: string | null;
  readonly state_name: string | null;
  readonly colony: string | null;
  readonly colony_id: string | null;
}

/** What the form holds when the member presses "Submit". */
export interface RegistrationDraft {
  readonly full_name: string;
  /** "YYYY-MM-DD". */
  readonly dob: string;
  readonly state: string;
  readonly state_name: string;
  readonly mode: ColonyMode | null;
  readonly colony: ColonyValue;
  readonly email: string;
  readonly code: string;
}

/** The typed name when it is a valid English name (cut to the longest a name may be), else the empty text. */
export function cleanName(text: string): string {
  return NAME_TEXT.test(text) ? text.slice(0, NAME_MAX_LENGTH) : '';
}

/**
 * The colony the form starts with: list mode for a stored Delhi id; the stored colony
 * only where the stored id, name and colony id agree on the mode.
 */
export function colonyStart(stored: StoredRegistration): { mode: ColonyMode; colony: ColonyValue } {
  const inDelhi = stored.state_id === DELHI_STATE_ID;
  const listed = !!stored.colony_id;
  if (inDelhi) {
    const keep = listed && stored.state_name === DELHI_STATE_NAME;
    return { mode: 'list', colony: keep ? { id: stored.colony_id ?? '', name: stored.colony ?? '' } : NO_COLONY };
  }
  const keep = !listed && stored.state_name !== DELHI_STATE_NAME;
  return { mode: 'places', colony: keep ? { id: '', name: stored.colony ?? '' } : NO_COLONY };
}

export function draftStart(stored: StoredRegistration): Omit<RegistrationDraft, 'mode' | 'colony'> {
  return {
    full_name: stored.user_name ?? '',
    dob: serverDateToIso(stored.dob),
    email: stored.email ?? '',
    code: stored.code ?? '',
    state: stored.state_id ?? '',
    state_name: stored.state_name ?? '',
  };
}

/** The first failed check's message, or null when the form may be sent. */
export function registrationProblem(draft: RegistrationDraft, memberTypeId: string | null): string | null {
  const inDelhi = draft.state_name === DELHI_STATE_NAME;
  if (!draft.full_name) return 'Please Fill Full Name !';
  if (!draft.dob) return 'Please Fill Date Of Birth !';
  if (!draft.state) return 'Please Fill Your Current Residential State';
  if (inDelhi && !draft.colony.id) return 'Please Search And Add Colony';
  if (!inDelhi && !colonyText(draft.mode, draft.colony)) return 'Please Search And Add Colony';
  if (memberTypeId === '11' && isOrganisationMember(draft.code)) return 'Please Change Your Type';
  return null;
}

export function registrationForm(draft: RegistrationDraft): RegistrationForm {
  return {
    full_name: draft.full_name,
    dob: draft.dob,
    state_id: draft.state,
    colony_id: draft.colony.id,
    colony: colonyText(draft.mode, draft.colony),
    email: draft.email,
    code: draft.code,
  };
}

/** The keys rewritten once the server accepts; a code other than the organisation's is kept as "0". */
export function acceptedKeys(draft: RegistrationDraft): StoredPairs {
  const form = registrationForm(draft);
  return [
    ['user_name', form.full_name],
    ['email', form.email],
    ['dob', form.dob],
    ['state_name', draft.state_name],
    ['state_id', form.state_id],
    ['colony_id', form.colony_id],
    ['colony', form.colony],
    ['code', isOrganisationMember(form.code) ? form.code : '0'],
  ];
}
