import type { FamilySaveReply } from '../../providers/family-detail/family-detail';
import type { LinedMessage } from '../../shared/ui/alerts';

/** The family form as typed; `title` and `relation` hold the chosen options' ids. */
export interface FamilyFields {
  readonly name: string;
  readonly Whatsapp_no: string;
  readonly gender: string;
  readonly birth_year: string;
  readonly title: string;
  readonly relation: string;
}

export const EMPTY_FAMILY_FIELDS: FamilyFields = { name: '', Whatsapp_no: '', gender: '', birth_year: '', title: '', relation: '' };

export const NUMBER_REGISTERED = 'This number is already registered with KELVORA';

/** The fields checked before a save, in order, with the message for an empty one. */
const REQUIRED: ReadonlyArray<readonly [keyof FamilyFields, string]> = [
  ['name', 'Please Fill Name of Family/Relative/Friend'],
  ['Whatsapp_no', 'Please Fill Whatsapp Number'],
  ['gender', 'Please Select Gender'],
  ['birth_year', 'Please Select Birth Year'],
  ['title', 'Please Select Title (Member Type in Detail)'],
  ['relation', 'Please Select Enter YOUR\u2019S Relation with'],
];

/** The message of the first empty field, or undefined when the form may be saved. */
export function familyFormProblem(fields: FamilyFields): string | undefined {
  return REQUIRED.find(([field]) => fields[field] === '')?.[1];
}

/** The alert after an accepted entry: the server's values go in as text. */
export function congratulationsMessage(reply: Pick<FamilySaveReply, 'name' | 'mobile' | 'enter_by'>): LinedMessage {
  return {
    heading: 'Congratulations !!',
    lines: [
      `You have successfully added ${reply.name} ji in Whatsaapp List`,
      'To download and Register on KELVORA, a link has',
      'already been sent on SMS to ',
      `${reply.mobile}`,
      `Please help ${reply.enter_by} ji in Registration.`,
      'Thanks',
    ],
  };
}
