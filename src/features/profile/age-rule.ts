export const AGE_MESSAGE = 'You are not eligible for entring this registration because your age is less than 10 Years.';

/**
 * The age rule: the current year minus the birth year ("YYYY-MM-DD"), month and day not
 * counted; 10 or less is refused, a birth in this year or later too.
 */
export function ageProblem(dob: string, currentYear: number): string | null {
  const age = currentYear - Number(dob.split('-')[0]);
  return age > 10 ? null : AGE_MESSAGE;
}

// A local part of dot-joined runs (or a quoted text), "@", then an address in brackets or dot-ended labels and a last label of two letters or more.
const EMAIL = /^(?:[^\s@"<>()[\]\\.,;:]+(?:\.[^\s@"<>()[\]\\.,;:]+)*|"[^\n"]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/** The e-mail address test of the verification mail. */
export function CheckEmail(text: string): boolean {
  return EMAIL.test(text);
}
