import { format, isValid, parse } from 'date-fns';

/**
 * The date forms the server is known to send, tried in this order. Only the calendar
 * date is read; a time or zone part is ignored, so no time zone can shift the day.
 */
const SERVER_DATE_FORMS: ReadonlyArray<{ readonly pattern: RegExp; readonly form: string }> = [
  // 1990-05-14, 1990-05-14T00:00:00, 1990-05-14T00:00:00.000Z, 1990-05-14 00:00:00
  { pattern: /^(\d{4}-\d{2}-\d{2})(?:[T ].*)?$/, form: 'yyyy-MM-dd' },
  // 5/14/1990 12:00:00 AM (the server's culture-neutral date and time)
  { pattern: /^(\d{1,2}\/\d{1,2}\/\d{4}) \d{1,2}:\d{2}(?::\d{2})? ?[AP]M$/i, form: 'M/d/yyyy' },
  // 14/05/1990 (day first, as the app shows dates)
  { pattern: /^(\d{1,2}\/\d{1,2}\/\d{4})$/, form: 'd/M/yyyy' },
  // 14-05-1990
  { pattern: /^(\d{1,2}-\d{1,2}-\d{4})$/, form: 'd-M-yyyy' },
];

/** Reads a date text of the server; null for an empty or unknown form. */
export function parseServerDate(text: string | null | undefined): Date | null {
  const value = (text ?? '').trim();
  for (const { pattern, form } of SERVER_DATE_FORMS) {
    const match = pattern.exec(value);
    if (!match) continue;
    const date = parse(match[1], form, new Date(2000, 0, 1));
    if (isValid(date) && format(date, form) === normalise(match[1], form)) return date;
  }
  return null;
}

/** Zero-pads a day/month text so it can be compared with its formatted form. */
function normalise(text: string, form: string): string {
  if (form === 'yyyy-MM-dd') return text;
  const separator = form.includes('/') ? '/' : '-';
  return text
    .split(separator)
    .map((part) => String(Number(part)))
    .join(separator);
}

/** "YYYY-MM-DD", the form every date goes to the server in. */
export function toIsoDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** "DD/MM/YYYY", the form dates are shown in. */
export function toDisplayDate(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}

/** A server date text as "YYYY-MM-DD", or the empty text when it cannot be read. */
export function serverDateToIso(text: string | null | undefined): string {
  const date = parseServerDate(text);
  return date ? toIsoDate(date) : '';
}
