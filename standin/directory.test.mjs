import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { standinUnderTest } from './demo-calls.mjs';

const ROHIT = '9810012345'; // organisation code, jovantak_suchi and shakha_list, प्रांत 20 approver
const ANIL = '9811056789'; // organisation code, no rights, no responsibility
const PRIYA = '9829034567'; // another code

const { call, signIn } = standinUnderTest();

/**
 * A complete list request for प्रांत 20, with `0` or an empty text where nothing is filtered.
 * Overriding a key keeps its position, which matters because the request convention checks the
 * order of body keys. A key that isn't listed here would be added at the end.
 */
const filter = (memberId, over = {}) => ({
  member_id: memberId, search: '', prant_id: '20', vibhag_id: '0', jila_id: '0', nagar_id: '0', mandal_id: '0', basti_id: '0', member_type_id: '0',
  education_category_id: '0', profession_category_id: '0', occupation_id: '0', from_age: '', to_age: '', dayitva_category_id: '', vemla_year_from: '',
  vemla_year_to: '', social_work: '', social_work_id: '0', skip: '0', code: '', dayitva_id: '', vemla_sikshan: '0', blood_group: '0', ...over,
});
/**
 * The same filter without `skip`, for the calls that count instead of paging. Taking the last four
 * keys out and adding them again keeps them at the end.
 */
const header = (memberId, over) => {
  const { skip: _skip, ...rest } = filter(memberId, over);
  const { code, dayitva_id, vemla_sikshan, blood_group, ...head } = rest;
  return { ...head, code, dayitva_id, vemla_sikshan, blood_group };
};

describe('directory', () => {
  test('pages, filters and counts the members of the office-bearer\'s unit', async () => {
    const { token, id } = await signIn(ROHIT);
    const pages = [];
    // Steps of 50 through the 160 members of प्रांत 20 leave 10 for the page that starts at 150.
    for (const skip of ['0', '50', '100', '150']) pages.push((await call('/api/JovantakSuchi/GetJovantakList', filter(id, { skip }), token)).json.length);
    assert.deepEqual(pages, [50, 50, 50, 10]);
    const counts = await call('/api/JovantakSuchi/GetJovantakListHeader', header(id), token);
    assert.equal(counts.json.total, '160');
    const blood = await call('/api/JovantakSuchi/GetJovantakList', filter(id, { blood_group: 'पता नही', skip: '0' }), token);
    assert.ok(blood.json.length > 0);
    const women = await call('/api/JovantakSuchi/GetJovantakListHeader2', header(id), token);
    // Only an upper bound, so the test doesn't depend on how many women the generator drew.
    assert.ok(Number(women.json.total) < 160);
    // Any search text is data: quotes and patterns match nothing, they break nothing.
    for (const search of ["' OR 1=1 --", '.*', '<b>']) {
      // An empty list shows that the text was compared literally: `.*` taken as a pattern would
      // have matched everyone.
      assert.deepEqual((await call('/api/JovantakSuchi/GetJovantakList', filter(id, { search }), token)).json, []);
    }
  });

  test('refuses a member without the right, another member\'s id and a skip that is not decimal', async () => {
    const anil = await signIn(ANIL);
    assert.equal((await call('/api/JovantakSuchi/GetJovantakList', filter(anil.id), anil.token)).status, 403);
    const rohit = await signIn(ROHIT);
    // Rohit has the right to the list, so the refusal here comes from the body naming Anil while
    // the token is Rohit's.
    assert.equal((await call('/api/JovantakSuchi/GetJovantakList', filter(anil.id), rohit.token)).status, 403);
    // The number 50 instead of the text `50`: the value would be a valid page start, only its type
    // is wrong.
    assert.equal((await call('/api/JovantakSuchi/GetJovantakList', filter(rohit.id, { skip: 50 }), rohit.token)).status, 400);
  });

  test('a listed member of the unit may be read and registered by the office-bearer, another member not', async () => {
    const rohit = await signIn(ROHIT);
    // The name comes out of the seeded draws, so a change to the order or number of draws in the
    // fixture will probably break this line.
    assert.equal((await call('/api/MenuMemberDetails/GetMenuMemberDetails', { member_id: '50002' }, rohit.token)).json.full_name, 'Asha Arora');
    // 50033 lives in the other प्रांत.
    assert.equal((await call('/api/MenuMemberDetails/GetMenuMemberDetails', { member_id: '50033' }, rohit.token)).status, 403);
    const priya = await signIn(PRIYA);
    // Carries every field of a registration, so that the 403 is about Priya's access and not about
    // an incomplete body.
    const registration = { member_id: '50002', full_name: 'X', dob: '1990-01-01', state_id: '10', colony_id: '101', colony: '', email: '', code: '' };
    assert.equal((await call('/api/Registration/PostUserRegistration', registration, priya.token)).status, 403);
  });

  test('each grant opens the routes that name it: the survey after an edit, not a stranger\'s registration', async () => {
    const rohit = await signIn(ROHIT);
    const gender = (member_id) => ({ member_id, gender: 'Female' });
    assert.equal((await call('/api/Personal/PostGender', gender('50002'), rohit.token)).json.valid, true);
    assert.equal((await call('/api/Personal/PostGender', gender('50033'), rohit.token)).status, 403);
    // A person Anil surveyed is his to fill in, and no way into the directory's registration.
    const anil = await signIn(ANIL);
    // Id `0` asks for a new person, and `survey_member_id` names Anil as the one surveying. The
    // reply brings the id that the next calls use.
    const person = { member_id: '0', mobile: '', full_name: 'Kiran Rao', dob: '1991-02-03', state_id: '10', colony_id: '101', colony: '', email: '', code: '2411', survey_member_id: anil.id };
    const created = (await call('/api/Survey/PostMemberServey', person, anil.token)).json;
    assert.equal((await call('/api/Personal/PostGender', gender(created.member_id), anil.token)).json.valid, true);
    const registration = { member_id: created.member_id, full_name: 'X', dob: '1990-01-01', state_id: '10', colony_id: '101', colony: '', email: '', code: '' };
    // The same person and token as in the gender call just before, so the different outcome is
    // down to the route alone.
    assert.equal((await call('/api/Registration/PostUserRegistration', registration, anil.token)).status, 403);
  });
});

describe('approval', () => {
  const approve = (member_id, by) => ({ member_id, approval: '1', approved_by_id: by });

  test('an approver approves inside the unit; nobody else, and never in another member\'s name', async () => {
    const rohit = await signIn(ROHIT);
    const anil = await signIn(ANIL);
    // Anil acts under his own id and gets a reply with `valid` false. On the next line he uses
    // Rohit's id with his own token, and that ends in a 403.
    assert.equal((await call('/api/DayitvaApproval/PostDayitvaApprovalApprove', approve('50005', anil.id), anil.token)).json.valid, false);
    assert.equal((await call('/api/DayitvaApproval/PostDayitvaApprovalApprove', approve('50005', rohit.id), anil.token)).status, 403);
    // Sent twice to check both halves: a refusal outside the unit arrives with status 200, and
    // only `valid` in the body tells it from a success.
    assert.equal((await call('/api/DayitvaApproval/PostDayitvaApprovalApprove', approve('50033', rohit.id), rohit.token)).status, 200);
    assert.equal((await call('/api/DayitvaApproval/PostDayitvaApprovalApprove', approve('50033', rohit.id), rohit.token)).json.valid, false);
    assert.equal((await call('/api/DayitvaApproval/PostDayitvaApprovalApprove', approve('50005', rohit.id), rohit.token)).json.valid, true);
    // Reads the member back, so the test sees the stored flag and not just the reply to the
    // approval.
    const read = await call('/api/Vemla/GetMemberVemlaDayitvaDetails', { member_id: '50005' }, rohit.token);
    assert.equal(read.json.dayitva_verify, 'True');
  });

  test('an approved responsibility is corrected only by its approver', async () => {
    const rohit = await signIn(ROHIT);
    // Rohit's own responsibility: he approves others in प्रांत 20, yet saving a change to his own
    // is turned down.
    const save = { member_id: rohit.id, dayitva_category_id: '1', dayitva_id: '12', prant_id: '20', vibhag_id: '', jila_id: '', nagar_id: '', dayitva_from_year: '2016' };
    assert.equal((await call('/api/Vemla/PostVemlaDayitvaDetails', save, rohit.token)).json.valid, false);
    // Category 3 is held at जिला level, so `jila_id` is filled and `prant_id` emptied. 2011 lies
    // under प्रांत 20, inside Rohit's unit.
    const other = { ...save, member_id: '50005', dayitva_category_id: '3', prant_id: '', jila_id: '2011' };
    assert.equal((await call('/api/Vemla/PostVemlaDayitvaDetails', other, rohit.token)).json.valid, true);
  });
});

describe('city register', () => {
  test('a record named by its id is read, changed and deleted only by a keeper of its nagar', async () => {
    const rohit = await signIn(ROHIT);
    const anil = await signIn(ANIL);
    assert.equal((await call('/api/NagarEkDrishti/GetNagarEkDrishti', { shakha_id: '7001' }, rohit.token)).json.shakha_id, '7001');
    assert.equal((await call('/api/NagarEkDrishti/GetNagarEkDrishti', { shakha_id: '7001' }, anil.token)).status, 403);
    assert.equal((await call('/api/NagarEkDrishti/PostNagarEkDrishtiDelete', { shakha_id: '7001' }, anil.token)).status, 403);
    // 7033 lies in the other प्रांत's nagars.
    assert.equal((await call('/api/NagarEkDrishti/PostNagarEkDrishtiDelete', { shakha_id: '7033' }, rohit.token)).status, 403);
    // Comes after the refused calls because they need the record to be there still.
    assert.equal((await call('/api/NagarEkDrishti/PostNagarEkDrishtiDelete', { shakha_id: '7001' }, rohit.token)).json.valid, true);
    // Record 7001 is already gone, so the 400 can only concern the id being a number instead of a
    // text.
    assert.equal((await call('/api/NagarEkDrishti/PostNagarEkDrishtiDelete', { shakha_id: 7001 }, rohit.token)).status, 400);
  });

  test('a new record takes the number 0 and the saver from the token', async () => {
    const rohit = await signIn(ROHIT);
    // Here `shakha_id` is the number 0, unlike the text ids elsewhere. The बस्ती id starts with
    // the नगर id, so the two belong together.
    const record = {
      shakha_id: 0, nagar_id: '20111', basti_id: '2011111', basti_type: '1', basti_place: 'कार्य युक्त', work_name: 'w', colony_id: '', shakha_name: '',
      shakha_category_id: '', active: '', latitute: '', longitude: '', upkram: 'False', upkram_name: '', location: 'l', basti_pramukh: 'False',
      basti_pramukh_name: '', basti_pramukh_mobile: '', user_id: rohit.id,
    };
    assert.equal((await call('/api/NagarEkDrishti/PostNagarEkDrishti', record, rohit.token)).json.valid, true);
    // The text `0` doesn't count as a new record and is turned down in the body, whereas a foreign
    // `user_id` on the next line is a 403.
    assert.equal((await call('/api/NagarEkDrishti/PostNagarEkDrishti', { ...record, shakha_id: '0' }, rohit.token)).json.valid, false);
    assert.equal((await call('/api/NagarEkDrishti/PostNagarEkDrishti', { ...record, user_id: '40358' }, rohit.token)).status, 403);
    const grid = await call('/api/NagarEkDrishti/GetNagarEkDrishtiGrid', { member_id: rohit.id, nagar_id: '20111', active: 'All', search: '', shakha_category_list: [] }, rohit.token);
    // The record was saved with an empty `shakha_name` and the work name `w`, so the grid has to
    // show the work name in that column.
    assert.ok(grid.json.some((row) => row.shakha_name === 'w'));
  });
});
