/** Notification: the member's typed inbox, unread counts and read flags. */
import { memberBy } from '../../members.mjs';
import { accepted, controller, failure, refused, success } from '../common.mjs';

/**
 * Both counts, the list and both flag routes start from `visible`, so a notice hidden from a
 * member is neither listed, counted nor marked for them.
 */
const inbox = controller('Notification');
const own = { self: true };

/**
 * These names are both the types that PostNotificationFlagAll accepts and the source of the reply
 * keys of GetNotificationCountInternal, in lower case: 'Suchna' is counted under `suchna`.
 */
const TYPES = ['General', 'Suchna', 'Greeting', 'Panchang'];

export default [
  inbox('GetNotificationList', ['member_id', 'type'], ({ body, state, memberId, settings }) =>
    visible(state, memberId, settings)
      .filter((n) => n.type === body.type)
      .reverse() // newest first
      .map((n) => ({
        tran_id: n.tran_id,
        heading: n.heading,
        description: n.description,
        image_path: n.image_path,
        flag: n.read_by.includes(memberId) ? 'True' : 'False',
      })), own),
  inbox('GetNotificationCount', ['member_id'], ({ state, memberId, settings }) => ({
    total: unread(visible(state, memberId, settings), memberId).length,
  }), own),
  inbox('GetNotificationCountInternal', ['member_id'], ({ state, memberId, settings }) => {
    // Unread notices are picked once and then counted per type. A type with none still gets its
    // key with 0, and a notice of a type outside TYPES adds to the total of GetNotificationCount
    // but to no key here.
    const mine = unread(visible(state, memberId, settings), memberId);
    return Object.fromEntries(TYPES.map((type) => [type.toLowerCase(), mine.filter((n) => n.type === type).length]));
  }, own),
  inbox('PostNotificationFlag', ['member_id', 'notification_id'], ({ body, state, memberId, settings }) => {
    // The search runs over the visible notices, so a hidden "Suchna" is refused with the same text
    // as an id that does not exist.
    const found = visible(state, memberId, settings).find((n) => n.tran_id === body.notification_id);
    if (!found) return refused('Notification not found');
    markRead([found], memberId);
    return accepted();
  }, own),
  inbox('ShareNotification', ['tran_id'], ({ body, state }) => {
    const found = state.notifications.find((n) => n.tran_id === body.tran_id);
    return found
      ? success({ heading: found.heading, description: found.description, image_path: found.image_path })
      : failure('Notification not found');
  }),
  inbox('PostNotificationFlagAll', ['member_id', 'type'], ({ body, state, memberId, settings }) => {
    // Without this check an unknown type would match no notice and still be answered as accepted.
    if (!TYPES.includes(body.type)) return refused(`Unknown notification type; one of ${TYPES.join(', ')}`);
    markRead(visible(state, memberId, settings).filter((n) => n.type === body.type), memberId);
    return accepted();
  }, own),
];

/** Notices ("Suchna") reach only members who hold the organisation code. */
function visible(state, memberId, settings) {
  const holdsCode = memberBy(state, 'member_id', memberId)?.code === settings.orgCode;
  // `filter` makes a new array, which lets GetNotificationList reverse its result in place without
  // turning round the stored order. The notices inside are still the stored objects.
  return state.notifications.filter((n) => holdsCode || n.type !== 'Suchna');
}

function unread(notifications, memberId) {
  return notifications.filter((n) => !n.read_by.includes(memberId));
}

function markRead(notifications, memberId) {
  // Pushing into `read_by` changes the stored notice itself, so the flag lasts. The test first
  // keeps each id from being added twice when a notice is marked again.
  for (const n of notifications) if (!n.read_by.includes(memberId)) n.read_by.push(memberId);
}
