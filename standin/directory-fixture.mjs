/**
 * The directory's seed data, made by a fixed-seed generator so every reset gives the
 * same few hundred members: the unit hierarchy (प्रांत > विभाग > जिला > नगर > मंडल >
 * बस्ती), members spread over its बस्ती with their attributes and declared
 * responsibilities, and the city register's nagar, basti and colony lists and records.
 */
import { solidJpeg } from './images.mjs';

/**
 * The hierarchy has 64 बस्ती, so 320 members put five in each and 160 in each प्रांत. The
 * directory tests rely on that 160.
 */
export const GENERATED_MEMBERS = 320;

/** A small deterministic generator (mulberry32). */
function generator(seed) {
  // The whole state is this one number, and every draw advances it. A result therefore depends on
  // how many draws came before it, not only on the seed.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // `next` lies from 0 up to but not including 1, so `int(9)` gives 0 to 8 and `pick` never runs
  // past the end of a list that isn't empty.
  return { next, int: (n) => Math.floor(next() * n), pick: (list) => list[Math.floor(next() * list.length)] };
}

/**
 * These ids are the prefix of every unit id below them. The `state` part is spread into each
 * member and left out of the unit list.
 */
const PRANTS = [
  { id: '20', value: 'दिल्ली प्रांत', state: { state_id: '10', state_name: 'Delhi' } },
  { id: '21', value: 'हरियाणा प्रांत', state: { state_id: '12', state_name: 'Haryana' } },
];
/**
 * Used by position, two for each प्रांत: the second प्रांत takes entries 2 and 3. Another प्रांत
 * would need two more names here and four more in `JILA_NAMES`.
 */
const VIBHAG_NAMES = ['पूर्वी विभाग', 'पश्चिमी विभाग', 'उत्तरी विभाग', 'दक्षिणी विभाग'];
const JILA_NAMES = ['शाहदरा', 'मयूर विहार', 'जनकपुरी', 'द्वारका', 'रोहिणी', 'पीतमपुरा', 'गुरुग्राम', 'फरीदाबाद'];
const NAGAR_SUFFIXES = ['पूर्व', 'पश्चिम'];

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
/**
 * The entry for no responsibility must stay last: `generatedMember` picks from the first seven and
 * sets `91` itself for category `9`.
 */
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
/** The unit level of a responsibility category: which place key it is held in. */
export const CATEGORY_LEVEL = { 1: 'prant_id', 2: 'vibhag_id', 3: 'jila_id', 4: 'nagar_id' };

// The Delhi colonies of the main fixture, by id from 101.
const DELHI_COLONIES = ['Karol Bagh', 'Janakpuri', 'Lajpat Nagar', 'Laxmi Nagar', 'Malviya Nagar', 'Rohini Sector 7', 'Mayur Vihar Phase 1', 'Rajouri Garden', 'Shahdara', 'Dwarka Sector 10', 'Pitampura', 'Vasant Kunj'];
/**
 * Members and the directory's lists refer to an entry here by its position plus one, so inserting
 * or reordering entries changes what existing ids mean.
 */
const OCCUPATIONS = ['शिक्षक', 'चिकित्सक', 'अभियंता', 'अधिवक्ता', 'किसान', 'व्यापारी', 'लेखाकार', 'विद्यार्थी'];
const SOCIAL_WORKS = ['शिक्षा', 'स्वास्थ्य', 'पर्यावरण', 'ग्राम विकास', 'रक्तदान'];
const BLOOD_GROUPS = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-', 'पता नही'];
const MEMBER_TYPES = { 1: 'Student', 2: 'Employee (Government)', 3: 'Employee (Other)', 4: 'Business/Professional', 5: 'Industrialist', 6: 'Retired', 7: 'Pracharak', 8: 'Vistarak', 9: 'Full Timer' };
const TRAINING = { 1: 'कोई नहीं', 2: 'प्राथमिक वर्ग', 3: 'प्रथम वर्ष', 4: 'द्वितीय वर्ष', 5: 'तृतीय वर्ष' };
/**
 * Ids 1 to 12 by position. `generatedMember` draws with a literal 12 here and a literal 7 for
 * `PROFESSION`, so a longer list needs its number raised there too.
 */
const EDUCATION = ['स्नातक पूर्व', 'स्नातक', 'स्नातकोत्तर', 'शोध', 'सनदी लेखाकार/कम्पनी सचिव', 'अभियांत्रिकी', 'चिकित्सीय', 'व्यावसायिक', 'पत्रकारिता', 'कक्षा 11 - 12', 'कक्षा 6 - 10', 'कक्षा 5 तक'];
const PROFESSION = ['केंद्र सरकार संस्थान', 'राज्य सरकार संस्थान', 'निजी व्यवसाय', 'निजी संस्थान में कार्यरत', 'धार्मिक /सामाजिक संस्थान', 'संगठित', 'अन्य'];
const MEN = ['Aarav', 'Vikas', 'Rajesh', 'Suresh', 'Manoj', 'Deepak', 'Arjun', 'Karan', 'Nitin', 'Pankaj', 'Rahul', 'Sanjay', 'Tarun', 'Vivek', 'Yash', 'Harsh'];
const WOMEN = ['Anita', 'Kavita', 'Meena', 'Neha', 'Pooja', 'Ritu', 'Seema', 'Sarita', 'Geeta', 'Asha', 'Shweta', 'Divya'];
const SURNAMES = ['Sharma', 'Verma', 'Gupta', 'Agarwal', 'Bansal', 'Chauhan', 'Yadav', 'Saini', 'Mittal', 'Goel', 'Rawat', 'Bhatia', 'Malhotra', 'Arora'];
export const BASTI_TYPES = ['सामान्य बस्ती', 'सेवा बस्ती', 'ग्रामीण बस्ती', 'औद्योगिक बस्ती'].map((value, i) => ({ id: String(i + 1), value }));
export const SHAKHA_CATEGORIES = ['प्रभात शाखा', 'सायं शाखा', 'साप्ताहिक मिलन', 'मासिक मिलन'].map((value, i) => ({ id: String(i + 1), value }));

/** The six unit lists, each row naming its parent. */
function unitHierarchy() {
  // Each level is pushed in nested order, so the lists hold 2, 4, 8, 16, 32 and 64 rows and the
  // first 32 बस्ती all belong to प्रांत 20. Member and record numbering builds on this order.
  const vibhags = [];
  const jilas = [];
  const nagars = [];
  const mandals = [];
  const bastis = [];
  PRANTS.forEach((prant, p) => {
    for (let v = 0; v < 2; v++) {
      // An id is the parent's id plus one digit: 20, 201, 2011, 20111, 201111, 2011111. With two
      // children per unit one digit is enough; ten or more would break the fixed lengths.
      const vibhag = { id: `${prant.id}${v + 1}`, value: VIBHAG_NAMES[p * 2 + v], parent: prant.id };
      vibhags.push(vibhag);
      for (let j = 0; j < 2; j++) {
        // The index counts जिला across the whole tree: for p = 1, v = 0, j = 1 it is (2 + 0) * 2 +
        // 1 = 5, the sixth name, under id 2112.
        const jila = { id: `${vibhag.id}${j + 1}`, value: `${JILA_NAMES[(p * 2 + v) * 2 + j]} जिला`, parent: vibhag.id };
        jilas.push(jila);
        for (let n = 0; n < 2; n++) {
          const nagar = { id: `${jila.id}${n + 1}`, value: `${JILA_NAMES[(p * 2 + v) * 2 + j]} ${NAGAR_SUFFIXES[n]} नगर`, parent: jila.id };
          nagars.push(nagar);
          for (let m = 0; m < 2; m++) {
            const mandal = { id: `${nagar.id}${m + 1}`, value: `${nagar.value.replace(' नगर', '')} मंडल ${m + 1}`, parent: nagar.id };
            mandals.push(mandal);
            for (let b = 0; b < 2; b++) bastis.push({ id: `${mandal.id}${b + 1}`, value: `${mandal.value.replace(' मंडल', '')}-${b + 1} बस्ती`, parent: mandal.id });
          }
        }
      }
    }
  });
  return { prants: PRANTS.map(({ id, value }) => ({ id, value })), vibhags, jilas, nagars, mandals, bastis };
}

/** The chain of unit ids above a बस्ती. */
export function chainOf(units, bastiId) {
  // Climbs by `parent` one level at a time. The id must exist in `units`: an unknown one leaves
  // `basti` undefined and the next line throws.
  const basti = units.bastis.find((b) => b.id === bastiId);
  const mandal = units.mandals.find((m) => m.id === basti.parent);
  const nagar = units.nagars.find((n) => n.id === mandal.parent);
  const jila = units.jilas.find((j) => j.id === nagar.parent);
  const vibhag = units.vibhags.find((v) => v.id === jila.parent);
  return { prant_id: vibhag.parent, vibhag_id: vibhag.id, jila_id: jila.id, nagar_id: nagar.id, mandal_id: mandal.id, basti_id: basti.id };
}

const pad = (n, width) => String(n).padStart(width, '0');

/**
 * Builds member number `i` partly from `i` and partly from draws on the shared generator. Adding,
 * removing or moving a draw changes this member's later values and everything generated
 * afterwards, including names the tests expect.
 */
function generatedMember(i, units, orgCode, rnd) {
  const female = rnd.next() < 0.4;
  const first = rnd.pick(female ? WOMEN : MEN);
  const last = rnd.pick(SURNAMES);
  // Members go round the 64 बस्ती in turn. Number 50002 (i = 1) lands in प्रांत 20, while 50033 (i
  // = 32) is the first one in प्रांत 21.
  const basti = units.bastis[i % units.bastis.length];
  const chain = chainOf(units, basti.id);
  const prant = PRANTS.find((p) => p.id === chain.prant_id);
  const typeId = 1 + rnd.int(9);
  // Splits the types in two: these four get an education id and profession `0`, the other five the
  // reverse.
  const studies = [1, 7, 8, 9].includes(typeId);
  const age = 16 + rnd.int(55);
  const level = 1 + rnd.int(5);
  const social = rnd.next() < 0.5;
  const memberId = String(50001 + i);
  // The second draw happens only for about a quarter of the members, so the number of draws
  // differs from member to member. The sequence still repeats exactly for the same seed.
  const code = rnd.next() < 0.75 ? orgCode : rnd.pick(['0', '1357', '8642']);
  // Counted from a fixed year rather than the clock, so birth dates stay the same whenever the
  // data is built.
  const year = 2026 - age;
  const delhi = prant.state.state_id === '10';
  const withPhoto = i % 9 === 0;
  const category = rnd.pick(DAYITVA_CATEGORIES);
  // Undefined for categories 5, 6, 7 and 9, which leaves all four place ids of the responsibility
  // empty. Otherwise just the one at the category's level is filled from the member's own chain.
  const level_key = CATEGORY_LEVEL[category.id];
  const verify = rnd.next() < 0.35;
  // Properties are evaluated from top to bottom, so their order is also the order of the draws.
  // Mobiles are distinct because each step adds 7919, and the largest, 13526161, still fits the
  // eight digits. Days stop at 28 so that every month has them.
  return {
    member_id: memberId,
    unique_id: `KV${memberId}`,
    full_name: `${first} ${last}`,
    gender: female ? 'Female' : 'Male',
    mobile: `97${pad(11000000 + i * 7919, 8)}`,
    email: `${first.toLowerCase()}.${last.toLowerCase()}${i}@example.in`,
    // A few members never gave a birth date.
    dob: i % 37 === 5 ? '' : `${year}-${pad(1 + (i % 12), 2)}-${pad(1 + (i % 28), 2)}T00:00:00`,
    code,
    ...prant.state,
    colony_id: delhi ? String(101 + (i % 12)) : '',
    colony_name: delhi ? DELHI_COLONIES[i % 12] : `Sector ${1 + (i % 40)}, ${prant.id === '21' ? 'Gurugram' : 'Delhi'}, India`,
    address: '',
    image_path: withPhoto ? `KV${memberId}.jpg` : '',
    member_type_id: String(typeId),
    device_id: '',
    rights: { shakha_list: 'False', vemla_siksha: 'False', jovantak_suchi: 'False', colony_mapping: 'False' },
    profile_per: `${20 + rnd.int(80)}.${pad(rnd.int(100), 2)}`,
    generated: true,
    units: chain,
    age: String(age),
    education_category_id: studies ? String(1 + rnd.int(12)) : '0',
    profession_category_id: studies ? '0' : String(1 + rnd.int(7)),
    occupation_id: String(1 + rnd.int(OCCUPATIONS.length)),
    vemla_sikshan: String(level),
    vemla_year: level > 1 ? String(2000 + rnd.int(26)) : '',
    blood_group: rnd.pick(BLOOD_GROUPS),
    social_work: social ? 'yes' : 'no',
    social_work_id: social ? String(1 + rnd.int(SOCIAL_WORKS.length)) : '0',
    details: social ? rnd.pick(['सेवा भारती न्यास', 'ग्राम विकास समिति', 'पर्यावरण मंच', '']) : '',
    register_by: rnd.next() < 0.3 ? 'Rohit Sharma' : 'Self',
    datetime: `${pad(1 + (i % 28), 2)}/${pad(1 + (i % 12), 2)}/2025 10:${pad(i % 60, 2)}`,
    approved: rnd.next() < 0.6 ? 'True' : 'False',
    dayitva: {
      vemla_dayitva: category.id === '9' ? 'False' : 'True',
      dayitva_category_id: category.id,
      dayitva_id: category.id === '9' ? '91' : rnd.pick(DAYITVAS.slice(0, 7)).id,
      prant_id: level_key === 'prant_id' ? chain.prant_id : '',
      vibhag_id: level_key === 'vibhag_id' ? chain.vibhag_id : '',
      jila_id: level_key === 'jila_id' ? chain.jila_id : '',
      nagar_id: level_key === 'nagar_id' ? chain.nagar_id : '',
      dayitva_from_year: String(2005 + rnd.int(20)),
      dayitva_verify: verify ? 'True' : 'False',
      approved_by_id: verify ? '40117' : '',
      frozen: 'False',
    },
  };
}

/** The city register: the nagar list, each nagar's basti and colonies, and records for a few bastis. */
function cityRegister(units, rnd) {
  // Colony ids are formed like मंडल ids, so 201111 occurs in both lists. An id has meaning only
  // together with its list.
  const colonies = Object.fromEntries(
    units.nagars.map((nagar, n) => [nagar.id, [1, 2, 3, 4].map((k) => ({ id: `${nagar.id}${k}`, value: `${nagar.value.replace(' नगर', '')} कॉलोनी ${k}` }))]),
  );
  const places = ['शाखा/मिलन युक्त', 'कार्य युक्त', 'शाखा/मिलन/कार्य विहीन'];
  // Covers 40 of the 64 बस्ती: records 7001 to 7032 lie in प्रांत 20, and 7033 to 7040 in प्रांत
  // 21.
  const records = units.bastis.slice(0, 40).map((basti, i) => {
    const nagarId = units.mandals.find((m) => m.id === basti.parent).parent;
    const place = places[i % 3];
    // True for every third record. The colony, name, category, status and coordinates are filled
    // only then, and only then are the two coordinate draws made.
    const shakha = place === 'शाखा/मिलन युक्त';
    const colony = colonies[nagarId][i % 4];
    // With i = 6 the record is 7007: it has a शाखा, its status index is (6 / 3) % 3 = 2, its
    // category index 6 % 4 = 2, and its `upkram` is `True` because 6 is even.
    return {
      shakha_id: String(7001 + i),
      nagar_id: nagarId,
      basti_id: basti.id,
      basti_type: BASTI_TYPES[i % BASTI_TYPES.length].id,
      basti_place: place,
      work_name: place === 'कार्य युक्त' ? 'बाल संस्कार केंद्र' : '',
      colony_id: shakha ? colony.id : '',
      colony: shakha ? colony.value : '',
      shakha_name: shakha ? `${basti.value.replace(' बस्ती', '')} शाखा` : '',
      shakha_category_id: shakha ? SHAKHA_CATEGORIES[i % 4].id : '',
      active: shakha ? ['चलती', 'बन्द', 'लगते हुए ३० दिन से कम हुए है'][i % 3 === 0 ? (i / 3) % 3 : 0] : '',
      latitute: shakha ? (28.5 + rnd.next() / 5).toFixed(5) : '',
      longitude: shakha ? (77.0 + rnd.next() / 5).toFixed(5) : '',
      upkram: shakha ? (i % 2 === 0 ? 'True' : 'False') : 'False',
      upkram_name: shakha && i % 2 === 0 ? 'योग शिविर' : '',
      location: place === 'शाखा/मिलन/कार्य विहीन' ? '' : `${basti.value} पार्क`,
      basti_pramukh: i % 4 === 0 ? 'True' : 'False',
      basti_pramukh_name: i % 4 === 0 ? 'Ramesh Chand' : '',
      basti_pramukh_mobile: i % 4 === 0 ? '9810099001' : '',
      user_id: '40117',
    };
  });
  // The first free number, 7041, directly after the last seeded record.
  return { colonies, records, next_id: 7001 + records.length };
}

/**
 * One generator serves the members first and the city register after them, so a change to the
 * members' draws also moves the register's coordinates. Units, members and records are built anew
 * on each call.
 */
export function createDirectory(orgCode) {
  const rnd = generator(20260101);
  const units = unitHierarchy();
  const members = Array.from({ length: GENERATED_MEMBERS }, (_, i) => generatedMember(i, units, orgCode, rnd));
  // Here `i` counts the members with a photo, not all members. The factors and remainders spread
  // the colours while keeping each channel between 60 and 239.
  const photos = members
    .filter((m) => m.image_path)
    .map((m, i) => [m.image_path, solidJpeg(64, 64, [60 + ((i * 37) % 180), 90 + ((i * 53) % 150), 120 + ((i * 29) % 120)])]);
  // Lists such as `DAYITVAS` and `BASTI_TYPES` are passed on as the module's own arrays, not
  // copies. Changing one in place would show up in every directory built later.
  return {
    units,
    members,
    photos: [...photos, ['logo.png', solidJpeg(64, 64, [244, 162, 54])]],
    lists: {
      dayitva_categories: DAYITVA_CATEGORIES,
      dayitvas: DAYITVAS,
      occupations: OCCUPATIONS.map((value, i) => ({ id: String(i + 1), value })),
      social_works: SOCIAL_WORKS.map((value, i) => ({ id: String(i + 1), value })),
      codes: [orgCode, '0', '1357', '8642'].map((c) => ({ id: c, value: c })),
      basti_types: BASTI_TYPES,
      shakha_categories: SHAKHA_CATEGORIES,
    },
    register: cityRegister(units, rnd),
    names: { education: EDUCATION, profession: PROFESSION, memberTypes: MEMBER_TYPES, training: TRAINING, occupations: OCCUPATIONS, socialWorks: SOCIAL_WORKS },
  };
}
