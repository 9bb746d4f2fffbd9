/** Calls of the stand-in's own tests: a request that keeps the convention, and a demo sign-in. */
import { after, before, beforeEach } from 'node:test';
import { startStandin } from './server.mjs';

/** A stand-in for one test file, reset before each test; its calls as `testCalls` gives them. */
export function standinUnderTest() {
  let standin;
  before(async () => {
    standin = await startStandin({ port: 0, testControl: true, log: false, orgCode: '2411', demoOtp: '123456' });
  });
  after(() => standin.close());
  beforeEach(() => fetch(`${standin.url}/__standin/reset`, { method: 'POST' }));
  return testCalls(() => standin.url);
}

/** The helpers for one running stand-in (`base` gives its address once it has started). */
export function testCalls(base) {
  /** A call that keeps the convention, as the member signed in with this token. */
  async function call(path, body, token) {
    const res = await fetch(base() + path, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...(token && { Authorization: `Bearer ${token}` }) },
      body: JSON.stringify(body),
    });
    return { status: res.status, json: await res.json() };
  }

  /** Signs a demo mobile in with the demo code: its token and member id. */
  async function signIn(mobile) {
    const check = await call('/api/Account/CheckMobileCredentials', { mobile });
    const res = await fetch(`${base()}/Auth/token`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `userName=${check.json.member_id}&password=123456&grant_type=password`,
    });
    return { token: (await res.json()).access_token, id: check.json.member_id };
  }

  return { call, signIn };
}
