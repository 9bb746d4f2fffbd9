/** VemlaRights: the server's own link tiles. */
import { controller } from '../common.mjs';

const rights = controller('VemlaRights');

export default [rights('GetDynamiclink', ['member_id'], ({ state }) => state.dynamic_links)];
