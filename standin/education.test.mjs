import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startStandin } from './server.mjs';
import { testClient } from './calls-for-tests.mjs';

const CODE = '123456';
const ROHIT = { mobile: '9810012345', member_id: '40117' };
const PRIYA = { mobile: '9829034567', member_id: '40233' };
const ANIL = { mobile: '9811056789', member_id: '40358' };

let standin;
before(async () => (standin = await startStandin({ port: 0, testControl: true, log: false, orgCode: '2411', demoOtp: CODE })));
after(() => standin.close());
beforeEach(() => fetch(`${standin.url}/__standin/reset`, { method: 'POST', body: '{}' }));

const { call, login } = testClient(() => standin, CODE);
const E = '/api/Education/';

describe('education and profession records', () => {
  test('saves are read back, by the steps as ids and by the views as names', async () => {
    const token = await login(ANIL);
    const id = ANIL.member_id;
    assert.equal((await call(`${E}GetEducationDetails`, { member_id: id }, token)).json.status, 'error');
    for (const [path, body] of [
      ['PostMemberEducation', { member_id: id, education_category_id: '6', course_degree: 'B.Tech' }],
      ['PostMemberCollege', { member_id: id, college_id: '199', other_college_name: 'Govt. Polytechnic, Kota' }],
      ['PostMemberHostel', { member_id: id, live_hostel: '1', hostel_id: '303', other_hostel_name: '' }],
    ]) assert.deepEqual((await call(E + path, body, token)).json, { valid: true, error: '' }, path);
    const hostel = (await call(`${E}GetHostelDetails`, { member_id: id }, token)).json;
    assert.deepEqual([hostel.hostel_id, hostel.Hostel, hostel.live_hostel], ['303', 'Nilgiri Hostel, IIT Delhi', 'True']);
    const view = (await call('/api/Profile/GetPersonalDetails', { member_id: id }, token)).json;
    assert.deepEqual([view.member_type, view.education_category, view.college, view.live_hostel, view.hostel], ['Employee (Goverment)', 'अभियांत्रिकी', 'Govt. Polytechnic, Kota', 'true', 'Nilgiri Hostel, IIT Delhi']);

    await call('/api/Profession/PostMemberProfessionDetails', { member_id: id, profession_category_id: '1', occupation_id: '3' }, token);
    await call('/api/Profession/PostMemberProfessionDetails1', { member_id: id, business_name: 'Delhi Jal Board', designation: '' }, token);
    const record = (await call('/api/Profession/GetMemberProfessionDetails', { member_id: id }, token)).json;
    assert.deepEqual([record.profession_category_id, record.profession_category, record.occupation, record.business_name], ['1', 'केंद्र सरकार संस्थान', 'अभियंता (Engineer)', 'Delhi Jal Board']);
  });

  test('a value in the wrong form is a breach; a stale free name or hostel is refused', async () => {
    const token = await login(PRIYA);
    const id = PRIYA.member_id;
    for (const [path, body, message] of [
      [`${E}PostMemberEducation`, { member_id: id, education_category_id: 11, course_degree: '' }, /must be a text/],
      [`${E}PostMemberHostel`, { member_id: id, live_hostel: 'True', hostel_id: '', other_hostel_name: '' }, /"1" or "0"/],
      [`${E}GetEducationCategory`, { search: 'a' }, /empty text/],
      [`${E}PostMemberCollege`, { member_id: id, other_college_name: '', college_id: '101' }, /order|keys/i],
      ['/api/Profession/PostMemberProfessionDetails', { member_id: id, profession_category_id: '99', occupation_id: '1' }, /id text of the list/],
    ]) {
      const reply = await call(path, body, token);
      assert.equal(reply.status, 400, path);
      assert.match(reply.json.message, message, path);
    }
    for (const [path, body, error] of [
      ['PostMemberEducation', { member_id: id, education_category_id: '10', course_degree: 'B.A.' }, 'A school class takes no course'],
      ['PostMemberCollege', { member_id: id, college_id: '102', other_college_name: 'stale' }, 'A listed college takes no other name'],
      ['PostMemberHostel', { member_id: id, live_hostel: '0', hostel_id: '301', other_hostel_name: '' }, 'No hostel goes with "0"'],
      ['PostMemberHostel', { member_id: id, live_hostel: '1', hostel_id: '399', other_hostel_name: ' ' }, 'Please name the hostel'],
    ]) assert.equal((await call(E + path, body, token)).json.error, error, path);
  });

  test('the searches match part of a name; the surveyor may act for himself, nobody for another', async () => {
    const token = await login(ROHIT);
    assert.deepEqual((await call(`${E}GetCollege`, { search: 'hINDU' }, token)).json, [{ id: '102', value: 'Hindu College, Delhi' }]);
    assert.equal((await call(`${E}GetHostel`, { search: '' }, token)).json.at(-1).value, 'Others');
    assert.equal((await call(`${E}GetCollegeDetails`, { member_id: PRIYA.member_id }, token)).status, 403);
    assert.equal((await call('/api/Profession/GetMemberProfessionDetails', { member_id: ROHIT.member_id }, token)).json.business_name, 'Sharma Traders');
    assert.equal((await call('/api/Profile/GetPersonalDetails', { member_id: PRIYA.member_id }, token)).status, 403);
  });
});
