import type { DayitvaDetails, DayitvaRecord, LocationRow } from '../../../../providers/vemla/vemla';
import { DELHI_PRANT_ID } from '../../../../shared/delhi';

/** The unit words that take a place of their level. */
export type LocationType = '' | 'विभाग' | 'जिला' | 'नगर';
const LOCATION_TYPES: ReadonlySet<string> = new Set(['विभाग', 'जिला', 'नगर']);
export const PRANT_WORD = 'प्रांत';

export interface ApprovalForm {
  readonly unit: string;
  readonly post: string;
  readonly year: string;
  readonly locationType: LocationType;
  readonly location: string;
  /** Which extra select shows: the place of the unit's level, the प्रांत, or neither. */
  readonly shown: 'location' | 'prant' | 'none';
  readonly prant: string;
  readonly prantLocked: boolean;
}

export const EMPTY_FORM: ApprovalForm = { unit: '', post: '', year: '', locationType: '', location: '', shown: 'none', prant: '', prantLocked: false };

export function locationHeading(type: LocationType): string {
  return type ? `आपके वर्तमान दायित्व का - ${type}` : '';
}

/** The unit's shown text applied: a location unit, the प्रांत (fixed for a Delhi member when chosen), or neither. */
function applyUnitText(form: ApprovalForm, text: string, prant: { value: string; locked: boolean } | 'keep'): ApprovalForm {
  if (LOCATION_TYPES.has(text)) return { ...form, locationType: text as LocationType, shown: 'location', prant: '' };
  if (text === PRANT_WORD) {
    // A प्रांत-level responsibility holds no place of a lower level.
    const next = { ...form, locationType: '' as const, location: '', shown: 'prant' as const };
    return prant === 'keep' ? next : { ...next, prant: prant.value, prantLocked: prant.locked };
  }
  return { ...form, locationType: '', prant: '', shown: 'none' };
}

/** The form of a saved record; a प्रांत-level one shows Delhi's प्रांत, locked once verified. */
export function formOfRecord(record: DayitvaRecord): ApprovalForm {
  const base: ApprovalForm = { ...EMPTY_FORM, unit: record.dayitva_category_id ?? '', post: record.dayitva_id ?? '', year: record.dayitva_from_year ?? '' };
  const form = applyUnitText(base, record.dayitva_category ?? '', { value: DELHI_PRANT_ID, locked: false });
  return { ...form, prantLocked: record.dayitva_verify === 'True' };
}

/** A unit chosen on the select; null for an empty text, which changes nothing. */
export function formOfUnitChange(form: ApprovalForm, unitText: string, memberInDelhi: boolean): ApprovalForm | null {
  if (!unitText) return null;
  return applyUnitText(form, unitText, memberInDelhi ? { value: DELHI_PRANT_ID, locked: true } : 'keep');
}

/** The place a location list preselects: the last non-empty `select`. */
export function locationChoice(rows: readonly LocationRow[]): string {
  return [...rows].reverse().find((row) => row.select !== '')?.select ?? '';
}

/** The first failed check's message, or null when the form may be saved. */
export function submitProblem(form: ApprovalForm): string | null {
  if (!form.unit) return 'Please Select दायित्व की इकाई';
  if (!form.post) return 'Please Select दायित्व';
  if (!form.year) return 'Please Select वर्तमान दायित्व कब से है ?';
  if (form.shown === 'prant' && !form.prant) return 'Please Select आपके वर्तमान दायित्व का - प्रांत';
  if (form.shown === 'location' && !form.location) return `Please Select ${locationHeading(form.locationType)}`;
  return null;
}

/** The saved values: the place under its level's key, or the प्रांत alone. */
export function submitDetails(form: ApprovalForm): DayitvaDetails {
  const at = (type: LocationType) => (!form.prant && form.locationType === type ? form.location : '');
  return {
    dayitva_category_id: form.unit,
    dayitva_id: form.post,
    prant_id: form.prant,
    vibhag_id: at('विभाग'),
    jila_id: at('जिला'),
    nagar_id: at('नगर'),
    dayitva_from_year: form.year,
  };
}

/** Whether two forms would save the same responsibility. */
export function sameDetails(a: ApprovalForm, b: ApprovalForm): boolean {
  const x = submitDetails(a);
  const y = submitDetails(b);
  return (Object.keys(x) as Array<keyof DayitvaDetails>).every((key) => x[key] === y[key]);
}
