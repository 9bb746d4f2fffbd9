/**
 * Survey: a member holding the organisation code creates a new person. The surveyor is
 * the token's member; the person he creates is his to fill in (the `survey` grant of `rights.mjs`).
 */
import { member } from '../../fixture.mjs';
import { HttpError } from '../../http.mjs';
import { memberBy } from '../../members.mjs';
import { isRegistered } from '../home/family.mjs';
import { personFields } from '../start/registration.mjs';
import { accepted, asText, controller, refused } from '../common.mjs';

const survey = controller('Survey');

export default [
  survey(
    'PostMemberServey',
    ['member_id', 'mobile', 'full_name', 'dob', 'state_id', 'colony_id', 'colony', 'email', 'code', 'survey_member_id'],
    createPerson,
  ),
];

function createPerson({ body, memberId, state, settings }) {
  // The body repeats the surveyor's id and it must match the token's member; the look-up below
  // goes by the token's id.
  if (body.survey_member_id !== memberId) throw new HttpError(403, { message: 'survey_member_id must be the signed-in member' });
  const surveyor = memberBy(state, 'member_id', memberId);
  if (surveyor?.code !== settings.orgCode) return refused('Only members holding the organisation code may survey');
  if (body.member_id !== '0') return refused('member_id must be "0" for a new person');
  if (body.code !== settings.orgCode) return refused('code must be the organisation code');

  // An empty mobile is allowed and skips the duplicate check, so several people without a number
  // can be created.
  const mobile = asText(body.mobile);
  if (mobile !== '' && !/^\d{10}$/.test(mobile)) return refused('mobile must be empty or 10 digits');
  if (mobile && isRegistered(state, mobile)) return refused('This number is already registered with KELVORA');
  const person = personFields(body, state);
  if (typeof person === 'string') return refused(person);

  // The number is taken only after the last refusal, so a refused survey uses up no id. With
  // next_member_id at 40500 the person gets member_id "40500" and unique_id "KV40500", and the
  // counter moves to 40501. `surveyed_by` records who created the person.
  const id = String(state.next_member_id++);
  state.members.push(member({ ...person, member_id: id, unique_id: `KV${id}`, mobile, code: settings.orgCode, surveyed_by: memberId }));
  return accepted({ member_id: id, unique_id: `KV${id}` });
}
