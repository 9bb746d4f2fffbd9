/** Ghosh: the prant list the organisation details pick from, always the signed-in member's. */
import { controller } from './common.mjs';

const ghosh = controller('Ghosh');

export default [ghosh('GetPrantList', ['member_id'], ({ state }) => state.directory.units.prants, { self: true })];
