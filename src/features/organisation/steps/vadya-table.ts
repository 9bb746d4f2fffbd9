import type { ChoiceRow } from '../../../shared/wizard/multi-choice-tiles';

/** A band instrument: its id, shown name and group, all texts. */
export interface Vadya {
  readonly vadya_id: string;
  readonly name: string;
  readonly group_id: string;
}

/** The fifteen instruments, in the order of the tiles and of every list built from them. */
export const VADYA_TABLE: readonly Vadya[] = [
  ['शंख', '1'], ['वंशी', '2'], ['स्वरद', '3'], ['तूर्य', '3'], ['नागांग', '3'], ['गोमुख', '3'], ['संवादिनी', '3'], ['आनक', '4'],
  ['पणव', '5'], ['झल्लरी', '5'], ['त्रिभुज', '5'], ['महाशंख', '3'], ['प्रतूर्य', '3'], ['जयघंट', '5'], ['मंजीरा', '5'],
].map(([name, group_id], i) => ({ vadya_id: String(i + 1), name, group_id }));

export const VADYA_ROWS: readonly ChoiceRow[] = VADYA_TABLE.map((v) => ({ id: v.vadya_id, label: v.name }));

/** The instrument groups with their save keys and messages, "1" to "5". */
export const VADYA_GROUP_TABLE = [
  { id: '1', heading: 'शंख', key: 'rachna_id' },
  { id: '2', heading: 'वंशी', key: 'rachna_id1' },
  { id: '3', heading: 'श्रृंग', key: 'rachna_id2' },
  { id: '4', heading: 'आनक', key: 'rachna_id3' },
  { id: '5', heading: 'ताल वाद्य', key: 'rachna_id4' },
].map((g) => ({ ...g, message: `Please Select ${g.heading}(रचनाएं)` }));

/** The chosen instruments in table order: the save's `vadyalist`. */
export const vadyaList = (chosen: ReadonlySet<string>) => VADYA_TABLE.filter((v) => chosen.has(v.vadya_id)).map((v) => ({ vadya_id: v.vadya_id }));

/** One group per chosen instrument, in table order, repeats kept: the compositions step's `vadyagrouplist`. */
export const vadyaGroupList = (chosen: ReadonlySet<string>) => VADYA_TABLE.filter((v) => chosen.has(v.vadya_id)).map((v) => ({ vadya_group_id: v.group_id }));

/** The instruments a saved reply marks: a row whose `status` is not "0" and whose id is in the table. */
export function practisedVadyas(rows: ReadonlyArray<{ id: string | number; status: string | number }>): string[] {
  return VADYA_TABLE.filter((v) => rows.some((r) => String(r.status) !== '0' && String(r.id) === v.vadya_id)).map((v) => v.vadya_id);
}
