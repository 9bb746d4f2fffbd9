/*
 * Table test of the pure function that turns a member-details reply into card keys, run without
 * creating the page.
 */
import { SETTINGS } from '../../../../settings';
import { profileCards } from './profile.page';

describe('ProfilePage cards', () => {
  // Each row gives a name, a reply and the expected keys in order. The refused reply carries the
  // organisation code as well, proving that status is judged before anything else.
  it.each<[string, object, string[]]>([
    ['a refused reply', { status: 'error', member_type_id: '1', code: SETTINGS.orgCode }, ['personal']],
    ['type "11"', { status: 'success', member_type_id: '11' }, ['personal', 'education']],
    ['type 7 as a number', { status: 'success', member_type_id: 7 }, ['personal', 'education']],
    ['type "12"', { status: 'success', member_type_id: '12' }, ['personal', 'professional']],
    ['no type', { status: 'success' }, ['personal', 'professional']],
    ['the organisation code', { status: 'success', member_type_id: '2', code: SETTINGS.orgCode }, ['personal', 'professional', 'vemla']],
    ['another code', { status: 'success', member_type_id: '1', code: '0' }, ['personal', 'education']],
  ])('%s', (_what, reply, cards) => {
    expect(profileCards(reply)).toEqual(cards);
  });
});
