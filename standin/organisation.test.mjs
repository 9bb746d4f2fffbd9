import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startStandin } from './server.mjs';

const ORG = '2411';
const CODE = '123456';
const ROHIT = { mobile: '9810012345', member_id: '40117' }; // approved प्रांत responsibility
const ANIL = { mobile: '9811056789', member_id: '40358' }; // nothing saved

let standin;
before(async () => (standin = await startStandin({ port: 0, testControl: true, log: false, orgCode: ORG, demoOtp: CODE })));
after(() => standin.close());
beforeEach(() => fetch(`${standin.url}/__standin/reset`, { method: 'POST', body: '{}' }));

async function call(path, body, token) {
  const headers = { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  const res = await fetch(standin.url + path, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, json: await res.json() };
}

async function login({ mobile }) {
  const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
  const check = await (await fetch(`${standin.url}/api/Account/CheckMobileCredentials`, { method: 'POST', headers, body: JSON.stringify({ mobile }) })).json();
  const res = await fetch(`${standin.url}/Auth/token`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `userName=${check.member_id}&password=${CODE}&grant_type=password`,
  });
  return (await res.json()).access_token;
}

const APPROVED = { member_id: ROHIT.member_id, dayitva_category_id: '1', dayitva_id: '11', prant_id: '20', vibhag_id: '', jila_id: '', nagar_id: '', dayitva_from_year: '2015' };

describe('organisation records', () => {
  test('answers are read back in their own forms; a value in the wrong form is a breach', async () => {
    const token = await login(ANIL);
    const id = ANIL.member_id;
    const writes = [
      ['/api/Ghosh/PostGhoshDetails', { member_id: id, ghosh: '1' }],
      ['/api/Ghosh/PostGunvesh', { member_id: id, cap: 1, shirt: 0, belt: 0, trouser: 0, socks: 0, shoes: 0, langot: 0, dand: 1, hanky: 0 }],
      ['/api/Vemla2/PostMemberVividhVemlatan', { member_id: id, dayitva: 'True', vemlatan_id: '2', category_id: '3', dayitva_id: '1' }],
      ['/api/Vemla/PostMemberSubject', { member_id: id, teacher: 'False', subject_id: ['2'], teacher_year: [] }],
    ];
    for (const [path, body] of writes) assert.deepEqual((await call(path, body, token)).json, { valid: true, error: '' }, path);
    assert.equal((await call('/api/Ghosh/GetGhoshDetails', { member_id: id }, token)).json.ghosh, 'True');
    const gunvesh = (await call('/api/Ghosh/GetGunvesh', { member_id: id }, token)).json;
    assert.deepEqual([gunvesh.cap, gunvesh.shirt, gunvesh.dand], ['True', 'False', 'True']);
    const summary = (await call('/api/Profile/GetVemlaDetails', { member_id: id }, token)).json;
    assert.deepEqual([summary.ghosh, summary.vividh_dayitva, summary.vivid_vemlatan, summary.vividh_vemlatan_category], ['True', 'True', 'सेवा भारती', 'प्रांत']);

    const breaches = [
      ['/api/Ghosh/PostGhoshDetails', { member_id: id, ghosh: 'True' }, /"1", "0"/],
      ['/api/Ghosh/PostGunvesh', { member_id: id, cap: '1', shirt: 0, belt: 0, trouser: 0, socks: 0, shoes: 0, langot: 0, dand: 0, hanky: 0 }, /JSON number/],
      ['/api/Ghosh/PostVadya', { member_id: id, vadyalist: [{ vadya_id: 3 }] }, /vadya_id/],
      ['/api/Ghosh/PostRachna', { member_id: id, rachna_id: ['301'], rachna_id1: [], rachna_id2: [], rachna_id3: [], rachna_id4: [] }, /group 1/],
      ['/api/Vemla2/PostMemberVividhVemlatan', { member_id: id, dayitva: 'True', category_id: '3', vemlatan_id: '2', dayitva_id: '1' }, /order/],
      ['/api/Vemla/PostMemberVemlaDetails', { member_id: id, vemla_sikshan: 'प्रथम वर्ष', third_sikhshan_year: '', second_sikhshan_year: '', first_sikhshan_year: 2010, primary_sikhshan_year: '' }, /text/],
    ];
    for (const [path, body, message] of breaches) {
      const reply = await call(path, body, token);
      assert.equal(reply.status, 400, path);
      assert.match(reply.json.message, message, path);
    }
  });

  test('an approved responsibility is accepted unchanged and refused changed', async () => {
    const token = await login(ROHIT);
    const path = '/api/Vemla/PostVemlaDayitvaDetails';
    assert.equal((await call(path, APPROVED, token)).json.valid, true);
    const changed = await call(path, { ...APPROVED, dayitva_id: '12' }, token);
    assert.deepEqual(changed.json, { valid: false, error: 'An approved responsibility can be changed only by an approver' });
    assert.equal((await call('/api/Vemla/PostMemberVemlaDayitva', { member_id: ROHIT.member_id, vemla_dayitva: 'False' }, token)).json.valid, false);
    const record = (await call('/api/Vemla/GetMemberVemlaDayitvaDetails', { member_id: ROHIT.member_id }, token)).json;
    assert.deepEqual([record.dayitva_id, record.dayitva_category, record.dayitva_verify], ['11', 'प्रांत', 'True']);
  });

  test("another member's records are closed unless the member may act for him", async () => {
    const token = await login(ANIL);
    const reply = await call('/api/Vemla/GetMemberVemlaYear', { member_id: ROHIT.member_id }, token);
    assert.equal(reply.status, 403);
    // The prant list is always the signed-in member's.
    assert.equal((await call('/api/Ghosh/GetPrantList', { member_id: ROHIT.member_id }, token)).status, 403);
  });

  test('a responsibility place must belong to its unit; the saved place is marked for preselection', async () => {
    const token = await login(ANIL);
    const id = ANIL.member_id;
    const path = '/api/Vemla/PostVemlaDayitvaDetails';
    const jila = { member_id: id, dayitva_category_id: '3', dayitva_id: '13', prant_id: '', vibhag_id: '', jila_id: '2012', nagar_id: '', dayitva_from_year: '2019' };
    assert.equal((await call(path, { ...jila, prant_id: '20' }, token)).json.valid, false);
    assert.equal((await call(path, jila, token)).json.valid, true);
    const rows = (await call('/api/Vemla/GetLocationOfDayitva', { member_id: id, type: 'जिला' }, token)).json;
    assert.deepEqual(rows.filter((r) => r.select).map((r) => r.id), ['2012']);
    assert.deepEqual((await call('/api/Vemla/GetLocationOfDayitva', { member_id: id, type: '' }, token)).json, []);
  });
});
