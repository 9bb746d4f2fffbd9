/** Vemla2: pledge, gangajali and the responsibilities in affiliated organisations, now and before. */
import { DAYITVA_CATEGORIES, DAYITVAS, VIVIDH_CATEGORIES, VIVIDH_DAYITVAS, VIVIDH_VEMLATANS } from '../../organisation-fixture.mjs';
import { controller, failure, success } from '../common.mjs';
import { idIn, oneOf, reading, text, writing, year } from './organisation-records.mjs';

const vemla2 = controller('Vemla2', { acting: true });
/**
 * All five ids are required in each request and stored each time, whichever answer is given, so
 * the saved record has the same keys in every case.
 */
const PREVIOUS_KEYS = ['vemlatan_id', 'category_id', 'vemla_category_id', 'vemla_dayitva_id', 'vividh_dayitva_id'];
/**
 * For the answer "vivid" these three ids must be in their lists.
 */
const VIVID_LISTS = { vemlatan_id: VIVIDH_VEMLATANS, category_id: VIVIDH_CATEGORIES, vividh_dayitva_id: VIVIDH_DAYITVAS };
/**
 * For the answer "vemla" these two ids must be in their lists.
 */
const VEMLA_LISTS = { vemla_category_id: DAYITVA_CATEGORIES, vemla_dayitva_id: DAYITVAS };

/**
 * Saves the answer with its three ids as one new object, so no id of an earlier answer is left
 * behind.
 */
function saveVividh({ record }, body) {
  const dayitva = oneOf(body, 'dayitva', ['True', 'False']);
  const holds = dayitva === 'True';
  // The organisation travels as vemlatan_id, its unit as category_id; all empty for "False".
  const lists = { vemlatan_id: VIVIDH_VEMLATANS, category_id: VIVIDH_CATEGORIES, dayitva_id: VIVIDH_DAYITVAS };
  // With "True" each id must be in its list, and the empty text is a breach. With "False" only the
  // type is checked here, so that the next line can answer a filled id with a refusal.
  const ids = Object.fromEntries(Object.entries(lists).map(([key, list]) => [key, holds ? idIn(body, key, list) : text(body, key)]));
  if (!holds && Object.values(ids).some(Boolean)) return 'No affiliated responsibility: the ids must be empty';
  // The key `dayitva` holds the yes or no and `dayitva_id` the chosen responsibility; the summary
  // in profile-vemla.mjs reads the first as a flag.
  record.vividh = { dayitva, ...ids };
}

function savePrevious({ record }, body) {
  const dayitva = oneOf(body, 'dayitva', ['vemla', 'vivid', 'no']);
  // The answer picks which ids are checked against a list; for "no" the table is empty and none
  // are.
  const shown = dayitva === 'vemla' ? VEMLA_LISTS : dayitva === 'vivid' ? VIVID_LISTS : {};
  // Keys outside the picked table only have to be texts and are stored as sent. For "vivid" that
  // means `vemla_category_id` and `vemla_dayitva_id`.
  const ids = Object.fromEntries(PREVIOUS_KEYS.map((key) => [key, shown[key] ? idIn(body, key, shown[key]) : text(body, key)]));
  // Only "no" demands that all five are empty; the other two answers do not look at the ids they
  // leave unused.
  if (dayitva === 'no' && Object.values(ids).some(Boolean)) return 'No previous responsibility: the ids must be empty';
  record.previous = { dayitva, ...ids };
}

export default [
  vemla2('PostMemberPratigya', ['member_id', 'pratigya', 'pratigya_year'], writing(({ record }, body) => {
    const pratigya = oneOf(body, 'pratigya', ['True', 'False']);
    // The answer decides whether the year may be empty: "True" with "" is a breach, while "False"
    // with "" passes.
    const when = year(body, 'pratigya_year', { empty: pratigya === 'False' });
    // Reached with a well-formed year such as "2010" beside "False", which is refused and not
    // stored.
    if (pratigya === 'False' && when) return 'No pledge: the year must be empty';
    Object.assign(record, { pratigya, pratigya_year: when });
  })),
  vemla2('GetMemberPratigya', ['member_id'], reading(({ record }) =>
    (record.pratigya ? success({ pratigya: record.pratigya, pratigya_year: record.pratigya_year }) : failure('No answer saved')))),

  vemla2('PostMemberGangajali', ['member_id', 'gangajali'], writing(({ record }, body) => {
    // The stored text 'False' is truthy, so the read below can tell a saved "no" from no answer.
    // The braces keep the assigned text from being returned, which `writing` would take for a
    // refusal.
    record.gangajali = oneOf(body, 'gangajali', ['True', 'False']);
  })),
  vemla2('GetMemberGangajali', ['member_id'], reading(({ record }) => (record.gangajali ? success({ gangajali: record.gangajali }) : failure('No answer saved')))),

  vemla2('GetVividhVemlatanList', [], () => VIVIDH_VEMLATANS, { acting: false }),
  vemla2('GetVividhVemlatanCategoryList', [], () => VIVIDH_CATEGORIES, { acting: false }),
  vemla2('GetVividhVemlatanDayitvaList', [], () => VIVIDH_DAYITVAS, { acting: false }),

  vemla2('PostMemberVividhVemlatan', ['member_id', 'dayitva', 'vemlatan_id', 'category_id', 'dayitva_id'], writing(saveVividh)),
  vemla2('GetMemberVividhVemlatan', ['member_id'], reading(({ record }) => (record.vividh ? success(record.vividh) : failure('No answer saved')))),
  vemla2('PostMemberPreviousVividhVemlatan', ['member_id', 'dayitva', ...PREVIOUS_KEYS], writing(savePrevious)),
  // Nothing saved yet reads as an empty record, which the step shows as "कोई नही".
  vemla2('GetMemberPreviousVividhVemlatan', ['member_id'], reading(({ record }) =>
    success(record.previous ?? { dayitva: '', vemlatan_id: '', category_id: '', vemla_category_id: '', vemla_dayitva_id: '', vividh_dayitva_id: '' }))),
];
