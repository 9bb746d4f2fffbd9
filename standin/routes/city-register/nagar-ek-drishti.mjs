/** NagarEkDrishti: the city register of a keeper's nagars, its lists, grid, counts and records. */
import { breach, HttpError } from '../../http.mjs';
import { memberBy } from '../../members.mjs';
import { checkActor, mayKeepRecord, mayKeepRegister, registerNagars } from '../../rights.mjs';
import { accepted, asText, controller, refused } from '../common.mjs';

/**
 * Each call yields one route entry, with a path such as /api/NagarEkDrishti/GetNagarList, for the
 * array exported at the end.
 */
const register = controller('NagarEkDrishti');
/**
 * For the endpoints whose body carries member_id. The save names its actor in user_id instead,
 * which checkActor handles.
 */
const own = { self: true };

/**
 * The order is the fixed order of the body keys. shakha_id must stay first: save drops it with
 * slice(1) and settles the id itself.
 */
const RECORD_KEYS = [
  'shakha_id', 'nagar_id', 'basti_id', 'basti_type', 'basti_place', 'work_name', 'colony_id', 'shakha_name', 'shakha_category_id',
  'active', 'latitute', 'longitude', 'upkram', 'upkram_name', 'location', 'basti_pramukh', 'basti_pramukh_name', 'basti_pramukh_mobile',
];
const FILTER_KEYS = ['member_id', 'nagar_id', 'active', 'search', 'shakha_category_list'];
/**
 * basti_place holds one of these three texts and is compared by exact match, so changing a text
 * here would leave stored records matching none of them.
 */
const WITH_SHAKHA = 'शाखा/मिलन युक्त';
const WORK_ONLY = 'कार्य युक्त';
const NEITHER = 'शाखा/मिलन/कार्य विहीन';
const RUNNING = 'चलती';
const STANDINGS = [RUNNING, 'बन्द', 'लगते हुए ३० दिन से कम हुए है'];
// Categories 1 and 2 are shakhas, 3 and 4 milans.
const MILAN_CATEGORIES = new Set(['3', '4']);

/**
 * Runs at the start of every endpoint, directly or through recordFor, filtered or save. The actor
 * it returns then bounds which nagars and records the call can reach.
 */
function keeper({ state, memberId }) {
  const actor = memberBy(state, 'member_id', memberId);
  if (!mayKeepRegister(actor)) throw new HttpError(403, { message: 'The city register needs the shakha_list right' });
  return actor;
}

/**
 * Bastis hang from mandals and mandals from nagars, so the nagar's mandals are gathered first. An
 * unknown nagar gives an empty list.
 */
function bastisOf(state, nagarId) {
  const mandals = new Set(state.directory.units.mandals.filter((m) => m.parent === nagarId).map((m) => m.id));
  return state.directory.units.bastis.filter((b) => mandals.has(b.parent)).map(({ id, value }) => ({ id, value }));
}

/** A record named by its id: found, and open to the keeper, or refused. */
function recordFor(call) {
  const actor = keeper(call);
  const id = call.body.shakha_id;
  // Digits in a text pass, so "12" is accepted while the number 12 throws. The number 0 of a new
  // record does not come here, because save branches before the call.
  if (typeof id !== 'string' || !/^\d+$/.test(id)) throw breach(`shakha_id must be the record's id as read back, not ${JSON.stringify(id)}`);
  const record = call.state.register.records.find((r) => r.shakha_id === id);
  // An unknown id is not an error here: undefined goes back and the caller picks the reply. Save
  // and delete refuse, the read answers with an empty object.
  if (record && !mayKeepRecord(call.state, actor, record)) throw new HttpError(403, { message: 'This record is outside your nagars' });
  return record;
}

/**
 * The grid and the header counts both draw on this filter, so for the same body the counts agree
 * with the rows. The conditions are cumulative, and an empty one is skipped.
 */
function filtered(call) {
  const actor = keeper(call);
  const { body, state } = call;
  const list = body.shakha_category_list;
  if (!Array.isArray(list) || list.some((id) => typeof id !== 'string')) throw breach('shakha_category_list must be a JSON array of category ids');
  const nagars = new Set(registerNagars(state, actor).map((n) => n.id));
  const nagarId = asText(body.nagar_id);
  const active = asText(body.active);
  const search = asText(body.search).trim().toLowerCase();
  const bastiName = (r) => state.directory.units.bastis.find((b) => b.id === r.basti_id)?.value ?? '';
  return state.register.records.filter((r) => {
    if (!nagars.has(r.nagar_id)) return false;
    // Both an empty nagar_id and "0" mean all of the keeper's nagars.
    if (nagarId && nagarId !== '0' && r.nagar_id !== nagarId) return false;
    if (active === 'True' && r.active !== RUNNING) return false;
    // Work-only and empty bastis may hold any text in active, since save checks it just for shakha
    // records. Without the basti_place test they would be listed as stopped shakhas.
    if (active === 'False' && (r.basti_place !== WITH_SHAKHA || r.active === RUNNING)) return false;
    if (list.length && !list.includes(r.shakha_category_id)) return false;
    // The three names are joined into one text, so a search can match any of them. The search was
    // lowercased above and the text must be too.
    if (search && !`${bastiName(r)} ${r.shakha_name} ${r.work_name}`.toLowerCase().includes(search)) return false;
    return true;
  });
}

/**
 * Turns ids into names for display, with an empty text where a look-up finds nothing. The person
 * shown is the last saver, because each save overwrites user_id. A work-only record shows its
 * work_name in the shakha_name column.
 */
function gridRow(state, r) {
  const { lists, units } = state.directory;
  const saver = memberBy(state, 'member_id', r.user_id);
  const post = lists.dayitvas.find((p) => p.id === saver?.dayitva?.dayitva_id)?.value ?? '';
  return {
    shakha_id: r.shakha_id,
    basti: units.bastis.find((b) => b.id === r.basti_id)?.value ?? '',
    basti_type: lists.basti_types.find((t) => t.id === r.basti_type)?.value ?? '',
    basti_place: r.basti_place,
    shakha_name: r.basti_place === WORK_ONLY ? r.work_name : r.shakha_name,
    shakha_category: lists.shakha_categories.find((c) => c.id === r.shakha_category_id)?.value ?? '',
    color: r.active,
    upkram: r.upkram,
    upkram_name: r.upkram_name,
    name: saver?.full_name ?? '',
    dayitva: post,
  };
}

/**
 * All checks come before the first write, so a refused save leaves the register as it was. Rights
 * and malformed ids throw, while wrong choices in the form are answered with refused.
 */
function save(call) {
  const actor = keeper(call);
  checkActor(call, 'user_id');
  const { body, state } = call;
  // The number 0 marks a new record. The text "0" does not, and is looked up as an ordinary id.
  const isNew = body.shakha_id === 0;
  const existing = isNew ? undefined : recordFor(call);
  if (!isNew && !existing) return refused('No such record; a new record is saved with shakha_id 0');
  const text = Object.fromEntries(RECORD_KEYS.slice(1).map((key) => [key, asText(body[key])]));
  // On an edit, recordFor has judged the record as stored; this judges the nagar it is being saved
  // into, which may be a different one.
  if (!registerNagars(state, actor).some((n) => n.id === text.nagar_id)) return refused('Please Select नगर !');
  if (!bastisOf(state, text.nagar_id).some((b) => b.id === text.basti_id)) return refused('The basti is not one of that nagar');
  if (!state.directory.lists.basti_types.some((t) => t.id === text.basti_type)) return refused('Unknown basti type');
  if (![WITH_SHAKHA, WORK_ONLY, NEITHER].includes(text.basti_place)) return refused('Unknown basti standing');
  let colony = '';
  // Name, category, colony and standing are required for this basti_place alone. For the other two
  // they are stored as sent, and colony stays empty.
  if (text.basti_place === WITH_SHAKHA) {
    if (!text.shakha_name.trim()) return refused('Please Enter शाखा का नाम (Shakha Name).');
    if (!state.directory.lists.shakha_categories.some((c) => c.id === text.shakha_category_id)) return refused('Unknown shakha category');
    colony = state.register.colonies[text.nagar_id]?.find((c) => c.id === text.colony_id)?.value;
    if (!colony) return refused('The colony is not one of that nagar');
    if (!STANDINGS.includes(text.active)) return refused('Unknown shakha standing');
  }
  for (const key of ['upkram', 'basti_pramukh']) {
    if (!['True', 'False', ''].includes(text[key])) return refused(`${key} must be "True" or "False"`);
  }
  // The fields after the spread override the sent text. The counter moves for new records only:
  // with next_id at 7 the record gets "7" and the counter becomes 8.
  const record = { ...text, colony, user_id: actor.member_id, shakha_id: existing?.shakha_id ?? String(state.register.next_id++) };
  // Writing into the stored object keeps its place in the list.
  if (existing) Object.assign(existing, record);
  else state.register.records.push(record);
  return accepted();
}

export default [
  register('GetNagarList', ['member_id'], (call) => registerNagars(call.state, keeper(call)).map(({ id, value }) => ({ id, value })), own),
  register('GetNagarBastiList', ['nagar_id'], (call) => {
    const nagarId = asText(call.body.nagar_id);
    // A nagar outside the keeper's own gives an empty list, not an error.
    return registerNagars(call.state, keeper(call)).some((n) => n.id === nagarId) ? bastisOf(call.state, nagarId) : [];
  }),
  register('GetBastiType', [], (call) => (keeper(call), call.state.directory.lists.basti_types)),
  register('GetShakhaCategory', [], (call) => (keeper(call), call.state.directory.lists.shakha_categories)),
  register('GetColony', ['nagar_id', 'search'], (call) => {
    keeper(call);
    const search = asText(call.body.search).trim().toLowerCase();
    // An empty search keeps every colony of the nagar, since any text includes the empty one.
    return (call.state.register.colonies[asText(call.body.nagar_id)] ?? []).filter((c) => c.value.toLowerCase().includes(search));
  }),
  register('PostNagarEkDrishti', [...RECORD_KEYS, 'user_id'], save),
  register('GetNagarEkDrishti', ['shakha_id'], (call) => {
    const record = recordFor(call);
    if (!record) return {};
    // The saver's id is held back; the other stored fields go out, including the colony name that
    // save added.
    const { user_id: _saver, ...fields } = record;
    return fields;
  }),
  register('GetNagarEkDrishtiGrid', FILTER_KEYS, (call) => filtered(call).map((r) => gridRow(call.state, r)), own),
  register('PostNagarEkDrishtiDelete', ['shakha_id'], (call) => {
    const record = recordFor(call);
    if (!record) return refused('No such record');
    call.state.register.records.splice(call.state.register.records.indexOf(record), 1);
    return accepted();
  }),
  register('GetShakhaCategoryHeader', FILTER_KEYS, (call) => {
    const found = filtered(call);
    // A record in this group counts as milan for category 3 or 4 and as shakha otherwise:
    // categories 1, 2, 2, 3 and 4 give shakha "3" and milan "2".
    const shakhas = found.filter((r) => r.basti_place === WITH_SHAKHA);
    return {
      shakha: String(shakhas.filter((r) => !MILAN_CATEGORIES.has(r.shakha_category_id)).length),
      milan: String(shakhas.filter((r) => MILAN_CATEGORIES.has(r.shakha_category_id)).length),
      karya: String(found.filter((r) => r.basti_place === WORK_ONLY).length),
      vihin: String(found.filter((r) => r.basti_place === NEITHER).length),
    };
  }, own),
];
