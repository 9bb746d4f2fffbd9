/** MemberCovid: help requests and volunteer offers, kept so tests and the caller desk can see them. */
import { memberBy } from '../../members.mjs';
import { DELHI } from '../start/registration.mjs';
import { accepted, controller, refused } from '../common.mjs';
import { idText, isDigits, timeText } from './relief-rules.mjs';

// Every write names the signed-in member.
const covid = (action, keys, handle) => controller('MemberCovid')(action, keys, handle, { self: true });

/**
 * `url` carries the helpline's name, which is checked against `HELPLINES`.
 */
const HELPLINE_KEYS = [
  'tran_id', 'member_id', 'by_name', 'caller_type', 'by_mobile', 'caller_name', 'caller_mobile', 'state_id',
  'colony_id', 'colony', 'address', 'priority', 'problem', 'problem_reason', 'family_members', 'adult', 'child',
  'native_state_id', 'url',
];
/**
 * Compared exactly with the request's `url`, so a changed spelling here makes the client's posts
 * fail.
 */
const HELPLINES = ['Tarovin Helpline', 'Students Helpline', 'North East Helpline', 'Duvenka Helpline'];
const CALLER_TYPES = ['First Time Caller', 'Repeated Caller'];
const PROBLEMS = ['Ration Assistance', 'Medical Assistance', 'Transport Assistance', 'Other'];
const YES_NO = ['Yes', 'No'];

export default [
  covid('PostMemberCovid', ['tran_id', 'member_id', 'type', 'priority', 'problem', 'family_members', 'address'], keep('covid_posts')),
  covid('PostMemberVolunteer', ['member_id', 'current_campaign', 'donation_in_kind', 'donation_monetary'], volunteer),
  covid('PostMemberCovidHelpine', HELPLINE_KEYS, fileHelplineRequest),
];

/** Stores the post under `list`. */
function keep(list) {
  // `list` is the name of an array in `state`, looked up at each request; the post is stored as it
  // was sent.
  return ({ body, state }) => {
    if (!memberBy(state, 'member_id', body.member_id)) return refused('Member not found');
    state[list].push(body);
    return accepted();
  };
}

function volunteer({ body, state }) {
  const answers = [body.current_campaign, body.donation_in_kind, body.donation_monetary];
  // A missing answer is undefined and so is refused along with any other text, including "yes" in
  // lower case.
  if (!answers.every((a) => YES_NO.includes(a))) return refused('Each answer must be "Yes" or "No"');
  state.volunteers.push(body);
  return accepted();
}

/** The request's problem with the record, or undefined: the app sends texts, counts as numbers and ids as listed. */
function helplineProblem(b, state) {
  // The tests stop at the first problem, and some rely on earlier ones, so their order matters.
  if (b.tran_id !== '0' || b.by_name !== '' || b.by_mobile !== '') return 'tran_id must be "0", by_name and by_mobile empty';
  if (!HELPLINES.includes(b.url)) return 'Unknown helpline';
  if (!CALLER_TYPES.includes(b.caller_type)) return 'Unknown caller type';
  if (typeof b.caller_name !== 'string' || !b.caller_name.trim()) return 'Name is required';
  if (!isDigits(b.caller_mobile, 10, 10)) return 'The mobile must be ten digits';
  if (!['Normal', 'Urgent'].includes(b.priority)) return 'Unknown priority';
  if (!PROBLEMS.includes(b.problem)) return 'Unknown assistance type';
  // Ration assistance must come with an empty reason and the other types with a filled one:
  // "Medical Assistance" with an empty reason is refused.
  if (b.problem === 'Ration Assistance' ? b.problem_reason !== '' : !b.problem_reason) return 'The reason goes with its assistance type';
  // Must come before the sum below, where the texts "2" and "1" would join to "21".
  if (![b.adult, b.child, b.family_members].every(Number.isInteger)) return 'adult, child and family_members must be numbers';
  // Two adults and one child need 3; zero adults and zero children are refused even though the sum
  // agrees.
  if (b.family_members !== b.adult + b.child || b.family_members === 0) return 'family_members must be adult plus child, not 0';
  if (!state.states.some((s) => s.id === idText(b.state_id)) || !state.states.some((s) => s.id === idText(b.native_state_id))) return 'Unknown state';
  if (typeof b.address !== 'string' || !b.address.trim()) return 'Address is required';
  // A Delhi request may leave the colony id empty and give the colony as free text, unlike a blood
  // requirement, which needs a listed one.
  if (idText(b.state_id) === DELHI && idText(b.colony_id) !== '') {
    if (!state.colonies.some((c) => c.id === idText(b.colony_id))) return 'Unknown colony';
  } else if (idText(b.colony_id) !== '') return 'Only Delhi colonies come from the list';
  if (typeof b.colony !== 'string' || !b.colony.trim()) return 'Colony is required';
  return undefined;
}

function fileHelplineRequest({ body, state }) {
  const problem = helplineProblem(body, state);
  if (problem) return refused(problem);
  // Drawn after the checks, so a refused request uses up no id. The delivery desk sends this value
  // back to name the request.
  const tranId = state.next_helpline++;
  // Counts the requests held before this one is added: with four in the list the next is
  // KLV/HL/00005. The numbers stay unique only as long as no request is removed from the list.
  const registrationNo = `KLV/HL/${String(state.helpline_requests.length + 1).padStart(5, '0')}`;
  const repeated = body.caller_type === 'Repeated Caller';
  // Added at the front, so the desk's search lists the newest first. The status must start as
  // "Pending", as `recordDelivery` refuses any other.
  state.helpline_requests.unshift({
    tran_id: tranId,
    url: body.url,
    priority: body.priority,
    registration_no: registrationNo,
    resubmit: repeated ? 'R' : '',
    mobile: body.caller_mobile,
    caller_name: body.caller_name,
    address: body.address,
    problem: body.problem,
    members: body.family_members,
    status: 'Pending',
    datetime: timeText(),
    delivery_datetime: '',
    pic_path: '',
    caller_type: body.caller_type,
    member_id: body.member_id,
    remarks: '',
    request: body,
  });
  // The caller gets the registration number, not the `tran_id`; the desk finds the latter through
  // its search.
  return accepted({ msg: registrationNo });
}
