/**
 * Personal: the personal-details steps, their survey twins (the same endpoints with the
 * surveyed person's id) and the id encoding the member client calls. Every step's record
 * is kept per member and read back by the next load; value forms are checked strictly,
 * so a client that sends a number as text (or the reverse) shows up at once.
 */
import { breach } from '../../http.mjs';
import { memberBy } from '../../members.mjs';
import { emptyPersonal, INTERESTS, MEMBER_TYPES, TALENTS } from '../../personal-fixture.mjs';
import { DELHI } from '../start/registration.mjs';
import { accepted, asText, controller, failure, refused, success } from '../common.mjs';

/**
 * Saves and loads of a member's personal details meet in one record per member under
 * `state.personal`. Saves run through `writing` and most loads through `reading`; both take the
 * member and the record from `recordOf`. A value of the wrong form is thrown as a breach, while
 * other problems come back from the save as a text that `writing` turns into a refusal. Member
 * type, email and birth date sit on the member object instead of the record. Address saves depend
 * on order, because a later save must repeat the `tran_id` that the first one was given.
 */
const personal = controller('Personal', { acting: ['survey', 'directory'] });
/**
 * The same list names the request keys, the fields checked as texts and the fields stored, so a
 * key added here changes both address saves and their replies.
 */
const ADDRESS_KEYS = ['colony_id', 'colony', 'house_no', 'area_apartment', 'sector_district', 'pincode_id', 'pincode', 'state_id'];
/**
 * These may be absent from the body and are then stored as an empty text, so a saved address still
 * holds all eight fields. When sent, they must be texts like the rest.
 */
const OPTIONAL_ADDRESS = ['house_no', 'area_apartment', 'sector_district'];
const FREQUENCIES = ['Always', 'Often', 'Sometimes', 'Never'];
/**
 * The empty text is a valid choice, so a blank `marital_value` passes but a missing one does not.
 */
const CHILDREN = ['', 'Couple', 'One Child', 'Two Child', 'Three Child', 'Three Plus Child'];

/** The record of a known member, made on first use; undefined for an unknown id. */
function recordOf(state, memberId) {
  // The member is looked up first, so an unknown id leaves no record behind in `state.personal`.
  const member = memberBy(state, 'member_id', memberId);
  if (!member) return undefined;
  // Loads come through here too, so a load before any save answers with the values of
  // `emptyPersonal()`.
  if (!state.personal.has(memberId)) state.personal.set(memberId, emptyPersonal());
  // The record is the stored object itself, not a copy: a handler's assignments to it are the
  // save.
  return { member, record: state.personal.get(memberId) };
}

/** A read: the member's record given to `read`, or the not-found reply. */
const reading = (read, notFound = failure('Member not found')) => ({ body, state }) => {
  const found = recordOf(state, body.member_id);
  // Endpoints that answer with a list pass `[]` as `notFound`, so an unknown member gives them an
  // empty list instead of a failure reply.
  return found ? read(found, state) : notFound;
};

/** A write: `write` answers a refusal text, or nothing when it stored the values. */
const writing = (write) => ({ body, state, settings }) => {
  const found = recordOf(state, body.member_id);
  if (!found) return refused('Member not found');
  // Values assigned before a returned problem would stay stored, so a `write` returns its refusals
  // before it assigns anything. It must return nothing on success, since any non-empty text counts
  // as a refusal.
  const problem = write(found, body, state, settings);
  return problem ? refused(problem) : accepted();
};

/**
 * An empty text passes; a missing key is undefined and throws just as a number does.
 */
function text(body, key) {
  if (typeof body[key] !== 'string') throw breach(`${key} must be a text`);
  return body[key];
}

/**
 * The match is exact, including case: "male" throws where "Male" is listed.
 */
function oneOf(body, key, values) {
  const value = text(body, key);
  if (!values.includes(value)) throw breach(`${key} must be one of ${values.map((v) => `"${v}"`).join(', ')}`);
  return value;
}

export default [
  personal('MemberIdEncript', ['member_id'], ({ body, state }) => {
    const member = memberBy(state, 'member_id', body.member_id);
    // The encoding is reversible and has no padding, so the id "12" becomes "MTI".
    return member ? success({ encripted_id: Buffer.from(member.member_id).toString('base64url') }) : failure('Member not found');
  }, { acting: false }),

  personal('PostType', ['member_id', 'member_type_id'], writing(({ member }, body) => {
    if (!MEMBER_TYPES.includes(body.member_type_id)) throw breach(`member_type_id must be a JSON number of ${MEMBER_TYPES.join(', ')}`);
    // The type arrives as a number but is kept as a text, so a saved 2 is loaded as "2".
    member.member_type_id = String(body.member_type_id);
  })),
  personal('GetType', ['member_id'], reading(({ member }) =>
    (member.member_type_id ? success({ member_type_id: member.member_type_id }) : success({ member_type_id: null })))),

  personal('PostGender', ['member_id', 'gender'], writing(({ record }, body) => {
    record.gender = oneOf(body, 'gender', ['Male', 'Female']);
  })),
  personal('GetGender', ['member_id'], reading(({ record }) => success({ gender: record.gender }))),

  personal('PostMaritalStatus', ['member_id', 'marital_status', 'marital_value'], writing(({ record }, body) => {
    record.marital_status = oneOf(body, 'marital_status', ['Single', 'Married']);
    record.marital_value = oneOf(body, 'marital_value', CHILDREN);
  })),
  personal('GetMaritalStatus', ['member_id'], reading(({ record }) =>
    success({ marital_status: record.marital_status, marital_value: record.marital_value }))),

  personal('PostFatherEmailDob', ['member_id', 'father_name', 'email', 'dob'], writing(({ member, record }, body) => {
    // The date is read and checked before the assignments below, so a malformed one throws with
    // nothing stored.
    const dob = text(body, 'dob');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(dob)) throw breach('dob must be a date written YYYY-MM-DD');
    record.father_name = text(body, 'father_name');
    // Trimmed in the same way as in SendEmailVerify, because the load compares the two addresses
    // exactly. Saving a different email therefore turns `email_verify` back to "False".
    member.email = text(body, 'email').trim();
    // The stored form differs from the one sent: "1990-05-04" is loaded as "1990-05-04T00:00:00".
    member.dob = `${dob}T00:00:00`;
  })),
  personal('GetFatherEmailDob', ['member_id'], reading(({ member, record }) =>
    success({
      father_name: record.father_name,
      email: member.email,
      dob: member.dob,
      email_verify: member.email && member.email === record.verified_email ? 'True' : 'False',
    }))),
  // No mail leaves the stand-in: the link counts as followed, so the next load shows the address verified.
  personal('SendEmailVerify', ['email', 'member_name', 'member_mobile', 'member_id'], writing(({ record }, body, state) => {
    const email = text(body, 'email').trim();
    if (!/^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/.test(email)) return 'Invalid email address';
    state.verification_mails.push({ member_id: body.member_id, email });
    // The address from the request is marked, not `member.email`; the load shows "True" once the
    // saved email equals it.
    record.verified_email = email;
  })),

  personal('PostCurrentAddress', ['tran_id', 'member_id', ...ADDRESS_KEYS], writing(saveAddress('current')), { mayOmit: OPTIONAL_ADDRESS }),
  personal('GetCurrentAddress', ['member_id'], reading(({ record }) => addressReply(record.current))),
  personal('PostPermanentAddress', ['tran_id', 'member_id', 'same_ca', ...ADDRESS_KEYS], writing(saveAddress('permanent')), { mayOmit: OPTIONAL_ADDRESS }),
  personal('GetPermanentAddress', ['member_id'], reading(({ record }) => addressReply(record.permanent))),

  personal('PostBloodGroup', ['member_id', 'bg_id', 'donate_blood'], writing(({ record }, body) => {
    // `Number.isInteger` does not convert, so the text "3" is a breach just like 2.5.
    if (!Number.isInteger(body.bg_id) || body.bg_id < 1 || body.bg_id > 9) throw breach('bg_id must be a JSON number from 1 to 9');
    if (typeof body.donate_blood !== 'boolean') throw breach('donate_blood must be a JSON boolean');
    // `bg_id` doubles as the mark that something was saved: the load answers with a failure while
    // it is null.
    record.bg_id = body.bg_id;
    record.donate_blood = body.donate_blood;
  })),
  personal('GetBloodGroup', ['member_id'], reading(({ record }) =>
    (record.bg_id === null ? failure('No blood group saved') : success({ bg_id: record.bg_id, donate_blood: record.donate_blood })))),

  personal('PostSpecialTalent', ['member_id', 'other', 'sqlist'], writing(({ record }, body) => {
    // The ids are kept as texts. On load, `id - 1` turns them into a table index, so "3" reads
    // `TALENTS[2]`.
    record.talents = choiceIds(body, 'sqlist', 'sq_id', TALENTS);
    // Stored whichever talents are chosen, but the load shows it only on the "Others" row.
    record.talent_other = text(body, 'other');
  })),
  personal('GetSpecialTalent', ['member_id'], reading(({ record }) =>
    record.talents.map((id) => ({ sq_id: id, special_qualification: TALENTS[id - 1], other: TALENTS[id - 1] === 'Others' ? record.talent_other : '' })), [])),

  personal('PostInterest', ['member_id', 'other', 'interestlist'], writing(({ record }, body) => {
    record.interests = choiceIds(body, 'interestlist', 'interest_id', INTERESTS);
    record.interest_other = text(body, 'other');
  })),
  personal('GetInterest', ['member_id'], reading(({ record }) =>
    record.interests.map((id) => ({ interest_id: id, interest: INTERESTS[id - 1], other: INTERESTS[id - 1] === 'Others' ? record.interest_other : '' })), [])),

  personal('GetSocialWorkList', [], ({ state }) => state.social_work_types, { acting: false }),
  personal('PostActiveSocialWorker', ['member_id', 'active_social_worker', 'socialworklist', 'social_worker_society_list'], writing(saveSocialWork)),
  personal('GetActiveSocialWorker', ['member_id'], reading(({ record }) =>
    record.social.types.map((id) => ({ social_work_id: id, active_social_worker: record.social.active })), [])),
  personal('GetSocialWorkSociety', ['member_id'], reading(({ record }) => record.social.societies.map((row) => ({ ...row })), [])),
  personal('GetOrganizationCode', ['member_id'], reading((_, state) => success({ organization_name: state.organization_name }))),

  personal('PostSocialMedia', ['member_id', 'facebook', 'whatsapp', 'twitter'], writing(({ record }, body) => {
    // The new object is complete before it is assigned, so a bad value under the last key leaves
    // the earlier answers as they were.
    record.media = Object.fromEntries(['facebook', 'whatsapp', 'twitter'].map((key) => [key, oneOf(body, key, FREQUENCIES)]));
  })),
  personal('GetSocialMedia', ['member_id'], reading(({ record }) => success({ ...record.media }))),

  personal('PostOtherMobileNos', ['member_id', 'other_no', 'landline_no', 'whatsapp_no'], writing(({ record }, body) => {
    const numbers = Object.fromEntries(['other_no', 'landline_no', 'whatsapp_no'].map((key) => [key, text(body, key)]));
    // Joining the three texts lets one test cover them all; blank numbers pass because the pattern
    // accepts an empty text.
    if (!/^[\d\s,]*$/.test(numbers.other_no + numbers.landline_no + numbers.whatsapp_no)) return 'Numbers may hold digits, spaces and commas only';
    // The landline has no length rule. Spaces count towards the length, so "98765 43210" has 11
    // characters and is refused.
    if (![numbers.other_no, numbers.whatsapp_no].every((n) => n === '' || n.length === 10)) return 'Mobile numbers must have 10 digits';
    record.numbers = numbers;
  })),
  personal('GetOtherMobileNos', ['member_id'], reading(({ record }) => success({ ...record.numbers }))),
];

/**
 * The reply includes the address's `tran_id`, which the client has to send back with its next
 * save.
 */
function addressReply(saved) {
  return saved ? success({ ...saved }) : failure('No address saved');
}

/**
 * An address save. A new record comes with `tran_id` 0, an existing one with its own id;
 * Delhi takes its pincode and colony from the lists (ids and texts agreeing), other states
 * free texts without ids.
 */
function saveAddress(kind) {
  return ({ record }, body, state) => {
    // `same_ca` is checked for its type and not stored; the address fields must be sent in full
    // whatever it says.
    if (kind === 'permanent' && typeof body.same_ca !== 'boolean') throw breach('same_ca must be a JSON boolean');
    const held = record[kind];
    // The comparison is strict, so the text "0" does not match 0. Once an address has been saved
    // as, say, 7, a second post with 0 is refused instead of creating another.
    const expected = held ? held.tran_id : 0;
    if (body.tran_id !== expected) return `tran_id must be ${expected} for this ${kind} address`;
    // Only an undefined optional key becomes an empty text; a missing required key throws in
    // `text`.
    const fields = Object.fromEntries(ADDRESS_KEYS.map((key) => [key, body[key] === undefined && OPTIONAL_ADDRESS.includes(key) ? '' : text(body, key)]));
    if (!state.states.some((s) => s.id === fields.state_id)) return 'Unknown state';
    // For Delhi, id and text must both match the same row, so a listed id with another row's text
    // is refused.
    if (fields.state_id === DELHI) {
      if (!state.pincodes.some((p) => p.id === fields.pincode_id && p.value === fields.pincode)) return 'Please pick the pincode from the list';
      if (!state.colonies.some((c) => c.id === fields.colony_id && c.value === fields.colony)) return 'Please pick the colony from the list';
    } else {
      if (fields.pincode_id || fields.colony_id) return 'Only Delhi addresses carry list ids';
      if (!fields.pincode.trim() || !fields.colony.trim()) return 'Pincode and colony are required';
    }
    // The counter moves only here, after all checks, so a refused save uses up no id. Current and
    // permanent addresses draw on the same counter, and a changed address keeps its id.
    record[kind] = { tran_id: held ? held.tran_id : state.next_address_id++, ...fields };
  };
}

/** A choice list: one-key objects holding id texts of the table, in table order, no repeats. */
function choiceIds(body, key, idKey, table) {
  const list = body[key];
  // Joining the keys and comparing them with `idKey` demands exactly one key per object. An empty
  // list passes and clears the earlier choice.
  const ok = Array.isArray(list) && list.every((row) =>
    row && typeof row === 'object' && Object.keys(row).join() === idKey && typeof row[idKey] === 'string' && Number(row[idKey]) >= 1 && Number(row[idKey]) <= table.length);
  if (!ok) throw breach(`${key} must be a list of objects {"${idKey}": id text from "1" to "${table.length}"}`);
  // Order is compared on numbers because as texts "10" would sort before "2".
  const ids = list.map((row) => Number(row[idKey]));
  // Each id must exceed the one before: 1, 3 passes, while 3, 1 and 2, 2 are breaches.
  if (ids.some((id, i) => i > 0 && id <= ids[i - 1])) throw breach(`${key} must follow the table's order without repeats`);
  return list.map((row) => row[idKey]);
}

/**
 * Wrong forms throw first, then unknown or incomplete choices return a refusal text.
 * `record.social` is replaced as a whole at the end, so nothing of the earlier answer remains.
 */
function saveSocialWork({ record }, body, state) {
  const active = oneOf(body, 'active_social_worker', ['true', 'false']);
  const types = body.socialworklist;
  if (!Array.isArray(types) || !types.every((id) => typeof id === 'string')) throw breach('socialworklist must be a list of type id texts');
  const societies = body.social_worker_society_list;
  // The joined keys also fix their order: an object with `designation` before `society` is a
  // breach.
  if (!Array.isArray(societies) || !societies.every((row) => row && typeof row.society === 'string' && typeof row.designation === 'string' && Object.keys(row).join() === 'society,designation')) {
    throw breach('social_worker_society_list must be a list of objects {"society", "designation"} holding texts');
  }
  // "No" without a type comes as one empty id.
  const chosen = active === 'false' && types.length === 1 && types[0] === '' ? [] : types;
  if (!chosen.every((id) => state.social_work_types.some((t) => t.id === id))) return 'Unknown social work type';
  if (active === 'true' && (chosen.length === 0 || societies.length === 0)) return 'An active social worker names the work and the organisation';
  // The request's "true" is stored as "True". With no type chosen, one empty id is kept so that
  // GetActiveSocialWorker still has a row to carry the "False" answer; an empty list would look
  // like an unknown member. Societies are dropped when the member is not active.
  record.social = { active: active === 'true' ? 'True' : 'False', types: chosen.length ? chosen : [''], societies: active === 'true' ? societies.map((r) => ({ ...r })) : [] };
}
