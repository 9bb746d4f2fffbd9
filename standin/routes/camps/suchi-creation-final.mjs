/** SuchiCreationFinal: a camp's full candidate list and probable list, their counts, insert, removal and mail. */
import { breach, HttpError } from '../../http.mjs';
import { memberBy } from '../../members.mjs';
import { checkActor, insideUnit, unitOf } from '../../rights.mjs';
import { dayitvaText } from '../directory/dayitva-approval.mjs';
import { campOf, keeper } from './vemla-sikha-varg.mjs';
import { accepted, asText, controller, refused, success } from '../common.mjs';

const suchi = controller('SuchiCreationFinal');
const own = { self: true };
// The candidate named by member_id must be a listed member the camp right reaches.
const candidate = { acting: ['camp'] };
/**
 * Rows in one page of both lists; `skip` moves by this amount from page to page.
 */
const PAGE = 50;
const SUBJECTS = ['बौद्धिक', 'शारीरिक', 'गीत', 'घोष', 'योग'];

/**
 * Returns the filter as text because stored entries are compared with it strictly. Any value other
 * than the three is a malformed request and throws, so callers can use the result unchecked.
 */
function participantType(body) {
  const filter = asText(body.filter);
  if (!['1', '2', '3'].includes(filter)) throw breach(`filter must be "1", "2" or "3", not ${JSON.stringify(body.filter)}`);
  return filter;
}

/** Whether the candidate stands on the list the camp's eligibility is checked against. */
const eligible = (member) => Number(member.member_id) % 4 !== 3;

/** The listed members of the keeper's unit that match the jila and the search text. */
function candidates(call, jilaKey) {
  // The unit comes from the token's member, never from the body, so a request can narrow the list
  // but not widen it. `keeper` has already thrown if there is no unit.
  const unit = unitOf(keeper(call));
  // An empty jila and "0" both mean no jila filter.
  const jila = asText(call.body[jilaKey]);
  const search = asText(call.body.search).trim().toLowerCase();
  return call.state.members.filter((m) => {
    if (!m.generated || !insideUnit(unit, m.units)) return false;
    if (jila !== '' && jila !== '0' && m.units.jila_id !== jila) return false;
    return !search || m.full_name.toLowerCase().includes(search) || m.mobile.includes(search);
  });
}

/**
 * Entries of all camps share one array; camp and filter together pick out one probable list.
 */
const entriesOf = (state, camp, filter) => state.camps.entries.filter((e) => e.varg_id === camp.varg_id && e.filter === filter);

function pageOf(call, list) {
  // `skip` counts rows, not pages: "50" returns rows 50 to 99 counted from zero, and a value past
  // the end gives an empty page.
  const skip = asText(call.body.skip);
  if (!/^\d+$/.test(skip)) throw breach(`skip must be a decimal text such as "0" or "50", not ${JSON.stringify(call.body.skip)}`);
  return list.slice(Number(skip), Number(skip) + PAGE);
}

function row(state, m) {
  const { units, names } = state.directory;
  // An id with no matching unit shows as empty text instead of failing the whole row.
  const name = (level, id) => units[level].find((u) => u.id === id)?.value ?? '';
  // Subject and year are computed from the member id, so they stay the same on every call. For
  // 40119, the remainder by 5 is 4, which picks the last subject, and as it divides by 3 the year
  // is 2010 + 9 = 2019. For 40117 the year stays empty.
  const n = Number(m.member_id);
  return {
    image_path: m.image_path,
    full_name: m.full_name,
    age: m.age ?? '',
    vemla_sikshan: names.training[m.vemla_sikshan] ?? '',
    vemla_sikshan_year: m.vemla_year ?? '',
    dayitva: dayitvaText(state, m.dayitva),
    jila_h: name('jilas', m.units.jila_id),
    nagar_h: name('nagars', m.units.nagar_id),
    subject: SUBJECTS[n % SUBJECTS.length],
    year: n % 3 === 0 ? String(2010 + (n % 15)) : '',
    member_type: names.memberTypes[m.member_type_id] ?? '',
    education_profession: (m.education_category_id !== '0' ? names.education[m.education_category_id - 1] : names.profession[m.profession_category_id - 1]) ?? '',
  };
}

function fullList(call) {
  const camp = campOf(call);
  const filter = participantType(call.body);
  // Collected once as a set of ids, so marking a row as selected doesn't search the entries again.
  const chosen = new Set(entriesOf(call.state, camp, filter).map((e) => e.member_id));
  return pageOf(call, candidates(call, 'jila_h')).map((m) => ({ member_id: m.member_id, selection: chosen.has(m.member_id) ? 1 : 0, ...row(call.state, m) }));
}

function probable(call, jilaKey) {
  const camp = campOf(call);
  const filter = participantType(call.body);
  // Holds member objects, so the test below is by identity and works because both sides come from
  // the same state. Entries whose member is outside the filters or no longer found drop out, which
  // lets callers use `member` without a check.
  const shown = new Set(candidates(call, jilaKey));
  return entriesOf(call.state, camp, filter)
    .map((e) => ({ entry: e, member: memberBy(call.state, 'member_id', e.member_id) }))
    .filter(({ member }) => shown.has(member));
}

function probableList(call) {
  return pageOf(call, probable(call, 'jila_h')).map(({ entry, member }) => {
    // The member who added the entry may not be found; name and responsibility are then left
    // empty.
    const adder = memberBy(call.state, 'member_id', entry.added_by_id);
    return { tran_id: entry.tran_id, ...row(call.state, member), added_by: adder?.full_name ?? '', added_date: entry.added_date, added_by_dayitva: adder ? dayitvaText(call.state, adder.dayitva) : '' };
  });
}

function header(call) {
  const camp = campOf(call);
  const filter = participantType(call.body);
  // Counts run over the whole filtered list, not one page, and `selected` counts just the chosen
  // members within it. The closing date is turned round, for example from 2021-05-04 to
  // 04/05/2021.
  const found = candidates(call, 'jila_h');
  const chosen = new Set(entriesOf(call.state, camp, filter).map((e) => e.member_id));
  return success({ total: String(found.length), selected: String(found.filter((m) => chosen.has(m.member_id)).length), last_date: camp.list_last_date.split('-').reverse().join('/') });
}

function category(call) {
  const actor = keeper(call);
  const text = call.state.directory.lists.dayitva_categories.find((c) => c.id === actor.dayitva?.dayitva_category_id)?.value ?? '';
  return success({ dayitva_category: text });
}

/** The jilas the keeper may filter by: those of the listed members of their unit, for their own category only. */
function jilas(call) {
  // A type other than the keeper's own category gives an empty list, not an error.
  if (asText(call.body.type) !== category(call).dayitva_category) return [];
  // The empty key names no body field, so no jila narrows the choices. The set removes repeats,
  // and the result follows the directory's order.
  const ids = new Set(candidates(call, '').map((m) => m.units.jila_id));
  return call.state.directory.units.jilas.filter((j) => ids.has(j.id)).map(({ id, value }) => ({ id, value }));
}

function check(call) {
  // This call and the next are made for their refusals alone; their results aren't used.
  keeper(call);
  participantType(call.body);
  const member = memberBy(call.state, 'member_id', asText(call.body.member_id));
  // The answer is text, not a boolean, and an unknown member counts as not eligible.
  return { status: member && eligible(member) ? 'true' : 'false' };
}

function insert(call) {
  const { state, body } = call;
  // Here `member_id` names the candidate, so the acting member comes in `user_id` and must be
  // checked against the token separately.
  checkActor(call, 'user_id');
  if (asText(body.tran_id) !== '0') throw breach('tran_id must be "0" for a new entry');
  const camp = campOf(call);
  const filter = participantType(body);
  const member = memberBy(state, 'member_id', asText(body.member_id));
  // Reads the member without testing for undefined, so the route's camp grant check must have
  // refused unknown ids beforehand.
  if (!eligible(member)) return refused('The candidate is not on the eligibility list');
  // Repeats are judged per camp and filter, so one member may stand on the lists for "1" and "2"
  // at once.
  if (entriesOf(state, camp, filter).some((e) => e.member_id === member.member_id)) return refused('Already on the probable list');
  const today = new Date();
  const date = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
  // The id is stored as text because `remove` compares it strictly with the text from the request.
  state.camps.entries.push({ tran_id: String(state.camps.next_tran_id++), varg_id: camp.varg_id, member_id: member.member_id, filter, added_by_id: call.memberId, added_date: date });
  return accepted();
}

function remove(call) {
  const { state } = call;
  const entry = state.camps.entries.find((e) => e.tran_id === asText(call.body.tran_id));
  if (!entry) throw new HttpError(404, { message: `No probable-list entry ${JSON.stringify(call.body.tran_id)}` });
  // The request names just the entry, so the right is checked on the entry's own camp. This must
  // come before the deletion, as `campOf` throws when the member may not keep that camp.
  campOf(call, entry.varg_id);
  state.camps.entries = state.camps.entries.filter((e) => e !== entry);
  return { type: 'success' };
}

function mail(call) {
  if (asText(call.body.skip) !== '0') throw breach('the mail always starts from skip "0"');
  const actor = keeper(call);
  // Run for its checks on camp, filter and right; the rows aren't used, and the reply carries the
  // keeper's address. This request names its jila field `jila`, not `jila_h`.
  probable(call, 'jila');
  return accepted({ msg: actor.email });
}

/**
 * The delete route has no option because its body names no member; `remove` does the checking
 * through `campOf`.
 */
export default [
  suchi('SelectVemlaSikhshaVargLocationOfDayitva', ['member_id', 'type'], jilas, own),
  suchi('GetDayitvaCategoryName', ['member_id'], category, own),
  suchi('CheckMobile', ['member_id', 'filter'], check, candidate),
  suchi('VemlaSikhshanHeader', ['varg_id', 'member_id', 'filter', 'jila_h', 'search'], header, own),
  suchi('ListVemlaShikshaVargKulSuchi', ['member_id', 'varg_id', 'filter', 'jila_h', 'search', 'skip'], fullList, own),
  suchi('InsertVemlaShikhshaVargKulSuchi', ['tran_id', 'varg_id', 'member_id', 'filter', 'user_id'], insert, candidate),
  suchi('ListVemlaShikshaVargSambhavitSuchi', ['member_id', 'varg_id', 'filter', 'jila_h', 'search', 'skip'], probableList, own),
  suchi('DeleteListVemlaShikshaSambhavitSuchi', ['tran_id'], remove),
  suchi('PostSendMailSambhavitSuchi', ['member_id', 'varg_id', 'filter', 'jila', 'search', 'skip'], mail, own),
];
