/** Profile/GetVemlaDetails: the summary of a member's organisation details for the view page. */
import { DAYITVA_CATEGORIES, DAYITVAS, VIVIDH_CATEGORIES, VIVIDH_VEMLATANS } from '../../organisation-fixture.mjs';
import { controller } from '../common.mjs';
import { flag, reading } from './organisation-records.mjs';

const profile = controller('Profile', { acting: true });
/**
 * A missing or unknown id gives the empty text, so the summary shows a blank instead of failing on
 * it.
 */
const nameIn = (list, id) => list.find((row) => row.id === id)?.value ?? '';

/**
 * Called through `reading`, which passes the member with the record, and then the state. The
 * current responsibility comes from the member, the rest from the record; ids are turned into
 * names and nothing is stored.
 */
function summary({ member, record }, state) {
  const d = member.dayitva ?? {};
  const { units } = state.directory;
  // The first filled id from the widest level down names the place. `save` in vemla.mjs refuses
  // ids of any level but the category's own, so normally at most one is set.
  const place = d.prant_id || d.vibhag_id || d.jila_id || d.nagar_id || '';
  const t = record.training;
  const previous = record.previous ?? {};
  // "vemla" takes its unit from the organisation's own categories, any other answer from the
  // affiliated lists. With nothing saved both lookups give the empty text; for "no" the reply
  // blanks them below.
  const [vemlatan, category] = previous.dayitva === 'vemla'
    ? ['वेमला', nameIn(DAYITVA_CATEGORIES, previous.vemla_category_id)]
    : [nameIn(VIVIDH_VEMLATANS, previous.vemlatan_id), nameIn(VIVIDH_CATEGORIES, previous.category_id)];
  // The training years are stored under `sikhshan` keys but answered under `sikshan` keys, so the
  // two spellings must not be merged. `flag` turns an unanswered question into 'False', which here
  // looks the same as a saved "no".
  return {
    status: 'success',
    vemla_sikshan_year: record.year,
    vemla_dayitva: flag(d.vemla_dayitva),
    dayitva_category: nameIn(DAYITVA_CATEGORIES, d.dayitva_category_id),
    dayitva: nameIn(DAYITVAS, d.dayitva_id),
    dayitva_from_year: d.dayitva_from_year ?? '',
    dayitva_location: nameIn([...units.prants, ...units.vibhags, ...units.jilas, ...units.nagars], place),
    vividh_dayitva: flag(record.vividh?.dayitva),
    vivid_vemlatan: nameIn(VIVIDH_VEMLATANS, record.vividh?.vemlatan_id),
    vividh_vemlatan_category: nameIn(VIVIDH_CATEGORIES, record.vividh?.category_id),
    previous_vivid_dayitva: previous.dayitva ?? '',
    previous_vivid_vemlatan: previous.dayitva === 'no' ? '' : vemlatan,
    previous_vivid_vemlatan_category: previous.dayitva === 'no' ? '' : category,
    vemla_sikshan: t.vemla_sikshan,
    third_sikshan_year: t.third_sikhshan_year,
    second_sikshan_year: t.second_sikhshan_year,
    first_sikshan_year: t.first_sikhshan_year,
    primary_sikshan_year: t.primary_sikhshan_year,
    teacher: flag(record.teacher),
    ghosh: flag(record.ghosh),
    pratigya: flag(record.pratigya),
    pratigya_year: record.pratigya_year,
    gangajali: flag(record.gangajali),
    pracharak: 'False',
    pracharak_time: '',
    vemla_yojna: '',
    vemla_yojna_duration: '',
    future_planning: '',
    future_planning_duration: '',
  };
}

export default [profile('GetVemlaDetails', ['member_id'], reading(summary))];
