import type { TokenReply } from '../../providers/checklogin/checklogin';
import type { MemberDetailsReply } from '../../providers/menumember/menumember';
import { serverDateToIso } from '../../shared/dates';

export type StoredPairs = ReadonlyArray<readonly [key: string, value: string | null | undefined]>;

/** A grant gives a token; a reply without one refuses the sign-in, whatever else it says. */
export function isGranted(reply: Partial<TokenReply> | null | undefined): reply is TokenReply {
  return typeof reply?.access_token === 'string' && reply.access_token.trim() !== '';
}

/** The thirteen login-state keys written from a granted token, in their order. */
export function tokenReplyKeys(reply: TokenReply): StoredPairs {
  return [
    ['access_token', reply.access_token],
    ['member_id', reply.member_id],
    ['user_name', reply.user_name],
    ['code', reply.code],
    ['email', reply.email],
    ['mobile', reply.mobile],
    ['dob', reply.dob],
    ['date_of_birth', serverDateToIso(reply.dob)],
    ['device_id', reply.device_id],
    ['state_name', reply.state_name],
    ['state_id', reply.state_id],
    ['colony_id', reply.colony_id],
    ['colony', reply.colony],
  ];
}

/** The seven keys the start-up refresh rewrites from the member details, in their order. */
export function memberDetailsKeys(reply: MemberDetailsReply): StoredPairs {
  return [
    ['user_name', reply.full_name],
    ['code', reply.code],
    ['dob', reply.dob],
    ['state_id', reply.state_id],
    ['colony', reply.colony_name],
    ['colony_id', reply.colony_id],
    ['email', reply.email],
  ];
}
