/** Rules the relief endpoints share: the desk right, photos sent as base64, texts of digits. */
import { HttpError } from '../../http.mjs';
import { memberBy } from '../../members.mjs';

/** The caller desk and the donation look-up serve members holding the organisation code only. */
export function requireDeskRight(state, settings, memberId) {
  const member = memberBy(state, 'member_id', memberId);
  if (!member || member.code !== settings.orgCode) {
    throw new HttpError(403, { message: 'This desk is for members holding the organisation code' });
  }
  return member;
}

/** A photo sent as bare base64 JPEG: its bytes, null for the empty text, undefined when it is not a JPEG. */
export function jpegOf(value) {
  if (value === '') return null;
  if (typeof value !== 'string' || value.startsWith('data:') || !/^[A-Za-z0-9+/]+={0,2}$/.test(value)) return undefined;
  const bytes = Buffer.from(value, 'base64');
  return bytes[0] === 0xff && bytes[1] === 0xd8 ? bytes : undefined;
}

export const isDigits = (value, min, max) => typeof value === 'string' && new RegExp(`^\\d{${min},${max}}$`).test(value);

/** An id as a text or a number; the server takes either. */
export const idText = (value) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function today() {
  const now = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The stand-in's time texts, as the server writes them ("DD/MM/YYYY hh:mm AM"). */
export function timeText(date = new Date()) {
  const pad = (n) => String(n).padStart(2, '0');
  const hours = date.getHours() % 12 || 12;
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ${pad(hours)}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}
