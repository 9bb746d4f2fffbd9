import type { CovidHelplineRequest, SourceId } from '../../providers/registration/registration';
import { colonyModeOfState, type ColonyValue } from '../../shared/forms';
import { countOf, isTenDigits } from './digits';

export type HelplineMode = 'Self' | 'On Behalf';

/** The assistance kinds that carry a reason, with the reason box's texts. */
export const REASONED_KINDS = {
  'Medical Assistance': { placeholder: 'Enter Your Medical Assistance Reason', missing: 'Please Fill Medical Assistance Reason' },
  'Transport Assistance': { placeholder: 'Enter Your Transport Assistance Reason', missing: 'Please Fill Your Transport Assistance Reason' },
  Other: { placeholder: 'Enter Your Other Assistance', missing: 'Please Fill Your Other Assistance Reason' },
} as const;

export type ReasonedKind = keyof typeof REASONED_KINDS;

/** The assistance radios: the shown label and the value sent. */
export const ASSISTANCE_KINDS: ReadonlyArray<{ readonly label: string; readonly value: string }> = [
  { label: 'Ration Assistance', value: 'Ration Assistance' },
  { label: 'Medical Assistance', value: 'Medical Assistance' },
  { label: 'Transport Assistance', value: 'Transport Assistance' },
  { label: 'Other’s', value: 'Other' },
];

export const CALLER_TYPES = ['First Time Caller', 'Repeated Caller'] as const;

export function isReasoned(kind: string): kind is ReasonedKind {
  return kind in REASONED_KINDS;
}

/** The headings of the name and mobile cards, which the checks name too. */
export function personHeadings(mode: HelplineMode): { readonly name: string; readonly mobile: string } {
  return mode === 'Self'
    ? { name: 'Name', mobile: 'Mobile Number' }
    : { name: 'Name of Needy People', mobile: 'Mobile Number of Needy People' };
}

/** What the form holds when "Continue" is pressed. */
export interface HelplineDraft {
  readonly mode: HelplineMode;
  readonly caller_name: string;
  readonly caller_mobile: string;
  /** Self: the stored state id; On Behalf: the picked state's id, or '' before a pick. */
  readonly state_id: SourceId;
  /** Self: the stored colony; On Behalf: the colony field (a picked list colony, or free text). */
  readonly colony: ColonyValue;
  readonly address: string;
  readonly caller_type: string;
  readonly priority: 'Normal' | 'Urgent';
  readonly problem: string;
  /** The reason typed for the chosen kind. */
  readonly reason: string;
  readonly adult: string;
  readonly child: string;
  readonly native_state_id: SourceId;
  /** The helpline code. */
  readonly url: string;
}

/** No id picked: the empty text (or nothing at all). */
export const noId = (value: SourceId | null | undefined) => value === '' || value == null;

/** The first failing check's message, in the form's order; undefined when the request may go. */
export function helplineProblem(d: HelplineDraft): string | undefined {
  const headings = personHeadings(d.mode);
  if (!d.caller_name) return `Please Fill ${headings.name}`;
  if (!d.caller_mobile) return `Please Fill ${headings.mobile}`;
  if (!isTenDigits(d.caller_mobile)) return `Please Fill 10 Digit ${headings.mobile}`;
  if (d.mode === 'On Behalf') {
    if (noId(d.state_id)) return 'Please Select Current State';
    const mode = colonyModeOfState(d.state_id);
    if (mode === 'list' && !d.colony.id) return 'Please Select Current Residential Colony';
    if (mode === 'places' && !d.colony.name) return 'Please Select Current Residential Colony';
  }
  if (!d.address) return 'Please Fill Current Residential Address';
  if (!d.caller_type) return 'Please Select Caller Type';
  if (!d.problem) return 'Please Select Assistance Type';
  if (isReasoned(d.problem) && !d.reason) return REASONED_KINDS[d.problem].missing;
  if (countOf(d.adult) + countOf(d.child) === 0) return 'Please Fill No Of Adult and No Of Child';
  if (noId(d.native_state_id)) return 'Please Select Native State';
  return undefined;
}

/** The request of a checked draft: counts as numbers, ids in their source's type. */
export function helplineRequest(d: HelplineDraft, memberId: string | null): CovidHelplineRequest {
  const adult = countOf(d.adult);
  const child = countOf(d.child);
  return {
    tran_id: '0',
    member_id: memberId,
    by_name: '',
    by_mobile: '',
    caller_type: d.caller_type,
    caller_name: d.caller_name,
    caller_mobile: d.caller_mobile,
    state_id: d.state_id,
    colony_id: d.colony.id,
    colony: d.colony.name,
    address: d.address,
    priority: d.priority,
    problem: d.problem,
    problem_reason: isReasoned(d.problem) ? d.reason : '',
    family_members: adult + child,
    adult,
    child,
    native_state_id: d.native_state_id,
    url: d.url,
  };
}
