import type { DirectoryFilter, DirectoryRow } from '../../providers/jovantak-suchi/jovantak-suchi';
import type { PickItem } from '../../providers/replies';
import { DELHI_PRANT_ID } from '../../shared/delhi';

/** The filter a directory opens with, and what "Clear" puts back (but `member_id`). */
export function startingFilter(memberId: string | null): DirectoryFilter {
  return {
    member_id: memberId,
    search: '',
    prant_id: DELHI_PRANT_ID,
    vibhag_id: '0',
    jila_id: '0',
    nagar_id: '0',
    mandal_id: '0',
    basti_id: '0',
    member_type_id: '0',
    education_category_id: '0',
    profession_category_id: '0',
    occupation_id: '0',
    from_age: '',
    to_age: '',
    // The empty text until "All" ("0") or a unit is picked.
    dayitva_category_id: '',
    vemla_year_from: '',
    vemla_year_to: '',
    social_work: '',
    social_work_id: '0',
    skip: '0',
    code: '',
    dayitva_id: '',
    vemla_sikshan: '0',
    blood_group: '0',
    gender: '',
  };
}

const options = (pairs: ReadonlyArray<readonly [string, string]>): PickItem[] => pairs.map(([id, value]) => ({ id, value }));

export const MEMBER_TYPES = options([
  ['1', 'छात्र'], ['2', 'कर्मचारी (सरकारी)'], ['3', 'कर्मचारी (अन्य)'], ['4', 'व्यवसायी / प्रोफेशनल'], ['5', 'उद्योगपति'],
  ['6', 'सेवा निवृत'], ['7', 'प्रचारक'], ['8', 'विस्तारक'], ['9', 'पूर्णकालिक'],
]);

export const EDUCATION_CATEGORIES = options([
  ['1', 'स्नातक पूर्व'], ['2', 'स्नातक'], ['3', 'स्नातकोत्तर'], ['4', 'शोध'], ['5', 'सनदी लेखाकार/कम्पनी सचिव'], ['6', 'अभियांत्रिकी'],
  ['7', 'चिकित्सीय'], ['8', 'व्यावसायिक'], ['9', 'पत्रकारिता'], ['10', 'कक्षा 11 - 12'], ['11', 'कक्षा 6 - 10'], ['12', 'कक्षा 5 तक'],
]);

export const PROFESSION_CATEGORIES = options([
  ['1', 'केंद्र सरकार संस्थान'], ['2', 'राज्य सरकार संस्थान'], ['3', 'निजी व्यवसाय'], ['4', 'निजी संस्थान में कार्यरत'],
  ['5', 'धार्मिक /सामाजिक संस्थान'], ['6', 'संगठित'], ['7', 'अन्य'],
]);

/** Highest level first. */
export const TRAINING_LEVELS = options([['5', 'तृतीय वर्ष'], ['4', 'द्वितीय वर्ष'], ['3', 'प्रथम वर्ष'], ['2', 'प्राथमिक वर्ग'], ['1', 'कोई नहीं']]);

/** The blood-group filter sends the group's shown text, not its id. */
export const BLOOD_GROUPS = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-', 'पता नही'].map((g) => ({ id: g, value: g }));

/** The training years offered, the latest first; a held year outside the range is offered too, so it still shows as chosen. */
export function trainingYears(now = new Date(), held = ''): PickItem[] {
  const years: PickItem[] = [];
  for (let y = now.getFullYear(); y >= 1950; y--) years.push({ id: String(y), value: String(y) });
  if (!held || years.some((y) => y.id === held)) return years;
  const item = { id: held, value: held };
  return Number(held) > now.getFullYear() ? [item, ...years] : [...years, item];
}

/** "Profile(%)| Code": the completion before its first ".", then the member's code. */
export function profileCode(row: Pick<DirectoryRow, 'percentage' | 'referral_code'>): string {
  return `${(row.percentage ?? '').split('.')[0]}% | ${row.referral_code ?? ''}`;
}
