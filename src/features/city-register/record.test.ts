/*
 * Pins the rules of the record functions without rendering a form: what a change of standing or
 * nagar empties, how a record is saved and read back, and which check speaks first. The cases
 * start from one fully filled record, from the empty one, or from two records that just pass, and
 * change a few fields by spreading, so no case alters another's data.
 */
import { bastiType, EMPTY_RECORD, fromReadBack, NEITHER, recordProblem, savedRecord, upkramTicked, WITH_SHAKHA, WORK_ONLY, withNagar, type RecordForm } from './record';

/**
 * Every field is filled, the work name beside the shakha's fields, so whatever a case switch
 * empties shows up as a change.
 */
const loaded: RecordForm = {
  ...EMPTY_RECORD,
  shakha_id: '7001', nagar_id: '20111', basti_id: '2011111', basti_type: '1', basti_place: WITH_SHAKHA, work_name: 'old work',
  colony_id: '201111', colony: 'Colony 1', shakha_name: 'Shakha', shakha_category_id: '1', active: 'चलती', latitute: '28.6', longitude: '77.2',
  upkram: 'True', upkram_name: 'Yoga', location: 'Park', basti_pramukh: 'True', basti_pramukh_name: 'Ramesh', basti_pramukh_mobile: '9810099001',
};
const head = { basti_pramukh: 'True', basti_pramukh_name: 'Ramesh', basti_pramukh_mobile: '9810099001' };

describe('the city register record', () => {
  // A hidden upkram becomes "False" and not "", which tells it from a box never tapped. WORK_ONLY
  // keeps the location that NEITHER empties, because work needs one too.
  it.each([
    [NEITHER, { work_name: '', colony_id: '', shakha_name: '', shakha_category_id: '', active: '', upkram: 'False', upkram_name: '', location: '', latitute: '', longitude: '' }],
    [WORK_ONLY, { work_name: 'old work', colony_id: '', shakha_name: '', shakha_category_id: '', active: '', upkram: 'False', location: 'Park', latitute: '', longitude: '' }],
    [WITH_SHAKHA, { work_name: '', colony_id: '201111', shakha_name: 'Shakha', upkram: 'True', location: 'Park', latitute: '28.6', longitude: '77.2' }],
  ])('the case switch for %s empties what the case hides, a shakha\'s coordinates too, keeping the colony text and the basti head', (place, expected) => {
    // toMatchObject compares just the listed keys; head and the colony text are added to each row
    // because no standing may touch them.
    expect(bastiType(loaded, place)).toMatchObject({ ...expected, ...head, colony: 'Colony 1', basti_place: place });
  });

  it('a changed nagar clears the basti, the colony and its id', () => {
    expect(withNagar(loaded, '20112')).toMatchObject({ nagar_id: '20112', basti_id: '', colony_id: '', colony: '', shakha_name: 'Shakha' });
  });

  it('saves an untouched upkram box as "", the box as last tapped, and an unsettled basti head as "False"', () => {
    expect(savedRecord(EMPTY_RECORD)).toMatchObject({ shakha_id: 0, upkram: '', basti_pramukh: 'False' });
    // Switching to WITH_SHAKHA empties the work name alone, so the upkram of an empty record stays
    // ""; WORK_ONLY would have made it "False".
    expect(savedRecord(bastiType(EMPTY_RECORD, WITH_SHAKHA)).upkram).toBe('');
    expect(savedRecord(loaded)).toMatchObject({ upkram: 'True', basti_pramukh: 'True', basti_pramukh_name: 'Ramesh' });
    expect(Object.keys(savedRecord(loaded))).not.toContain('colony');
  });

  it('reads a record back with its box ticked from upkram, and switches on its standing', () => {
    // savedRecord drops the colony text, so it is added again here as a read-back would bring it.
    // The standing is WITH_SHAKHA, hence "stale" must come out as "".
    const form = fromReadBack({ ...savedRecord(loaded), colony: 'Colony 1', work_name: 'stale' });
    expect(form).toMatchObject({ upkram: 'True', colony: 'Colony 1', work_name: '', basti_pramukh_name: 'Ramesh', latitute: '28.6' });
    expect(upkramTicked(form)).toBe(true);
    // The comparison is exact: lower-case "true" is kept as read but leaves the box unticked.
    expect(upkramTicked(fromReadBack({ upkram: 'true' }))).toBe(false);
  });

  const shakha: RecordForm = { ...EMPTY_RECORD, nagar_id: 'n', basti_id: 'b', basti_type: 't', basti_place: WITH_SHAKHA, shakha_name: 's', shakha_category_id: 'c', colony_id: 'k', active: 'चलती', location: 'l' };
  const work: RecordForm = { ...EMPTY_RECORD, nagar_id: 'n', basti_id: 'b', basti_type: 't', basti_place: WORK_ONLY, work_name: 'w', location: 'l' };
  // Several rows break two or more fields at once, which proves the order: with both nagar and
  // basti empty, the nagar message must win. The last two rows pass, NEITHER without work name or
  // location.
  it.each([
    [{ ...shakha, nagar_id: '', basti_id: '' }, 'Please Select नगर !'],
    [{ ...shakha, basti_id: '', basti_type: '' }, 'Please Select नगर की बस्तियाँ'],
    [{ ...shakha, basti_type: '' }, 'Please Select बस्ती का प्रकार'],
    [{ ...shakha, basti_place: '' }, 'Please Select बस्ती की स्थिति .'],
    [{ ...shakha, shakha_name: '', colony_id: '' }, 'Please Enter शाखा का नाम (Shakha Name).'],
    [{ ...shakha, shakha_category_id: '' }, 'Please Select शाखा श्रेणी (Shakha Category).'],
    [{ ...shakha, colony_id: '', location: '' }, 'Please Select कालोनी (Colony).'],
    [{ ...shakha, active: '' }, 'Please Select शाखा स्थिति.'],
    [{ ...work, work_name: '', location: '' }, 'Please Enter कार्य का नाम.'],
    [{ ...work, location: '' }, 'Please Search शाखा/मिलन/कार्य की  Google Location.'],
    [{ ...shakha, location: '' }, 'Please Search शाखा/मिलन/कार्य की  Google Location.'],
    [{ ...work, basti_place: NEITHER, work_name: '', location: '' }, null],
    [shakha, null],
  ] as Array<[RecordForm, string | null]>)('check %# comes in its order', (form, message) => {
    expect(recordProblem(form)).toBe(message);
  });
});
