import type { MemberDetailsReply } from '../../providers/menumember/menumember';
import { serverDateToIso } from '../../shared/dates';
import { NO_COLONY, type ColonyMode, type ColonyValue } from '../../shared/forms';
import { DELHI_ID } from '../register/registration-form';

/** What the edit page takes from a listed member's details. */
export interface EditStart {
  readonly full_name: string;
  /** "YYYY-MM-DD", or empty when the details carry no readable date. */
  readonly dob: string;
  readonly email: string;
  readonly code: string;
  readonly state: string;
  readonly state_name: string;
  readonly mode: ColonyMode;
  readonly colony: ColonyValue;
}

/**
 * The form a listed member's details open: a stored Delhi id takes the list colony with
 * its id; any other state keeps the stored colony text as free text.
 */
export function editStart(details: MemberDetailsReply): EditStart {
  const inDelhi = details.state_id === DELHI_ID;
  const colonyId = details.colony_id ?? '';
  const name = details.colony_name ?? '';
  return {
    full_name: details.full_name ?? '',
    dob: serverDateToIso(details.dob),
    email: details.email ?? '',
    code: details.code ?? '',
    state: details.state_id ?? '',
    state_name: details.state_name ?? '',
    mode: inDelhi ? 'list' : 'places',
    colony: inDelhi ? (colonyId ? { id: colonyId, name } : NO_COLONY) : { id: '', name },
  };
}
