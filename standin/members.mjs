/** Look-ups over the member records and the reply forms made from them. */

export function memberBy(state, field, value) {
  return state.members.find((m) => m[field] === value);
}

/** The member details reply. */
export function memberDetails(m) {
  return {
    status: 'success',
    error: '',
    full_name: m.full_name,
    mobile: m.mobile,
    unique_id: m.unique_id,
    code: m.code,
    dob: m.dob,
    state_id: m.state_id,
    state_name: m.state_name,
    colony_name: m.colony_name,
    colony_id: m.colony_id,
    email: m.email,
    image_path: m.image_path,
    address: m.address,
    member_type_id: m.member_type_id,
  };
}

/** The member fields that ride along with a granted token. */
export function tokenFields(m) {
  return {
    member_id: m.member_id,
    user_name: m.full_name,
    code: m.code,
    email: m.email,
    mobile: m.mobile,
    dob: m.dob,
    device_id: m.device_id,
    state_name: m.state_name,
    state_id: m.state_id,
    colony_id: m.colony_id,
    colony: m.colony_name,
    unique_id: m.unique_id,
    image_path: m.image_path,
  };
}

/** One line on what a demo member shows, for the start-up banner. */
export function describeMember(m, orgCode) {
  if (!m.state_id) return 'not registered yet: the token reply has state_id "" and leads to registration';
  const parts = [m.full_name, m.code === orgCode ? `organisation code ${orgCode}` : `code "${m.code}"`];
  if (m.code === orgCode) {
    const missing = Object.keys(m.rights).filter((name) => m.rights[name] !== 'True');
    parts.push(missing.length === 0 ? 'all rights' : missing.length === 4 ? 'no rights' : `all rights but ${missing.join(', ')}`);
  }
  parts.push(m.image_path ? 'with photo' : 'no photo', `${m.state_name}`, `profile ${m.profile_per}%`);
  return parts.join(', ');
}
