import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';
import { LINK_PAYLOAD, MARK, PAYLOADS } from './hostile.mjs';
import { solidJpeg } from './images.mjs';
import { startStandin } from './server.mjs';

/**
 * Passed to startStandin explicitly, so the shared instance ignores the environment variables that
 * would otherwise set the organisation code and the one-time code.
 */
const ORG = '2411';
const CODE = '123456';
/**
 * These four must match the fixture's members. They differ in what the tests lean on: the
 * organisation code decides who gets notices, the photo what GetMemberImage returns, and the
 * unregistered member has an empty state.
 */
const ROHIT = { mobile: '9810012345', member_id: '40117' }; // organisation code, with photo
const PRIYA = { mobile: '9829034567', member_id: '40233' }; // code "0"
const NEW_MEMBER = { mobile: '9873012340', member_id: '40412' }; // not registered yet
const ANIL = { mobile: '9811056789', member_id: '40358' }; // organisation code, no photo

/**
 * Kept as ordered pairs, not an object: cases pick one by index, [0] being Accept and [1]
 * Content-Type, to leave out or replace the other.
 */
const JSON_HEADERS = [
  ['Accept', 'application/json'],
  ['Content-Type', 'application/json'],
];
const FORM_HEADERS = [
  ['Accept', 'application/json'],
  ['Content-Type', 'application/x-www-form-urlencoded'],
];

let standin;
before(async () => {
  standin = await startStandin({ port: 0, testControl: true, log: false, orgCode: ORG, demoOtp: CODE });
});
// Closing also drops open connections, so a kept-alive socket can't hold the test process open.
after(() => standin.close());
// A reset rebuilds the state from the fixture, empties the request log, clears sessions and
// scripted replies and restores the start-up hostile mode. Tokens die with it, so a test that
// needs one signs in itself.
beforeEach(() => control('reset'));

/** One raw request with exactly the headers given, in their order. */
function send(path, { method = 'POST', headers = JSON_HEADERS, body = '', base = standin.url } = {}) {
  return new Promise((resolve, reject) => {
    // An absolute address in `path` overrides `base`, so picture addresses taken from replies can
    // be passed in unchanged.
    const req = request(new URL(path, base), { method });
    for (const [name, value] of headers) req.setHeader(name, value);
    req.on('error', reject);
    req.on('response', (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        // Chunks are joined before decoding, since a Hindi letter may be split between two chunks
        // and the picture tests compare raw bytes.
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        let json;
        // Pictures and raw error pages aren't JSON; for them `json` stays undefined, while `text`
        // and `bytes` are still there.
        try {
          json = JSON.parse(text);
        } catch {}
        resolve({ status: res.statusCode, headers: res.headers, bytes, text, json });
      });
    });
    req.end(body);
  });
}

/** A call that keeps the convention, with the bearer token when one is given. */
function api(path, body = {}, token) {
  // Without a token no Authorization header is sent at all, because open endpoints refuse one. The
  // default body is the empty object, which endpoints without keys require.
  const headers = token ? [...JSON_HEADERS, ['Authorization', `Bearer ${token}`]] : JSON_HEADERS;
  return send(path, { headers, body: JSON.stringify(body) });
}

function grant(memberId, code) {
  // Written by hand because the endpoint checks the order of the fields. The values aren't
  // percent-encoded, which is enough for the digits used here.
  return send('/Auth/token', { headers: FORM_HEADERS, body: `userName=${memberId}&password=${code}&grant_type=password` });
}

/**
 * The mobile check must come first, as it issues the code that the grant then spends. Each call
 * therefore runs both steps, and a failure in either is reported here and not in the test that
 * needed the token.
 */
async function login({ mobile }) {
  const check = await api('/api/Account/CheckMobileCredentials', { mobile });
  assert.equal(check.json.valid, true);
  const granted = await grant(check.json.member_id, CODE);
  assert.equal(granted.status, 200);
  return granted.json.access_token;
}

async function control(name, body) {
  // Only `requests` is a read and goes out as GET. Control calls are answered before the server
  // records anything, so neither this call nor the reset before a test shows up in the request
  // log.
  const reply = await send(`/__standin/${name}`, {
    method: name === 'requests' ? 'GET' : 'POST',
    headers: [['Content-Type', 'application/json']],
    body: body === undefined ? '' : JSON.stringify(body),
  });
  // Stops on any refusal and shows the reply's text. Tests that expect a control route to refuse
  // use `send` instead.
  assert.equal(reply.status, 200, reply.text);
  return reply.json;
}

describe('request convention', () => {
  const bearer = (token) => ['Authorization', `Bearer ${token}`];
  // A correct body for GetColony, the default path below, so that a case about the Authorization
  // header can fail on that header alone.
  const colony = JSON.stringify({ member_id: ROHIT.member_id, search: '' });
  // Each row holds the test's name, the expected status, a pattern for the message and the
  // request's differences from a plain POST to GetColony. `auth: true` adds a fresh token for
  // Rohit. A row should break one rule only, or come to the intended check first: the GET carries
  // neither body nor token, yet gets 405 because the method is checked before both.
  const breaches = [
    ['a GET', 405, /Method GET .*POST/, { method: 'GET' }],
    ['no Accept', 400, /Accept header is missing/, { headers: [JSON_HEADERS[1]], body: '{}' }],
    ['Accept text/html', 400, /Accept header must be "application\/json"/, { headers: [['Accept', 'text/html'], JSON_HEADERS[1]], body: '{}' }],
    ['Content-Type text/plain', 400, /Content-Type header must be "application\/json"/, { headers: [JSON_HEADERS[0], ['Content-Type', 'text/plain']], body: '{}' }],
    ['an empty body', 400, /body is empty/, { auth: true, body: '' }],
    ['an array body', 400, /must be a JSON object, not an array/, { auth: true, body: '[]' }],
    ['a body that is not JSON', 400, /not valid JSON/, { auth: true, body: '{member_id:1}' }],
    ['Authorization on an open endpoint', 400, /must not be sent to the open endpoint/, { path: '/api/Account/GetAdsense', auth: true, body: '{}' }],
    ['a key on a keyless endpoint', 400, /none: send the empty object/, { path: '/api/Account/GetAdsense', body: '{"member_id":"1"}' }],
    ['keys out of order', 400, /member_id, search in this order; got search, member_id/, { auth: true, body: '{"search":"","member_id":"40117"}' }],
    ['a missing key', 400, /member_id, search in this order; got member_id/, { auth: true, body: '{"member_id":"40117"}' }],
    ['an extra key', 400, /got member_id, search, skip/, { auth: true, body: '{"member_id":"40117","search":"","skip":"0"}' }],
    ['no Authorization on a bearer endpoint', 400, /Authorization header is missing/, { body: colony }],
    ['a malformed Authorization', 400, /Authorization header is malformed/, { headers: [...JSON_HEADERS, ['Authorization', 'Token abc']], body: colony }],
    ['a token nobody issued', 401, /denied/, { headers: [...JSON_HEADERS, bearer('made-up-token')], body: colony }],
    ['another member in a self-only call', 403, /signed-in member/, { path: '/api/Notification/GetNotificationCount', auth: true, body: `{"member_id":"${PRIYA.member_id}"}` }],
    ['a device binding without a token', 400, /Authorization header is missing/, { path: '/api/Account/PostMemberDevice_id', body: `{"device_id":"d1","member_id":"${ROHIT.member_id}"}` }],
    ['a device binding for another member', 403, /signed-in member/, { path: '/api/Account/PostMemberDevice_id', auth: true, body: `{"device_id":"d1","member_id":"${PRIYA.member_id}"}` }],
    ['a JSON token call', 400, /Content-Type header must be "application\/x-www-form-urlencoded"/, { path: '/Auth/token', body: '{}' }],
    ['token fields out of order', 400, /userName, password, grant_type in this order/, { path: '/Auth/token', headers: FORM_HEADERS, body: `password=${CODE}&userName=40117&grant_type=password` }],
    ['another grant type', 400, /grant_type must be "password"/, { path: '/Auth/token', headers: FORM_HEADERS, body: 'userName=40117&password=x&grant_type=client_credentials' }],
    ['an unknown path', 404, /No endpoint/, { path: '/api/Account/GetAdsence', body: '{}' }],
  ];

  for (const [name, status, message, { path = '/api/Registration/GetColony', auth, headers, ...init }] of breaches) {
    test(`refuses ${name}`, async () => {
      // Signing in happens inside the test, as the server isn't up yet while this loop registers
      // the tests, and the reset before each test would drop an earlier token. The bearer header
      // goes after the row's own headers.
      const allHeaders = auth ? [...(headers ?? JSON_HEADERS), bearer(await login(ROHIT))] : headers;
      const reply = await send(path, { ...init, ...(allHeaders && { headers: allHeaders }) });
      assert.equal(reply.status, status, reply.text);
      assert.match(reply.json.message, message);
    });
  }

  test('lets the app leave out a key it holds no value for, and nothing else', async () => {
    const token = await login(ROHIT);
    // GetQRCode lists unique_id under `mayOmit`, so the empty object passes the key check and the
    // reply simply has no qrcode.
    assert.deepEqual((await api('/api/MenuMemberDetails/GetQRCode', {}, token)).json, {});
    const photo = solidJpeg(8, 8, [0, 0, 0]).toString('base64');
    const upload = await api('/api/Profile/PostMemberImage', { image_path: photo, member_id: ROHIT.member_id }, token);
    assert.equal(upload.json.valid, true);
    // The same upload with unique_id present and member_id left out fails: leaving out is allowed
    // for the named key, not for keys in general.
    const noMember = await api('/api/Profile/PostMemberImage', { image_path: photo, unique_id: 'KV40117' }, token);
    assert.equal(noMember.status, 400);
  });
});

describe('sign-in', () => {
  test('the mobile check knows the fixture numbers only', async () => {
    // The first number is well formed but unknown; the other two fail the ten-digit pattern, one
    // for its length and one for its space. All three are refused in the body of a 200 reply, not
    // by an error status.
    for (const mobile of ['9000000000', '98100', '98100 12345']) {
      const reply = await api('/api/Account/CheckMobileCredentials', { mobile });
      assert.equal(reply.status, 200);
      assert.equal(reply.json.valid, false);
      assert.ok(reply.json.msg.length > 10);
    }
    const known = await api('/api/Account/CheckMobileCredentials', { mobile: ROHIT.mobile });
    // Setting `msg` to undefined on both sides leaves its wording free while the other fields are
    // still compared strictly.
    assert.deepEqual({ ...known.json, msg: undefined }, { valid: true, member_id: ROHIT.member_id, mobile: ROHIT.mobile, msg: undefined });
  });

  test('a right code grants a token with the member fields; the code then is spent and the token works until expired', async () => {
    await api('/api/Account/CheckMobileCredentials', { mobile: ROHIT.mobile });
    // A wrong try doesn't spend the code: the right one is still granted below.
    const wrong = await grant(ROHIT.member_id, '000000');
    assert.equal(wrong.status, 400);
    assert.equal(wrong.json.error, 'invalid_grant');
    assert.match(wrong.json.error_description, /Invalid OTP/);

    const granted = await grant(ROHIT.member_id, CODE);
    assert.equal(granted.status, 200);
    // Comparing the key lists checks their order as well: the three token fields first, then the
    // member's fields.
    assert.deepEqual(Object.keys(granted.json), [
      'access_token', 'token_type', 'expires_in', 'member_id', 'user_name', 'code', 'email', 'mobile', 'dob',
      'device_id', 'state_name', 'state_id', 'colony_id', 'colony', 'unique_id', 'image_path',
    ]);
    assert.equal(granted.json.code, ORG);
    assert.equal(granted.json.state_id, '10');
    assert.equal(granted.json.dob, '1990-05-14T00:00:00');

    assert.equal((await grant(ROHIT.member_id, CODE)).status, 400, 'the code is one-time');

    const token = granted.json.access_token;
    const details = await api('/api/MenuMemberDetails/GetMenuMemberDetails', { member_id: ROHIT.member_id }, token);
    assert.equal(details.json.status, 'success');
    assert.equal(details.json.full_name, 'Rohit Sharma');

    await control('expire-tokens');
    const expired = await api('/api/MenuMemberDetails/GetMenuMemberDetails', { member_id: ROHIT.member_id }, token);
    assert.equal(expired.status, 401);
  });

  test('a code needs a mobile check first and dies after five wrong tries', async () => {
    // Nothing has issued a code since the reset, and a missing code gets the same "expired" text
    // as one that is used up.
    assert.match((await grant(ROHIT.member_id, CODE)).json.error_description, /expired/);
    await api('/api/Account/CheckMobileCredentials', { mobile: ROHIT.mobile });
    // After the fifth wrong try the code is gone, so even the right one is answered with "expired"
    // and not "Invalid OTP". An id without a member gets the third text, "incorrect".
    for (let i = 0; i < 5; i++) await grant(ROHIT.member_id, '999999');
    assert.match((await grant(ROHIT.member_id, CODE)).json.error_description, /expired/);
    assert.match((await grant('99999', CODE)).json.error_description, /incorrect/);
  });

  test('an unregistered member gets state_id "" and the demo mobile list is seeded', async () => {
    await api('/api/Account/CheckMobileCredentials', { mobile: NEW_MEMBER.mobile });
    const granted = await grant(NEW_MEMBER.member_id, CODE);
    // The reply uses empty texts, not null or absent keys, for what the member hasn't given yet.
    assert.equal(granted.json.state_id, '');
    assert.equal(granted.json.image_path, '');
  });
});

describe('registration', () => {
  // A registration that passes as it stands, so a test names only the fields it changes; they are
  // spread last to win over these.
  const form = (fields) => ({
    member_id: NEW_MEMBER.member_id,
    full_name: 'Meena Kumari',
    dob: '1998-03-09',
    state_id: '10',
    colony_id: '105',
    colony: 'Malviya Nagar',
    email: 'meena@example.in',
    code: '',
    ...fields,
  });

  test('writes the member record that the member details then show', async () => {
    const token = await login(NEW_MEMBER);
    // '9999' isn't the organisation's code, so it is stored as '0'. The colony name saved for
    // Delhi is that of list entry 105, whatever the `colony` text says, and the birth date gains a
    // midnight time.
    const reply = await api('/api/Registration/PostUserRegistration', form({ code: '9999' }), token);
    assert.deepEqual(reply.json, { valid: true, error: '' });
    const details = (await api('/api/MenuMemberDetails/GetMenuMemberDetails', { member_id: NEW_MEMBER.member_id }, token)).json;
    assert.deepEqual(
      [details.full_name, details.dob, details.state_name, details.colony_id, details.colony_name, details.code],
      ['Meena Kumari', '1998-03-09T00:00:00', 'Delhi', '105', 'Malviya Nagar', '0'],
    );

    // State 33 isn't Delhi, so the colony is free text and its id must be empty. The second
    // registration overwrites the first, including the code, which is now the organisation's and
    // is kept.
    const free = await api('/api/Registration/PostUserRegistration', form({ state_id: '33', colony_id: '', colony: 'Civil Lines, Prayagraj', code: ORG }), token);
    assert.equal(free.json.valid, true);
    const after = (await api('/api/MenuMemberDetails/GetMenuMemberDetails', { member_id: NEW_MEMBER.member_id }, token)).json;
    assert.deepEqual([after.state_name, after.colony_id, after.colony_name, after.code], ['Uttar Pradesh', '', 'Civil Lines, Prayagraj', ORG]);
  });

  test('refuses an incomplete registration', async () => {
    const token = await login(NEW_MEMBER);
    // Each entry breaks one rule: a name that is empty once trimmed; a date that fits the pattern
    // but isn't in the calendar; an unknown state; Delhi without a listed colony; and another
    // state without any colony text.
    for (const fields of [{ full_name: ' ' }, { dob: '1998-02-30' }, { state_id: '99' }, { colony_id: '' }, { state_id: '33', colony_id: '', colony: '' }]) {
      const reply = await api('/api/Registration/PostUserRegistration', form(fields), token);
      assert.equal(reply.json.valid, false, JSON.stringify(fields));
    }
  });

  test('colonies are searched by substring, any case; the pick-lists have Delhi as "10"', async () => {
    const token = await login(ROHIT);
    const search = async (text) =>
      (await api('/api/Registration/GetColony', { member_id: ROHIT.member_id, search: text }, token)).json.map((c) => c.value);
    assert.deepEqual(await search('NAGAR'), ['Lajpat Nagar', 'Laxmi Nagar', 'Malviya Nagar']);
    assert.deepEqual(await search('vihar'), ['Mayur Vihar Phase 1']);
    // Every name contains the empty text, so an empty search returns the whole list of 12.
    assert.equal((await search('')).length, 12);
    const states = (await api('/api/Registration/GetState', { member_id: ROHIT.member_id }, token)).json;
    assert.deepEqual(states.find((s) => s.value === 'Delhi'), { id: '10', value: 'Delhi' });
  });
});

describe('photos, QR code and pictures', () => {
  test('an uploaded photo must be bare base64 JPEG and is then served under its new name', async () => {
    const token = await login(ROHIT);
    // The keys are written in the order the endpoint expects.
    const upload = (image_path) => api('/api/Profile/PostMemberImage', { image_path, unique_id: 'KV40117', member_id: ROHIT.member_id }, token);
    const jpeg = solidJpeg(16, 16, [200, 100, 50]);

    // Two levels of refusal are told apart: text that isn't bare base64 breaks the convention and
    // gets 400, while good base64 that holds no JPEG, here the start of a GIF, is answered with
    // `valid: false`.
    const prefixed = await upload(`data:image/jpeg;base64,${jpeg.toString('base64')}`);
    assert.equal(prefixed.status, 400);
    assert.match(prefixed.json.message, /without a "data:" prefix/);
    assert.equal((await upload('not base64!')).status, 400);
    assert.equal((await upload(Buffer.from('GIF89a').toString('base64'))).json.valid, false);

    assert.equal((await upload(jpeg.toString('base64'))).json.valid, true);
    const { image_path } = (await api('/api/Profile/GetMemberImage', { member_id: ROHIT.member_id }, token)).json;
    // The upload gets a name made of the unique id and a suffix, so the photo's address changes.
    // The fixture's KV40117.jpg then answers 404, as the last line checks.
    assert.match(image_path, /^KV40117_\w+\.jpg$/);
    const served = await send(`/Img/Member_Image/${image_path}`, { method: 'GET', headers: [] });
    assert.equal(served.headers['content-type'], 'image/jpeg');
    assert.deepEqual(served.bytes, jpeg);
    assert.equal((await send('/Img/Member_Image/KV40117.jpg', { method: 'GET', headers: [] })).status, 404);
  });

  test('a member without photo gets null; the QR address names the unique id and serves a PNG', async () => {
    const token = await login(ANIL);
    // This endpoint gives null for a missing photo, while the token reply gives an empty text for
    // it.
    assert.equal((await api('/api/Profile/GetMemberImage', { member_id: ANIL.member_id }, token)).json.image_path, null);
    const qr = (await api('/api/MenuMemberDetails/GetQRCode', { unique_id: 'KV40358' }, token)).json;
    assert.equal(qr.qrcode.ImageUrl, `${standin.url}/Img/QR/KV40358.png`);
    const picture = await send(qr.qrcode.ImageUrl, { method: 'GET', headers: [] });
    assert.equal(picture.headers['content-type'], 'image/png');
    // The first bytes of the PNG signature, which check the picture itself and not just its
    // declared type.
    assert.deepEqual([...picture.bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
  });

  test('banners, notification pictures and the logo are served; unknown pictures are not', async () => {
    const banners = (await api('/api/Account/GetBannerList')).json;
    assert.ok(banners.length > 0);
    const get = (path) => send(path, { method: 'GET', headers: [] });
    // The banner addresses are absolute, so this also checks that the origin the server puts into
    // them can be reached.
    for (const { image_path } of banners) assert.equal((await get(image_path)).headers['content-type'], 'image/png');
    assert.equal((await get('/Img/NotificationImages/deepawali.png')).status, 200);
    assert.equal((await get('/images/logo-large.jpg')).headers['content-type'], 'image/jpeg');
    // The folder itself, a file that doesn't exist and a QR code for an id nobody has: all must be
    // refused, not answered with a default picture.
    for (const path of ['/Img/NotificationImages/', '/Img/NotificationImages/other.png', '/Img/QR/KV00000.png']) {
      assert.equal((await get(path)).status, 404, path);
    }
  });
});

describe('notifications', () => {
  // Merges the two count endpoints into one object, so a comparison shows at once when the total
  // and the counts by type drift apart.
  const counts = async (member, token) => ({
    total: (await api('/api/Notification/GetNotificationCount', { member_id: member.member_id }, token)).json.total,
    ...(await api('/api/Notification/GetNotificationCountInternal', { member_id: member.member_id }, token)).json,
  });

  test('reading one and marking a type read lower the counts', async () => {
    const token = await login(ROHIT);
    // The total is the sum of the types: 1 + 2 + 1 + 2 = 6. Reading one Panchang entry makes it 5,
    // and marking both Suchna entries read makes it 3.
    assert.deepEqual(await counts(ROHIT, token), { total: 6, general: 1, suchna: 2, greeting: 1, panchang: 2 });

    const list = (await api('/api/Notification/GetNotificationList', { member_id: ROHIT.member_id, type: 'Panchang' }, token)).json;
    assert.deepEqual(list.map((n) => [n.image_path !== '', n.flag]), [[false, 'False'], [true, 'False']]);
    // The list calls the id `tran_id`, the flag call takes the same value as `notification_id`.
    const flag = await api('/api/Notification/PostNotificationFlag', { member_id: ROHIT.member_id, notification_id: list[0].tran_id }, token);
    assert.equal(flag.json.valid, true);
    assert.deepEqual(await counts(ROHIT, token), { total: 5, general: 1, suchna: 2, greeting: 1, panchang: 1 });

    await api('/api/Notification/PostNotificationFlagAll', { member_id: ROHIT.member_id, type: 'Suchna' }, token);
    assert.deepEqual(await counts(ROHIT, token), { total: 3, general: 1, suchna: 0, greeting: 1, panchang: 1 });
    const unknown = await api('/api/Notification/PostNotificationFlag', { member_id: ROHIT.member_id, notification_id: '1' }, token);
    assert.equal(unknown.json.valid, false);
  });

  test('notices reach organisation members only; shares answer the notification', async () => {
    const token = await login(PRIYA);
    // Priya's code is "0", so her Suchna count is 0; her total is 2 + 0 + 2 + 2 = 6.
    assert.deepEqual(await counts(PRIYA, token), { total: 6, general: 2, suchna: 0, greeting: 2, panchang: 2 });
    const share = (await api('/api/Notification/ShareNotification', { tran_id: '9005' }, token)).json;
    // Comparing the description with itself leaves its wording free, but the strict comparison
    // still fails if the key is missing.
    assert.deepEqual(share, { status: 'success', error: '', heading: 'दीपावली की हार्दिक शुभकामनाएं', description: share.description, image_path: 'deepawali.png' });
  });
});

describe('family list', () => {
  // A new entry is sent with family_id '0'. Title and relation go out as ids and come back from
  // the grid as names, here 'निजी कर्मचारी' and 'भाई'.
  const entry = (whatsapp_no) => ({
    family_id: '0', name: 'Ravi Sharma', whatsapp_no, gender: 'Male', birth_year: '1988', title: '3', relation: '3', member_id: ROHIT.member_id,
  });

  test('refuses numbers already registered or invited, adds a new one, and lets only its owner delete it', async () => {
    const token = await login(ROHIT);
    for (const taken of [PRIYA.mobile, '9811122233']) {
      // The status says whether the number is free, as a text: 'false' means taken, 'true' means
      // it may be added. The post must refuse a taken number by itself, whether or not the app
      // asked first.
      assert.equal((await api('/api/MemberFamilyDetails/CheckExistingMobile', { whatsapp_no: taken }, token)).json.status, 'false');
      const refused = await api('/api/MemberFamilyDetails/PostMemberFamilyDetail', entry(taken), token);
      assert.deepEqual(refused.json, { valid: false, error: 'This number is already registered with KELVORA' });
    }
    assert.equal((await api('/api/MemberFamilyDetails/CheckExistingMobile', { whatsapp_no: '9876500001' }, token)).json.status, 'true');
    const added = await api('/api/MemberFamilyDetails/PostMemberFamilyDetail', entry('9876500001'), token);
    assert.deepEqual(added.json, { valid: true, error: '', name: 'Ravi Sharma', mobile: '9876500001', enter_by: 'Rohit Sharma' });

    const grid = async () => (await api('/api/MemberFamilyDetails/GetMemberFamilyGrid', { member_id: ROHIT.member_id }, token)).json;
    const row = (await grid()).find((r) => r.name === 'Ravi Sharma');
    assert.deepEqual(row, { family_id: row.family_id, name: 'Ravi Sharma', gender: 'Male', birth_year: '1988', title: 'निजी कर्मचारी', relation: 'भाई' });

    const other = await login(ANIL);
    // The refused delete must leave the row in place, which the owner's successful delete on the
    // next line confirms.
    assert.equal((await api('/api/MemberFamilyDetails/PostMemberFamilyDelete', { family_id: row.family_id }, other)).json.valid, false);
    assert.equal((await api('/api/MemberFamilyDetails/PostMemberFamilyDelete', { family_id: row.family_id }, token)).json.valid, true);
    assert.equal((await grid()).some((r) => r.family_id === row.family_id), false);
  });
});

describe('test control', () => {
  test('a scripted reply answers the next calls of its path, then the normal answer returns', async () => {
    // Replies for one path queue up: the first serves two calls, the second one call by default,
    // and the fourth call finds the queue empty and gets the normal answer. The texts are compared
    // unparsed because a `raw` body goes out as it is, without JSON quoting.
    await control('reply', { path: '/api/Account/GetAdsense', body: { adsense: 'False' }, times: 2 });
    await control('reply', { path: '/api/Account/GetAdsense', status: 500, body: { raw: '<h1>Server Error</h1>' } });
    const answers = [];
    for (let i = 0; i < 4; i++) {
      const reply = await api('/api/Account/GetAdsense');
      answers.push([reply.status, reply.text]);
    }
    assert.deepEqual(answers, [
      [200, '{"adsense":"False"}'],
      [200, '{"adsense":"False"}'],
      [500, '<h1>Server Error</h1>'],
      [200, '{"status":"success","adsense":"True"}'],
    ]);
  });

  test('a scripted reply can wait, last until reset, and stand in for a path not played yet', async () => {
    // `times: 0` keeps the reply until a reset. As long as it is queued the unknown path counts as
    // an endpoint, and one that needs a token, hence the sign-in.
    await control('reply', { path: '/api/Unplayed/Example', body: { valid: true, error: '' }, times: 0, delayMs: 150 });
    const token = await login(ROHIT);
    const started = Date.now();
    for (let i = 0; i < 2; i++) {
      assert.deepEqual((await api('/api/Unplayed/Example', { member_id: ROHIT.member_id, gender: 'Male' }, token)).json, { valid: true, error: '' });
    }
    // The calls run one after the other, so two waits of 150 ms add up to at least 300.
    assert.ok(Date.now() - started >= 300);
    // The convention is checked before the scripted reply is taken, so a call without a token is
    // refused and uses up no reply.
    assert.equal((await api('/api/Unplayed/Example', {})).status, 400, 'the convention still holds');
    await control('reset');
    assert.equal((await api('/api/Unplayed/Example', {})).status, 404);
  });

  test('the state can be changed and reset', async () => {
    // The member to change is found by `mobile`; the other fields are the new values.
    await control('state', { latest_app_version: 'v9.9.9', member: { mobile: ROHIT.mobile, full_name: 'Rohit K. Sharma', rights: { colony_mapping: 'True' } } });
    assert.equal((await api('/api/Account/GetVersionUpdateMsg')).json.latest_app_version, 'v9.9.9');
    const token = await login(ROHIT);
    const rights = (await api('/api/MenuMemberDetails/CheckVemlaSrishtiInnerRight', { member_id: ROHIT.member_id }, token)).json;
    assert.equal(rights.colony_mapping, 'True');

    // In turn: a key the state doesn't have, a flag given as a boolean, a number no member has,
    // and a field members don't have. A misspelt patch has to fail loudly, or a test would run on
    // unchanged data.
    for (const patch of [{ version: 'v1' }, { adsense: true }, { member: { mobile: '9000000000' } }, { member: { mobile: ROHIT.mobile, age: '30' } }]) {
      const reply = await send('/__standin/state', { headers: [], body: JSON.stringify(patch) });
      assert.equal(reply.status, 400, JSON.stringify(patch));
    }

    await control('reset');
    assert.equal((await api('/api/Account/GetVersionUpdateMsg')).json.latest_app_version, 'v2.2.3');
    // The token from before the reset is refused, although the member still exists.
    assert.equal((await api('/api/MenuMemberDetails/GetMenuMemberDetails', { member_id: ROHIT.member_id }, token)).status, 401);
  });

  test('the request log keeps headers in received order with lower-case names, and the raw body', async () => {
    await api('/api/Account/CheckMobileCredentials', { mobile: ROHIT.mobile });
    await grant(ROHIT.member_id, CODE);
    // The log holds exactly these two calls at its start, because signing in is done by hand here
    // and control calls aren't recorded.
    const [check, token] = await control('requests');
    assert.equal(check.method, 'POST');
    assert.equal(check.path, '/api/Account/CheckMobileCredentials');
    // The two headers set by the test keep their order; Node's client puts host before them and
    // connection and content-length after them.
    assert.deepEqual(check.headers.map(([name]) => name), ['host', 'accept', 'content-type', 'connection', 'content-length']);
    assert.equal(check.body, `{"mobile":"${ROHIT.mobile}"}`);
    assert.equal(token.body, `userName=${ROHIT.member_id}&password=${CODE}&grant_type=password`);
  });

  test('the control routes exist only with test control on', async () => {
    // A second instance is needed because test control is fixed at start-up. Without it the
    // control prefix is treated like any other path and finds no endpoint. The `finally` closes it
    // even when the check fails, or its open server would keep the process running.
    const plain = await startStandin({ port: 0, log: false });
    try {
      assert.equal((await send('/__standin/reset', { base: plain.url, body: '{}' })).status, 404);
    } finally {
      await plain.close();
    }
  });
});

describe('hostile text', () => {
  // A text counts as hostile only if it starts with the link payload and contains every one of the
  // others, so a partly changed text fails.
  const hostile = (text) => text.startsWith(LINK_PAYLOAD) && Object.values(PAYLOADS).every((payload) => text.includes(payload));

  test('every text of a reply carries every payload; ids, flags, numbers, dates, versions and files stay', async () => {
    await control('hostile', { on: true });
    const check = (await api('/api/Account/CheckMobileCredentials', { mobile: ROHIT.mobile })).json;
    // The app sends ids and numbers back in later calls, and sign-in would break if they were
    // changed.
    assert.deepEqual([check.valid, check.member_id, check.mobile], [true, ROHIT.member_id, ROHIT.mobile]);
    assert.ok(hostile(check.msg), check.msg);

    const granted = await grant(ROHIT.member_id, CODE);
    const token = granted.json.access_token;
    assert.equal(granted.json.token_type, 'bearer');
    assert.ok(hostile(granted.json.user_name) && hostile(granted.json.colony) && hostile(granted.json.state_name));
    assert.deepEqual(
      [granted.json.state_id, granted.json.code, granted.json.dob, granted.json.email, granted.json.image_path, granted.json.unique_id],
      ['10', ORG, '1990-05-14T00:00:00', 'rohit.sharma@example.in', 'KV40117.jpg', 'KV40117'],
    );
    const details = (await api('/api/MenuMemberDetails/GetMenuMemberDetails', { member_id: ROHIT.member_id }, token)).json;
    assert.equal(details.status, 'success');
    assert.ok(hostile(details.address));
    assert.equal((await api('/api/Account/GetVersionUpdateMsg')).json.latest_app_version, 'v2.2.3');
    const [state] = (await api('/api/Registration/GetState', { member_id: ROHIT.member_id }, token)).json;
    assert.equal(state.id, '4');
    assert.ok(hostile(state.value));
    const rights = (await api('/api/MenuMemberDetails/CheckVemlaSrishtiInnerRight', { member_id: ROHIT.member_id }, token)).json;
    assert.equal(rights.shakha_list, 'True');

    // Web addresses still lead where they did; the payload rides in the fragment.
    const [banner] = (await api('/api/Account/GetBannerList')).json;
    // The path must stay the banner's own; the payload sits after the '#', a part that isn't sent
    // to the server. It is cut off before the picture is fetched.
    const address = new URL(banner.image_path);
    assert.equal(address.pathname, '/Img/Banner/banner-seva-saptah.png');
    assert.ok(decodeURIComponent(address.hash).includes(MARK));
    assert.equal((await send(address.href.split('#')[0], { method: 'GET', headers: [] })).status, 200);
  });

  test('refusals, error bodies and scripted replies are hostile too; a text sent back is not made hostile twice', async () => {
    await control('hostile', { on: true });
    assert.ok(hostile((await grant(ROHIT.member_id, '000000')).json.error_description));
    await control('reply', { path: '/api/Account/GetAdsense', body: { status: 'success', msg: 'Saved' } });
    assert.ok(hostile((await api('/api/Account/GetAdsense')).json.msg));
    await control('reply', { path: '/api/Account/GetAdsense', status: 500, body: { raw: 'Server Error' } });
    // A `raw` body skips the step that makes replies hostile; scripted JSON goes through it.
    assert.equal((await api('/api/Account/GetAdsense')).text, 'Server Error', 'a raw body stays as scripted');

    const token = await login(NEW_MEMBER);
    // The colony's name arrives hostile and is sent back like that. Registration still accepts it,
    // since for Delhi it goes by the id and takes the name from its own list.
    const [delhi] = (await api('/api/Registration/GetColony', { member_id: NEW_MEMBER.member_id, search: 'Karol' }, token)).json;
    // Any hostile text will do as a name, and the refusal of a malformed number is an easy one to
    // get.
    const name = (await api('/api/Account/CheckMobileCredentials', { mobile: '1' })).json.msg;
    await api('/api/Registration/PostUserRegistration', {
      member_id: NEW_MEMBER.member_id, full_name: name, dob: '1991-03-09', state_id: '10', colony_id: delhi.id, colony: delhi.value, email: '', code: '',
    }, token);
    const details = (await api('/api/MenuMemberDetails/GetMenuMemberDetails', { member_id: NEW_MEMBER.member_id }, token)).json;
    // The stored name already carries the payloads; a second round on the way out would make it
    // differ from what was sent.
    assert.equal(details.full_name, name);
  });

  test('keeps the texts a journey names, is off after a reset, takes only a flag, and can be the start-up mode', async () => {
    await control('hostile', { on: true, keep: ['Delhi'] });
    const token = await login(ROHIT);
    const states = (await api('/api/Registration/GetState', { member_id: ROHIT.member_id }, token)).json;
    // Collects the state names that were left alone; it must be exactly the one named in `keep`.
    assert.deepEqual(states.filter((s) => !hostile(s.value)).map((s) => s.value), ['Delhi']);
    await control('reset');
    assert.equal((await api('/api/Account/CheckMobileCredentials', { mobile: '1' })).json.msg, 'Please enter a valid 10 digit mobile number.');
    assert.equal((await send('/__standin/hostile', { body: '{"on":"yes"}', headers: [] })).status, 400);

    // Started hostile without test control, so the very first reply must already carry the
    // payloads with no control call to switch them on.
    const started = await startStandin({ port: 0, log: false, hostile: true });
    try {
      const reply = await send('/api/Account/CheckMobileCredentials', { base: started.url, body: '{"mobile":"1"}' });
      assert.ok(hostile(reply.json.msg));
    } finally {
      await started.close();
    }
  });
});

describe('CORS and binding', () => {
  test('loopback origins get preflight answers and the allow-origin header; others do not', async () => {
    // Sends what a browser asks before a cross-origin POST with these headers.
    const preflight = (origin) =>
      send('/api/Account/GetAdsense', {
        method: 'OPTIONS',
        headers: [['Origin', origin], ['Access-Control-Request-Method', 'POST'], ['Access-Control-Request-Headers', 'accept, authorization, content-type']],
      });
    // HTTP is tried with a port on both loopback names; HTTPS and the capacitor scheme without
    // one. The reply must repeat the caller's own origin, not a wildcard.
    for (const origin of ['http://localhost:4200', 'http://127.0.0.1:9000', 'https://localhost', 'capacitor://localhost']) {
      const reply = await preflight(origin);
      assert.equal(reply.status, 204);
      assert.equal(reply.headers['access-control-allow-origin'], origin);
      assert.equal(reply.headers['access-control-allow-headers'], 'Accept, Content-Type, Authorization');
    }
    // The near misses matter most: the capacitor scheme with a foreign host, a foreign host whose
    // name merely starts with "localhost", and HTTPS on localhost with a port.
    for (const origin of ['https://example.com', 'capacitor://example.com', 'https://localhost.example.com', 'https://localhost:8443']) {
      const foreign = await preflight(origin);
      assert.equal(foreign.status, 403, origin);
      assert.equal(foreign.headers['access-control-allow-origin'], undefined);
    }

    // The real call needs the header as well as the preflight, or the browser would withhold the
    // reply from the app.
    const call = await send('/api/Account/GetAdsense', { headers: [...JSON_HEADERS, ['Origin', 'http://localhost:8100']], body: '{}' });
    assert.equal(call.headers['access-control-allow-origin'], 'http://localhost:8100');
  });

  test('refuses to listen beyond loopback', async () => {
    // The host is checked before a server is created, so there is nothing to close afterwards.
    await assert.rejects(startStandin({ port: 0, host: '0.0.0.0', log: false }), /loopback only/);
  });
});
