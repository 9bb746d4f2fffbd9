/** BloodDanationHelpline (the server's spelling): consent, requirements, the match look-up and donation records. */
import { memberBy } from '../../members.mjs';
import { DELHI } from '../start/registration.mjs';
import { accepted, asText, controller, refused } from '../common.mjs';
import { idText, isDigits, jpegOf, requireDeskRight, today } from './relief-rules.mjs';

/**
 * Covers consent, the filing of a requirement, the desk's look-up by mobile and the donation
 * record. Consents, requirements and donations are each appended to a list in `state`, while
 * `state.blood_matches` is only read. The look-up comes before a donation record, because its
 * match supplies the mobiles and `bg_id` that `recordDonation` searches for. Both desk steps call
 * `requireDeskRight` before anything else.
 */
const blood = controller('BloodDanationHelpline');
/**
 * The anchors allow a single digit, so "0" and "10" both fail.
 */
const isBloodGroup = (value) => /^[1-9]$/.test(idText(value));
/**
 * Keeps the reply an object with null fields when nothing matches.
 */
const NO_MATCH = { requester_mobile: null, donar_mobile: null, place: null, bg_id: null, blood_group: null };

export default [
  blood('PostBloodGroup', ['member_id', 'bg_id', 'donate_blood'], ({ body, state }) => {
    if (!isBloodGroup(body.bg_id)) return refused('bg_id must be a blood group id, 1 to 9');
    if (body.donate_blood !== 'True') return refused('donate_blood must be the text "True"');
    state.blood_consents.push(body);
    return accepted();
  }, { self: true }),
  blood(
    'PostBloodDonationHelplineRequire',
    ['tran_id', 'member_id', 'bg_id', 'unit', 'state_id', 'colony_id', 'colony', 'address', 'age'],
    requireBlood,
    { self: true },
  ),
  blood('GetBloodDonationHelplineRequest', ['member_id', 'mobile'], ({ body, state, settings, memberId }) => {
    requireDeskRight(state, settings, memberId);
    const mobile = asText(body.mobile);
    // Either party's number finds the match. An empty mobile skips the search and gets `NO_MATCH`.
    const match = mobile && state.blood_matches.find((m) => m.requester_mobile === mobile || m.donar_mobile === mobile);
    return match ? { ...match } : NO_MATCH;
  }, { self: true }),
  blood(
    'PostBloodDonationHelplineRequestDelivery',
    ['tran_id', 'member_id', 'bg_id', 'donar_mobile', 'requester_mobile', 'date', 'image_path', 'remarks'],
    recordDonation,
    { self: true },
  ),
];

function requireBlood({ body, state }) {
  if (body.tran_id !== '0') return refused('tran_id must be "0"');
  if (!isBloodGroup(body.bg_id)) return refused('bg_id must be a blood group id, 1 to 9');
  // Two digits could still be "00" or "99", so the range is tested on the number as well.
  if (!isDigits(body.unit, 1, 2) || Number(body.unit) < 1 || Number(body.unit) > 10) return refused('unit must be 1 to 10, as text');
  if (!isDigits(body.age, 1, 2)) return refused('age must be digits, as text');
  if (!state.states.some((s) => s.id === idText(body.state_id))) return refused('Unknown state');
  const inDelhi = idText(body.state_id) === DELHI;
  // Refuses when the two conditions differ: Delhi without a colony id, or another state with one.
  if (inDelhi !== (idText(body.colony_id) !== '')) return refused('Delhi takes a listed colony, other states free text');
  if (inDelhi && !state.colonies.some((c) => c.id === idText(body.colony_id))) return refused('Unknown colony');
  if (!asText(body.colony).trim() || !asText(body.address).trim()) return refused('Place and address are required');
  // Taken after all checks, so a refused request uses up no number. Number 7 gives KLV/BR/00007;
  // past 99999 the text grows longer, as `padStart` does not cut.
  const msg = `KLV/BR/${String(state.next_blood_requirement++).padStart(5, '0')}`;
  state.blood_requirements.push({ ...body, registration_no: msg });
  return accepted({ msg });
}

function recordDonation({ body, state, settings, memberId }) {
  // The result is not used, so a missing right can stop the request only by a throw.
  requireDeskRight(state, settings, memberId);
  if (body.tran_id !== '0') return refused('tran_id must be "0"');
  // All three values must agree with one match, without conversion: a `bg_id` of 4 does not equal
  // "4".
  const match = state.blood_matches.find(
    (m) => m.requester_mobile === body.requester_mobile && m.donar_mobile === body.donar_mobile && m.bg_id === body.bg_id,
  );
  if (!match) return refused('No such match (bg_id goes back in the type the look-up gave)');
  // Dates in this form sort as texts in calendar order, so a plain comparison finds a later day.
  // The pattern has to be tested first for that to hold.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(asText(body.date)) || body.date > today()) return refused('date must be YYYY-MM-DD, not after today');
  const photo = jpegOf(body.image_path);
  // Compared with undefined, not with any falsy value, because an empty picture is allowed.
  if (photo === undefined) return refused('image_path must be bare base64 JPEG or empty');
  if (typeof body.remarks !== 'string') return refused('remarks must be text');
  if (!memberBy(state, 'member_id', body.member_id)) return refused('Member not found');
  // The record keeps the size in place of the picture, for example "2048 bytes", or an empty text
  // without a photo.
  state.blood_donations.push({ ...body, image_path: photo ? `${photo.length} bytes` : '' });
  return accepted();
}
