/** Ghosh: band, instruments, compositions, uniform, shakha category, unit chain and the prant list. */
import { GUNVESH_KEYS, RACHNAS, SHAKHA_CATEGORIES, VADYAS } from '../../organisation-fixture.mjs';
import { breach } from '../../http.mjs';
import { controller, failure, success } from '../common.mjs';
import { flag, idIn, objects, oneOf, reading, texts, writing } from './organisation-records.mjs';

/**
 * Routes here carry `acting: true` unless they pass their own options; the pick-lists, which touch
 * no member's record, pass `acting: false`.
 */
const ghosh = controller('Ghosh', { acting: true });
/**
 * The order matters: the position of a key gives its group, so `rachna_id` stands for group "1"
 * and `rachna_id4` for group "5".
 */
const RACHNA_KEYS = ['rachna_id', 'rachna_id1', 'rachna_id2', 'rachna_id3', 'rachna_id4'];

/**
 * Joins the five lists into one array of ids and replaces the saved one. The groups need not be
 * stored, because GetRachnaDetails finds them again from each id. Five empty lists clear the
 * choice.
 */
function saveRachnas({ record }, body) {
  const chosen = [];
  RACHNA_KEYS.forEach((key, i) => {
    for (const id of texts(body, key)) {
      const row = RACHNAS.find((r) => r.id === id);
      // An id must exist and sit under the key of its own group: for `rachna_id2` the index is 2,
      // so the row must have `vadya_group_id` "3".
      if (!row || row.vadya_group_id !== String(i + 1)) throw breach(`${key} holds ${id}, not a composition of group ${i + 1}`);
      chosen.push(id);
    }
  });
  // Assigned only after every id has passed, so a breach halfway leaves the earlier choice whole.
  record.rachnas = chosen;
}

function saveGunvesh({ record }, body) {
  // The comparison is strict, so true, "1" and a missing key are all breaches.
  for (const key of GUNVESH_KEYS) if (body[key] !== 1 && body[key] !== 0) throw breach(`${key} must be the JSON number 1 or 0`);
  // All zeros is well formed but refused: the returned text becomes the refusal in `writing`, and
  // the saved items stay as they were.
  if (!GUNVESH_KEYS.some((key) => body[key] === 1)) return 'Choose at least one item';
  // The request brings numbers but the record keeps "True" and "False", the form GetGunvesh hands
  // back without further change.
  record.gunvesh = Object.fromEntries(GUNVESH_KEYS.map((key) => [key, body[key] === 1 ? 'True' : 'False']));
}

export default [
  ghosh('PostGhoshDetails', ['member_id', 'ghosh'], writing(({ record }, body) => {
    // A saved "no" is the text 'False', which is truthy. That is how GetGhoshDetails tells it from
    // an answer not yet given, so a boolean false here would read as "No answer saved".
    record.ghosh = oneOf(body, 'ghosh', ['1', '0']) === '1' ? 'True' : 'False';
  })),
  ghosh('GetGhoshDetails', ['member_id'], reading(({ record }) => (record.ghosh ? success({ ghosh: record.ghosh }) : failure('No answer saved')))),

  ghosh('PostVadya', ['member_id', 'vadyalist'], writing(({ record }, body) => {
    // `objects` unwraps the list, so [{ vadya_id: "3" }] becomes ["3"].
    const ids = objects(body, 'vadyalist', 'vadya_id');
    if (ids.some((id) => !VADYAS.some((v) => v.id === id))) throw breach('vadya_id must be "1" to "15"');
    // An empty list passes the check above, as `some` finds nothing in it, and so needs its own
    // refusal.
    if (!ids.length) return 'Choose an instrument';
    record.vadyas = ids;
  })),
  ghosh('GetVadyaDetails', ['member_id'], reading(({ record }) =>
    VADYAS.map((v) => ({ id: v.id, vadya: v.vadya, status: record.vadyas.includes(v.id) ? '1' : '0' })), [])),

  ghosh('GetRachna', ['vadyagrouplist'], ({ body }) => {
    const groups = objects(body, 'vadyagrouplist', 'vadya_group_id');
    // The anchors allow exactly one digit, so "12" is a breach. An empty group list passes and
    // gives an empty reply.
    if (groups.some((g) => !/^[1-5]$/.test(g))) throw breach('vadya_group_id must be "1" to "5"');
    return RACHNAS.filter((r) => groups.includes(r.vadya_group_id));
  }, { acting: false }),
  ghosh('PostRachna', ['member_id', ...RACHNA_KEYS], writing(saveRachnas)),
  ghosh('GetRachnaDetails', ['member_id'], reading(({ record }) =>
    record.rachnas.map((id) => RACHNAS.find((r) => r.id === id)).map((r) => ({ id: r.id, vadya_group_id: r.vadya_group_id, rachna: r.value })), [])),

  ghosh('PostGunvesh', ['member_id', ...GUNVESH_KEYS], writing(saveGunvesh)),
  ghosh('GetGunvesh', ['member_id'], reading(({ record }) => record.gunvesh ?? Object.fromEntries(GUNVESH_KEYS.map((k) => [k, 'False'])), {})),

  ghosh('GetShakhaCategory', [], () => SHAKHA_CATEGORIES, { acting: false }),
  ghosh('PostMemberShakhaCategory', ['member_id', 'shakha_category_id'], writing(({ record }, body) => {
    record.shakha_category_id = idIn(body, 'shakha_category_id', SHAKHA_CATEGORIES);
  })),
  ghosh('GetMemberShakhaCategory', ['member_id'], reading(({ record }) => ({
    shakha_category_id: record.shakha_category_id,
    shakha_category: SHAKHA_CATEGORIES.find((c) => c.id === record.shakha_category_id)?.value ?? '',
  }), {})),

  ghosh('GetMemberShakhaLocation', ['member_id'], reading(({ record }) => ({ ...record.chain }), {})),
  ghosh('PostVemlaPrant', ['member_id', 'prant_id'], writing(({ record }, body, call) => {
    // The empty text is allowed and clears the prant. The valid ids come from the running state,
    // which is why this write needs the third argument `call`.
    record.chain.prant_id = idIn(body, 'prant_id', call.state.directory.units.prants, { empty: true });
  })),
  // Always the signed-in member's prants, also while another person's details are shown.
  ghosh('GetPrantList', ['member_id'], ({ state }) => state.directory.units.prants, { acting: false, self: true }),
];
