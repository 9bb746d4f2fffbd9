/**
 * Who may act on whom: the one rule of the stand-in for a request that names a member
 * other than the one its token was granted to, or a record of the directory's tools.
 * Each grant is a named row of `GRANTS`; a route lists the grants that open it.
 */
import { HttpError } from './http.mjs';
import { memberBy } from './members.mjs';
import { CATEGORY_LEVEL } from './directory-fixture.mjs';

const holds = (member, right) => member?.rights?.[right] === 'True';
const isOrganisation = (member, settings) => !!member && member.code === settings.orgCode;

/**
 * The unit a member holds authority over: the place of an approved responsibility at
 * प्रांत, विभाग, जिला or नगर level, as { key, id }; undefined for anyone else.
 */
export function unitOf(member) {
  const d = member?.dayitva;
  if (!d || d.dayitva_verify !== 'True' || d.frozen === 'True') return undefined;
  const key = CATEGORY_LEVEL[d.dayitva_category_id];
  return key && d[key] ? { key, id: d[key] } : undefined;
}

/** Whether a member (or a record's units) lies inside a unit. */
export function insideUnit(unit, units) {
  return !!unit && !!units && units[unit.key] === unit.id;
}

/** May the member see the directory (and so the directory's look-ups)? */
export function mayUseDirectory(actor, settings) {
  return isOrganisation(actor, settings) && holds(actor, 'jovantak_suchi') && !!unitOf(actor);
}

/** May the member list and act on declared responsibilities? */
export function mayApprove(actor, settings) {
  return isOrganisation(actor, settings);
}

/** May the member keep the city register? */
export function mayKeepRegister(actor) {
  return holds(actor, 'shakha_list') && !!unitOf(actor);
}

/** The nagars a register keeper works in: those inside the keeper's unit. */
export function registerNagars(state, actor) {
  const unit = unitOf(actor);
  if (!mayKeepRegister(actor)) return [];
  return state.directory.units.nagars.filter((nagar) => insideUnit(unit, nagarChain(state, nagar.id)));
}

function nagarChain(state, nagarId) {
  const { units } = state.directory;
  const nagar = units.nagars.find((n) => n.id === nagarId);
  const jila = nagar && units.jilas.find((j) => j.id === nagar.parent);
  const vibhag = jila && units.vibhags.find((v) => v.id === jila.parent);
  return vibhag ? { prant_id: vibhag.parent, vibhag_id: vibhag.id, jila_id: jila.id, nagar_id: nagar.id } : undefined;
}

/** May the member read, change or delete a register record (named by its id alone)? */
export function mayKeepRecord(state, actor, record) {
  return !!record && registerNagars(state, actor).some((nagar) => nagar.id === record.nagar_id);
}

/** May the member work on training camps (their records, lists and look-ups)? */
export function mayKeepCamps(actor) {
  return holds(actor, 'vemla_siksha') && !!unitOf(actor);
}

/** May the member read or change a camp (named by its `varg_id` alone)? */
export function mayKeepCamp(actor, camp) {
  return !!camp && mayKeepCamps(actor) && (camp.owner_id === actor.member_id || insideUnit(unitOf(actor), camp.units));
}

/**
 * The ways one member gains a right over another member's records, one row each; a later
 * right (a camp's organiser, ...) is one more row, named by the routes it opens.
 */
export const GRANTS = {
  /** A person the member created in a survey (`PostMemberServey`): his records to fill in. */
  survey: (_ctx, actor, subject) => subject.surveyed_by === actor.member_id,
  /** A listed member inside the office-bearer's unit: registration, details and the survey. */
  directory: ({ settings }, actor, subject) => mayUseDirectory(actor, settings) && insideUnit(unitOf(actor), subject.units),
  /** A responsibility inside the approver's unit: its reads, corrections, approval and freeze. */
  approval: ({ settings }, actor, subject) => mayApprove(actor, settings) && insideUnit(unitOf(actor), subject.units),
  /** A listed member inside the unit of a camp keeper: a candidate, a right holder or a team member. */
  camp: (ctx, actor, subject) => mayKeepCamps(actor) && insideUnit(unitOf(actor), subject.units),
};

const EVERY_GRANT = Object.keys(GRANTS);

/** Whether the actor may act on the subject by one of the named grants (always on oneself). */
export function mayActFor(ctx, actorId, subjectId, grants = EVERY_GRANT) {
  if (actorId === subjectId) return true;
  const actor = memberBy(ctx.state, 'member_id', actorId);
  const subject = memberBy(ctx.state, 'member_id', subjectId);
  if (!actor || !subject) return false;
  return grants.some((name) => GRANTS[name](ctx, actor, subject));
}

/**
 * The check the dispatcher runs for a route with the `acting` option: the body's
 * `member_id` must be the token's member or a person he holds one of the route's grants
 * over (`acting: ['survey', ...]`; `acting: true` for every grant).
 */
export function checkActing(ctx, route, call) {
  const grants = route.acting === true ? EVERY_GRANT : route.acting;
  if (mayActFor(ctx, call.memberId, call.body.member_id, grants)) return;
  throw new HttpError(403, { message: 'member_id must be the signed-in member or a person the member may act for' });
}

/** A body key that names the acting member must be the token's member. */
export function checkActor(call, key) {
  if (call.body[key] !== call.memberId) throw new HttpError(403, { message: `${key} must be the signed-in member` });
}
