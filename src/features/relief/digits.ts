/** Input rules and number readings of the relief forms. */

/** The text when it is digits only (or empty); any other character empties the whole field. */
export function digitsOnly(text: string): string {
  return /^\d*$/.test(text) ? text : '';
}

/** A count as typed, less any character that is not a digit: a stray comma never wipes "25". */
export function countDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** A count typed as digits; anything else (empty included) counts 0. */
export function countOf(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** The length of a mobile number. */
export const MOBILE_DIGITS = 10;

export function isTenDigits(text: string): boolean {
  return /^\d{10}$/.test(text);
}
