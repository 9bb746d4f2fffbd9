/** What every route module shares: endpoint declaration and the server's reply forms. */

/**
 * Declares the endpoints of one controller. Each endpoint names its body keys in
 * their fixed order; options: `open` (no bearer token), `mayOmit` (keys the app
 * leaves out while it holds no value), `self` (the body's `member_id` must be the
 * signed-in member), `acting` (the body's `member_id` must be the signed-in member or a
 * person he holds one of the named grants over, `true` for every grant: `rights.mjs`).
 */
export function controller(name, defaults = {}) {
  return (action, keys, handle, options = {}) => ({ path: `/api/${name}/${action}`, keys, handle, ...defaults, ...options });
}

/** Read reply. */
export const success = (fields = {}) => ({ status: 'success', error: '', ...fields });
export const failure = (error) => ({ status: 'error', error });

/** Write reply. */
export const accepted = (fields = {}) => ({ valid: true, error: '', ...fields });
export const refused = (error) => ({ valid: false, error });

/** A body value as text: the app sends texts, anything else counts as empty. */
export const asText = (value) => (typeof value === 'string' ? value : '');
