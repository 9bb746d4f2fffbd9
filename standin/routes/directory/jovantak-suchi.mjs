/** JovantakSuchi: the directory, the women's list, their counts and pick-lists. */
import { breach, HttpError } from '../../http.mjs';
import { memberBy } from '../../members.mjs';
import { insideUnit, mayApprove, mayUseDirectory, unitOf } from '../../rights.mjs';
import { asText, controller, success } from '../common.mjs';

const own = { self: true };
const suchi = controller('JovantakSuchi');

const FILTER_KEYS = [
  'member_id', 'search', 'prant_id', 'vibhag_id', 'jila_id', 'nagar_id', 'mandal_id', 'basti_id', 'member_type_id',
  'education_category_id', 'profession_category_id', 'occupation_id', 'from_age', 'to_age', 'dayitva_category_id',
  'vemla_year_from', 'vemla_year_to', 'social_work', 'social_work_id',
];
/**
 * The header keys are these without skip, in the same order. matches reads this longer list for
 * both kinds of call, and in a header call the absent skip simply reads as empty.
 */
const LIST_KEYS = [...FILTER_KEYS, 'skip', 'code', 'dayitva_id', 'vemla_sikshan', 'blood_group'];
const HEADER_KEYS = [...FILTER_KEYS, 'code', 'dayitva_id', 'vemla_sikshan', 'blood_group'];
/**
 * Must run parallel to LEVELS, from prant down to basti: reaches pairs the two by index, so
 * "nagars" at 3 goes with nagar_id at 3.
 */
const UNIT_KEYS = ['prant_id', 'vibhag_id', 'jila_id', 'nagar_id', 'mandal_id', 'basti_id'];
const PAGE = 50;

/** The office-bearer behind the token, refused unless the directory is open to them. */
function officeBearer({ state, settings, memberId }) {
  const actor = memberBy(state, 'member_id', memberId);
  if (!mayUseDirectory(actor, settings)) throw new HttpError(403, { message: 'The directory needs the jovantak_suchi right' });
  return actor;
}

/** The look-ups serve the directory and the approval list: an organisation member, listed or not. */
function lookupUser({ state, settings, memberId }) {
  const actor = memberBy(state, 'member_id', memberId);
  // A different right from officeBearer's, because members who use the approval list need these
  // look-ups even where the directory is closed to them.
  if (!mayApprove(actor, settings)) throw new HttpError(403, { message: 'The look-ups need the organisation code' });
  return actor;
}

/** A unit list restricted to the member's unit: rows whose chain runs through it (none without a unit). */
function unitList(level, parentKey) {
  // Returns a handler for one level. Levels registered without a parentKey skip the parent test;
  // the others narrow to the children of the chosen parent.
  return (call) => {
    const unit = unitOf(lookupUser(call));
    if (!unit) return [];
    const { units } = call.state.directory;
    // A parent of "0" lifts the parent test, leaving the member's own unit as the bound. Any other
    // text, even an empty one, is compared as an id.
    const parent = parentKey ? asText(call.body[parentKey]) : '';
    return units[level]
      .filter((row) => (!parentKey || parent === '0' || row.parent === parent) && reaches(units, level, row, unit))
      .map(({ id, value }) => ({ id, value }));
  };
}

const LEVELS = ['prants', 'vibhags', 'jilas', 'nagars', 'mandals', 'bastis'];

/** Whether a unit row lies inside, or contains, the office-bearer's unit. */
function reaches(units, level, row, unit) {
  const chain = {};
  let current = row;
  // Climbs from the row to its prant, noting the id at each level. A mandal row starts at index 4
  // and collects mandal, nagar, jila, vibhag and prant ids, so a member whose unit is a nagar sees
  // the mandals whose chain holds that nagar's id.
  for (let i = LEVELS.indexOf(level); i >= 0 && current; i--) {
    chain[UNIT_KEYS[i]] = current.id;
    // A prant has no level above it, so index 0 ends the climb.
    current = i > 0 ? units[LEVELS[i - 1]].find((r) => r.id === current.parent) : undefined;
  }
  return chain[unit.key] === undefined || chain[unit.key] === unit.id;
}

/**
 * Text that isn't purely digits becomes undefined, which the age and year tests take as no bound.
 * "0" is a real bound of 0, unlike in restricts.
 */
const digits = (text) => (/^\d+$/.test(text) ? Number(text) : undefined);
const restricts = (value) => value !== '' && value !== '0';

/** The listed members that match a filter, in the office-bearer's unit, by member id. */
function matches(call, women) {
  // Serves the lists and the counts alike, so a header total agrees with the pages for the same
  // filter. The right is checked before any member is read.
  const actor = officeBearer(call);
  const unit = unitOf(actor);
  const f = Object.fromEntries(LIST_KEYS.map((key) => [key, asText(call.body[key])]));
  const search = f.search.trim().toLowerCase();
  const fromAge = digits(f.from_age);
  const toAge = digits(f.to_age);
  const fromYear = digits(f.vemla_year_from);
  const toYear = digits(f.vemla_year_to);
  return call.state.members.filter((m) => {
    // Members without the generated mark are left out, whatever the filter says.
    if (!m.generated || !insideUnit(unit, m.units)) return false;
    if (women && m.gender !== 'Female') return false;
    // One search box covers both name and mobile, and a hit in either is enough.
    if (search && !m.full_name.toLowerCase().includes(search) && !m.mobile.includes(search)) return false;
    if (UNIT_KEYS.some((key) => restricts(f[key]) && m.units[key] !== f[key])) return false;
    for (const key of ['member_type_id', 'education_category_id', 'profession_category_id', 'occupation_id', 'social_work_id', 'vemla_sikshan', 'blood_group']) {
      if (restricts(f[key]) && m[key] !== f[key]) return false;
    }
    // A member without a responsibility yields undefined here and so drops out once a category or
    // post is chosen.
    if (restricts(f.dayitva_category_id) && m.dayitva?.dayitva_category_id !== f.dayitva_category_id) return false;
    if (restricts(f.dayitva_id) && m.dayitva?.dayitva_id !== f.dayitva_id) return false;
    // Here, and for code below, "0" is compared as a value; just an empty text skips the test.
    if (f.social_work && m.social_work !== f.social_work) return false;
    if (f.code && m.code !== f.code) return false;
    const age = Number(m.age);
    // The negated form matters: a missing age becomes NaN, for which every comparison is false, so
    // the member is dropped once a bound is set. Written as age < fromAge, the test would let them
    // through. Both bounds are inclusive, so 20 to 30 keeps 20 and 30.
    if (fromAge !== undefined && !(age >= fromAge)) return false;
    if (toAge !== undefined && !(age <= toAge)) return false;
    // A missing or malformed year is undefined and is dropped by a set bound in the same way as an
    // unknown age.
    const year = digits(m.vemla_year ?? '');
    if (fromYear !== undefined && !(year >= fromYear)) return false;
    if (toYear !== undefined && !(year <= toYear)) return false;
    return true;
  });
}

/**
 * Ids become names, with an empty text where none is found. The education, profession and social
 * work names are arrays counted from 0 while their ids count from 1, so id "3" reads index 2;
 * member types and training are looked up by the id itself. An education id of "0" makes the
 * column show the profession instead.
 */
function row(state, m) {
  const { units, names } = state.directory;
  const name = (level, id) => units[level].find((u) => u.id === id)?.value ?? '';
  // The empty object lets the look-ups below run for a member without a responsibility.
  const d = m.dayitva ?? {};
  const category = state.directory.lists.dayitva_categories.find((c) => c.id === d.dayitva_category_id)?.value ?? '';
  const post = state.directory.lists.dayitvas.find((p) => p.id === d.dayitva_id)?.value ?? '';
  return {
    member_id: m.member_id,
    unique_id: m.unique_id,
    referral_code: m.code,
    approved: m.approved ?? 'False',
    percentage: m.profile_per,
    image_path: m.image_path,
    name: m.full_name,
    member_type: names.memberTypes[m.member_type_id] ?? '',
    age: m.age ?? '',
    education_profession: (m.education_category_id !== '0' ? names.education[m.education_category_id - 1] : names.profession[m.profession_category_id - 1]) ?? '',
    vemla_sikshan: names.training[m.vemla_sikshan] ?? '',
    dayitva: post && category ? `${post} (${category})` : '',
    basti: name('bastis', m.units.basti_id),
    mandal: name('mandals', m.units.mandal_id),
    nagar: name('nagars', m.units.nagar_id),
    jila: name('jilas', m.units.jila_id),
    social_work: m.social_work === 'yes' ? names.socialWorks[Number(m.social_work_id) - 1] ?? '' : '',
    details: m.details ?? '',
    register_by: m.register_by ?? '',
    datetime: m.datetime ?? '',
  };
}

/**
 * The women flag is fixed when the endpoint is registered, so the general list and the women's
 * list share one path and differ in a single condition of matches.
 */
function page(women) {
  return (call) => {
    const skip = asText(call.body.skip);
    // Text is required: a number, a negative value or a missing skip throws before any matching is
    // done.
    if (!/^\d+$/.test(skip)) throw breach(`skip must be a decimal text such as "0" or "50", not ${JSON.stringify(call.body.skip)}`);
    const start = Number(skip);
    // A skip of "100" gives matches 100 to 149. Rows are built after the cut, since each one needs
    // several look-ups.
    return matches(call, women).slice(start, start + PAGE).map((m) => row(call.state, m));
  };
}

function header(women) {
  return (call) => {
    const found = matches(call, women);
    // The survey count: members whom someone else registered through the survey.
    return success({ total: String(found.length), survey: String(found.filter((m) => m.register_by && m.register_by !== 'Self').length) });
  };
}

/**
 * The rights check must come before the return. The list goes out whole, not narrowed to the
 * member's unit.
 */
const list = (key) => (call) => {
  lookupUser(call);
  return call.state.directory.lists[key];
};

export default [
  suchi('SelectPrantList', ['member_id'], unitList('prants'), own),
  suchi('SelectVibhagList', ['member_id'], unitList('vibhags'), own),
  suchi('SelectJilaList', ['vibhag_id', 'member_id'], unitList('jilas', 'vibhag_id'), own),
  suchi('SelectNagarList', ['jila_id', 'member_id'], unitList('nagars', 'jila_id'), own),
  suchi('SelectMandalList', ['nagar_id', 'member_id'], unitList('mandals', 'nagar_id'), own),
  suchi('SelectBastiList', ['mandal_id', 'member_id'], unitList('bastis', 'mandal_id'), own),
  suchi('SelectDayitvaCategoryList', [], list('dayitva_categories')),
  suchi('SelectDayitvaList', [], list('dayitvas')),
  suchi('SelectOccupationList', [], list('occupations')),
  suchi('SelectSocialWorkList', [], list('social_works')),
  suchi('SelectCodeList', [], list('codes')),
  suchi('GetJovantakList', LIST_KEYS, page(false), own),
  suchi('GetJovantakListHeader', HEADER_KEYS, header(false), own),
  suchi('GetJovantakList2', LIST_KEYS, page(true), own),
  suchi('GetJovantakListHeader2', HEADER_KEYS, header(true), own),
];

