/** MemberCovid: help requests and volunteer offers, kept so tests can see them. */
import { memberBy } from '../members.mjs';
import { accepted, controller, refused } from './common.mjs';

const covid = controller('MemberCovid');

const HELPLINE_KEYS = [
  'tran_id', 'member_id', 'by_name', 'caller_type', 'by_mobile', 'caller_name', 'caller_mobile', 'state_id',
  'colony_id', 'colony', 'address', 'priority', 'problem', 'problem_reason', 'family_members', 'adult', 'child',
  'native_state_id', 'url',
];

export default [
  covid('PostMemberCovid', ['tran_id', 'member_id', 'type', 'priority', 'problem', 'family_members', 'address'], keep('covid_posts')),
  covid('PostMemberVolunteer', ['member_id', 'current_campaign', 'donation_in_kind', 'donation_monetary'], keep('volunteers')),
  covid('PostMemberCovidHelpine', HELPLINE_KEYS, keep('helpline_requests', (n) => ({ msg: `KLV/HL/${String(n).padStart(5, '0')}` }))),
];

/** Stores the post under `list`; `extra` adds reply fields from the post's number. */
function keep(list, extra = () => ({})) {
  return ({ body, state }) => {
    if (!memberBy(state, 'member_id', body.member_id)) return refused('Member not found');
    state[list].push(body);
    return accepted(extra(state[list].length));
  };
}
