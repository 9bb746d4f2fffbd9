/** Small reply helpers shared by the API routes, the media routes and the control routes. */

/** A refusal that the dispatcher turns into an HTTP reply. */
export class HttpError extends Error {
  constructor(status, body, headers = {}) {
    super(typeof body?.message === 'string' ? body.message : `HTTP ${status}`);
    this.status = status;
    this.body = body;
    this.headers = headers;
  }
}

/** A convention breach or a bad control request: the message names what is wrong. */
export function breach(message, status = 400, headers = {}) {
  return new HttpError(status, { message }, headers);
}

export function sendJson(res, status, body, headers = {}) {
  send(res, status, JSON.stringify(body), { 'Content-Type': 'application/json; charset=utf-8', ...headers });
}

export function sendText(res, status, text) {
  send(res, status, text, { 'Content-Type': 'text/plain; charset=utf-8' });
}

export function sendBytes(res, type, bytes, head = false) {
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': bytes.length, 'Cache-Control': 'no-cache' });
  res.end(head ? undefined : bytes);
}

function send(res, status, text, headers) {
  res.writeHead(status, { ...headers, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/** Reads the whole body as UTF-8 text; a body over `limit` bytes is refused. */
export async function readBody(req, limit) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > limit) throw breach(`Request body is larger than ${limit} bytes`, 413);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** The media type of a header value, lower case, without parameters. */
export function mediaType(value) {
  return (value ?? '').split(';')[0].trim().toLowerCase();
}

export const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
