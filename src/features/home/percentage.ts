/** The profile percentage as the home screen shows it: the text before the first ".". */
export function percentText(profilePer: unknown): string {
  const text = profilePer === null || profilePer === undefined ? '' : String(profilePer);
  const dot = text.indexOf('.');
  return dot < 0 ? text : text.slice(0, dot);
}

/** A complete profile needs no "Complete Profile" bar. */
export function profileComplete(percent: string): boolean {
  return percent === '100';
}
