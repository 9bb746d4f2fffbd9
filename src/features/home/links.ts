/**
 * The address of a link the server supplied, when it is an absolute http or https
 * address; null for anything else, which is then opened nowhere.
 */
export function webLink(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
