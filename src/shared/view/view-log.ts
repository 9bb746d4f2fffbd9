import { SETTINGS } from '../../settings';

/** A reply of a view holds the member's personal data: only a development build writes it out. */
export function logViewReply(what: string, reply: unknown): void {
  if (SETTINGS.development) console.debug(`[${what}]`, reply);
}

/** A text of a reply, the empty text for anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}
