import type { DayitvaDetails, LocationRow } from '../../../providers/vemla/vemla';
import type { ServerId } from '../../../providers/replies';
import { DELHI_PRANT_ID, DELHI_STATE_ID } from '../../../shared/delhi';

/** A place level of a responsibility: the location type asked, the label, the key its id is saved under. */
export interface UnitWord {
  readonly type: 'विभाग' | 'जिला' | 'नगर';
  readonly heading: string;
  readonly key: 'vibhag_id' | 'jila_id' | 'nagar_id';
}

/** The units recognised by their shown text; "प्रांत" takes a prant instead of a place. */
export const DAYITVA_UNIT_WORDS: Readonly<Record<string, UnitWord>> = {
  विभाग: { type: 'विभाग', heading: 'आपके वर्तमान दायित्व का - विभाग', key: 'vibhag_id' },
  जिला: { type: 'जिला', heading: 'आपके वर्तमान दायित्व का - जिला', key: 'jila_id' },
  नगर: { type: 'नगर', heading: 'आपके वर्तमान दायित्व का - नगर', key: 'nagar_id' },
};
export const PRANT_UNIT = 'प्रांत';
export const PRANT_HEADING = 'आपके वर्तमान दायित्व का - प्रांत';

/** The record of a member without a current responsibility: unit "9", post "91", the joining year. */
export const NO_DAYITVA_DEFAULT = { dayitva_category_id: '9', dayitva_id: '91' } as const;

/** Delhi's state belongs to Delhi's prant; another state leaves the prant open. */
export const prantForState = (stateId: string | null | undefined): string | null => (stateId === DELHI_STATE_ID ? DELHI_PRANT_ID : null);

/** What a unit's shown text opens: a place of its level, the prant, or nothing. */
export type UnitSection = { readonly kind: 'place'; readonly word: UnitWord } | { readonly kind: 'prant' } | { readonly kind: 'none' };

export function unitSection(text: string | null | undefined): UnitSection {
  if (text === PRANT_UNIT) return { kind: 'prant' };
  const word = DAYITVA_UNIT_WORDS[text ?? ''];
  return word ? { kind: 'place', word } : { kind: 'none' };
}

/** The place the server marks for preselection: the `select` of the last row that has one. */
export function preselectedPlace(rows: readonly LocationRow[]): string {
  let chosen = '';
  for (const row of rows) if (row.select) chosen = row.select;
  return chosen;
}

/** The save body: the place under its level's key, unless a prant is set; never both. */
export function dayitvaDetails(f: {
  unit: ServerId;
  post: ServerId;
  year: string;
  prant: ServerId;
  type: string;
  place: ServerId;
}): DayitvaDetails {
  const key = f.prant ? undefined : DAYITVA_UNIT_WORDS[f.type]?.key;
  const at = (k: UnitWord['key']) => (k === key ? f.place : '');
  return {
    dayitva_category_id: f.unit,
    dayitva_id: f.post,
    prant_id: f.prant,
    vibhag_id: at('vibhag_id'),
    jila_id: at('jila_id'),
    nagar_id: at('nagar_id'),
    dayitva_from_year: f.year,
  };
}
