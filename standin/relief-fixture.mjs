/**
 * Seed data of the help and relief services: the relief bulletins (PDFs served here),
 * helpline requests of both caller types in every status, the members' blood groups,
 * and blood requirements with their matched donors.
 */
import { solidJpeg } from './images.mjs';

/**
 * Builds new arrays, a new Map and new photo bytes on each call, so changes to one returned state
 * don't reach another. Keep the linked values in step: `next_helpline` follows the highest seeded
 * id, 7004, and HD7003.jpg is both the `pic_path` of request 7003 and a key of `delivery_photos`.
 * The two blood matches hold `bg_id` in different types, the number 7 and the text "3".
 */
export function reliefFixture() {
  return {
    bulletins: [
      { heading: 'राहत बुलेटिन – मई', file: 'relief-may.pdf' },
      { heading: 'राहत बुलेटिन – जून', file: 'relief-june.pdf' },
      { heading: 'Relief Bulletin – July', file: 'relief-july.pdf' },
    ],
    helpline_requests: [
      helpline(7001, 'Tarovin Helpline', 'Urgent', 1, '9876543210', 'Ramesh Chand', 'H-12, Sector 3, Rohini, Delhi', 'Ration Assistance', 4, 'Pending', 'First Time Caller'),
      helpline(7002, 'Students Helpline', 'Normal', 2, '9876543210', 'Ramesh Chand', 'H-12, Sector 3, Rohini, Delhi', 'Medical Assistance', 4, 'Pending', 'Repeated Caller'),
      helpline(7003, 'North East Helpline', 'Normal', 3, '9812300011', 'Lalrin Sanga', '14, Munirka Village, New Delhi', 'Transport Assistance', 2, 'Delivered', 'First Time Caller', 'HD7003.jpg'),
      helpline(7004, 'Duvenka Helpline', 'Urgent', 4, '9812300022', 'Kusum Lata', '3/7, Bhajanpura, Delhi', 'Other', 1, 'Returned', 'Repeated Caller'),
    ],
    next_helpline: 7005,
    delivery_photos: new Map([['HD7003.jpg', solidJpeg(120, 88, [90, 160, 90])]]),
    deliveries: [],
    blood_consents: [],
    blood_requirements: [],
    next_blood_requirement: 1,
    blood_matches: [
      { requester_mobile: '9999000011', donar_mobile: '9810012345', place: 'AIIMS Blood Bank, New Delhi', bg_id: 7, blood_group: 'O+' },
      { requester_mobile: '9999000022', donar_mobile: '9811056789', place: 'Safdarjung Hospital, New Delhi', bg_id: '3', blood_group: 'B+' },
    ],
    blood_donations: [],
  };
}

/**
 * Derives the number and times from `n`: 3 gives KLV/HL/00003, received 03/05/2021 10:13 AM and,
 * if closed, delivered 04/05/2021 04:30 PM. The zeros in the dates are fixed text, so `n` must
 * stay between 1 and 8; 9 would give the delivery day 010.
 */
function helpline(tran_id, url, priority, n, mobile, caller_name, address, problem, members, status, caller_type, pic_path = '') {
  // Delivered and Returned both count as closed and get a delivery time; a pending request keeps
  // it empty.
  const closed = status !== 'Pending';
  return {
    tran_id,
    url,
    priority,
    registration_no: `KLV/HL/${String(n).padStart(5, '0')}`,
    resubmit: caller_type === 'Repeated Caller' ? 'R' : '',
    mobile,
    caller_name,
    address,
    problem,
    members,
    status,
    datetime: `0${n}/05/2021 10:1${n} AM`,
    delivery_datetime: closed ? `0${n + 1}/05/2021 04:30 PM` : '',
    pic_path,
    caller_type,
    member_id: '40117',
    remarks: '',
  };
}
