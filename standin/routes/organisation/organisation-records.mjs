/**
 * What the three organisation controllers share: a member's organisation record (made
 * on first use for a known member) and strict checks of the value forms, so a client
 * that sends "1" for 1 or true for "True" shows up at once.
 */
import { breach } from '../../http.mjs';
import { memberBy } from '../../members.mjs';
import { emptyOrganisation } from '../../organisation-fixture.mjs';
import { accepted, failure, refused } from '../common.mjs';

export function recordOf(state, memberId) {
  const member = memberBy(state, 'member_id', memberId);
  if (!member) return undefined;
  if (!state.organisation.has(memberId)) state.organisation.set(memberId, emptyOrganisation());
  return { member, record: state.organisation.get(memberId) };
}

/** A read: `read` gets the record; an unknown member gets `notFound`. */
export const reading = (read, notFound = failure('Member not found')) => ({ body, state }) => {
  const found = recordOf(state, body.member_id);
  return found ? read(found, state) : notFound;
};

/** A write: `write` answers a refusal text, or nothing when it stored the values. */
export const writing = (write) => (call) => {
  const found = recordOf(call.state, call.body.member_id);
  if (!found) return refused('Member not found');
  const problem = write(found, call.body, call);
  return problem ? refused(problem) : accepted();
};

export function text(body, key) {
  if (typeof body[key] !== 'string') throw breach(`${key} must be a text`);
  return body[key];
}

export function oneOf(body, key, values) {
  const value = text(body, key);
  if (!values.includes(value)) throw breach(`${key} must be one of ${values.map((v) => `"${v}"`).join(', ')}`);
  return value;
}

/** A four-digit year text, or the empty text where `empty` allows it. */
export function year(body, key, { empty = false } = {}) {
  const value = text(body, key);
  if (value === '' && empty) return value;
  if (!/^\d{4}$/.test(value)) throw breach(`${key} must be a four-digit year text${empty ? ' or empty' : ''}`);
  return value;
}

/** An id text of a pick-list, or the empty text where `empty` allows it. */
export function idIn(body, key, list, { empty = false } = {}) {
  const value = text(body, key);
  if (value === '' && empty) return value;
  if (!list.some((row) => row.id === value)) throw breach(`${key} "${value}" is not in its list`);
  return value;
}

/** A JSON array of texts. */
export function texts(body, key) {
  const value = body[key];
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) throw breach(`${key} must be a JSON array of texts`);
  return value;
}

/** A JSON array of one-key objects, `{ [field]: text }`. */
export function objects(body, key, field) {
  const value = body[key];
  const ok = Array.isArray(value) && value.every((v) => v && typeof v === 'object' && Object.keys(v).join() === field && typeof v[field] === 'string');
  if (!ok) throw breach(`${key} must be a JSON array of {"${field}": text}`);
  return value.map((v) => v[field]);
}

export const flag = (value) => (value === 'True' ? 'True' : 'False');
