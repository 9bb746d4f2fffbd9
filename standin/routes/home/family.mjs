/** MemberFamilyDetails: the member's family-and-friends list, whose people get invited. */
import { memberBy } from '../../members.mjs';
import { accepted, asText, controller, failure, refused, success } from '../common.mjs';

const family = controller('MemberFamilyDetails');
const own = { self: true };

const ALREADY_REGISTERED = 'This number is already registered with KELVORA';

/**
 * saveEntry and the helpers can stand below this array because function declarations are hoisted;
 * family and own are constants and must come first.
 */
export default [
  family('GetRelation', [], ({ state }) => state.relations),
  family('GetFamilyTitle', [], ({ state }) => state.titles),
  family(
    'PostMemberFamilyDetail',
    ['family_id', 'name', 'whatsapp_no', 'gender', 'birth_year', 'title', 'relation', 'member_id'],
    saveEntry,
    own,
  ),
  family('CheckExistingMobile', ['whatsapp_no'], ({ body, state }) =>
    isRegistered(state, body.whatsapp_no) ? { status: 'false', msg: ALREADY_REGISTERED } : { status: 'true', msg: '' }),
  family('GetMemberFamilyGrid', ['member_id'], ({ state, memberId }) =>
    state.family
      .filter((row) => row.member_id === memberId)
      .map((row) => ({
        family_id: row.family_id,
        name: row.name,
        gender: row.gender,
        birth_year: row.birth_year,
        title: shown(state.titles, row.title),
        relation: shown(state.relations, row.relation),
      })), own),
  // Entries are named by id alone, so only the member who made one may read or delete it.
  family('GetMemberFamilyEdit', ['family_id'], ({ body, state, memberId }) => {
    // Another member's entry gets the same answer as one that doesn't exist.
    const row = ownEntry(state, body.family_id, memberId);
    // A copy of the whole entry, with the number and the raw title and relation ids that the grid
    // leaves out or shows as names.
    return row ? success({ ...row }) : failure('Entry not found');
  }),
  family('PostMemberFamilyDelete', ['family_id'], ({ body, state, memberId }) => {
    const row = ownEntry(state, body.family_id, memberId);
    if (!row) return refused('Entry not found');
    state.family.splice(state.family.indexOf(row), 1);
    return accepted();
  }),
];

/** Family id "0" adds an entry; another id rewrites that entry of the member's. */
function saveEntry({ body, state, memberId }) {
  const member = memberBy(state, 'member_id', memberId);
  // Just the text "0" adds; any other value must match an entry of this member's or the save is
  // refused.
  const existing = body.family_id === '0' ? undefined : ownEntry(state, body.family_id, memberId);
  if (body.family_id !== '0' && !existing) return refused('Entry not found');

  // Built apart from the stored entry so that nothing changes until every check has passed.
  // Gender, title and relation stay as sent because the checks compare them with known values.
  const entry = {
    name: asText(body.name).trim(),
    whatsapp_no: asText(body.whatsapp_no),
    gender: body.gender,
    birth_year: asText(body.birth_year),
    title: body.title,
    relation: body.relation,
  };
  // All the conditions are worked out at once, so each must cope with bad input. The first failure
  // in this order gives the message: a blank name with a nine-digit number reports the name.
  const checks = [
    [entry.name !== '', 'Name is required'],
    [/^\d{10}$/.test(entry.whatsapp_no), 'Whatsapp number must have 10 digits'],
    [!isRegistered(state, entry.whatsapp_no, existing), ALREADY_REGISTERED],
    [['Female', 'Male'].includes(entry.gender), 'Gender must be Female or Male'],
    [/^\d{4}$/.test(entry.birth_year), 'Birth year must have four digits'],
    [shown(state.titles, entry.title) !== '', 'Unknown title'],
    [shown(state.relations, entry.relation) !== '', 'Unknown relation'],
  ];
  const failed = checks.find(([passes]) => !passes);
  if (failed) return refused(failed[1]);

  // entry holds neither family_id nor member_id, so an edit keeps both. The counter moves on an
  // addition only, and a refused one uses up no id.
  if (existing) Object.assign(existing, entry);
  else state.family.push({ family_id: String(state.next_family_id++), member_id: memberId, ...entry });
  return accepted({ name: entry.name, mobile: entry.whatsapp_no, enter_by: member.full_name });
}

/** A number belongs to a member already, or was already invited from someone's list. */
export function isRegistered(state, number, except) {
  // The family search spans every member's list. except is compared by identity, which lets an
  // edited entry keep its own number; without it, any other holder of the number counts.
  return (
    state.members.some((m) => m.mobile === number) ||
    state.family.some((row) => row !== except && row.whatsapp_no === number)
  );
}

function ownEntry(state, familyId, memberId) {
  // Ids are compared strictly as stored, so the number 5 does not find entry "5".
  return state.family.find((row) => row.family_id === familyId && row.member_id === memberId);
}

function shown(list, id) {
  // The empty text for an unknown id doubles as the validity test in saveEntry.
  return list.find((item) => item.id === id)?.value ?? '';
}
