/** VemlaSikhaVarg: camp types and years, the working menu's rights, camp records and the member look-ups. */
import { breach, HttpError } from '../../http.mjs';
import { memberBy } from '../../members.mjs';
import { mayActFor, mayKeepCamp, mayKeepCamps } from '../../rights.mjs';
import { DEFAULT_MENU_RIGHTS } from '../../camps-fixture.mjs';
import { accepted, asText, controller, failure, refused, success } from '../common.mjs';

const varg = controller('VemlaSikhaVarg');
const own = { self: true };

/**
 * Pairs of the id key, used in requests and storage, with the key that carries the member's name
 * in the edit reply. The spellings differ, as in `bodhik_pramukh_id` and `bhodhik_pramukh`, so one
 * can't be derived from the other.
 */
export const TEAM = [
  ['varg_adhikari_id', 'varg_adhikari'], ['varg_palak_id', 'varg_palak'], ['varg_karyawah_id', 'varg_karyawah'],
  ['vyavashta_pramukh_id', 'vyavastha_pramukh'], ['seh_vyavashta_pramukh_id', 'seh_vyavastha_pramukh'],
  ['mukhya_shikshak_id', 'mukhya_shikshak'], ['seh_mukhya_shikshak_id', 'seh_mukhya_shikshak'],
  ['bodhik_pramukh_id', 'bhodhik_pramukh'], ['seh_bodhik_pramukh_id', 'seh_bhodhik_pramukh'],
];
/**
 * The order matters: `save` takes the first eleven as text and treats the last four, the ages,
 * separately. A new text field must go before the ages, and the slice there must grow with it.
 */
const PARTICULARS = ['name', 'place', 'category', 'type', 'start_date', 'end_date', 'list_last_date', 'detail', 'file_path', 'shulk', 'email', 'student_min_age', 'student_max_age', 'teacher_max_age', 'prab_min_age'];
const RIGHT_LISTS = ['vemla_shiksha_varg_list_right', 'vemla_shiksha_varg_interview_right', 'vemla_shiksha_varg_registration_right', 'vemla_shiksha_varg_selection_right'];
const RECORD_KEYS = ['varg_id', ...PARTICULARS, ...RIGHT_LISTS, ...TEAM.map(([id]) => id), 'member_id'];
/**
 * These keys are checked for their form on saving and get a time part in the edit reply.
 */
const DATES = ['start_date', 'end_date', 'list_last_date'];

/** Look-ups a camp keeper may make in a minute; a script trying mobiles is stopped. */
export const LOOKUP_LIMIT = 20;
const LOOKUP_WINDOW_MS = 60_000;

/** The camp keeper behind the token, refused unless the camp right and a unit are held. */
export function keeper({ state, memberId }) {
  const actor = memberBy(state, 'member_id', memberId);
  // A token whose member isn't found ends here too, since `mayKeepCamps` returns false for an
  // undefined actor.
  if (!mayKeepCamps(actor)) throw new HttpError(403, { message: 'The training camps need the vemla_siksha right and an approved unit' });
  return actor;
}

/** The camp a request names by `varg_id`, refused unless the token's member may keep it. */
export function campOf(call, vargId = call.body.varg_id) {
  // The general camp right is tested first, so a member without it gets 403 whether or not the
  // camp exists. Then an unknown id gives 404, and a camp outside the member's reach 403.
  const actor = keeper(call);
  const camp = call.state.camps.records.find((c) => c.varg_id === asText(vargId));
  if (!camp) throw new HttpError(404, { message: `No camp ${JSON.stringify(vargId)}` });
  if (!mayKeepCamp(actor, camp)) throw new HttpError(403, { message: 'varg_id names a camp the signed-in member has no right over' });
  return camp;
}

/**
 * Leaves out camps the member may not keep, where `campOf` would refuse; with none left, the list
 * is empty.
 */
const openCamps = (call) => {
  const actor = keeper(call);
  return call.state.camps.records.filter((c) => mayKeepCamp(actor, c));
};

/** A member the keeper may name in a camp: themselves or a listed member of their unit. */
const nameable = (call, memberId) => mayActFor(call, call.memberId, memberId, ['camp']);

/**
 * Turns 2021-05-04 into 04-05-2021.
 */
const dayMonthYear = (iso) => iso.split('-').reverse().join('-');

function gridRow(c) {
  return { varg_id: c.varg_id, name: c.name, place: c.place, category: c.category, type: c.type, start_date: dayMonthYear(c.start_date), end_date: dayMonthYear(c.end_date), detail: c.detail };
}

/**
 * If the member is no longer found, the row keeps the id and leaves name and mobile empty, so the
 * right stays visible.
 */
function memberRight(state, memberId) {
  const m = memberBy(state, 'member_id', memberId);
  return { member_id: memberId, full_name: m?.full_name ?? '', mobile: m?.mobile ?? '' };
}

/**
 * An id missing from the directory's lists keeps its row, with empty text.
 */
function dayitvaRows(state, rights) {
  const { lists } = state.directory;
  return rights.map((r) => ({
    dayitva_category: lists.dayitva_categories.find((c) => c.id === r.dayitva_category_id)?.value ?? '',
    dayitva_category_id: r.dayitva_category_id,
    dayitva: lists.dayitvas.find((d) => d.id === r.dayitva_id)?.value ?? '',
    dayitva_id: r.dayitva_id,
  }));
}

function editReply(call) {
  const c = campOf(call);
  const record = { varg_id: c.varg_id };
  // Dates are stored as plain days and get a midnight time here, so 2021-05-04 is sent as
  // 2021-05-04T00:00:00.
  for (const key of PARTICULARS) record[key] = DATES.includes(key) ? `${c[key]}T00:00:00` : c[key];
  for (const [id, name] of TEAM) {
    // Both an unfilled post and a member who can't be found show an empty name; the stored id
    // follows under its own key.
    record[name] = c.team[id] ? memberBy(call.state, 'member_id', c.team[id])?.full_name ?? '' : '';
    record[id] = c.team[id];
  }
  return record;
}

/** A member found by mobile (or by the text of their QR code, the unique id), within the keeper's reach. */
function lookup(byQr) {
  return (call) => {
    const actor = keeper(call);
    const now = Date.now();
    // Keeps the times of the last minute, so the limit is a sliding window: after 20 quick
    // look-ups the next one is refused until the oldest is 60 seconds old. The count belongs to
    // the member, so signing in again doesn't clear it.
    const recent = (call.state.camps.lookups.get(actor.member_id) ?? []).filter((t) => now - t < LOOKUP_WINDOW_MS);
    if (recent.length >= LOOKUP_LIMIT) throw new HttpError(429, { message: 'Too many look-ups; try again in a minute' }, { 'Retry-After': '60' });
    // Recorded before the search, so a look-up that finds nobody counts too; a refused one
    // doesn't, as it has thrown already.
    call.state.camps.lookups.set(actor.member_id, [...recent, now]);
    const text = asText(call.body.mobile);
    // Ten digits are read as a mobile. KV followed by digits is accepted just on the route built
    // with `byQr`, and other text finds nobody.
    const found = /^\d{10}$/.test(text)
      ? memberBy(call.state, 'mobile', text)
      : byQr && /^KV\d+$/.test(text) ? memberBy(call.state, 'unique_id', text) : undefined;
    // An unknown member and one outside the keeper's unit get the same reply, so it doesn't reveal
    // that a mobile is registered.
    if (!found || !nameable(call, found.member_id)) return failure('Record Not Found');
    return success({ member_id: found.member_id, full_name: found.full_name, mobile: found.mobile });
  };
}

/** A responsibility right's entries as stored rows (one per responsibility), or the reason to refuse. */
function dayitvaEntries(call, entries) {
  const { lists } = call.state.directory;
  // A value that isn't an array is malformed and throws, while unknown ids are returned as an
  // error the caller can show. An empty array is accepted and gives no rows.
  if (!Array.isArray(entries)) throw breach('a responsibility right must be an array');
  const rows = [];
  for (const e of entries) {
    // A null entry fails here, because its category id is undefined and matches nothing; the lines
    // below can then read `e` directly.
    if (!lists.dayitva_categories.some((c) => c.id === e?.dayitva_category_id)) return { error: 'Unknown responsibility unit' };
    if (!Array.isArray(e.dayitva_list) || e.dayitva_list.length === 0) return { error: 'dayitva_list must name at least one responsibility' };
    for (const id of e.dayitva_list) {
      if (!lists.dayitvas.some((d) => d.id === id)) return { error: 'Unknown responsibility' };
      // One entry naming two responsibilities becomes two rows, both with the same category id.
      rows.push({ dayitva_category_id: e.dayitva_category_id, dayitva_id: id });
    }
  }
  return { rows };
}

function memberEntries(call, entries) {
  if (!Array.isArray(entries)) throw breach('a member right must be an array');
  return entries.map((e) => {
    const id = asText(e?.member_id);
    // One member out of reach refuses the whole save; dropping the name quietly would store a
    // right list other than the one sent.
    if (!nameable(call, id)) throw new HttpError(403, { message: 'A member right names a member outside the signed-in member\'s unit' });
    return id;
  });
}

function save(call) {
  const { body, state } = call;
  const actor = keeper(call);
  const vargId = asText(body.varg_id);
  // "0" asks for a new camp. Any other id goes through `campOf`, so a missing camp or one the
  // member may not keep is refused before the fields are looked at.
  const existing = vargId === '0' ? undefined : campOf(call, vargId);
  const text = Object.fromEntries(PARTICULARS.slice(0, 11).map((k) => [k, asText(body[k])]));
  for (const key of DATES) if (!/^\d{4}-\d{2}-\d{2}$/.test(text[key])) return refused(`${key} must be a date as YYYY-MM-DD`);
  if (!text.name.trim()) return refused('The camp needs a name');
  const team = {};
  for (const [id] of TEAM) {
    const member = asText(body[id]);
    // An empty post is allowed and stored as empty text; a filled one must name the keeper or a
    // listed member of their unit.
    if (member && !nameable(call, member)) throw new HttpError(403, { message: `${id} names a member outside the signed-in member's unit` });
    team[id] = member;
  }
  const list = dayitvaEntries(call, body.vemla_shiksha_varg_list_right);
  const interview = dayitvaEntries(call, body.vemla_shiksha_varg_interview_right);
  // With errors in both lists, the first list's is reported. All checks end before the first write
  // below, so a refused save leaves the stored camp as it was.
  const wrong = list.error ?? interview.error;
  if (wrong) return refused(wrong);
  const rights = {
    list_right: list.rows,
    interview_right: interview.rows,
    registration_right: memberEntries(call, body.vemla_shiksha_varg_registration_right),
    selection_right: memberEntries(call, body.vemla_shiksha_varg_selection_right),
  };
  // A missing or null age becomes empty text, while 0 is kept as "0".
  const ages = Object.fromEntries(['student_min_age', 'student_max_age', 'teacher_max_age', 'prab_min_age'].map((k) => [k, String(body[k] ?? '')]));
  const fields = { ...text, ...ages, ...rights, team };
  if (existing) {
    // Changes the stored object in place. `fields` holds no id, units, owner or menu rights, so
    // these survive an edit, even one made by another keeper of the unit.
    Object.assign(existing, fields);
  } else {
    // The units are copied, so a later change to the keeper's own units doesn't move the camp.
    // `owner_id` keeps the camp within its creator's reach through `mayKeepCamp` even if their
    // unit changes.
    state.camps.records.push({ varg_id: String(state.camps.next_varg_id++), ...fields, units: { ...actor.units }, owner_id: actor.member_id, menu_rights: {} });
  }
  return accepted();
}

function remove(call) {
  const c = campOf(call);
  // Entries refer to the camp by id. Deleting it first would leave them behind, and `campOf` would
  // answer 404 when someone tried to remove them.
  if (call.state.camps.entries.some((e) => e.varg_id === c.varg_id)) {
    return { valid: false, error: '', msg: 'इस वर्ग की सम्भावित सूची में नाम हैं, इसे हटाया नहीं जा सकता' };
  }
  call.state.camps.records = call.state.camps.records.filter((r) => r !== c);
  return { valid: true, error: '', msg: '' };
}

function menuRights(call) {
  const c = campOf(call);
  // The camp's own settings for this member are spread last, so they override the defaults key by
  // key; a member without settings gets the defaults.
  return { ...DEFAULT_MENU_RIGHTS, ...(c.menu_rights[call.memberId] ?? {}) };
}

/**
 * The year route returns one row per camp with the camp's id, so two camps of one type in one year
 * both appear, whereas the type route removes repeats. Routes that send just `varg_id` have no
 * option and rely on `campOf` for the right.
 */
export default [
  varg('GetMemberDetailsByMobile', ['mobile'], lookup(false)),
  varg('GetSanchalanToliMember', ['mobile'], lookup(true)),
  varg('GetVemlaShikshaVargGrid', ['member_id'], (call) => openCamps(call).map(gridRow), own),
  varg('PostVemlaSikshaVarg', RECORD_KEYS, save, own),
  varg('GetListVemlaShikshaVarg2', ['member_id'], (call) => [...new Set(openCamps(call).map((c) => c.type))].map((value) => ({ value })), own),
  varg(
    'GetListVemlaShikshaVargYear',
    ['member_id', 'type'],
    (call) => openCamps(call).filter((c) => c.type === asText(call.body.type)).map((c) => ({ id: c.varg_id, year: c.start_date.slice(0, 4) })),
    own,
  ),
  varg('GetEditVemlaShikshaVarg', ['varg_id'], editReply),
  varg('GetEditVemlaShikshaVargListRight', ['varg_id'], (call) => dayitvaRows(call.state, campOf(call).list_right)),
  varg('GetEditVemlaShikshaVargInterviewRight', ['varg_id'], (call) => dayitvaRows(call.state, campOf(call).interview_right)),
  varg('GetEditVemlaShikshaVargRegistrationRight', ['varg_id'], (call) => campOf(call).registration_right.map((id) => memberRight(call.state, id))),
  varg('GetEditVemlaShikshaVargSelectionRight', ['varg_id'], (call) => campOf(call).selection_right.map((id) => memberRight(call.state, id))),
  varg('DeleteVemlaShikshaVarg', ['varg_id'], remove),
  varg('GetListVemlaShikhsaVargWorkingMenuRight', ['member_id', 'varg_id'], menuRights, own),
];
