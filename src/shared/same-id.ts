export type { ServerId } from '../providers/replies';

const idKey = (v: unknown): string | null => (typeof v === 'number' || (typeof v === 'string' && v !== '') ? String(v) : null);

/**
 * Whether a held value and a list's id name the same entry, whatever the JSON type of
 * either (5 and "5" alike); nothing held (null, "") matches no entry. The selects of
 * server lists compare with it.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const key = idKey(a);
  return key !== null && key === idKey(b);
}
