/*
 * Checks the training-camp routes over HTTP: who may read or change a camp, how the lists page,
 * and what saving, deleting and looking up reply. Each test signs in for a token and a member id,
 * then sends the token with its calls and, where a route asks for it, the id in the body. The
 * expected counts rest on the seeded camps 8001 to 8004 and the sixty probable entries of camp
 * 8001, so a change to that seed data changes the numbers here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { standinUnderTest } from './demo-calls.mjs';
import { LOOKUP_LIMIT } from './routes/camps/vemla-sikha-varg.mjs';

const ROHIT = '9810012345'; // vemla_siksha, an approved प्रांत 20 responsibility
const ANIL = '9811056789'; // no rights

const { call, signIn } = standinUnderTest();

const V = '/api/VemlaSikhaVarg/';
const S = '/api/SuchiCreationFinal/';
/**
 * A list request for the first page of camp 8001. `over` is spread last, so a test replaces only
 * the fields it is about.
 */
const query = (id, over = {}) => ({ member_id: id, varg_id: '8001', filter: '1', jila_h: '0', search: '', skip: '0', ...over });
/**
 * A complete, valid camp to save, where `varg_id` '0' asks for a new one. A test overrides one
 * field to make a single thing wrong.
 */
const record = (id, over = {}) => ({
  varg_id: '0', name: 'नया वर्ग', place: 'दिल्ली', category: ' ज़िला ', type: ' प्रथम वर्ष - Y.P. ', start_date: '2026-07-01', end_date: '2026-07-08', list_last_date: '2026-06-20',
  detail: '', file_path: '', shulk: '', email: '', student_min_age: '15', student_max_age: '40', teacher_max_age: '60', prab_min_age: '25',
  vemla_shiksha_varg_list_right: [{ dayitva_category_id: '3', dayitva_list: ['11', '12'] }], vemla_shiksha_varg_interview_right: [],
  vemla_shiksha_varg_registration_right: [{ member_id: '50002', full_name: 'x', mobile: 'y' }], vemla_shiksha_varg_selection_right: [],
  varg_adhikari_id: '50003', varg_palak_id: '', varg_karyawah_id: '', vyavashta_pramukh_id: '', seh_vyavashta_pramukh_id: '', mukhya_shikshak_id: '',
  seh_mukhya_shikshak_id: '', bodhik_pramukh_id: '', seh_bodhik_pramukh_id: '', member_id: id, ...over,
});

describe('training camps', () => {
  test('types, years and the menu are the keeper\'s; a camp of another unit and a member without the right are refused', async () => {
    const { token, id } = await signIn(ROHIT);
    const types = await call(V + 'GetListVemlaShikshaVarg2', { member_id: id }, token);
    // The unit's three camps give two types: 8001 and 8002 share one, and that of camp 8004 stays
    // out. The outer spaces of the second belong to the value.
    assert.deepEqual(types.json.map((t) => t.value), ['प्राथमिक वर्ग', ' प्रथम वर्ष - Y.P. ']);
    const years = await call(V + 'GetListVemlaShikshaVargYear', { member_id: id, type: 'प्राथमिक वर्ग' }, token);
    assert.deepEqual(years.json, [{ id: '8001', year: '2025' }, { id: '8002', year: '2026' }]);
    const menu = await call(V + 'GetListVemlaShikhsaVargWorkingMenuRight', { member_id: id, varg_id: '8001' }, token);
    // The flags are the strings 'True' and 'False', both truthy in JavaScript, so they are
    // compared as text.
    assert.equal(menu.json.creation, 'True');
    // Camp 8004 belongs to another unit, and its reads, menu, list and save are all refused. The
    // path is the assertion's message, so a failure names its route.
    for (const [path, body] of [
      [V + 'GetEditVemlaShikshaVarg', { varg_id: '8004' }],
      [V + 'GetListVemlaShikhsaVargWorkingMenuRight', { member_id: id, varg_id: '8004' }],
      [S + 'ListVemlaShikshaVargKulSuchi', query(id, { varg_id: '8004' })],
      [V + 'PostVemlaSikshaVarg', record(id, { varg_id: '8004' })],
    ]) assert.equal((await call(path, body, token)).status, 403, path);
    const anil = await signIn(ANIL);
    assert.equal((await call(V + 'GetVemlaShikshaVargGrid', { member_id: anil.id }, anil.token)).status, 403);
    assert.equal((await call(V + 'GetEditVemlaShikshaVarg', { varg_id: '8001' }, anil.token)).status, 403);
  });

  test('the full list pages the unit\'s members; an eligible candidate goes on once, others are refused', async () => {
    const { token, id } = await signIn(ROHIT);
    const sizes = [];
    // `skip` counts rows, not pages. With 160 members, 150 leaves the last 10, and 200 lies past
    // the end and gives an empty list rather than an error.
    for (const skip of ['0', '50', '100', '150', '200']) sizes.push((await call(S + 'ListVemlaShikshaVargKulSuchi', query(id, { skip }), token)).json.length);
    assert.deepEqual(sizes, [50, 50, 50, 10, 0]);
    const head = await call(S + 'VemlaSikhshanHeader', { varg_id: '8001', member_id: id, filter: '1', jila_h: '0', search: '' }, token);
    // The total agrees with the pages above (50 + 50 + 50 + 10), the selected count is the sixty
    // seeded entries, and the closing date 2025-04-30 comes back as day/month/year.
    assert.deepEqual([head.json.total, head.json.selected, head.json.last_date], ['160', '60', '30/04/2025']);
    assert.deepEqual((await call(S + 'CheckMobile', { member_id: '50003', filter: '1' }, token)).json, { status: 'false' });
    assert.deepEqual((await call(S + 'CheckMobile', { member_id: '50001', filter: '2' }, token)).json, { status: 'true' });
    // Refusals take two forms: a repeated or ineligible candidate gets `valid: false`, while a
    // foreign `user_id` or a member outside the unit gets status 403. The first insert of 50001
    // must succeed for the second to count as a repeat.
    const insert = (member, user = id) => call(S + 'InsertVemlaShikhshaVargKulSuchi', { tran_id: '0', varg_id: '8001', member_id: member, filter: '2', user_id: user }, token);
    assert.equal((await insert('50001')).json.valid, true);
    assert.equal((await insert('50001')).json.valid, false);
    assert.equal((await insert('50003')).json.valid, false);
    assert.equal((await insert('50002', '40358')).status, 403, 'user_id is the signed-in member');
    // A member of प्रांत 21 lies outside the keeper's unit.
    assert.equal((await insert('50033')).status, 403);
    assert.equal((await call(S + 'CheckMobile', { member_id: '50033', filter: '1' }, token)).status, 403);
  });

  test('the probable list pages, removes an entry of the keeper\'s camp and mails from the first row', async () => {
    const { token, id } = await signIn(ROHIT);
    const first = await call(S + 'ListVemlaShikshaVargSambhavitSuchi', query(id), token);
    const second = await call(S + 'ListVemlaShikshaVargSambhavitSuchi', query(id, { skip: '50' }), token);
    assert.deepEqual([first.json.length, second.json.length], [50, 10]);
    // The seeded entry holds only the id of whoever added it; the list replies with that member's
    // name.
    assert.equal(first.json[0].added_by, 'Rohit Sharma');
    assert.deepEqual((await call(S + 'DeleteListVemlaShikshaSambhavitSuchi', { tran_id: first.json[0].tran_id }, token)).json, { type: 'success' });
    // The entry is already gone, so the same id now gives 404.
    assert.equal((await call(S + 'DeleteListVemlaShikshaSambhavitSuchi', { tran_id: first.json[0].tran_id }, token)).status, 404);
    // Written out instead of using `query`, because this route's field is `jila`, not `jila_h`.
    const mail = await call(S + 'PostSendMailSambhavitSuchi', { member_id: id, varg_id: '8001', filter: '1', jila: '0', search: '', skip: '0' }, token);
    assert.deepEqual([mail.json.valid, mail.json.msg], [true, 'rohit.sharma@example.in']);
    const anil = await signIn(ANIL);
    // Uses the second row, which still exists, so the 403 is about the missing right and not a
    // missing entry.
    assert.equal((await call(S + 'DeleteListVemlaShikshaSambhavitSuchi', { tran_id: first.json[1].tran_id }, anil.token)).status, 403);
  });

  test('a camp is saved, read back with its rights and team, and deleted; names outside the unit are refused', async () => {
    const { token, id } = await signIn(ROHIT);
    assert.equal((await call(V + 'PostVemlaSikshaVarg', record(id), token)).json.valid, true);
    const grid = (await call(V + 'GetVemlaShikshaVargGrid', { member_id: id }, token)).json;
    // The new camp is found in the grid by its name, and the id read there serves the calls that
    // follow.
    const made = grid.find((r) => r.name === 'नया वर्ग');
    assert.deepEqual([made.type, made.category, made.start_date], [' प्रथम वर्ष - Y.P. ', ' ज़िला ', '01-07-2026']);
    const edit = (await call(V + 'GetEditVemlaShikshaVarg', { varg_id: made.varg_id }, token)).json;
    // The date sent as 2026-07-01 has two forms on the way back: 01-07-2026 in the grid, and with
    // a midnight time in the edit record.
    assert.equal(edit.start_date, '2026-07-01T00:00:00');
    assert.equal(edit.varg_adhikari_id, '50003');
    const rights = (await call(V + 'GetEditVemlaShikshaVargListRight', { varg_id: made.varg_id }, token)).json;
    // One category saved with two ids reads back as two rows.
    assert.deepEqual(rights.map((r) => r.dayitva_id), ['11', '12']);
    // The record was sent with the name 'x', yet the directory's name comes back: the member id
    // decides who is meant.
    assert.equal((await call(V + 'GetEditVemlaShikshaVargRegistrationRight', { varg_id: made.varg_id }, token)).json[0].full_name, 'Asha Arora');
    assert.equal((await call(V + 'PostVemlaSikshaVarg', record(id, { start_date: '01/07/2026' }), token)).json.valid, false);
    assert.equal((await call(V + 'PostVemlaSikshaVarg', record(id, { varg_palak_id: '50033' }), token)).status, 403);
    assert.equal((await call(V + 'DeleteVemlaShikshaVarg', { varg_id: '8001' }, token)).json.valid, false, 'a camp with a probable list stays');
    assert.equal((await call(V + 'DeleteVemlaShikshaVarg', { varg_id: made.varg_id }, token)).json.valid, true);
  });

  test('the member look-up finds ten-digit mobiles of the unit only, and stops after its limit', async () => {
    const { token } = await signIn(ROHIT);
    // Works out the mobile of member 50002: 11000000 + 7919 is 11007919, already eight digits, and
    // '97' in front makes ten.
    const asha = '97' + String(11000000 + 1 * 7919).padStart(8, '0');
    assert.equal((await call(V + 'GetMemberDetailsByMobile', { mobile: asha }, token)).json.member_id, '50002');
    // The leading space is not trimmed, so the number no longer has the required form.
    assert.equal((await call(V + 'GetMemberDetailsByMobile', { mobile: ` ${asha}` }, token)).json.status, 'error');
    assert.equal((await call(V + 'GetSanchalanToliMember', { mobile: 'KV50002' }, token)).json.full_name, 'Asha Arora');
    assert.equal((await call(V + 'GetMemberDetailsByMobile', { mobile: '9811056789' }, token)).json.status, 'error', 'outside the unit');
    // Starts at 4 because the four look-ups above count as well, the failed ones included. The
    // loop uses up the rest of the limit, and the next call is the first to get 429.
    for (let i = 4; i < LOOKUP_LIMIT; i++) await call(V + 'GetMemberDetailsByMobile', { mobile: asha }, token);
    const stopped = await call(V + 'GetMemberDetailsByMobile', { mobile: asha }, token);
    assert.equal(stopped.status, 429);
  });
});
