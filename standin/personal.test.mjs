import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startStandin } from './server.mjs';
import { testClient } from './calls-for-tests.mjs';

const ORG = '2411';
const CODE = '123456';
const ROHIT = { mobile: '9810012345', member_id: '40117' }; // organisation code
const PRIYA = { mobile: '9829034567', member_id: '40233' }; // code "0"
const ANIL = { mobile: '9811056789', member_id: '40358' }; // organisation code

let standin;
before(async () => (standin = await startStandin({ port: 0, testControl: true, log: false, orgCode: ORG, demoOtp: CODE })));
after(() => standin.close());
beforeEach(() => fetch(`${standin.url}/__standin/reset`, { method: 'POST', body: '{}' }));

const { call, login } = testClient(() => standin, CODE);

const person = (fields = {}) => ({
  member_id: '0', mobile: '9876500001', full_name: 'Meena Rawat', dob: '1999-04-02', state_id: '10',
  colony_id: '104', colony: 'Laxmi Nagar', email: '', code: ORG, survey_member_id: ROHIT.member_id, ...fields,
});

describe('personal records', () => {
  test('a saved answer is read back; a value in the wrong form is a breach', async () => {
    const token = await login(PRIYA);
    const id = PRIYA.member_id;
    assert.deepEqual((await call('/api/Personal/PostType', { member_id: id, member_type_id: 7 }, token)).json, { valid: true, error: '' });
    assert.equal((await call('/api/Personal/GetType', { member_id: id }, token)).json.member_type_id, '7');
    const cases = [
      ['/api/Personal/PostType', { member_id: id, member_type_id: '7' }, /JSON number/],
      ['/api/Personal/PostBloodGroup', { member_id: id, bg_id: 3, donate_blood: 'true' }, /JSON boolean/],
      ['/api/Personal/PostSpecialTalent', { member_id: id, other: '', sqlist: ['1'] }, /objects/],
      ['/api/Personal/PostSpecialTalent', { member_id: id, other: '', sqlist: [{ sq_id: '9' }, { sq_id: '1' }] }, /order/],
      ['/api/Personal/PostActiveSocialWorker', { member_id: id, active_social_worker: 'True', socialworklist: [], social_worker_society_list: [] }, /"true", "false"/],
    ];
    for (const [path, body, message] of cases) {
      const reply = await call(path, body, token);
      assert.equal(reply.status, 400, path);
      assert.match(reply.json.message, message);
    }
    await call('/api/Personal/PostActiveSocialWorker', { member_id: id, active_social_worker: 'false', socialworklist: [''], social_worker_society_list: [] }, token);
    assert.deepEqual((await call('/api/Personal/GetActiveSocialWorker', { member_id: id }, token)).json, [{ social_work_id: '', active_social_worker: 'False' }]);
  });

  test('an address keeps its record id; Delhi takes list ids, other states none', async () => {
    const token = await login(PRIYA);
    const address = (fields) => ({ tran_id: 0, member_id: PRIYA.member_id, colony_id: '', colony: 'Civil Lines, Jaipur', pincode_id: '', pincode: '302006', state_id: '28', ...fields });
    assert.equal((await call('/api/Personal/PostCurrentAddress', address({ colony_id: '103' }), token)).json.valid, false);
    assert.equal((await call('/api/Personal/PostCurrentAddress', address({}), token)).json.valid, true);
    const saved = (await call('/api/Personal/GetCurrentAddress', { member_id: PRIYA.member_id }, token)).json;
    assert.equal(typeof saved.tran_id, 'number');
    assert.equal((await call('/api/Personal/PostCurrentAddress', address({}), token)).json.error, `tran_id must be ${saved.tran_id} for this current address`);
    const delhi = address({ tran_id: saved.tran_id, state_id: '10', pincode_id: '4', pincode: '110024', colony_id: '103', colony: 'Lajpat Nagar' });
    assert.equal((await call('/api/Personal/PostCurrentAddress', delhi, token)).json.valid, true);
    const { tran_id: _, member_id: __, ...permanent } = delhi;
    const reply = await call('/api/Personal/PostPermanentAddress', { tran_id: 0, member_id: PRIYA.member_id, same_ca: 'yes', ...permanent }, token);
    assert.match(reply.json.message, /same_ca must be a JSON boolean/);
  });
});

describe('acting for another person', () => {
  test('a surveyor creates a person and fills in his records; nobody else may', async () => {
    const rohit = await login(ROHIT);
    const created = (await call('/api/Survey/PostMemberServey', person(), rohit)).json;
    assert.equal(created.valid, true);
    const gender = { member_id: created.member_id, gender: 'Female' };
    assert.equal((await call('/api/Personal/PostGender', gender, rohit)).json.valid, true);
    assert.equal((await call('/api/Profile/GetMemberImage', { member_id: created.member_id }, rohit)).status, 200);

    const anil = await login(ANIL);
    for (const [path, body] of [['/api/Personal/GetGender', { member_id: created.member_id }], ['/api/Personal/PostGender', gender], ['/api/Personal/GetGender', { member_id: ROHIT.member_id }]]) {
      assert.equal((await call(path, body, anil)).status, 403, path);
    }
  });

  test('the surveyor is the token\'s member, holds the organisation code, and a number is created once', async () => {
    const rohit = await login(ROHIT);
    assert.equal((await call('/api/Survey/PostMemberServey', person({ survey_member_id: ANIL.member_id }), rohit)).status, 403);
    assert.equal((await call('/api/Survey/PostMemberServey', person(), rohit)).json.valid, true);
    assert.equal((await call('/api/Survey/PostMemberServey', person(), rohit)).json.error, 'This number is already registered with KELVORA');
    const priya = await login(PRIYA);
    assert.equal((await call('/api/Survey/PostMemberServey', person({ mobile: '', survey_member_id: PRIYA.member_id }), priya)).json.valid, false);
  });
});
