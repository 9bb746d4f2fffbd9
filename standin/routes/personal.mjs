/** Personal: the member client's action and the blood-group read of the blood helpline; the profile steps come with their screens. */
import { memberBy } from '../members.mjs';
import { controller, failure, success } from './common.mjs';

const personal = controller('Personal');

export default [
  personal('MemberIdEncript', ['member_id'], ({ body, state }) => {
    const member = memberBy(state, 'member_id', body.member_id);
    return member ? success({ encripted_id: Buffer.from(member.member_id).toString('base64url') }) : failure('Member not found');
  }),
  personal('GetBloodGroup', ['member_id'], ({ body, state }) => {
    const saved = state.blood_groups.get(body.member_id);
    return saved ? success(saved) : failure('Blood group not saved yet');
  }, { self: true }),
];
