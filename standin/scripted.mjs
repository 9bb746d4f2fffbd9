/** Replies that a test has set up in place of the normal answer of a path. */
import { breach, delay, sendJson, sendText } from './http.mjs';

export class ScriptedReplies {
  #queues = new Map(); // path -> [{ status, body, left, delayMs }]

  /** Checks a control request and queues it behind earlier ones for the same path. */
  add({ path, status = 200, body = {}, times = 1, delayMs = 0 } = {}) {
    if (typeof path !== 'string' || !path.startsWith('/')) throw breach('path must be an absolute path such as /api/Account/GetAdsense');
    if (!isWhole(status, 200, 599)) throw breach('status must be a whole number from 200 to 599');
    if (!isWhole(times, 0, Infinity)) throw breach('times must be a whole number, 0 for until reset');
    if (!isWhole(delayMs, 0, 60_000)) throw breach('delayMs must be a whole number of milliseconds up to 60000');
    const queue = this.#queues.get(path) ?? [];
    queue.push({ status, body, left: times === 0 ? Infinity : times, delayMs });
    this.#queues.set(path, queue);
  }

  has(path) {
    return this.#queues.has(path);
  }

  /** The reply for this call of `path`, or undefined when none is set up. */
  take(path) {
    const queue = this.#queues.get(path);
    if (!queue) return undefined;
    const reply = queue[0];
    reply.left -= 1;
    if (reply.left <= 0) queue.shift();
    if (queue.length === 0) this.#queues.delete(path);
    return reply;
  }

  clear() {
    this.#queues.clear();
  }
}

/** `{ raw: "text" }` goes out as that text, any other body as JSON, as `shown` makes it. */
export async function sendScripted(res, { status, body, delayMs }, shown = (json) => json) {
  if (delayMs) await delay(delayMs);
  const raw = body !== null && typeof body === 'object' && Object.keys(body).length === 1 && typeof body.raw === 'string';
  if (raw) sendText(res, status, body.raw);
  else sendJson(res, status, shown(body));
}

function isWhole(value, min, max) {
  return Number.isInteger(value) && value >= min && value <= max;
}
