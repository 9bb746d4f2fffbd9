/** HelplineDelivery: the caller desk's search of helpline requests and their delivery records. */
import { asText, accepted, controller, refused } from '../common.mjs';
import { idText, jpegOf, requireDeskRight, timeText } from './relief-rules.mjs';

/**
 * Lets the caller desk find helpline requests by mobile and close each of them once. Both steps
 * work on `state.helpline_requests`, which `fileHelplineRequest` fills with pending entries. The
 * search gives the `tran_id`, registration number and mobile that `recordDelivery` then needs
 * back. A delivery updates the request in place and adds an entry to `state.deliveries`.
 */
const delivery = controller('HelplineDelivery');

// The rows the desk sees: the request itself stays with the stand-in.
const historyRow = ({ request, caller_type, member_id, remarks, ...row }) => row;

export default [
  delivery('GetHelplineCallerHistory', ['mobile'], ({ body, state, settings, memberId }) => {
    requireDeskRight(state, settings, memberId);
    const search = asText(body.mobile).trim();
    // Every text contains the empty one, so without this a blank search would return all requests.
    if (!search) return [];
    // Part of a number is enough to match, and the rows keep the list's order.
    return state.helpline_requests.filter((r) => r.mobile.includes(search)).map(historyRow);
  }),
  delivery(
    'PostHelplineDeliveryInsert',
    ['tran_id', 'registration_no', 'mobile', 'status', 'remarks', 'pic_path', 'member_id'],
    recordDelivery,
    { self: true },
  ),
];

function recordDelivery({ body, state, settings, memberId }) {
  requireDeskRight(state, settings, memberId);
  // No conversion takes place: `tran_id` is stored as the counter's value, so its text form finds
  // nothing.
  const request = state.helpline_requests.find((r) => r.tran_id === body.tran_id);
  if (!request) return refused('No helpline request with this tran_id (sent in the type the history gave)');
  if (request.registration_no !== body.registration_no || request.mobile !== body.mobile) return refused('The registration number and mobile must be the request\'s');
  // Closing works once: after "Delivered" or "Returned" a further post is refused and the first
  // outcome stands.
  if (request.status !== 'Pending') return refused('This request is closed already');
  if (!['Delivered', 'Returned'].includes(body.status)) return refused('Status must be "Delivered" or "Returned"');
  // Remarks must be a text in both cases, but may be blank for a delivery.
  if (typeof body.remarks !== 'string' || (body.status === 'Returned' && !body.remarks.trim())) return refused('A return needs remarks');
  const photo = jpegOf(body.pic_path);
  if (photo === undefined) return refused('pic_path must be bare base64 JPEG or empty');
  if (photo) {
    // The name comes from the request's own id, so the photo can be traced back to it.
    const file = `HD${idText(request.tran_id)}.jpg`;
    state.delivery_photos.set(file, photo);
    request.pic_path = file;
  }
  // Runs after all checks and changes the listed object itself, so the next search shows the new
  // status and time.
  Object.assign(request, { status: body.status, remarks: body.remarks, delivery_datetime: timeText() });
  state.deliveries.push({ tran_id: request.tran_id, status: body.status, remarks: body.remarks, member_id: body.member_id, photo: Boolean(photo) });
  return accepted();
}
