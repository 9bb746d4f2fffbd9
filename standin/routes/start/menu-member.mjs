/** MenuMemberDetails: member details, QR code and rights. */
import { QR_PATH } from '../../media.mjs';
import { memberBy, memberDetails } from '../../members.mjs';
import { controller, failure, success } from '../common.mjs';

const menu = controller('MenuMemberDetails');

export default [
  menu('GetMenuMemberDetails', ['member_id'], ({ body, state }) => {
    const member = memberBy(state, 'member_id', body.member_id);
    return member ? memberDetails(member) : failure('Member not found');
  }, { acting: ['directory'] }),
  // The app leaves unique_id out while it has none; the reply then has no qrcode.
  menu('GetQRCode', ['unique_id'], ({ body, state, origin }) => {
    const member = memberBy(state, 'unique_id', body.unique_id);
    return member ? { qrcode: { ImageUrl: `${origin}${QR_PATH}${member.unique_id}.png` } } : {};
  }, { mayOmit: ['unique_id'] }),
  menu('CheckVemlaSrishtiRight', ['member_id'], withRights((rights) => ({
    vemla_srishti: Object.values(rights).includes('True') ? 'True' : 'False',
  }))),
  menu('CheckVemlaSrishtiInnerRight', ['member_id'], withRights((rights) => ({ ...rights }))),
];

/**
 * Builds a handler around `fields`, which runs only once the member is found and turns the rights
 * into the reply's fields. The rights are the texts 'True' and 'False', not booleans, so a plain
 * truth test would count 'False' as granted. With `{ a: 'False', b: 'True' }`
 * CheckVemlaSrishtiRight answers 'True', while the inner check returns both entries as they are.
 */
function withRights(fields) {
  return ({ body, state }) => {
    const member = memberBy(state, 'member_id', body.member_id);
    return member ? success(fields(member.rights)) : failure('Member not found');
  };
}
