/*
 * Checks the blood requirement rules and the record built from a draft. Each case changes a valid
 * draft and names the one message expected, or undefined when the draft may be sent.
 */
import { requirementProblem, requirementRecord, type RequirementDraft } from './blood';

/**
 * Passes all checks, so a case fails only through what it overrides. The group is a number and the
 * state a text, as ids may come in either type.
 */
const DELHI: RequirementDraft = { bg_id: 7, unit: '2', state_id: '10', colony: { id: '105', name: 'Malviya Nagar' }, address: 'A-1', age: '40' };

describe('blood requirement checks', () => {
  // Several cases break two fields to fix the order of the checks: with group and unit both empty,
  // the group's message must win. '00' is not empty, so it passes the "no unit" check and is then
  // read as 0. 10 is still accepted, 11 is not.
  it.each<[string, RequirementDraft, string | undefined]>([
    ['a full Delhi draft', DELHI, undefined],
    ['no group', { ...DELHI, bg_id: '', unit: '' }, 'Please Fill Blood Group'],
    ['no unit', { ...DELHI, unit: '', state_id: '' }, 'Please Fill Unit'],
    ['zero units', { ...DELHI, unit: '0' }, 'Kindly provide the blood unit requirement of at least 1 unit.'],
    ['zero units written 00', { ...DELHI, unit: '00' }, 'Kindly provide the blood unit requirement of at least 1 unit.'],
    ['ten units', { ...DELHI, unit: '10' }, undefined],
    ['eleven units', { ...DELHI, unit: '11', state_id: '' }, 'Kindly provide the blood unit requirement upto 10 units Max.'],
    ['no state', { ...DELHI, state_id: '', address: '' }, 'Please Select Current State'],
    ['Delhi colony typed, not picked', { ...DELHI, colony: { id: '', name: 'Malviya' } }, 'Please Select Location Where Blood Require'],
    ['elsewhere, no place', { ...DELHI, state_id: 28, colony: { id: '', name: '' } }, 'Please Select Location Where Blood Require'],
    ['elsewhere, a typed place', { ...DELHI, state_id: 28, colony: { id: '', name: 'Jaipur' } }, undefined],
    ['no address', { ...DELHI, address: '', age: '' }, 'Please Fill Complete Address Where Blood Require'],
    ['no age', { ...DELHI, age: '' }, 'Please Fill Age of Needy'],
  ])('%s', (_case, draft, message) => {
    expect(requirementProblem(draft)).toBe(message);
  });

  it('keeps the group as the profile gave it and the unit and age as typed', () => {
    // Compared as text, so key order and types count: 7 stays a number while "2" and "40" stay
    // texts.
    expect(JSON.stringify(requirementRecord({ ...DELHI, state_id: 28, colony: { id: '', name: 'Jaipur' } }, '42'))).toBe(
      '{"tran_id":"0","member_id":"42","bg_id":7,"unit":"2","state_id":28,"colony_id":"","colony":"Jaipur","address":"A-1","age":"40"}',
    );
  });
});
