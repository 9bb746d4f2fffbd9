/**
 * Who may read or write the records of a member other than himself. The one place
 * for this rule: each right over another person is one line of `mayActFor`.
 */
import { memberBy } from './members.mjs';

/** Whether the signed-in member `actorId` may act on the records of `subjectId`. */
export function mayActFor(state, actorId, subjectId) {
  if (subjectId === actorId) return true;
  const subject = memberBy(state, 'member_id', subjectId);
  if (!subject) return false;
  // A surveyor keeps a right over each person he created in a survey.
  return subject.surveyed_by === actorId;
}
