/*
 * Checks the pure functions behind the approval form, with no page or server involved. Plain
 * records and forms go in, and the expected form state, message or payload is compared with what
 * comes back. The cases follow a form's life: opened from a saved record, switched to another
 * unit, given a place, checked and turned into the values to send.
 */
import { EMPTY_FORM, formOfRecord, formOfUnitChange, locationChoice, submitDetails, submitProblem, type ApprovalForm } from './approval-form';

/**
 * The ids 'u' and 'p' are arbitrary, since the form copies them unread; the category text and the
 * verified flag are what steer the cases.
 */
const record = (category: string, verify = 'False') => ({
  status: 'success', dayitva_category_id: 'u', dayitva_id: 'p', dayitva_from_year: '2015', dayitva_category: category, dayitva_verify: verify,
});
const filled: ApprovalForm = { ...EMPTY_FORM, unit: '3', post: '16', year: '2015' };

describe('the approval form', () => {
  // The last row shows that the lock follows the verified flag even when no extra select is shown,
  // because formOfRecord sets prantLocked after the unit text has been applied.
  it.each([
    ['जिला', 'False', { locationType: 'जिला', shown: 'location', prant: '', prantLocked: false }],
    ['प्रांत', 'False', { locationType: '', shown: 'prant', prant: '20', prantLocked: false }],
    ['प्रांत', 'True', { locationType: '', shown: 'prant', prant: '20', prantLocked: true }],
    ['शाखा', 'True', { locationType: '', shown: 'none', prant: '', prantLocked: true }],
  ])('opens a saved %s record (verified %s)', (category, verify, expected) => {
    expect(formOfRecord(record(category, verify))).toMatchObject({ unit: 'u', post: 'p', year: '2015', ...expected });
  });

  it('switching to प्रांत clears the held place, and fixes the प्रांत only for a Delhi member', () => {
    const atJila: ApprovalForm = { ...filled, locationType: 'जिला', location: '2011', shown: 'location' };
    expect(formOfUnitChange(atJila, 'प्रांत', false)).toMatchObject({ locationType: '', location: '', shown: 'prant', prant: '', prantLocked: false });
    // A प्रांत already chosen survives the switch for a member outside Delhi, since 'keep' leaves
    // both the value and its lock as they were.
    expect(formOfUnitChange({ ...atJila, prant: '21' }, 'प्रांत', false)).toMatchObject({ prant: '21' });
    expect(formOfUnitChange(atJila, 'प्रांत', true)).toMatchObject({ prant: '20', prantLocked: true });
    expect(formOfUnitChange(atJila, 'नगर', false)).toMatchObject({ locationType: 'नगर', shown: 'location', prant: '' });
    // An empty text gives null, so the caller can tell "change nothing" from a form with no extra
    // select.
    expect(formOfUnitChange(atJila, '', false)).toBeNull();
  });

  it('takes the last non-empty select of a location list', () => {
    // Read from the end, the selects are '', '3', '' and '1', so the empty one is skipped and '3'
    // wins over the earlier '1'.
    expect(locationChoice([{ id: '1', value: 'a', select: '1' }, { id: '2', value: 'b', select: '' }, { id: '3', value: 'c', select: '3' }, { id: '4', value: 'd', select: '' }])).toBe('3');
    expect(locationChoice([{ id: '1', value: 'a', select: '' }])).toBe('');
  });

  it.each([
    [{ ...filled, unit: '' }, 'Please Select दायित्व की इकाई'],
    [{ ...filled, post: '' }, 'Please Select दायित्व'],
    [{ ...filled, year: '' }, 'Please Select वर्तमान दायित्व कब से है ?'],
    [{ ...filled, shown: 'prant' }, 'Please Select आपके वर्तमान दायित्व का - प्रांत'],
    [{ ...filled, shown: 'location', locationType: 'नगर' }, 'Please Select आपके वर्तमान दायित्व का - नगर'],
    [{ ...filled, shown: 'location', locationType: 'नगर', location: '20111' }, null],
    [filled, null],
  ] as Array<[ApprovalForm, string | null]>)('checks %# in order', (form, message) => {
    // A form with several gaps reports the first one: unit, then post, then year, then the extra
    // select that is shown.
    expect(submitProblem(form)).toBe(message);
  });

  it('sends the place under its level key, or the प्रांत alone', () => {
    // With no प्रांत held, the place goes under the key of its own level and the other place keys
    // are sent as empty strings, not left out.
    expect(submitDetails({ ...filled, shown: 'location', locationType: 'जिला', location: '2011' })).toEqual({
      dayitva_category_id: '3', dayitva_id: '16', prant_id: '', vibhag_id: '', jila_id: '2011', nagar_id: '', dayitva_from_year: '2015',
    });
    expect(submitDetails({ ...filled, shown: 'prant', prant: '20' })).toMatchObject({ prant_id: '20', vibhag_id: '', jila_id: '', nagar_id: '' });
  });
});
