/** Input rules and number readings of the relief forms. */

/** The text when it is digits only (or empty); any other character empties the whole field. */
export function digitsOnly(text: string): string {
  return /^\d*$/.test(text) ? text : '';
}

/** A count typed as digits; anything else (empty included) counts 0. */
export function countOf(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

export function isTenDigits(text: string): boolean {
  return /^\d{10}$/.test(text);
}
