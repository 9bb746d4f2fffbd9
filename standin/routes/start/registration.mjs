/** Registration: the address look-ups and the registration itself. */
import { memberBy } from '../../members.mjs';
import { accepted, asText, controller, refused } from '../common.mjs';

const registration = controller('Registration');
// An office-bearer corrects a listed member's registration. The look-ups give lists that
// name nobody, asked with any member's id ("0" from the survey's new person).

// Only Delhi takes its colony from the list; every other state takes free text.
export const DELHI = '10';

export default [
  registration('GetState', ['member_id'], ({ state }) => state.states),
  registration('GetPincode', ['member_id'], ({ state }) => state.pincodes),
  registration('GetColony', ['member_id', 'search'], ({ body, state }) => {
    const search = asText(body.search).trim().toLowerCase();
    return state.colonies.filter((colony) => colony.value.toLowerCase().includes(search));
  }),
  registration(
    'PostUserRegistration',
    ['member_id', 'full_name', 'dob', 'state_id', 'colony_id', 'colony', 'email', 'code'],
    register,
    { acting: ['directory'] },
  ),
];

function register({ body, state, settings }) {
  const member = memberBy(state, 'member_id', body.member_id);
  if (!member) return refused('Member not found');
  const person = personFields(body, state);
  if (typeof person === 'string') return refused(person);
  Object.assign(member, {
    ...person,
    // Any code but the organisation's is kept as "0", as the app stores it.
    code: body.code === settings.orgCode ? settings.orgCode : '0',
  });
  return accepted();
}

/**
 * The name, birth date, state and colony of a registration or a survey's new person, as
 * member fields; or the refusal's text. Delhi takes its colony from the list.
 */
export function personFields(body, state) {
  const fullName = asText(body.full_name).trim();
  if (!fullName) return 'Full name is required';
  const dob = asText(body.dob);
  if (!isDate(dob)) return 'Date of birth must be a date written YYYY-MM-DD';
  const chosen = state.states.find((s) => s.id === body.state_id);
  if (!chosen) return 'Unknown state';

  const colonyId = asText(body.colony_id);
  let colonyName = asText(body.colony).trim();
  if (chosen.id === DELHI) {
    const listed = state.colonies.find((c) => c.id === colonyId);
    if (!listed) return 'Please pick your colony from the list';
    colonyName = listed.value;
  } else if (colonyId) {
    return 'Only Delhi colonies come from the list';
  }
  if (!colonyName) return 'Colony is required';
  return {
    full_name: fullName,
    dob: `${dob}T00:00:00`,
    state_id: chosen.id,
    state_name: chosen.value,
    colony_id: colonyId,
    colony_name: colonyName,
    email: asText(body.email).trim(),
  };
}

function isDate(text) {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}
