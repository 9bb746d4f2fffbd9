/*
 * Checks the helpline, delivery, blood and bulletin services over HTTP against one shared server
 * whose state is reset before each test. Most tests sign in through `signIn`, then send a request
 * body that is valid except for one field, and finally the valid one. Two members play opposite
 * parts: Rohit may use the desk's look-ups, while Priya files requests and is refused there. Steps
 * inside a test depend on their order, since a request must be filed or closed before its effect
 * can be read.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { solidJpeg } from './images.mjs';
import { startStandin } from './server.mjs';

const CODE = '123456';
const ROHIT = '9810012345'; // organisation code
const PRIYA = '9829034567'; // code "0"

let standin;
// The organisation code is set explicitly because the desk tests need one member who has it and
// one who doesn't.
before(async () => (standin = await startStandin({ port: 0, testControl: true, log: false, orgCode: '2411', demoOtp: CODE })));
after(() => standin.close());
// Filed requests and closed deliveries stay in the server's state, so a reset is needed for the
// seeded rows to be pending again.
beforeEach(() => fetch(`${standin.url}/__standin/reset`, { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } }));

async function post(path, body, token) {
  const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(standin.url + path, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, json: await res.json() };
}

/**
 * Returns the member id along with the token, because request bodies must name the same member the
 * token was granted to.
 */
async function signIn(mobile) {
  const { json: check } = await post('/api/Account/CheckMobileCredentials', { mobile });
  const res = await fetch(`${standin.url}/Auth/token`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `userName=${check.member_id}&password=${CODE}&grant_type=password`,
  });
  return { memberId: check.member_id, token: (await res.json()).access_token };
}

/**
 * A complete, acceptable request for `memberId`. `fields` is spread last, so a test can replace
 * one value and leave the rest valid; the family count of 3 matches 2 adults and 1 child.
 */
const helpline = (memberId, fields = {}) => ({
  tran_id: '0', member_id: memberId, by_name: '', caller_type: 'First Time Caller', by_mobile: '', caller_name: 'Asha',
  caller_mobile: '9876500099', state_id: '10', colony_id: '105', colony: 'Malviya Nagar', address: 'A-1', priority: 'Normal',
  problem: 'Ration Assistance', problem_reason: '', family_members: 3, adult: 2, child: 1, native_state_id: '4', url: 'Tarovin Helpline',
  ...fields,
});

describe('help and relief', () => {
  test('a helpline request is filed with counts as numbers and shows on the caller desk, which only desk members may search', async () => {
    const rohit = await signIn(ROHIT);
    const priya = await signIn(PRIYA);
    // Each object breaks one rule: a count sent as text, a total of 2 against 2 + 1, a mobile of
    // five digits, and the problem "Other" with an empty `problem_reason`. The JSON in the message
    // tells which one failed.
    for (const wrong of [{ adult: '2' }, { family_members: 2 }, { caller_mobile: '98765' }, { problem: 'Other' }]) {
      assert.equal((await post('/api/MemberCovid/PostMemberCovidHelpine', helpline(priya.memberId, wrong), priya.token)).json.valid, false, JSON.stringify(wrong));
    }
    const filed = await post('/api/MemberCovid/PostMemberCovidHelpine', helpline(priya.memberId), priya.token);
    assert.equal(filed.json.valid, true);
    assert.match(filed.json.msg, /^KLV\/HL\/\d{5}$/);
    // The body names Rohit but the token is Priya's. This ends in a 403 status, unlike the field
    // errors above, which come back as `valid: false`.
    assert.equal((await post('/api/MemberCovid/PostMemberCovidHelpine', helpline(rohit.memberId), priya.token)).status, 403, 'member_id is the token\'s');

    // A real token without the desk's right gives 403, and an unknown token gives 401 on the next
    // line.
    assert.equal((await post('/api/HelplineDelivery/GetHelplineCallerHistory', { mobile: '98765' }, priya.token)).status, 403);
    assert.equal((await post('/api/HelplineDelivery/GetHelplineCallerHistory', { mobile: '98765' }, 'made-up')).status, 401);
    const { json: rows } = await post('/api/HelplineDelivery/GetHelplineCallerHistory', { mobile: '9876500099' }, rohit.token);
    assert.deepEqual(rows.map((r) => [r.registration_no, r.status, r.members]), [[filed.json.msg, 'Pending', 3]]);
    // An empty mobile finds nothing; it must not work as a search that matches every request.
    assert.deepEqual((await post('/api/HelplineDelivery/GetHelplineCallerHistory', { mobile: '' }, rohit.token)).json, []);
  });

  test('a delivery closes a pending request once and serves its photo', async () => {
    const rohit = await signIn(ROHIT);
    // The seed holds two pending requests for this mobile and the first row is taken. The same
    // position is read again after the delivery, so the order of the rows must not change when one
    // is closed.
    const [row] = (await post('/api/HelplineDelivery/GetHelplineCallerHistory', { mobile: '9876543210' }, rohit.token)).json;
    // Copies the identifying values from the row as received, so `tran_id` keeps its number type
    // unless a test overrides it.
    const record = (fields) => ({ tran_id: row.tran_id, registration_no: row.registration_no, mobile: row.mobile, status: 'Delivered', remarks: '', pic_path: '', member_id: rohit.memberId, ...fields });
    const path = '/api/HelplineDelivery/PostHelplineDeliveryInsert';
    // The refused attempts must leave the request pending, or the valid delivery further down
    // would fail as already closed.
    assert.equal((await post(path, record({ status: 'Returned' }), rohit.token)).json.valid, false, 'a return needs remarks');
    assert.equal((await post(path, record({ tran_id: String(row.tran_id) }), rohit.token)).json.valid, false, 'the id keeps its type');
    // The picture is expected as bare base64; a `data:` prefix is refused.
    assert.equal((await post(path, record({ pic_path: 'data:image/jpeg;base64,AAAA' }), rohit.token)).json.valid, false);
    const photo = solidJpeg(16, 16, [200, 0, 0]).toString('base64');
    assert.equal((await post(path, record({ pic_path: photo }), rohit.token)).json.valid, true);
    assert.equal((await post(path, record({}), rohit.token)).json.valid, false, 'closed already');
    const [closed] = (await post('/api/HelplineDelivery/GetHelplineCallerHistory', { mobile: '9876543210' }, rohit.token)).json;
    assert.equal(closed.status, 'Delivered');
    // `pic_path` is a file name, not an address, so the test adds the folder itself.
    const picture = await fetch(`${standin.url}/Img/HelplineDeliveryImage/${closed.pic_path}`);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
  });

  test('the blood helpline takes a consent only as "True", units of 1 to 10 as text, and finds a match for the desk only', async () => {
    const rohit = await signIn(ROHIT);
    const priya = await signIn(PRIYA);
    // The blood group is sent as the text "3" here, whereas the requirement below sends the number
    // 7.
    const consent = (donate_blood) => post('/api/BloodDanationHelpline/PostBloodGroup', { member_id: priya.memberId, bg_id: '3', donate_blood }, priya.token);
    assert.equal((await consent(true)).json.valid, false);
    assert.equal((await consent('True')).json.valid, true);
    const need = (fields) =>
      post('/api/BloodDanationHelpline/PostBloodDonationHelplineRequire', {
        tran_id: '0', member_id: priya.memberId, bg_id: 7, unit: '2', state_id: '28', colony_id: '', colony: 'Jaipur', address: 'A-1', age: '40', ...fields,
      }, priya.token);
    // 11 lies just above the range, and the next line sends an allowed amount with the wrong type,
    // so the two refusals have separate causes.
    assert.equal((await need({ unit: '11' })).json.valid, false);
    assert.equal((await need({ unit: 2 })).json.valid, false);
    // State 28 is combined with a listed colony id here; the valid form leaves `colony_id` empty
    // and gives the colony as text.
    assert.equal((await need({ colony_id: '105' })).json.valid, false, 'a list colony goes with Delhi only');
    assert.match((await need({})).json.msg, /^KLV\/BR\/\d{5}$/);

    // Sends the id and token of the same member, so Priya's 403 comes from the missing desk right
    // and not from a mismatched id.
    const lookUp = (who, mobile) => post('/api/BloodDanationHelpline/GetBloodDonationHelplineRequest', { member_id: who.memberId, mobile }, who.token);
    assert.equal((await lookUp(priya, '9999000011')).status, 403);
    const { json: match } = await lookUp(rohit, '9999000011');
    assert.equal(match.blood_group, 'O+');
    // An empty mobile still yields an object, with a null `requester_mobile`, and not an error.
    assert.equal((await lookUp(rohit, '')).json.requester_mobile, null);
    // The ids and mobiles are taken from the match just looked up, so `bg_id` is the number 7 as
    // seeded; its text form is refused below.
    const donation = (fields) =>
      post('/api/BloodDanationHelpline/PostBloodDonationHelplineRequestDelivery', {
        tran_id: '0', member_id: rohit.memberId, bg_id: match.bg_id, donar_mobile: match.donar_mobile, requester_mobile: match.requester_mobile,
        date: '2021-05-04', image_path: '', remarks: '', ...fields,
      }, rohit.token);
    // A donation can't lie in the future; the far year keeps this true whenever the test runs.
    assert.equal((await donation({ date: '2999-01-01' })).json.valid, false);
    assert.equal((await donation({ bg_id: String(match.bg_id) })).json.valid, false);
    assert.equal((await donation({})).json.valid, true);
  });

  test('bulletins point at PDFs on the stand-in', async () => {
    // Called without a token: the bulletin list is open before sign-in.
    const { json: rows } = await post('/api/Account/GetHelplineBullentinList', { member_id: '40117' });
    assert.ok(rows.length >= 2);
    const pdf = await fetch(rows[0].path);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assert.ok(rows[0].path.startsWith(standin.url));
  });
});
