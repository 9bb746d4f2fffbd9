/*
 * Pins down the rules of the registration form as tables of cases: which draft may be sent, which
 * names are kept, which colony the form starts with, and what is sent and stored. Most cases
 * change a few fields of a valid Delhi draft or a consistent stored record, so each row shows the
 * effect of that change. The last group covers the shared text helpers that clean typed input and
 * prepare a name for sending.
 */
import { NO_COLONY } from '../../shared/forms';
import {
  acceptedKeys,
  cleanName,
  colonyStart,
  registrationForm,
  registrationProblem,
  type RegistrationDraft,
  type StoredRegistration,
} from './registration-form';
import { checkedInput, NAME_MAX_LENGTH, nameText } from '../../shared/forms';

/**
 * This draft passes every check as it stands, so a message in a row below comes from that row's
 * change.
 */
const DELHI_DRAFT: RegistrationDraft = {
  full_name: 'Asha Verma',
  dob: '1990-05-14',
  state: '10',
  state_name: 'Delhi',
  mode: 'list',
  colony: { id: '3', name: 'Rohini' },
  email: 'a@x.org',
  code: '',
};
/**
 * State name, mode and colony change together: the checks pick their colony rule by the state
 * name, while the colony text is read by the mode.
 */
const FREE_DRAFT: RegistrationDraft = { ...DELHI_DRAFT, state: '33', state_name: 'Uttar Pradesh', mode: 'places', colony: { id: '', name: 'Civil Lines' } };

describe('registration checks', () => {
  // The first two rows leave later fields empty as well and so fix the order of the checks: name,
  // then birth date, then state. Typed text without an id fails in Delhi, yet free text is enough
  // elsewhere. Code "2411" is refused for member type "11" and passes for type "1".
  it.each<[string, Partial<RegistrationDraft>, string | null, string | null]>([
    ['no name (before anything else)', { full_name: '', dob: '', state: '' }, null, 'Please Fill Full Name !'],
    ['no birth date', { dob: '', state: '' }, null, 'Please Fill Date Of Birth !'],
    ['no state', { state: '', colony: NO_COLONY }, null, 'Please Fill Your Current Residential State'],
    ['Delhi with typed but unpicked text', { colony: { id: '', name: 'Rohi' } }, null, 'Please Search And Add Colony'],
    ['another state without text', { ...FREE_DRAFT, colony: NO_COLONY }, null, 'Please Search And Add Colony'],
    ['House Mother with the organisation code', { code: '2411' }, '11', 'Please Change Your Type'],
    ['House Mother with another code', { code: '1234' }, '11', null],
    ['another type with the organisation code', { code: '2411' }, '1', null],
    ['a free-text colony, empty e-mail and code', { ...FREE_DRAFT, email: '', code: '' }, null, null],
  ])('%s', (_case, change, memberType, message) => {
    expect(registrationProblem({ ...DELHI_DRAFT, ...change }, memberType)).toBe(message);
  });

  // One character outside Latin letters, white space, hyphens and commas empties the whole name;
  // it is not just dropped. Excess length is cut instead: five letters over the limit leave
  // exactly NAME_MAX_LENGTH.
  it.each([
    ['Asha Verma', 'Asha Verma'],
    ['Mary-Jane, Jr', 'Mary-Jane, Jr'],
    ['Asha 2', ''],
    ['A. Verma', ''],
    ["O'Neil", ''],
    ['आशा', ''],
    ['A'.repeat(NAME_MAX_LENGTH + 5), 'A'.repeat(NAME_MAX_LENGTH)],
  ])('name %j stays as %j', (typed, kept) => {
    expect(cleanName(typed)).toBe(kept);
  });
});

describe('colony start', () => {
  // The base record agrees with itself: Delhi's id, Delhi's name and a colony id. The rows break
  // that agreement one way at a time.
  const stored = (change: Partial<StoredRegistration>): StoredRegistration => ({
    user_name: null, dob: null, email: null, code: null,
    state_id: '10', state_name: 'Delhi', colony: 'Rohini', colony_id: '3', ...change,
  });

  // The mode follows the state id alone: "10" gives the list even beside the name "Haryana", and
  // "33" gives places even beside "Delhi". The colony is dropped whenever the name or the colony
  // id contradicts that mode. With nothing stored there is no contradiction, so the null colony
  // becomes an empty name.
  it.each<[string, Partial<StoredRegistration>, string, { id: string; name: string }]>([
    ['a Delhi member keeps the picked colony', {}, 'list', { id: '3', name: 'Rohini' }],
    ['Delhi without a colony id', { colony_id: '' }, 'list', NO_COLONY],
    ['Delhi id but another stored name', { state_name: 'Haryana' }, 'list', NO_COLONY],
    ['another state keeps the free text', { state_id: '33', state_name: 'Uttar Pradesh', colony_id: '' }, 'places', { id: '', name: 'Rohini' }],
    ['another state with a stray colony id', { state_id: '33', state_name: 'Uttar Pradesh' }, 'places', NO_COLONY],
    ['another id but the stored name Delhi', { state_id: '33', colony_id: null }, 'places', NO_COLONY],
    ['nothing stored', { state_id: null, state_name: null, colony: null, colony_id: null }, 'places', { id: '', name: '' }],
  ])('%s', (_case, change, mode, colony) => {
    expect(colonyStart(stored(change))).toEqual({ mode, colony });
  });
});

describe('an accepted registration', () => {
  it.each([
    ['keeps the organisation code', '2411', '2411'],
    ['stores any other code as "0"', '9999', '0'],
    ['stores an empty code as "0"', '', '0'],
  ])('%s', (_case, typed, kept) => {
    const keys = acceptedKeys({ ...DELHI_DRAFT, code: typed });
    // The pairs are compared as an array, so their order counts as well as their values.
    expect(keys).toEqual([
      ['user_name', 'Asha Verma'],
      ['email', 'a@x.org'],
      ['dob', '1990-05-14'],
      ['state_name', 'Delhi'],
      ['state_id', '10'],
      ['colony_id', '3'],
      ['colony', 'Rohini'],
      ['code', kept],
    ]);
    // What is sent keeps the code as typed: "9999" goes to the server although "0" is stored.
    expect(registrationForm({ ...DELHI_DRAFT, code: typed }).code).toBe(typed);
  });

  // The empty id is what marks a colony as typed text and not one picked from the list.
  it('sends a free-text colony with an empty id', () => {
    expect(registrationForm(FREE_DRAFT)).toMatchObject({ colony_id: '', colony: 'Civil Lines', state_id: '33' });
  });
});

describe('form text', () => {
  it('checks what an input brought however it came, and writes the checked text back', () => {
    const field = { value: 'Asha 2' };
    const input = Object.assign(new CustomEvent('ionInput', { detail: { value: 'Asha 2' } }), {});
    // An event's target is read-only and set by dispatching, so an own property is defined over it
    // to pass in the plain field object.
    Object.defineProperty(input, 'target', { value: field });
    expect(checkedInput(input, cleanName)).toBe('');
    // The field itself must be emptied too, or it would go on showing the refused text.
    expect(field.value).toBe('');
  });

  // The second row shows that trimming comes before cutting: cutting first would spend one place
  // on the leading space and leave one letter fewer than NAME_MAX_LENGTH.
  it.each([
    ['  Asha Verma  ', 'Asha Verma'],
    [' ' + 'B'.repeat(NAME_MAX_LENGTH + 1), 'B'.repeat(NAME_MAX_LENGTH)],
    ['   ', ''],
  ])('name %j is sent as %j', (typed, sent) => {
    expect(nameText(typed)).toBe(sent);
  });
});
