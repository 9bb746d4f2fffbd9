/** The token endpoint: a password grant whose password is the one-time code. */
import { breach, HttpError } from '../../http.mjs';
import { memberBy, tokenFields } from '../../members.mjs';
import { TOKEN_LIFETIME_S } from '../../sessions.mjs';

/**
 * Keyed by the outcome in grantToken: `unknown` is set there when no member has the id, the others
 * come from redeemCode. An outcome other than `granted` needs a text here, or the refusal goes out
 * without a description.
 */
const REFUSALS = {
  unknown: 'The user name or password is incorrect.',
  none: 'OTP has expired. Please request a new OTP.',
  wrong: 'Invalid OTP. Please enter the OTP sent to your mobile number.',
};

export default [{ path: '/Auth/token', open: true, form: ['userName', 'password', 'grant_type'], handle: grantToken }];

function grantToken({ body, state, sessions }) {
  if (body.grant_type !== 'password') throw breach(`grant_type must be "password", not "${body.grant_type}"`);
  const member = memberBy(state, 'member_id', body.userName);
  // An unknown id never reaches redeemCode, so it can't use up a member's code.
  const outcome = member ? sessions.redeemCode(member.member_id, body.password) : 'unknown';
  if (outcome !== 'granted') throw new HttpError(400, { error: 'invalid_grant', error_description: REFUSALS[outcome] });
  return {
    access_token: sessions.issueToken(member.member_id),
    token_type: 'bearer',
    expires_in: TOKEN_LIFETIME_S,
    ...tokenFields(member),
  };
}
