/**
 * Profession: the two lists and each member's profession record, saved in two halves
 * and read back whole, the ids with their shown names.
 */
import { breach } from '../../http.mjs';
import { memberBy } from '../../members.mjs';
import { emptyProfession, OCCUPATIONS, PROFESSION_CATEGORIES } from '../../education-fixture.mjs';
import { accepted, controller, failure, refused, success } from '../common.mjs';

/**
 * One record per member under `state.profession` is filled by two separate saves and read by one
 * load. A save goes through `writing`, which finds the record and hands it to a callback that
 * checks and assigns the values. The halves may come in either order, or one alone, since the load
 * needs just one of them. Ids are stored as texts and their names are looked up at load time.
 */
const profession = controller('Profession', { acting: ['survey', 'directory'] });

function recordOf(state, memberId) {
  if (!memberBy(state, 'member_id', memberId)) return undefined;
  if (!state.profession.has(memberId)) state.profession.set(memberId, emptyProfession());
  return state.profession.get(memberId);
}

const writing = (write) => ({ body, state }) => {
  const record = recordOf(state, body.member_id);
  if (!record) return refused('Member not found');
  // The callback's result is not looked at, so a bad value has to be reported by throwing.
  write(record, body);
  return accepted();
};

function text(body, key) {
  if (typeof body[key] !== 'string') throw breach(`${key} must be a text`);
  return body[key];
}

function listId(body, key, list) {
  const id = text(body, key);
  if (!list.some((row) => row.id === id)) throw breach(`${key} must be an id text of the list`);
  return id;
}

/**
 * The empty fallback lets a record load when only the business half was saved and its ids match no
 * row.
 */
const nameOf = (list, id) => list.find((row) => row.id === id)?.value ?? '';

export default [
  profession('GetProfessionCategoryList', [], () => PROFESSION_CATEGORIES, { acting: false }),
  profession('GetOccupationList', [], () => OCCUPATIONS, { acting: false }),
  profession('PostMemberProfessionDetails', ['member_id', 'profession_category_id', 'occupation_id'], writing((record, body) => {
    record.profession_category_id = listId(body, 'profession_category_id', PROFESSION_CATEGORIES);
    record.occupation_id = listId(body, 'occupation_id', OCCUPATIONS);
  })),
  profession('PostMemberProfessionDetails1', ['member_id', 'business_name', 'designation'], writing((record, body) => {
    record.business_name = text(body, 'business_name');
    record.designation = text(body, 'designation');
  })),
  profession('GetMemberProfessionDetails', ['member_id'], ({ body, state }) => {
    const r = recordOf(state, body.member_id);
    if (!r) return failure('Member not found');
    // `recordOf` makes a record even for a load, so its existence proves nothing and the fields
    // are tested. `occupation_id` needs no test because it is saved together with the category.
    if (!r.profession_category_id && !r.business_name && !r.designation) return failure('No profession saved');
    return success({
      ...r,
      profession_category: nameOf(PROFESSION_CATEGORIES, r.profession_category_id),
      occupation: nameOf(OCCUPATIONS, r.occupation_id),
    });
  }),
];
