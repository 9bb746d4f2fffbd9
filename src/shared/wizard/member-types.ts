/** Where the wizard's pictures are. */
export const WIZARD_IMAGES = 'assets/imgs/wizard/';

/** One tile of the member-type steps, in screen order. */
export interface MemberType {
  readonly id: number;
  readonly hindi: string;
  readonly english: string;
  readonly image: string;
  /** Who is offered the tile: holders of the organisation code, the others, or everyone. */
  readonly shown: 'always' | 'organisation' | 'others';
}

/** The member types; there is no 10, and "Labour Category" (13) stands before "Others" (12). */
export const MEMBER_TYPE_TABLE: readonly MemberType[] = [
  { id: 1, hindi: 'छात्र', english: 'Student', image: 'student', shown: 'always' },
  { id: 2, hindi: 'कर्मचारी (सरकारी)', english: 'Employee (Goverment)', image: 'e_gov', shown: 'always' },
  { id: 3, hindi: 'कर्मचारी (अन्य)', english: 'Employee (Other)', image: 'e_other', shown: 'always' },
  { id: 4, hindi: 'व्यवसायी / प्रोफेशनल', english: 'Business/Entreprenuer/Professional', image: 'business', shown: 'always' },
  { id: 5, hindi: 'उद्योगपति', english: 'Industrialist', image: 'business', shown: 'always' },
  { id: 6, hindi: 'सेवा निवृत', english: 'Retired', image: 'retirement', shown: 'always' },
  { id: 7, hindi: 'प्रचारक', english: 'Pracharak', image: 'propagator', shown: 'organisation' },
  { id: 8, hindi: 'विस्तारक', english: 'Vistarak', image: 'vistarak', shown: 'organisation' },
  { id: 9, hindi: 'पूर्णकालिक', english: 'Ful Timer', image: 'poornakalik', shown: 'organisation' },
  { id: 11, hindi: 'गृहणी', english: 'House Mother', image: 'house_mother', shown: 'others' },
  { id: 13, hindi: 'श्रमिक वर्ग', english: 'Labour Category', image: 'labour', shown: 'always' },
  { id: 12, hindi: 'अन्य', english: 'Others', image: 'others', shown: 'always' },
];

/** A set of member types, held as the texts the store keeps ("7"). */
export type TypeSet = ReadonlySet<string>;

const typeSet = (...ids: string[]): TypeSet => new Set(ids);

/** The types that take the education section; all others take the profession section. */
export const EDUCATION_GROUP = typeSet('1', '7', '8', '9', '11');
/** After the organisation details only these go on to education (11 goes to profession). */
export const ORGANISATION_EDUCATION_GROUP = typeSet('1', '7', '8', '9');
/** After the gender step these skip marital status and the father, birth-date and e-mail step. */
export const SKIPS_MARITAL_STATUS = typeSet('7', '8');
/** After the social-work step these skip the social-media step. */
export const SKIPS_SOCIAL_MEDIA = typeSet('7', '8', '9');

/** Whether a stored type is in a set; the stored text is compared as text, a missing type is in none. */
export function inTypeSet(stored: string | null | undefined, set: TypeSet): boolean {
  return stored != null && set.has(stored);
}
