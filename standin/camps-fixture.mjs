/**
 * The training camps' seed data: camp records of a few types and years with their
 * rights lists and teams, each member's working-menu rights per camp, and a probable
 * list long enough to page. Made from the directory's members, the same on every reset.
 */

/** The working-menu flags a camp keeper has on a camp with no flags of their own. */
export const DEFAULT_MENU_RIGHTS = { report: 'False', creation: 'True', final: 'True', interview: 'False', registration: 'False', submission: 'False' };

const TEAM_IDS = [
  'varg_adhikari_id', 'varg_palak_id', 'varg_karyawah_id', 'vyavashta_pramukh_id', 'seh_vyavashta_pramukh_id',
  'mukhya_shikshak_id', 'seh_mukhya_shikshak_id', 'bodhik_pramukh_id', 'seh_bodhik_pramukh_id',
];

function camp(fields) {
  return {
    name: '',
    place: '',
    category: ' प्रांत ',
    type: 'प्राथमिक वर्ग',
    start_date: '',
    end_date: '',
    list_last_date: '',
    detail: '',
    file_path: '',
    shulk: '',
    email: '',
    student_min_age: '15',
    student_max_age: '40',
    teacher_max_age: '60',
    prab_min_age: '25',
    list_right: [],
    interview_right: [],
    registration_right: [],
    selection_right: [],
    team: Object.fromEntries(TEAM_IDS.map((key) => [key, ''])),
    menu_rights: {},
    ...fields,
  };
}

export function createCamps(members) {
  const listed = members.filter((m) => m.generated && m.units.prant_id === '20');
  const camps = [
    camp({
      varg_id: '8001', name: 'प्राथमिक वर्ग दिल्ली 2025', place: 'केशव कुंज, दिल्ली', start_date: '2025-05-10', end_date: '2025-05-17', list_last_date: '2025-04-30',
      detail: 'सात दिवसीय आवासीय वर्ग', shulk: '500', email: 'varg2025@vemla.example', units: { prant_id: '20' }, owner_id: '40117',
      list_right: [{ dayitva_category_id: '1', dayitva_id: '11' }, { dayitva_category_id: '3', dayitva_id: '12' }],
      interview_right: [{ dayitva_category_id: '2', dayitva_id: '15' }],
      registration_right: [listed[1].member_id],
      selection_right: [listed[2].member_id, listed[3].member_id],
      team: { ...Object.fromEntries(TEAM_IDS.map((key) => [key, ''])), varg_adhikari_id: listed[4].member_id, vyavashta_pramukh_id: listed[5].member_id, bodhik_pramukh_id: listed[6].member_id },
      menu_rights: { 40117: { report: 'True', creation: 'True', final: 'True', interview: 'False', registration: 'True', submission: 'False' } },
    }),
    camp({
      varg_id: '8002', name: 'प्राथमिक वर्ग दिल्ली 2026', place: 'सरस्वती विद्या मंदिर, जनकपुरी', start_date: '2026-05-12', end_date: '2026-05-19', list_last_date: '2026-04-30',
      units: { prant_id: '20' }, owner_id: '40117',
    }),
    camp({
      varg_id: '8003', name: 'प्रथम वर्ष युवा', type: ' प्रथम वर्ष - Y.P. ', category: ' क्षेत्र ', place: 'रोहिणी', start_date: '2026-06-01', end_date: '2026-06-20', list_last_date: '2026-05-15',
      units: { prant_id: '20' }, owner_id: '40117',
      menu_rights: { 40117: { report: 'False', creation: 'False', final: 'True', interview: 'True', registration: 'False', submission: 'True' } },
    }),
    // A camp of another प्रांत: nobody of प्रांत 20 may read or change it.
    camp({ varg_id: '8004', name: 'द्वितीय वर्ष हरियाणा', type: 'द्वितीय वर्ष - सामान्य', place: 'कुरुक्षेत्र', start_date: '2026-05-20', end_date: '2026-06-10', list_last_date: '2026-05-01', units: { prant_id: '21' }, owner_id: '' }),
  ];
  // The probable list of camp 8001 for trainees: sixty of the listed members, enough for two pages.
  const entries = listed.slice(10, 70).map((m, i) => ({
    tran_id: String(9101 + i),
    varg_id: '8001',
    member_id: m.member_id,
    filter: '1',
    added_by_id: '40117',
    added_date: `${String(1 + (i % 28)).padStart(2, '0')}/03/2025`,
  }));
  return { records: camps, entries, next_varg_id: 8101, next_tran_id: 9501, lookups: new Map() };
}
