/** Vemla: a member's current responsibility, as the approval form reads and corrects it. */
import { memberBy } from '../members.mjs';
import { mayActFor } from '../rights.mjs';
import { CATEGORY_LEVEL } from '../directory-fixture.mjs';
import { accepted, asText, controller, failure, refused, success } from './common.mjs';

const vemla = controller('Vemla');
// The member named is the signed-in member, a listed member in the directory's unit or a responsibility in the approver's.
const actsOn = { acting: true };
/**
 * Both maps are keyed by the level's name as the app sends it in `type`: one gives the list in
 * `directory.units`, the other the field of the saved responsibility. A new level needs an entry
 * in both and, for its parent, in PARENT.
 */
const LEVEL_LISTS = { विभाग: 'vibhags', जिला: 'jilas', नगर: 'nagars' };
const LEVEL_KEYS = { विभाग: 'vibhag_id', जिला: 'jila_id', नगर: 'nagar_id' };

function details(call) {
  const member = memberBy(call.state, 'member_id', call.body.member_id);
  const d = member?.dayitva;
  // A missing member and a member without a responsibility get the same failure.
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
  // Climbs parent by parent until the next level up is the प्रांत. A नगर row goes to its जिला,
  // then to its विभाग, whose parent is the प्रांत id; a विभाग row skips the loop. Each parent id
  // must exist in the list above, or the read of `parent` throws.
  const prantOf = (row) => {
    let current = row;
    for (let level = PARENT[list]; level !== 'prants'; level = PARENT[level]) current = units[level].find((u) => u.id === current.parent);
    return current.parent;
  };
  const saved = member.dayitva?.[LEVEL_KEYS[type]] ?? '';
  // A member without a प्रांत gets the places of all of them.
  const prant = member.units?.prant_id;
  return units[list]
    .filter((row) => !prant || prantOf(row) === prant)
    .map((row) => ({ id: row.id, value: row.value, select: row.id === saved ? row.id : '' }));
}

function save(call) {
  const { state, body } = call;
  const member = memberBy(state, 'member_id', body.member_id);
  if (!member) return refused('Member not found');
  const { lists, units } = state.directory;
  // Picks these seven fields only, so nothing else in the body, member_id included, gets into the
  // saved responsibility.
  const text = Object.fromEntries(['dayitva_category_id', 'dayitva_id', 'prant_id', 'vibhag_id', 'jila_id', 'nagar_id', 'dayitva_from_year'].map((k) => [k, asText(body[k])]));
  if (!lists.dayitva_categories.some((c) => c.id === text.dayitva_category_id)) return refused('Unknown responsibility unit');
  if (!lists.dayitvas.some((p) => p.id === text.dayitva_id)) return refused('Unknown responsibility');
  if (!/^\d{4}$/.test(text.dayitva_from_year)) return refused('The year must have four digits');
  const level = CATEGORY_LEVEL[text.dayitva_category_id];
  const levelList = { prant_id: 'prants', vibhag_id: 'vibhags', jila_id: 'jilas', nagar_id: 'nagars' };
  // A category allows a place at its own level only. If its level is `jila_id`, a filled
  // `nagar_id` is refused; a category without a level refuses a place in any of the four.
  for (const key of Object.keys(levelList)) {
    if (key !== level && text[key]) return refused(`${key} belongs to another unit`);
  }
  // The level's own place may be left empty; only a filled one is looked up.
  if (level && text[level] && !units[levelList[level]].some((u) => u.id === text[level])) return refused(`Unknown ${level}`);
  // Once approved, only an approver over the member may correct it.
  if (member.dayitva?.dayitva_verify === 'True' && (call.memberId === member.member_id || !mayActFor(call, call.memberId, member.member_id, ['approval']))) {
    // This holds for the member too: nobody changes their own approved responsibility, even with
    // approval rights.
    return refused('An approved responsibility can be changed only by an approver');
  }
  // The order of the spreads matters: a first responsibility starts unapproved, an existing one
  // keeps its approval and frozen marks, and the new texts then replace the old ones. Places of
  // other levels are saved as '', which clears those of an earlier category.
  member.dayitva = {
    ...(member.dayitva ?? { dayitva_verify: 'False', approved_by_id: '', frozen: 'False' }),
    ...text,
    vemla_dayitva: text.dayitva_category_id === '9' ? 'False' : 'True',
  };
  return accepted();
}

export default [
  vemla('GetDayitvaCategory', [], ({ state }) => state.directory.lists.dayitva_categories),
  vemla('GetDayitva', [], ({ state }) => state.directory.lists.dayitvas),
  vemla('GetLocationOfDayitva', ['member_id', 'type'], locations, actsOn),
  vemla('GetMemberVemlaDayitvaDetails', ['member_id'], details, actsOn),
  vemla(
    'PostVemlaDayitvaDetails',
    ['member_id', 'dayitva_category_id', 'dayitva_id', 'prant_id', 'vibhag_id', 'jila_id', 'nagar_id', 'dayitva_from_year'],
    save,
    actsOn,
  ),
];
