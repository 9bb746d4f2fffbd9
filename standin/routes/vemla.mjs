/** Vemla: joining year, training, subjects and the current responsibility of a member or surveyed person. */
import { CATEGORY_LEVEL, DAYITVA_CATEGORIES, DAYITVAS, PLACES, SIKSHAN_LEVELS, SUBJECTS } from '../organisation-fixture.mjs';
import { controller, failure, success } from './common.mjs';
import { idIn, oneOf, reading, text, texts, writing, year } from './organisation-records.mjs';

const vemla = controller('Vemla', { acting: true });
const LEVEL_LISTS = { विभाग: 'vibhags', जिला: 'jilas', नगर: 'nagars' };
const LEVEL_KEYS = { विभाग: 'vibhag_id', जिला: 'jila_id', नगर: 'nagar_id' };
const PLACE_KEYS = ['prant_id', 'vibhag_id', 'jila_id', 'nagar_id'];
const YEAR_KEYS = { third: 'third_sikhshan_year', second: 'second_sikhshan_year', first: 'first_sikhshan_year', primary: 'primary_sikhshan_year' };
const DETAIL_KEYS = ['dayitva_category_id', 'dayitva_id', 'prant_id', 'vibhag_id', 'jila_id', 'nagar_id', 'dayitva_from_year'];

function dayitvaRecord({ record }) {
  const d = record.dayitva;
  return success({
    vemla_dayitva: record.vemla_dayitva,
    dayitva_verify: d?.dayitva_verify ?? 'False',
    dayitva_category_id: d?.dayitva_category_id ?? '',
    dayitva_id: d?.dayitva_id ?? '',
    dayitva_from_year: d?.dayitva_from_year ?? '',
    dayitva_category: DAYITVA_CATEGORIES.find((c) => c.id === d?.dayitva_category_id)?.value ?? '',
  });
}

/** The places of one level; the saved one carries its id in `select`. */
function locations({ record }, type) {
  const list = LEVEL_LISTS[type];
  if (!list) return [];
  const saved = record.dayitva?.[LEVEL_KEYS[type]] ?? '';
  return PLACES[list].map((row) => ({ id: row.id, value: row.value, select: row.id === saved ? row.id : '' }));
}

function saveDayitva({ record }, body) {
  const d = {
    dayitva_category_id: idIn(body, 'dayitva_category_id', DAYITVA_CATEGORIES),
    dayitva_id: idIn(body, 'dayitva_id', DAYITVAS),
    ...Object.fromEntries(PLACE_KEYS.map((key) => [key, text(body, key)])),
    dayitva_from_year: year(body, 'dayitva_from_year'),
  };
  const level = CATEGORY_LEVEL[d.dayitva_category_id];
  for (const key of PLACE_KEYS) if (key !== level && d[key]) return `${key} belongs to another unit`;
  const places = { prant_id: PLACES.prants, vibhag_id: PLACES.vibhags, jila_id: PLACES.jilas, nagar_id: PLACES.nagars };
  if (level && d[level] && !places[level].some((p) => p.id === d[level])) return `Unknown ${level}`;
  const saved = record.dayitva;
  // An approved responsibility stays as approved; sending it back unchanged is fine.
  if (saved?.dayitva_verify === 'True' && DETAIL_KEYS.some((key) => saved[key] !== d[key])) {
    return 'An approved responsibility can be changed only by an approver';
  }
  record.dayitva = { ...d, dayitva_verify: saved?.dayitva_verify ?? 'False' };
}

function saveTraining({ record }, body) {
  const level = oneOf(body, 'vemla_sikshan', Object.keys(SIKSHAN_LEVELS));
  const training = { vemla_sikshan: level };
  for (const [name, key] of Object.entries(YEAR_KEYS)) {
    training[key] = year(body, key, { empty: true });
    if (training[key] && !SIKSHAN_LEVELS[level].includes(name)) return `${key} does not belong to ${level}`;
  }
  record.training = training;
}

function saveSubjects({ record }, body) {
  const teacher = oneOf(body, 'teacher', ['True', 'False']);
  const subjects = texts(body, 'subject_id');
  const years = texts(body, 'teacher_year');
  if (!subjects.length) return 'Choose a subject';
  if (subjects.some((id) => !SUBJECTS.some((s) => s.id === id))) return 'Unknown subject';
  if (years.some((y) => !/^\d{4}$/.test(y))) return 'teacher_year must hold four-digit years';
  Object.assign(record, { teacher, subjects, teacher_years: years });
}

export default [
  vemla('PostMemberVemlaYear', ['member_id', 'year'], writing(({ record }, body) => {
    record.year = year(body, 'year');
  })),
  vemla('GetMemberVemlaYear', ['member_id'], reading(({ record }) => success({ year: record.year }))),

  vemla('PostMemberVemlaDetails', ['member_id', 'vemla_sikshan', ...Object.values(YEAR_KEYS)], writing(saveTraining)),
  vemla('GetMemberVemlaDetails', ['member_id'], reading(({ record }) =>
    (record.training.vemla_sikshan ? success(record.training) : failure('No training saved')))),

  vemla('GetSubjectList', [], () => SUBJECTS, { acting: false }),
  vemla('PostMemberSubject', ['member_id', 'teacher', 'subject_id', 'teacher_year'], writing(saveSubjects)),
  vemla('GetMemberSubject', ['member_id'], reading(({ record }) =>
    record.subjects.map((id) => ({ id, subject: SUBJECTS.find((s) => s.id === id).value })), [])),
  vemla('GetMemberTeacher', ['member_id'], reading(({ record }) => (record.teacher ? success({ teacher: record.teacher }) : failure('No answer saved')))),
  vemla('GetMemberTeacherYear', ['member_id'], reading(({ record }) => record.teacher_years.map((y) => ({ year: y })), [])),

  vemla('PostMemberVemlaDayitva', ['member_id', 'vemla_dayitva'], writing(({ record }, body) => {
    const answer = oneOf(body, 'vemla_dayitva', ['True', 'False']);
    if (record.dayitva?.dayitva_verify === 'True' && answer !== record.vemla_dayitva) return 'An approved responsibility can be changed only by an approver';
    record.vemla_dayitva = answer;
  })),
  vemla('GetDayitvaCategory', [], () => DAYITVA_CATEGORIES, { acting: false }),
  vemla('GetDayitva', [], () => DAYITVAS, { acting: false }),
  vemla('GetLocationOfDayitva', ['member_id', 'type'], (call) => reading((found) => locations(found, text(call.body, 'type')), [])(call)),
  vemla('GetMemberVemlaDayitvaDetails', ['member_id'], reading(dayitvaRecord)),
  vemla('PostVemlaDayitvaDetails', ['member_id', ...DETAIL_KEYS], writing(saveDayitva)),
];
