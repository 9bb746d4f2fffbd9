import { SETTINGS } from '../settings';

/** Whether a member's code opens the organisation's sections. */
export function isOrganisationMember(code: string | null | undefined): boolean {
  return !!code && code === SETTINGS.orgCode;
}
