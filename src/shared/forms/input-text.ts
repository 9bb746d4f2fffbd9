/** The longest name a form takes, of a member or of a family member. */
export const NAME_MAX_LENGTH = 100;

/**
 * Applies a field's rule to its text at every input, however it came (typed, pasted,
 * dropped, autofilled), and writes the result back into the field when the rule changed it.
 */
export function checkedInput(event: Event, rule: (text: string) => string): string {
  const field = event.target as { value?: string | number | null } | null;
  const detail = (event as CustomEvent<{ value?: string | number | null } | undefined>).detail;
  const text = String(detail?.value ?? field?.value ?? '');
  const checked = rule(text);
  if (checked !== text && field) field.value = checked;
  return checked;
}

/** A name as it is sent and stored: no white space at either end, at most `NAME_MAX_LENGTH` characters. */
export function nameText(text: string): string {
  return text.trim().slice(0, NAME_MAX_LENGTH).trim();
}
