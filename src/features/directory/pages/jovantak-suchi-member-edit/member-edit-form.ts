import type { MemberDetailsReply } from '../../../../providers/menumember/menumember';
import { serverDateToIso } from '../../../../shared/dates';
import { NO_COLONY, type ColonyMode } from '../../../../shared/forms';
import type { RegistrationDraft } from '../../../start/registration-form';
import { DELHI_STATE_ID } from '../../../../shared/delhi';

/**
 * The form a listed member's details open: a stored Delhi id takes the list colony with
 * its id; any other state keeps the stored colony text as free text.
 */
export function editStart(details: MemberDetailsReply): RegistrationDraft & { readonly mode: ColonyMode } {
  const inDelhi = details.state_id === DELHI_STATE_ID;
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
