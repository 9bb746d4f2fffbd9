/** A read reply: `status` "success" with the record's fields, or another status with `error`. */
export interface ReadReply {
  readonly status?: string;
  readonly error?: string;
}

/** A write reply: the server accepted the write when `valid` is true. */
export interface WriteReply {
  readonly valid?: boolean;
  readonly error?: string;
  readonly msg?: string;
}

/** An id as the server's JSON gave it, a number or a text; it goes back in that form. */
export type ServerId = string | number;

/** A pick-list record: the option's value and its shown text. */
export interface PickItem {
  readonly id: string;
  readonly value: string;
}

/** A bare-array reply as rows; anything else the server sends gives no rows. */
export function asList<T>(reply: readonly T[] | null | undefined | unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

export function isSuccess(reply: ReadReply | null | undefined): boolean {
  return reply?.status === 'success';
}

/** The server's refusal goes to the debug log only; the member sees nothing. */
export function logRefusal(what: string, reply: { readonly error?: string } | null | undefined): void {
  console.debug(`[${what}] refused:`, reply?.error ?? '');
}
