/**
 * Education: the search lists, each member's education, college and hostel record (the
 * survey's twins name the surveyed person), and the profile view's texts of the personal
 * and education cards. Ids travel as the texts the lists give; a listed college or hostel
 * comes without a free name, and "No" to the hostel comes without a hostel.
 */
import { breach } from '../../http.mjs';
import { memberBy } from '../../members.mjs';
import { BLOOD_GROUP_NAMES, COLLEGES, EDUCATION_CATEGORIES, emptyEducation, HOSTELS, MEMBER_TYPE_NAMES, NO_COURSE } from '../../education-fixture.mjs';
import { emptyPersonal } from '../../personal-fixture.mjs';
import { accepted, controller, failure, refused, success } from '../common.mjs';

/**
 * Here `acting` is a list of grants, not true. routes/index.mjs checks each name when it loads, so
 * a misspelt one stops the start.
 */
const education = controller('Education', { acting: ['survey', 'directory'] });
const profile = controller('Profile');
/**
 * Matched against the `value` of a row, not its id, so renaming that row in the college or hostel
 * list would switch off the free name.
 */
const OTHERS = 'Others';

/**
 * Gives the stored record itself, made empty on first use, so changes to it last. Undefined means
 * that the member is unknown, never that nothing has been saved.
 */
function recordOf(state, memberId) {
  if (!memberBy(state, 'member_id', memberId)) return undefined;
  if (!state.education.has(memberId)) state.education.set(memberId, emptyEducation());
  return state.education.get(memberId);
}

/**
 * `read` gets the bare record, unlike the `reading` of the organisation controllers, which passes
 * the member along with it.
 */
const reading = (read) => ({ body, state }) => {
  const record = recordOf(state, body.member_id);
  return record ? read(record) : failure('Member not found');
};

/**
 * A text returned by `write` becomes the refusal, and nothing returned means stored. There is no
 * undo, so each `write` must finish its checks before it changes the record.
 */
const writing = (write) => ({ body, state }) => {
  const record = recordOf(state, body.member_id);
  if (!record) return refused('Member not found');
  const problem = write(record, body);
  return problem ? refused(problem) : accepted();
};

/**
 * The value is not converted, so the number 5 in place of "5" is a breach.
 */
function text(body, key) {
  if (typeof body[key] !== 'string') throw breach(`${key} must be a text`);
  return body[key];
}

/** An id text of a list, or the empty text where `empty` allows it. */
function listId(body, key, list, empty = false) {
  const id = text(body, key);
  if (id === '' && empty) return id;
  if (!list.some((row) => row.id === id)) throw breach(`${key} must be an id text of the list`);
  return id;
}

/**
 * Finds the wanted text anywhere in the name, whatever its case: " Del " becomes "del" and matches
 * "New Delhi". A blank search gives the whole list, because every text includes the empty one.
 */
const searching = (list) => ({ body }) => {
  const wanted = text(body, 'search').trim().toLowerCase();
  return list.filter((row) => row.value.toLowerCase().includes(wanted));
};

const nameOf = (list, id) => list.find((row) => row.id === id)?.value ?? '';

/** A listed row takes no free name; "Others" needs one. */
function freeNameProblem(list, id, other, what) {
  // Returns the refusal text, or null when the pair fits. A name of spaces counts as missing for
  // "Others".
  if (nameOf(list, id) === OTHERS) return other.trim() ? null : `Please name the ${what}`;
  // Here the name is not trimmed, so even a single space beside a listed row is refused.
  return other ? `A listed ${what} takes no other name` : null;
}

export default [
  education('GetEducationCategory', ['search'], ({ body }) => {
    // This list has no search of its own, so anything but the exact empty text, even a space, is a
    // breach.
    if (text(body, 'search') !== '') throw breach('search must be the empty text');
    return EDUCATION_CATEGORIES;
  }, { acting: false }),
  education('GetCollege', ['search'], searching(COLLEGES), { acting: false }),
  education('GetHostel', ['search'], searching(HOSTELS), { acting: false }),

  education('PostMemberEducation', ['member_id', 'education_category_id', 'course_degree'], writing((record, body) => {
    const category = listId(body, 'education_category_id', EDUCATION_CATEGORIES);
    const course = text(body, 'course_degree');
    // The two rules mirror each other: a category in NO_COURSE must come with exactly "", and any
    // other needs a course that is more than spaces. The course is then stored as sent, without
    // trimming.
    if (NO_COURSE.includes(category) && course !== '') return 'A school class takes no course';
    if (!NO_COURSE.includes(category) && !course.trim()) return 'Please enter the course';
    Object.assign(record, { education_category_id: category, course_degree: course });
  })),
  education('GetEducationDetails', ['member_id'], reading((r) =>
    (r.education_category_id ? success({ education_category_id: r.education_category_id, course_degree: r.course_degree }) : failure('No education saved')))),

  education('PostMemberCollege', ['member_id', 'college_id', 'other_college_name'], writing((record, body) => {
    // The empty text is not allowed here, so a saved college can be replaced but not cleared.
    // GetCollegeDetails can therefore take an empty id to mean that nothing is saved.
    const id = listId(body, 'college_id', COLLEGES);
    const other = text(body, 'other_college_name');
    const problem = freeNameProblem(COLLEGES, id, other, 'college');
    if (problem) return problem;
    // Both fields are written together, so changing from "Others" to a listed college also empties
    // the old free name.
    Object.assign(record, { college_id: id, other_college_name: other });
  })),
  education('GetCollegeDetails', ['member_id'], reading((r) =>
    (r.college_id ? success({ college_id: r.college_id, College: nameOf(COLLEGES, r.college_id), other_college_name: r.other_college_name }) : failure('No college saved')))),

  education('PostMemberHostel', ['member_id', 'live_hostel', 'hostel_id', 'other_hostel_name'], writing((record, body) => {
    const live = text(body, 'live_hostel');
    if (live !== '1' && live !== '0') throw breach('live_hostel must be "1" or "0"');
    // The last argument allows the empty id only for "0"; with "1" a hostel must be chosen from
    // the list.
    const id = listId(body, 'hostel_id', HOSTELS, live === '0');
    const other = text(body, 'other_hostel_name');
    // A listed id sent with "0" passes the list check above and is refused here, as is any free
    // name.
    if (live === '0' && (id || other)) return 'No hostel goes with "0"';
    // The free-name rule is skipped for "0", where the line above has already made sure that both
    // fields are empty.
    const problem = live === '1' ? freeNameProblem(HOSTELS, id, other, 'hostel') : null;
    if (problem) return problem;
    // "0" is stored as a text and is therefore truthy, so GetHostelDetails answers 'False' for a
    // saved "no" and fails only when nothing has been saved.
    Object.assign(record, { live_hostel: live, hostel_id: id, other_hostel_name: other });
  })),
  education('GetHostelDetails', ['member_id'], reading((r) =>
    (r.live_hostel ? success({ hostel_id: r.hostel_id, Hostel: nameOf(HOSTELS, r.hostel_id), live_hostel: r.live_hostel === '1' ? 'True' : 'False', other_hostel_name: r.other_hostel_name }) : failure('No hostel saved')))),

  profile('GetPersonalDetails', ['member_id'], ({ body, state }) => {
    const member = memberBy(state, 'member_id', body.member_id);
    if (!member) return failure('Member not found');
    // A member without personal data gets empty values for this reply only; nothing is stored for
    // them.
    const p = state.personal.get(body.member_id) ?? emptyPersonal();
    // `recordOf` cannot give undefined here, because the member was found above. Unlike the
    // personal data, an empty education record is stored by this read.
    const e = recordOf(state, body.member_id);
    // Ids become names, and for "Others" the member's own text is shown in place of that word.
    // `live_hostel` is 'true' or 'false' in small letters here, but 'True' or 'False' in
    // GetHostelDetails, and an unanswered hostel question reads as 'false'.
    return success({
      member_type: MEMBER_TYPE_NAMES[member.member_type_id] ?? '',
      gender: p.gender,
      address: addressText(p.current),
      permanent_address: addressText(p.permanent),
      blood_group: BLOOD_GROUP_NAMES[p.bg_id] ?? '',
      marital_status: p.marital_status,
      education_category: nameOf(EDUCATION_CATEGORIES, e.education_category_id),
      course_degree: e.course_degree,
      college: nameOf(COLLEGES, e.college_id) === OTHERS ? e.other_college_name : nameOf(COLLEGES, e.college_id),
      live_hostel: e.live_hostel === '1' ? 'true' : 'false',
      hostel: nameOf(HOSTELS, e.hostel_id) === OTHERS ? e.other_hostel_name : nameOf(HOSTELS, e.hostel_id),
    });
  }, { self: true }),
];

/**
 * A missing address gives the empty text.
 */
function addressText(address) {
  if (!address) return '';
  // Empty parts are dropped before joining, so no stray commas appear: house "12", colony "Rampur"
  // and pincode "110001" with the rest empty give "12, Rampur, 110001".
  return [address.house_no, address.area_apartment, address.colony, address.sector_district, address.pincode].filter(Boolean).join(', ');
}
