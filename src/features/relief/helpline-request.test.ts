/*
 * Tests the helpline's checks, request body and digit filters as plain functions, with no
 * component or HTTP involved. Two complete drafts serve as the base, and the cases spread one of
 * them and override the fields under test. The first table expects a message or undefined from the
 * checks, the body test compares the serialized request, and the last group runs raw field text
 * through the filters and the count reader.
 */
import { countDigits, countOf, digitsOnly } from './digits';
import { helplineProblem, helplineRequest, type HelplineDraft } from './helpline-request';

/**
 * Passes as it stands: the ration kind needs no reason, and 2 adults plus 0 children is above
 * zero. The colony id may stay empty because Self mode skips the place checks.
 */
const SELF: HelplineDraft = {
  mode: 'Self', caller_name: 'Asha', caller_mobile: '9876500099', state_id: '28', colony: { id: '', name: 'Jaipur' },
  address: 'A-1', caller_type: 'First Time Caller', priority: 'Normal', problem: 'Ration Assistance', reason: '',
  adult: '2', child: '0', native_state_id: '4', url: 'Tarovin Helpline',
};
/**
 * State 10 is a state whose colony must come from the list, so this draft needs the colony id 105.
 * The rows that switch to state 28 need only a colony name.
 */
const BEHALF: HelplineDraft = { ...SELF, mode: 'On Behalf', state_id: '10', colony: { id: '105', name: 'Malviya Nagar' } };

// Several rows also empty a field that is checked later, which pins the order: "Self, no name"
// clears the mobile too and still expects the name message. The comma row has ten characters, so a
// check of length alone would let it through.
describe('helpline request checks', () => {
  // Each row breaks one field of a draft that passes; the first failing check speaks.
  it.each<[string, HelplineDraft, string | undefined]>([
    ['a full Self draft', SELF, undefined],
    ['Self, no name', { ...SELF, caller_name: '', caller_mobile: '' }, 'Please Fill Name'],
    ['Self, no mobile', { ...SELF, caller_mobile: '', address: '' }, 'Please Fill Mobile Number'],
    ['Self, nine digits', { ...SELF, caller_mobile: '987650009' }, 'Please Fill 10 Digit Mobile Number'],
    ['Self, digits with a comma', { ...SELF, caller_mobile: '98765,0009' }, 'Please Fill 10 Digit Mobile Number'],
    ['Self ignores the state and colony', { ...SELF, state_id: '', colony: { id: '', name: '' } }, undefined],
    ['Self, no address', { ...SELF, address: '', caller_type: '' }, 'Please Fill Current Residential Address'],
    ['no caller type', { ...SELF, caller_type: '', problem: '' }, 'Please Select Caller Type'],
    ['no assistance', { ...SELF, problem: '', adult: '0' }, 'Please Select Assistance Type'],
    ['medical without reason', { ...SELF, problem: 'Medical Assistance' }, 'Please Fill Medical Assistance Reason'],
    ['transport without reason', { ...SELF, problem: 'Transport Assistance' }, 'Please Fill Your Transport Assistance Reason'],
    ['other without reason', { ...SELF, problem: 'Other' }, 'Please Fill Your Other Assistance Reason'],
    ['no persons', { ...SELF, adult: '0', child: '', native_state_id: '' }, 'Please Fill No Of Adult and No Of Child'],
    ['no native state', { ...SELF, native_state_id: '' }, 'Please Select Native State'],
    ['a full On Behalf draft in Delhi', BEHALF, undefined],
    ['On Behalf, no name', { ...BEHALF, caller_name: '' }, 'Please Fill Name of Needy People'],
    ['On Behalf, no mobile', { ...BEHALF, caller_mobile: '' }, 'Please Fill Mobile Number of Needy People'],
    ['On Behalf, no state', { ...BEHALF, state_id: '', address: '' }, 'Please Select Current State'],
    ['On Behalf, Delhi colony typed, not picked', { ...BEHALF, colony: { id: '', name: 'Malviya' } }, 'Please Select Current Residential Colony'],
    ['On Behalf, numeric Delhi id, no colony', { ...BEHALF, state_id: 10, colony: { id: '', name: '' } }, 'Please Select Current Residential Colony'],
    ['On Behalf, elsewhere, no place', { ...BEHALF, state_id: '28', colony: { id: '', name: '' }, address: '' }, 'Please Select Current Residential Colony'],
    ['On Behalf, elsewhere, typed place', { ...BEHALF, state_id: '28', colony: { id: '', name: 'Jaipur' } }, undefined],
    ['On Behalf, no address', { ...BEHALF, address: '' }, 'Please Fill Current Residential Address'],
  ])('%s', (_case, draft, message) => {
    expect(helplineProblem(draft)).toBe(message);
  });
});

describe('helpline request body', () => {
  // State and native state go in as numbers and must come out as numbers, while the colony id
  // stays the text '105'. The counts '3' and '2' become 3 and 2 and add up to 5 family members.
  it('counts as numbers, ids in their source type, the reason of the chosen kind only', () => {
    const body = helplineRequest({ ...BEHALF, state_id: 10, native_state_id: 4, adult: '3', child: '2', problem: 'Other', reason: 'Oxygen' }, '42');
    // Comparing the serialized texts also pins the order of the keys and tells 10 from "10", so
    // reordering the fields in the request builder fails here.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        tran_id: '0', member_id: '42', by_name: '', by_mobile: '', caller_type: 'First Time Caller', caller_name: 'Asha',
        caller_mobile: '9876500099', state_id: 10, colony_id: '105', colony: 'Malviya Nagar', address: 'A-1', priority: 'Normal',
        problem: 'Other', problem_reason: 'Oxygen', family_members: 5, adult: 3, child: 2, native_state_id: 4, url: 'Tarovin Helpline',
      }),
    );
    // The draft's kind is ration, which carries no reason, so text left in the reason field must
    // not reach the request.
    expect(helplineRequest({ ...SELF, reason: 'left over' }, '42').problem_reason).toBe('');
  });
});

describe('digit filters', () => {
  // The mobile field empties on any other character; a count field drops just that character.
  it.each([
    ['', '', ''],
    ['0', '0', '0'],
    ['9876543210', '9876543210', '9876543210'],
    ['98a', '', '98'],
    ['2,5', '', '25'],
    ['25,', '', '25'],
    [' 2', '', '2'],
    ['-1', '', '1'],
  ])('"%s" leaves the mobile "%s" and a count "%s"', (typed, mobile, count) => {
    // Both filters get the same text, so a row shows their difference directly: '2,5' empties the
    // mobile but leaves 25 as a count.
    expect([digitsOnly(typed), countDigits(typed)]).toEqual([mobile, count]);
  });

  it('reads counts of digits only', () => {
    // An empty text counts as 0, which is how two blank count fields end in the "no persons"
    // message. '1 2' also gives 0, neither 1 nor 12, and leading zeros are accepted.
    expect([countOf('12'), countOf(''), countOf('1 2'), countOf('007')]).toEqual([12, 0, 0, 7]);
  });
});
