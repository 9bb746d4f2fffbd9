/**
 * Seed data of the organisation details: the pick-lists the steps offer (responsibility
 * units and posts, the places of each level under their parents, affiliated organisations
 * with their units and posts, training levels, subjects, shakha categories, the fifteen
 * instruments in five groups, the compositions of each group) and the saved records of
 * the demo members. Each call returns fresh objects.
 */

const pick = (values, first = 1) => values.map((value, i) => ({ id: String(first + i), value }));

// The responsibility lists and the shakha categories are the directory's own.
export { DAYITVA_CATEGORIES, DAYITVAS, SHAKHA_CATEGORIES } from './directory-fixture.mjs';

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
