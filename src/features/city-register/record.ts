import type { NagarEkDrishtiRecord, ReadBackRecord } from '../../providers/nagarekdrishti/nagarekdrishti';

export const WITH_SHAKHA = 'शाखा/मिलन युक्त';
export const WORK_ONLY = 'कार्य युक्त';
export const NEITHER = 'शाखा/मिलन/कार्य विहीन';
export const BASTI_PLACES = [WITH_SHAKHA, WORK_ONLY, NEITHER];
export const STANDINGS = ['चलती', 'बन्द', 'लगते हुए ३० दिन से कम हुए है'];

/** The record form's values: the saved record plus the colony box's text. */
export interface RecordForm extends NagarEkDrishtiRecord {
  /** The colony box's text; never posted. */
  readonly colony: string;
}

/** The upkram box is ticked for "True" alone; until it is tapped (or a case hides it) `upkram` stays as loaded, "" on a new form. */
export function upkramTicked(form: Pick<RecordForm, 'upkram'>): boolean {
  return form.upkram === 'True';
}

export const EMPTY_RECORD: RecordForm = {
  shakha_id: 0,
  nagar_id: '',
  basti_id: '',
  basti_type: '',
  basti_place: '',
  work_name: '',
  colony_id: '',
  colony: '',
  shakha_name: '',
  shakha_category_id: '',
  active: '',
  latitute: '',
  longitude: '',
  upkram: '',
  upkram_name: '',
  location: '',
  basti_pramukh: '',
  basti_pramukh_name: '',
  basti_pramukh_mobile: '',
};

/** Which field groups a basti's standing shows. */
export function groupsOf(place: string): { shakha: boolean; work: boolean } {
  if (!place) return { shakha: false, work: false };
  return { shakha: place !== WORK_ONLY && place !== NEITHER, work: place === WORK_ONLY };
}

/**
 * The case switch on the basti's standing: the values of the groups a case hides are
 * emptied, a shakha's coordinates with them. The basti head, which the form has no
 * control for, keeps what was read back.
 */
export function bastiType(form: RecordForm, place: string): RecordForm {
  const next = { ...form, basti_place: place };
  const noShakha = { colony_id: '', shakha_name: '', shakha_category_id: '', active: '', upkram: 'False', upkram_name: '', latitute: '', longitude: '' };
  if (place === NEITHER) return { ...next, ...noShakha, work_name: '', location: '' };
  if (place === WORK_ONLY) return { ...next, ...noShakha };
  return { ...next, work_name: '' };
}

/** A choice of nagar: the basti, colony and its id belonged to the old one. */
export function withNagar(form: RecordForm, nagarId: string): RecordForm {
  return { ...form, nagar_id: nagarId, basti_id: '', colony_id: '', colony: '' };
}

const LOCATION_MISSING = 'Please Search शाखा/मिलन/कार्य की  Google Location.';

/** The first failed check's message, or null when the record may be saved. */
export function recordProblem(f: RecordForm): string | null {
  const shakha = f.basti_place === WITH_SHAKHA;
  const work = f.basti_place === WORK_ONLY;
  const checks: ReadonlyArray<readonly [boolean, string]> = [
    [!f.nagar_id, 'Please Select नगर !'],
    [!f.basti_id, 'Please Select नगर की बस्तियाँ'],
    [!f.basti_type, 'Please Select बस्ती का प्रकार'],
    [!f.basti_place, 'Please Select बस्ती की स्थिति .'],
    [shakha && !f.shakha_name, 'Please Enter शाखा का नाम (Shakha Name).'],
    [shakha && !f.shakha_category_id, 'Please Select शाखा श्रेणी (Shakha Category).'],
    [shakha && !f.colony_id, 'Please Select कालोनी (Colony).'],
    [shakha && !f.active, 'Please Select शाखा स्थिति.'],
    [work && !f.work_name, 'Please Enter कार्य का नाम.'],
    [work && !f.location, LOCATION_MISSING],
    [shakha && !f.location, LOCATION_MISSING],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** The record as saved: an unsettled basti head as "False". */
export function savedRecord(f: RecordForm): NagarEkDrishtiRecord {
  const { colony: _colony, ...values } = f;
  return { ...values, basti_pramukh: f.basti_pramukh || 'False' };
}

const text = (value: unknown) => (value == null ? '' : String(value));

/** The form filled from a record read back, then switched on its standing. */
export function fromReadBack(r: ReadBackRecord): RecordForm {
  const form: RecordForm = {
    shakha_id: r.shakha_id ?? 0,
    nagar_id: text(r.nagar_id),
    basti_id: text(r.basti_id),
    basti_type: text(r.basti_type),
    basti_place: text(r.basti_place),
    work_name: text(r.work_name),
    colony_id: text(r.colony_id),
    colony: text(r.colony),
    shakha_name: text(r.shakha_name),
    shakha_category_id: text(r.shakha_category_id),
    active: text(r.active),
    latitute: text(r.latitute),
    longitude: text(r.longitude),
    upkram: text(r.upkram),
    upkram_name: text(r.upkram_name),
    location: text(r.location),
    basti_pramukh: text(r.basti_pramukh),
    basti_pramukh_name: text(r.basti_pramukh_name),
    basti_pramukh_mobile: text(r.basti_pramukh_mobile),
  };
  return bastiType(form, form.basti_place);
}
