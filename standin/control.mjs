/**
 * Routes for the end-to-end tests, present only with test control on. They bypass
 * the request convention: a test drives them directly, not through the app.
 */
import { breach, sendJson } from './http.mjs';
import { memberBy } from './members.mjs';

export const CONTROL_PREFIX = '/__standin/';

const ACTIONS = {
  requests: { method: 'GET', run: (standin) => standin.requests },
  reset: { method: 'POST', run: (standin) => standin.reset() },
  reply: { method: 'POST', run: (standin, input) => standin.replies.add(input) },
  state: { method: 'POST', run: (standin, input) => patchState(standin.state, input) },
  'expire-tokens': { method: 'POST', run: (standin) => standin.sessions.expireTokens() },
  hostile: { method: 'POST', run: (standin, input) => switchHostile(standin, input) },
};

export function control(standin, req, res, path, raw) {
  const name = path.slice(CONTROL_PREFIX.length);
  const action = Object.hasOwn(ACTIONS, name) ? ACTIONS[name] : undefined;
  if (!action) throw breach(`No control route ${path}; there are ${Object.keys(ACTIONS).join(', ')}`, 404);
  if (req.method !== action.method) throw breach(`${path} takes ${action.method}`, 405, { Allow: action.method });
  const result = action.run(standin, action.method === 'POST' ? parseInput(raw) : undefined);
  sendJson(res, 200, result ?? { ok: true });
}

/**
 * `{ on: true }` makes every text of every API reply hostile until `{ on: false }` or a
 * reset; `keep` lists texts that stay as they are (a name the app knows a thing by).
 */
function switchHostile(standin, { on, keep = [] }) {
  if (typeof on !== 'boolean') throw breach('hostile takes { "on": true } or { "on": false }');
  if (!Array.isArray(keep) || keep.some((text) => typeof text !== 'string')) throw breach('keep must be a list of texts');
  standin.hostile = on;
  standin.hostileKeep = keep;
}

function parseInput(raw) {
  if (raw.trim() === '') return {};
  let input;
  try {
    input = JSON.parse(raw);
  } catch {
    throw breach('Control body is not valid JSON');
  }
  if (!isObject(input)) throw breach('Control body must be a JSON object');
  return input;
}

/**
 * Replaces top-level values of the state (`latest_app_version`, `adsense`, `banners`,
 * `notifications` ...) with values of the same kind, and patches one member, found by
 * `member.mobile`. Everything is checked before anything changes.
 */
export function patchState(state, patch) {
  const patchable = patchableKeys(state);
  const changes = Object.entries(patch).map(([key, value]) => {
    if (key === 'member') return memberChange(state, value);
    if (!patchable.includes(key)) throw breach(`Unknown state key ${key}; use member, or one of ${patchable.join(', ')}`);
    const current = state[key];
    if (Array.isArray(current) !== Array.isArray(value) || typeof current !== typeof value) {
      throw breach(`${key} must be ${Array.isArray(current) ? 'an array' : 'a text'}`);
    }
    return () => {
      state[key] = value;
    };
  });
  for (const apply of changes) apply();
}

function memberChange(state, patch) {
  if (!isObject(patch) || typeof patch.mobile !== 'string') throw breach('member must be an object with the mobile of a member');
  const member = memberBy(state, 'mobile', patch.mobile);
  if (!member) throw breach(`No member has the mobile ${patch.mobile}`);
  const { mobile, rights = {}, ...fields } = patch;
  for (const [field, value] of Object.entries(fields)) {
    if (typeof member[field] !== 'string') throw breach(`Unknown member field ${field}`);
    if (typeof value !== 'string') throw breach(`Member field ${field} must be a text`);
  }
  if (!isObject(rights) || Object.entries(rights).some(([name, flag]) => !Object.hasOwn(member.rights, name) || typeof flag !== 'string')) {
    throw breach(`rights must map ${Object.keys(member.rights).join(', ')} to texts such as "True"`);
  }
  return () => {
    Object.assign(member, fields);
    Object.assign(member.rights, rights);
  };
}

/** Texts and lists; members are patched one at a time through `member`. */
function patchableKeys(state) {
  return Object.keys(state).filter((key) => key !== 'members' && (typeof state[key] === 'string' || Array.isArray(state[key])));
}

function isObject(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
