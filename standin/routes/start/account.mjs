/** Account: the mobile check, the reads the app makes without a token, and the device binding. */
import { BANNER_PATH } from '../../media.mjs';
import { memberBy } from '../../members.mjs';
import { mask } from '../../log.mjs';
import { bulletinRows } from '../../relief-media.mjs';
import { accepted, asText, controller, refused } from '../common.mjs';

const account = controller('Account', { open: true });

export default [
  account('CheckMobileCredentials', ['mobile'], checkMobile),
  // The binding names a member, so it takes that member's token (the app sends it right after sign-in).
  account('PostMemberDevice_id', ['device_id', 'member_id'], bindDevice, { open: false, self: true }),
  account('GetVersionUpdateMsg', [], ({ state }) => ({ status: 'success', latest_app_version: state.latest_app_version })),
  account('GetBannerList', [], ({ state, origin }) => state.banners.map((file) => ({ image_path: `${origin}${BANNER_PATH}${file}` }))),
  account('GetLiveStreamingUrl', [], ({ state }) => ({
    status: 'success',
    live_streaming_popup: state.live_streaming_popup,
    live_streaming_name: state.live_streaming_name,
    live_streaming_url: state.live_streaming_url,
  })),
  account('GetAdsense', [], ({ state }) => ({ status: 'success', adsense: state.adsense })),
  account('GetHelplineBullentinList', ['member_id'], ({ state, origin }) => bulletinRows(state, origin)),
];

/** A known number gets a one-time code (printed, as no SMS is sent) and the member's id. */
function checkMobile({ body, state, sessions, say }) {
  const mobile = asText(body.mobile);
  if (!/^\d{10}$/.test(mobile)) return { valid: false, msg: 'Please enter a valid 10 digit mobile number.' };
  const member = memberBy(state, 'mobile', mobile);
  if (!member) {
    return { valid: false, msg: 'This mobile number is not registered with KELVORA. Please contact your nearest Vemla office.' };
  }
  say(`OTP for ${mask(mobile)}: ${sessions.issueCode(member.member_id)}`);
  return { valid: true, member_id: member.member_id, mobile: member.mobile, msg: 'OTP has been sent to your mobile number.' };
}

function bindDevice({ body, state }) {
  const member = memberBy(state, 'member_id', body.member_id);
  if (!member) return refused('Member not found');
  member.device_id = asText(body.device_id);
  return accepted();
}
