/**
 * The stand-in API server: plays the organisation's REST server for `npm start`,
 * demos and the browser end-to-end tests, from in-memory data seeded by the fixture.
 *
 *   node standin/server.mjs [--port N] [--test-control] [--hostile] [--quiet]
 */
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { control, CONTROL_PREFIX } from './control.mjs';
import { checkCall, checkMethod } from './convention.mjs';
import { addCorsHeaders, answerPreflight } from './cors.mjs';
import { isContentPath, serveContent } from './content.mjs';
import { createFixture } from './fixture.mjs';
import { breach, HttpError, readBody, sendJson } from './http.mjs';
import { hostileReply } from './hostile.mjs';
import { requestLine } from './log.mjs';
import { isMediaPath, serveMedia } from './media.mjs';
import { describeMember } from './members.mjs';
import { checkActing } from './rights.mjs';
import { ROUTES } from './routes/index.mjs';
import { ScriptedReplies, sendScripted } from './scripted.mjs';
import { Sessions } from './sessions.mjs';

// Photos travel as base64 inside the JSON body; a phone picture stays well under this.
const BODY_LIMIT = 10 * 1024 * 1024;
const REQUEST_LOG_LIMIT = 2000;
// The demo code and the open control routes are fit for this machine alone.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

export async function startStandin({
  port = 8787,
  host = '127.0.0.1',
  testControl = false,
  log = true,
  orgCode = process.env.KELVORA_ORG_CODE ?? '2411',
  demoOtp = process.env.KELVORA_DEMO_OTP ?? '123456',
  appVersion = process.env.KELVORA_APP_VERSION ?? 'v2.2.3',
  hostile = process.env.KELVORA_STANDIN_HOSTILE === 'true',
  // The origin the app knows the stand-in by, for the addresses its replies carry: a journey's
  // own stand-in answers for the address the app was built with. Its own address by default.
  publicOrigin,
} = {}) {
  if (!LOOPBACK_HOSTS.has(host)) throw new Error(`The stand-in listens on loopback only, not on ${host}`);
  const settings = { orgCode, appVersion, testControl };
  const standin = {
    settings,
    origin: '',
    state: createFixture(settings),
    sessions: new Sessions(demoOtp),
    replies: new ScriptedReplies(),
    requests: [],
    // Hostile text: every text of every API reply carries script payloads (standin/hostile.mjs).
    hostile,
    hostileKeep: [],
    /** A reply body as the app gets it. */
    shown(body) {
      return this.hostile ? hostileReply(body, this.hostileKeep) : body;
    },
    say: log ? (line) => console.log(line) : () => {},
    reset() {
      this.state = createFixture(settings);
      this.requests.length = 0;
      this.sessions.clear();
      this.replies.clear();
      this.hostile = hostile;
      this.hostileKeep = [];
    },
  };

  const server = createServer((req, res) => serve(standin, req, res));
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const url = `http://${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`;
  standin.origin = publicOrigin ?? url;

  return {
    url,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

async function serve(standin, req, res) {
  const started = Date.now();
  const path = (req.url ?? '/').split('?')[0];
  let api = false;
  res.on('finish', () => standin.say(requestLine(req.method, path, res.statusCode, Date.now() - started)));
  addCorsHeaders(req, res);
  try {
    if (req.method === 'OPTIONS') return answerPreflight(req, res);
    const raw = await readBody(req, BODY_LIMIT);
    if (standin.settings.testControl && path.startsWith(CONTROL_PREFIX)) return control(standin, req, res, path, raw);
    api = true;
    if (standin.settings.testControl) record(standin, req, path, raw);
    if (isContentPath(path)) return serveContent(standin, req, res, path);
    if (isMediaPath(path)) return serveMedia(standin, req, res, path);
    await answerApi(standin, req, res, path, raw);
  } catch (error) {
    if (error instanceof HttpError) return sendJson(res, error.status, api ? standin.shown(error.body) : error.body, error.headers);
    console.error(error);
    if (!res.headersSent) sendJson(res, 500, { message: 'The stand-in failed on this request; see its console' });
  }
}

async function answerApi(standin, req, res, path, raw) {
  // A scripted reply makes any path answerable, for endpoints the stand-in does not play yet.
  const route = ROUTES.get(path) ?? (standin.replies.has(path) ? { path } : undefined);
  if (!route) throw breach(`No endpoint ${path}`, 404);
  checkMethod(req);
  const call = checkCall(req, route, raw, standin.sessions);
  if (route.self && call.body.member_id !== call.memberId) {
    throw new HttpError(403, { message: 'member_id must be the signed-in member' });
  }
  if (route.acting) checkActing(standin, route, call);
  const scripted = standin.replies.take(path);
  if (scripted) return sendScripted(res, scripted, (body) => standin.shown(body));
  const { state, sessions, settings, origin, say } = standin;
  sendJson(res, 200, standin.shown(await route.handle({ ...call, state, sessions, settings, origin, say })));
}

function record(standin, req, path, body) {
  const headers = [];
  for (let i = 0; i < req.rawHeaders.length; i += 2) headers.push([req.rawHeaders[i].toLowerCase(), req.rawHeaders[i + 1]]);
  standin.requests.push({ method: req.method, path, headers, body });
  if (standin.requests.length > REQUEST_LOG_LIMIT) standin.requests.shift();
}

/** The demo mobiles and the code they sign in with, for the console. */
export function printDemoMembers({ orgCode = process.env.KELVORA_ORG_CODE ?? '2411', demoOtp = process.env.KELVORA_DEMO_OTP ?? '123456' } = {}) {
  console.log(`Demo mobiles, each signing in with the code ${demoOtp}:`);
  for (const m of createFixture({ orgCode }).members.filter((m) => !m.generated)) console.log(`  ${m.mobile}  ${describeMember(m, orgCode)}`);
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8787' },
      'test-control': { type: 'boolean', default: false },
      hostile: { type: 'boolean', default: false },
      quiet: { type: 'boolean', default: false },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port must be a port number, not ${values.port}`);
  const orgCode = process.env.KELVORA_ORG_CODE ?? '2411';
  const demoOtp = process.env.KELVORA_DEMO_OTP ?? '123456';
  const hostile = values.hostile || process.env.KELVORA_STANDIN_HOSTILE === 'true';
  const standin = await startStandin({ port, testControl: values['test-control'], log: !values.quiet, orgCode, demoOtp, hostile });

  const modes = [values['test-control'] && 'test control on', hostile && 'hostile text'].filter(Boolean);
  console.log(`Kelvora stand-in listening on ${standin.url}${modes.length ? ` (${modes.join(', ')})` : ''}`);
  printDemoMembers({ orgCode, demoOtp });

  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => standin.close().then(() => process.exit(0)));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
