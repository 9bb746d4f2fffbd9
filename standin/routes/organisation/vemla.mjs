/** Vemla: joining year, training, subjects and the current responsibility of a member or surveyed person. */
import { CATEGORY_LEVEL } from '../../directory-fixture.mjs';
import { memberBy } from '../../members.mjs';
import { SIKSHAN_LEVELS, SUBJECTS } from '../../organisation-fixture.mjs';
import { mayActFor } from '../../rights.mjs';
import { accepted, asText, controller, failure, refused, success } from '../common.mjs';
import { idIn, oneOf, reading, text, texts, writing, year } from './organisation-records.mjs';

const vemla = controller('Vemla', { acting: true });
/**
 * The starting values when a member answers only yes or no. Every key is present, so `details` can
 * answer each field with a text. It is spread into a new object on use, so this shared one is not
 * changed.
 */
const EMPTY_DAYITVA = { vemla_dayitva: '', dayitva_category_id: '', dayitva_id: '', prant_id: '', vibhag_id: '', jila_id: '', nagar_id: '', dayitva_from_year: '', dayitva_verify: 'False', approved_by_id: '', frozen: 'False' };
const LEVEL_LISTS = { विभाग: 'vibhags', जिला: 'jilas', नगर: 'nagars' };
/**
 * Must have the same keys as LEVEL_LISTS: `locations` checks the type against that table only and
 * then looks it up here.
 */
const LEVEL_KEYS = { विभाग: 'vibhag_id', जिला: 'jila_id', नगर: 'nagar_id' };
/**
 * The short names are those listed per level in SIKSHAN_LEVELS; the long ones are the keys of both
 * the request and the stored training, and also the required keys of PostMemberVemlaDetails.
 */
const YEAR_KEYS = { third: 'third_sikhshan_year', second: 'second_sikhshan_year', first: 'first_sikhshan_year', primary: 'primary_sikhshan_year' };

/**
 * Builds a fresh training object and stores it only at the end, so a refusal or a breach leaves
 * the earlier one untouched.
 */
function saveTraining({ record }, body) {
  const level = oneOf(body, 'vemla_sikshan', Object.keys(SIKSHAN_LEVELS));
  const training = { vemla_sikshan: level };
  for (const [name, key] of Object.entries(YEAR_KEYS)) {
    training[key] = year(body, key, { empty: true });
    // An empty year is accepted at any level, but a filled one must belong to it. If a level lists
    // only "primary" and "first", a `second_sikhshan_year` of "2010" is refused. The return inside
    // the loop ends the whole save.
    if (training[key] && !SIKSHAN_LEVELS[level].includes(name)) return `${key} does not belong to ${level}`;
  }
  record.training = training;
}

function saveSubjects({ record }, body) {
  const teacher = oneOf(body, 'teacher', ['True', 'False']);
  const subjects = texts(body, 'subject_id');
  const years = texts(body, 'teacher_year');
  if (!subjects.length) return 'Choose a subject';
  // GetMemberSubject reads the name of each saved id without a fallback, so an unknown id stored
  // here would make that read throw.
  if (subjects.some((id) => !SUBJECTS.some((s) => s.id === id))) return 'Unknown subject';
  // An empty list of years passes, and the number of years is not compared with the number of
  // subjects.
  if (years.some((y) => !/^\d{4}$/.test(y))) return 'teacher_year must hold four-digit years';
  // The three values are stored together after all checks, so a refused post cannot leave new
  // subjects beside old years.
  Object.assign(record, { teacher, subjects, teacher_years: years });
}

/**
 * Reads the responsibility from the member, not from the organisation record, so it does its own
 * lookup instead of going through `reading`. An unknown member and a member without a
 * responsibility get the same answer.
 */
function details(call) {
  const member = memberBy(call.state, 'member_id', call.body.member_id);
  const d = member?.dayitva;
  if (!d) return failure('No responsibility saved');
  const category = call.state.directory.lists.dayitva_categories.find((c) => c.id === d.dayitva_category_id)?.value ?? '';
  return success({
    vemla_dayitva: d.vemla_dayitva,
    dayitva_verify: d.dayitva_verify,
    dayitva_category_id: d.dayitva_category_id,
    dayitva_id: d.dayitva_id,
    dayitva_from_year: d.dayitva_from_year,
    dayitva_category: category,
  });
}

/** The places of one level in the member's प्रांत; the saved place carries its id in `select`. */
function locations(call) {
  const type = asText(call.body.type);
  const member = memberBy(call.state, 'member_id', call.body.member_id);
  const list = LEVEL_LISTS[type];
  // An unknown type or member gives an empty list, not a failure.
  if (!list || !member) return [];
  const { units } = call.state.directory;
  // Each level's parent list, up to the प्रांत.
  const PARENT = { nagars: 'jilas', jilas: 'vibhags', vibhags: 'prants' };
  // Climbs parent by parent until the next list would be the prants, then returns the parent id. A
  // nagar goes to its jila, then to its vibhag, whose parent is the prant; a vibhag skips the loop
  // and gives its own parent.
  const prantOf = (row) => {
    let current = row;
    for (let level = PARENT[list]; level !== 'prants'; level = PARENT[level]) current = units[level].find((u) => u.id === current.parent);
    return current.parent;
  };
  const saved = member.dayitva?.[LEVEL_KEYS[type]] ?? '';
  // A member without a saved prant is shown the places of every prant.
  const prant = member.units?.prant_id;
  return units[list]
    .filter((row) => !prant || prantOf(row) === prant)
    .map((row) => ({ id: row.id, value: row.value, select: row.id === saved ? row.id : '' }));
}

/**
 * Checks everything first and changes the member only at the end. It works on `member.dayitva`,
 * and its wrong values are answered as refusals, not as breaches.
 */
function save(call) {
  const { state, body } = call;
  const member = memberBy(state, 'member_id', body.member_id);
  if (!member) return refused('Member not found');
  const { lists, units } = state.directory;
  // This local `text` hides the imported function of the same name. It holds exactly the seven
  // fields that a client may set; the approval fields are not among them.
  const text = Object.fromEntries(['dayitva_category_id', 'dayitva_id', 'prant_id', 'vibhag_id', 'jila_id', 'nagar_id', 'dayitva_from_year'].map((k) => [k, asText(body[k])]));
  if (!lists.dayitva_categories.some((c) => c.id === text.dayitva_category_id)) return refused('Unknown responsibility unit');
  if (!lists.dayitvas.some((p) => p.id === text.dayitva_id)) return refused('Unknown responsibility');
  if (!/^\d{4}$/.test(text.dayitva_from_year)) return refused('The year must have four digits');
  // The level is the name of the one place key that fits the category, such as `nagar_id`. For a
  // category without a level it is undefined, and the loop below then refuses every filled place.
  const level = CATEGORY_LEVEL[text.dayitva_category_id];
  const levelList = { prant_id: 'prants', vibhag_id: 'vibhags', jila_id: 'jilas', nagar_id: 'nagars' };
  for (const key of Object.keys(levelList)) {
    if (key !== level && text[key]) return refused(`${key} belongs to another unit`);
  }
  // An empty place for the right level is accepted; only a filled id must exist in that level's
  // list.
  if (level && text[level] && !units[levelList[level]].some((u) => u.id === text[level])) return refused(`Unknown ${level}`);
  // Once approved, only an approver over the member may correct it; sending it back unchanged is fine.
  const changed = Object.keys(text).some((key) => (member.dayitva?.[key] ?? '') !== text[key]);
  // The member's own id is tested before the grant, so even someone who holds approval rights
  // cannot change their own approved responsibility.
  if (member.dayitva?.dayitva_verify === 'True' && changed && (call.memberId === member.member_id || !mayActFor(call, call.memberId, member.member_id, ['approval']))) {
    return refused('An approved responsibility can be changed only by an approver');
  }
  // The spread order carries the rule: saved approval fields are kept, the sent fields replace the
  // old ones, and `vemla_dayitva` is worked out last. Category "9" makes it 'False', any other
  // 'True'. A first save starts as not approved.
  member.dayitva = {
    ...(member.dayitva ?? { dayitva_verify: 'False', approved_by_id: '', frozen: 'False' }),
    ...text,
    vemla_dayitva: text.dayitva_category_id === '9' ? 'False' : 'True',
  };
  return accepted();
}

export default [
  vemla('PostMemberVemlaYear', ['member_id', 'year'], writing(({ record }, body) => {
    // The braces matter: without them the arrow would return the year, and `writing` would take it
    // for a refusal text.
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

  vemla('PostMemberVemlaDayitva', ['member_id', 'vemla_dayitva'], writing(({ member }, body) => {
    const answer = oneOf(body, 'vemla_dayitva', ['True', 'False']);
    const d = member.dayitva;
    // Repeating the approved answer passes; only a different one is refused.
    if (d?.dayitva_verify === 'True' && answer !== d.vemla_dayitva) return 'An approved responsibility can be changed only by an approver';
    // Only the answer changes. The category, place and approval fields already saved stay, also
    // when the answer becomes 'False'.
    member.dayitva = { ...(d ?? EMPTY_DAYITVA), vemla_dayitva: answer };
  })),
  vemla('GetDayitvaCategory', [], ({ state }) => state.directory.lists.dayitva_categories, { acting: false }),
  vemla('GetDayitva', [], ({ state }) => state.directory.lists.dayitvas, { acting: false }),
  vemla('GetLocationOfDayitva', ['member_id', 'type'], locations),
  vemla('GetMemberVemlaDayitvaDetails', ['member_id'], details),
  vemla(
    'PostVemlaDayitvaDetails',
    ['member_id', 'dayitva_category_id', 'dayitva_id', 'prant_id', 'vibhag_id', 'jila_id', 'nagar_id', 'dayitva_from_year'],
    save,
  ),
];
