/**
 * The request convention every API call must keep: POST, JSON in and out (the token
 * call form-encoded), the bearer token on all but the open endpoints, and each
 * endpoint's body keys in their fixed order. A breach is refused with a message
 * that names it, so a faulty client shows up at once in development and tests.
 */
import { breach, HttpError, mediaType } from './http.mjs';

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';
const BEARER = /^Bearer ([A-Za-z0-9._~+/-]+=*)$/;

export const DENIED = { message: 'Authorization has been denied for this request.' };

export function checkMethod(req) {
  if (req.method !== 'POST') {
    throw breach(`Method ${req.method} is not allowed: every API call is a POST`, 405, { Allow: 'POST' });
  }
}

/**
 * Checks one call against its route and returns the decoded body and the member
 * that the bearer token was granted to (undefined on open endpoints).
 */
export function checkCall(req, route, raw, sessions) {
  const accept = req.headers.accept;
  if (accept === undefined) throw breach(`Accept header is missing: send "${JSON_TYPE}"`);
  if (mediaType(accept) !== JSON_TYPE) throw breach(`Accept header must be "${JSON_TYPE}", not "${accept}"`);

  const wanted = route.form ? FORM_TYPE : JSON_TYPE;
  const contentType = req.headers['content-type'];
  if (contentType === undefined) throw breach(`Content-Type header is missing: send "${wanted}"`);
  if (mediaType(contentType) !== wanted) throw breach(`Content-Type header must be "${wanted}", not "${contentType}"`);

  const memberId = checkAuthorization(req.headers.authorization, route, sessions);
  const body = route.form ? formBody(raw, route.form) : jsonBody(raw);
  if (route.keys) checkKeys(Object.keys(body), route.keys, route.mayOmit ?? []);
  return { body, memberId };
}

function checkAuthorization(header, route, sessions) {
  if (route.open) {
    if (header !== undefined) throw breach(`Authorization header must not be sent to the open endpoint ${route.path}`);
    return undefined;
  }
  if (header === undefined) throw breach('Authorization header is missing: send "Bearer <access_token>"');
  const match = BEARER.exec(header);
  if (!match) throw breach('Authorization header is malformed: expected "Bearer <access_token>"');
  const memberId = sessions.holder(match[1]);
  if (memberId === undefined) throw new HttpError(401, DENIED, { 'WWW-Authenticate': 'Bearer' });
  return memberId;
}

function jsonBody(raw) {
  if (raw === '') throw breach('Request body is empty: send a JSON object ({} when there are no keys)');
  let body;
  try {
    body = JSON.parse(raw);
  } catch {
    throw breach('Request body is not valid JSON');
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw breach(`Request body must be a JSON object, not ${Array.isArray(body) ? 'an array' : JSON.stringify(body)}`);
  }
  return body;
}

/** The form pairs as an object, after checking that exactly `keys` came, in order. */
function formBody(raw, keys) {
  const pairs = [...new URLSearchParams(raw)];
  const names = pairs.map(([name]) => name);
  if (names.join('&') !== keys.join('&')) {
    throw breach(`Form fields must be ${keys.join(', ')} in this order; got ${names.join(', ') || 'none'}`);
  }
  return Object.fromEntries(pairs);
}

/**
 * The body's keys must be the endpoint's keys in their order. A key in `mayOmit`
 * (one the app leaves out while it holds no value) may be missing; nothing may be added.
 */
export function checkKeys(actual, expected, mayOmit) {
  let next = 0;
  const fits = expected.every((key) => {
    if (actual[next] !== key) return mayOmit.includes(key);
    next += 1;
    return true;
  });
  if (fits && next === actual.length) return;
  const want = expected.length ? `${expected.join(', ')} in this order` : 'none: send the empty object {}';
  const omissible = mayOmit.length ? ` (${mayOmit.join(', ')} may be left out)` : '';
  throw breach(`Body keys must be ${want}${omissible}; got ${actual.join(', ') || 'none'}`);
}
