/** Delhi's state: its pincodes and colonies are picked from the server's lists, every other state's are typed. */
export const DELHI_STATE_ID = '10';
export const DELHI_STATE_NAME = 'Delhi';
/** The prant Delhi belongs to; the directory and the approval list open on it. */
export const DELHI_PRANT_ID = '20';

/** A state id is Delhi's, held as a number or as text. */
export const isDelhiState = (id: unknown): boolean => String(id ?? '') === DELHI_STATE_ID;
