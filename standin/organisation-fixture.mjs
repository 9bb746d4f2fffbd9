/**
 * Seed data of the organisation details: the pick-lists the steps offer (responsibility
 * units and posts, the places of each level under their parents, affiliated organisations
 * with their units and posts, training levels, subjects, shakha categories, the fifteen
 * instruments in five groups, the compositions of each group) and the saved records of
 * the demo members. Each call returns fresh objects.
 */

const pick = (values, first = 1) => values.map((value, i) => ({ id: String(first + i), value }));

export const DAYITVA_CATEGORIES = [
  { id: '1', value: 'प्रांत' },
  { id: '2', value: 'विभाग' },
  { id: '3', value: 'जिला' },
  { id: '4', value: 'नगर' },
  { id: '5', value: 'मंडल' },
  { id: '6', value: 'बस्ती' },
  { id: '7', value: 'शाखा' },
  { id: '9', value: 'कोई दायित्व नहीं' },
];
export const DAYITVAS = [
  { id: '11', value: 'प्रमुख' },
  { id: '12', value: 'सह प्रमुख' },
  { id: '13', value: 'सचिव' },
  { id: '14', value: 'कोषाध्यक्ष' },
  { id: '15', value: 'शिक्षण प्रमुख' },
  { id: '16', value: 'सेवा प्रमुख' },
  { id: '17', value: 'संपर्क प्रमुख' },
  { id: '91', value: 'कोई नहीं' },
];
/** The place key a responsibility of a unit is held in. */
export const CATEGORY_LEVEL = { 1: 'prant_id', 2: 'vibhag_id', 3: 'jila_id', 4: 'nagar_id' };

/** प्रांत > विभाग > जिला > नगर, each place naming its parent. */
export const PLACES = {
  prants: [
    { id: '20', value: 'दिल्ली प्रांत' },
    { id: '21', value: 'हरियाणा प्रांत' },
  ],
  vibhags: [
    { id: '201', value: 'पूर्वी विभाग', parent: '20' },
    { id: '202', value: 'पश्चिमी विभाग', parent: '20' },
    { id: '211', value: 'उत्तरी विभाग', parent: '21' },
  ],
  jilas: [
    { id: '2011', value: 'शाहदरा जिला', parent: '201' },
    { id: '2012', value: 'मयूर विहार जिला', parent: '201' },
    { id: '2021', value: 'जनकपुरी जिला', parent: '202' },
    { id: '2111', value: 'गुरुग्राम जिला', parent: '211' },
  ],
  nagars: [
    { id: '20111', value: 'शाहदरा पूर्व नगर', parent: '2011' },
    { id: '20112', value: 'शाहदरा पश्चिम नगर', parent: '2011' },
    { id: '20121', value: 'मयूर विहार पूर्व नगर', parent: '2012' },
    { id: '20211', value: 'जनकपुरी पूर्व नगर', parent: '2021' },
    { id: '21111', value: 'गुरुग्राम पूर्व नगर', parent: '2111' },
  ],
};

export const VIVIDH_VEMLATANS = pick(['विद्या भारती', 'सेवा भारती', 'भारतीय मजदूर संघ', 'भारतीय किसान संघ', 'संस्कार भारती']);
export const VIVIDH_CATEGORIES = pick(['अखिल भारतीय', 'क्षेत्र', 'प्रांत', 'विभाग', 'जिला', 'इकाई']);
export const VIVIDH_DAYITVAS = pick(['अध्यक्ष', 'उपाध्यक्ष', 'मंत्री', 'सह मंत्री', 'कोषाध्यक्ष', 'सदस्य']);

/** Training levels, highest first, with the years each one carries. */
export const SIKSHAN_LEVELS = {
  'तृतीय वर्ष': ['third', 'second', 'first', 'primary'],
  'द्वितीय वर्ष': ['second', 'first', 'primary'],
  'प्रथम वर्ष': ['first', 'primary'],
  'प्राथमिक वर्ग': ['primary'],
  'कोई नहीं': [],
};
export const SUBJECTS = pick(['शारीरिक', 'बौद्धिक', 'घोष', 'योग', 'सेवा', 'व्यवस्था']);
export const SHAKHA_CATEGORIES = pick(['प्रभात शाखा', 'सायं शाखा', 'साप्ताहिक मिलन', 'मासिक मिलन']);

/** The band instruments, id "1" to "15", each with its group "1" to "5". */
export const VADYAS = [
  ['शंख', '1'], ['वंशी', '2'], ['स्वरद', '3'], ['तूर्य', '3'], ['नागांग', '3'], ['गोमुख', '3'], ['संवादिनी', '3'], ['आनक', '4'],
  ['पणव', '5'], ['झल्लरी', '5'], ['त्रिभुज', '5'], ['महाशंख', '3'], ['प्रतूर्य', '3'], ['जयघंट', '5'], ['मंजीरा', '5'],
].map(([vadya, group], i) => ({ id: String(i + 1), vadya, group }));

/** Compositions by instrument group. */
export const RACHNAS = [
  ['101', 'भूप', '1'], ['102', 'शिवरंजनी', '1'],
  ['201', 'मीरा', '2'], ['202', 'तिलंग', '2'],
  ['301', 'उदय', '3'], ['302', 'किरण', '3'], ['303', 'सोनभद्र', '3'],
  ['401', 'प्रयाण', '4'], ['402', 'ध्रुव', '4'],
  ['501', 'ताल एक', '5'], ['502', 'ताल दो', '5'],
].map(([id, value, vadya_group_id]) => ({ id, value, vadya_group_id }));

export const GUNVESH_KEYS = ['cap', 'shirt', 'belt', 'trouser', 'socks', 'shoes', 'langot', 'dand', 'hanky'];

/** A member's organisation record with nothing saved. */
export function emptyOrganisation() {
  return {
    year: '',
    vemla_dayitva: '',
    dayitva: null,
    training: { vemla_sikshan: '', third_sikhshan_year: '', second_sikhshan_year: '', first_sikhshan_year: '', primary_sikhshan_year: '' },
    subjects: [],
    teacher: '',
    teacher_years: [],
    vividh: null,
    previous: null,
    shakha_category_id: null,
    ghosh: '',
    vadyas: [],
    rachnas: [],
    gunvesh: null,
    // The unit chain is the server's own; the member only confirms the प्रांत.
    chain: { prant_id: '', vibhag_h: '', jila_h: '', nagar_h: '', mandal_h: '', basti_h: '', shakha_milan: '' },
    pratigya: '',
    pratigya_year: '',
    gangajali: '',
  };
}

const DELHI_CHAIN = { vibhag_h: 'पूर्वी विभाग', jila_h: 'शाहदरा जिला', nagar_h: 'शाहदरा पूर्व नगर', mandal_h: 'शाहदरा पूर्व मंडल 1', basti_h: 'शाहदरा पूर्व-1 बस्ती' };

export function createOrganisationFixture() {
  const rohit = {
    ...emptyOrganisation(),
    year: '2005',
    vemla_dayitva: 'True',
    // Approved: only an approver over him may change it.
    dayitva: { dayitva_category_id: '1', dayitva_id: '11', prant_id: '20', vibhag_id: '', jila_id: '', nagar_id: '', dayitva_from_year: '2015', dayitva_verify: 'True' },
    training: { vemla_sikshan: 'द्वितीय वर्ष', third_sikhshan_year: '', second_sikhshan_year: '2012', first_sikhshan_year: '2009', primary_sikhshan_year: '2007' },
    subjects: ['1', '3'],
    teacher: 'True',
    teacher_years: ['2014', '2016'],
    shakha_category_id: '1',
    ghosh: 'True',
    vadyas: ['1', '3', '4'],
    rachnas: ['101', '301'],
    gunvesh: { cap: 'True', shirt: 'True', belt: 'True', trouser: 'True', socks: 'False', shoes: 'True', langot: 'False', dand: 'True', hanky: 'False' },
    chain: { prant_id: '20', ...DELHI_CHAIN, shakha_milan: 'विवेकानंद प्रभात शाखा' },
    pratigya: 'True',
    pratigya_year: '2008',
    gangajali: 'True',
  };
  const anil = { ...emptyOrganisation(), chain: { prant_id: '21', ...DELHI_CHAIN, shakha_milan: 'भगत सिंह सायं शाखा' } };
  return { organisation: new Map([['40117', rohit], ['40358', anil]]) };
}
