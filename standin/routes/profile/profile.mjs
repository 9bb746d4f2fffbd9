/** Profile: completion percentage and the member photo. */
import { randomBytes } from 'node:crypto';
import { breach } from '../../http.mjs';
import { memberBy } from '../../members.mjs';
import { accepted, controller, failure, refused, success } from '../common.mjs';

/**
 * Answers the completion percentage and stores and names the member photo. An upload puts the
 * decoded bytes in `state.photos` under a new file name and writes that name to the member's
 * `image_path`, which GetMemberImage returns, or null if there is none. Text of the wrong form is
 * thrown as a breach; a wrong member or picture type is refused.
 */
const profile = controller('Profile');

/**
 * Whole groups of four characters are required, without line breaks: "/9j/" passes, "/9j" does
 * not.
 */
const isBase64 = (text) => text.length > 0 && text.length % 4 === 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(text);

export default [
  profile('GetProfilePercentage', ['member_id'], ({ body, state }) => {
    const member = memberBy(state, 'member_id', body.member_id);
    return member ? success({ profile_per: member.profile_per }) : failure('Member not found');
  }),
  // The app leaves unique_id out while its member cache has none.
  profile('PostMemberImage', ['image_path', 'unique_id', 'member_id'], uploadPhoto, { mayOmit: ['unique_id'], acting: ['survey', 'directory'] }),
  profile('GetMemberImage', ['member_id'], ({ body, state }) => ({
    image_path: memberBy(state, 'member_id', body.member_id)?.image_path || null,
  }), { acting: ['survey', 'directory'] }),
];

function uploadPhoto({ body, state }) {
  const picture = body.image_path;
  // The base64 test below would reject the prefix as well, since a colon is outside its alphabet;
  // this test gives the more exact message.
  if (typeof picture === 'string' && /^data:/i.test(picture)) {
    throw breach('image_path must be bare base64 JPEG text, without a "data:" prefix');
  }
  if (typeof picture !== 'string' || !isBase64(picture)) throw breach('image_path must be bare base64 JPEG text');

  const member = memberBy(state, 'member_id', body.member_id);
  if (!member) return refused('Member not found');
  // An absent `unique_id` passes, but one that is sent must be the member's own.
  if (body.unique_id !== undefined && body.unique_id !== member.unique_id) return refused('unique_id does not belong to member_id');
  const bytes = Buffer.from(picture, 'base64');
  // The first three bytes decide: "/9j/" decodes to exactly ff d8 ff.
  if (!(bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)) return refused('The picture is not a JPEG');

  // A new name for each upload, so no cached copy of the old photo is shown.
  const file = `${member.unique_id}_${randomBytes(4).toString('hex')}.jpg`;
  // The old photo must go before `image_path` is overwritten, because that field holds the key it
  // is stored under.
  state.photos.delete(member.image_path);
  state.photos.set(file, bytes);
  member.image_path = file;
  return accepted();
}
