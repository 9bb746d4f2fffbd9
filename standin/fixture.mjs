/**
 * The stand-in's seed data: a handful of members that cover the app's roads
 * (organisation member, other code, no rights, not yet registered, no photo),
 * the look-up lists and the inbox. Each call returns fresh objects, so a reset
 * starts from exactly this again.
 */
import { createCamps } from './camps-fixture.mjs';
import { createEducationFixture } from './education-fixture.mjs';
import { createDirectory } from './directory-fixture.mjs';
import { solidJpeg } from './images.mjs';
import { createOrganisationFixture } from './organisation-fixture.mjs';
import { createPublications } from './publications.mjs';
import { createPersonalFixture } from './personal-fixture.mjs';
import { reliefFixture } from './relief-fixture.mjs';

const ALL_RIGHTS = { shakha_list: 'True', vemla_siksha: 'True', jovantak_suchi: 'True', colony_mapping: 'True' };
const NO_RIGHTS = { shakha_list: 'False', vemla_siksha: 'False', jovantak_suchi: 'False', colony_mapping: 'False' };

export function createFixture({ orgCode = '2411', appVersion = 'v2.2.3' } = {}) {
  const members = [
    member({
      member_id: '40117',
      unique_id: 'KV40117',
      full_name: 'Rohit Sharma',
      mobile: '9810012345',
      email: 'rohit.sharma@example.in',
      dob: '1990-05-14T00:00:00',
      code: orgCode,
      ...delhi('103', 'Lajpat Nagar'),
      address: 'C-14, Lajpat Nagar II, New Delhi 110024',
      image_path: 'KV40117.jpg',
      member_type_id: '4',
      rights: { ...ALL_RIGHTS, colony_mapping: 'False' },
      profile_per: '85.71',
      // The office-bearer of the directory: his approved प्रांत responsibility is his unit.
      units: { prant_id: '20', vibhag_id: '201', jila_id: '2011', nagar_id: '20111', mandal_id: '201111', basti_id: '2011111' },
      dayitva: { vemla_dayitva: 'True', dayitva_category_id: '1', dayitva_id: '11', prant_id: '20', vibhag_id: '', jila_id: '', nagar_id: '', dayitva_from_year: '2015', dayitva_verify: 'True', approved_by_id: '', frozen: 'False' },
    }),
    member({
      member_id: '40233',
      unique_id: 'KV40233',
      full_name: 'Priya Verma',
      mobile: '9829034567',
      email: 'priya.verma@example.in',
      dob: '1994-11-02T00:00:00',
      code: '0',
      state_id: '28',
      state_name: 'Rajasthan',
      colony_id: '',
      colony_name: 'Malviya Nagar, Jaipur, Rajasthan, India',
      address: '27, Gandhi Path, Malviya Nagar, Jaipur 302017',
      image_path: 'KV40233.jpg',
      member_type_id: '1',
      profile_per: '42.86',
    }),
    member({
      member_id: '40358',
      unique_id: 'KV40358',
      full_name: 'Anil Kumar Gupta',
      mobile: '9811056789',
      email: 'anil.gupta@example.in',
      dob: '1978-01-26T00:00:00',
      code: orgCode,
      ...delhi('106', 'Rohini Sector 7'),
      address: 'B-212, Sector 7, Rohini, Delhi 110085',
      member_type_id: '2',
      profile_per: '57.14',
    }),
    member({
      member_id: '40412',
      unique_id: 'KV40412',
      mobile: '9873012340',
    }),
    member({
      member_id: '40509',
      unique_id: 'KV40509',
      full_name: 'Sunita Devi',
      mobile: '9958067890',
      email: '',
      dob: '1972-08-15T00:00:00',
      code: '0',
      ...delhi('109', 'Shahdara'),
      address: '1/45, Old Shahdara, Delhi 110032',
      member_type_id: '11',
      profile_per: '100.00',
    }),
  ];

  const directory = createDirectory(orgCode);
  return {
    ...createPublications(),
    latest_app_version: appVersion,
    adsense: 'True',
    live_streaming_popup: 'True',
    live_streaming_name: 'लाइव प्रसारण',
    live_streaming_url: 'https://www.youtube-nocookie.com/embed/live_stream?channel=UCvemla-live',
    members: [...members, ...directory.members],
    // Member photos by file name; uploads add to it.
    photos: new Map([
      ['KV40117.jpg', solidJpeg(96, 96, [214, 92, 72])],
      ['KV40233.jpg', solidJpeg(96, 96, [46, 134, 171])],
      ...directory.photos,
    ]),
    // The directory's unit hierarchy, pick-lists and the city register.
    directory: { units: directory.units, lists: directory.lists, names: directory.names },
    register: directory.register,
    // The training camps, their rights, teams and probable lists.
    camps: createCamps(directory.members),
    states: [
      { id: '4', value: 'Bihar' },
      { id: '10', value: 'Delhi' },
      { id: '12', value: 'Haryana' },
      { id: '19', value: 'Madhya Pradesh' },
      { id: '20', value: 'Maharashtra' },
      { id: '27', value: 'Punjab' },
      { id: '28', value: 'Rajasthan' },
      { id: '33', value: 'Uttar Pradesh' },
      { id: '34', value: 'Uttarakhand' },
    ],
    // Delhi's colonies; other states take free text.
    colonies: [
      { id: '101', value: 'Karol Bagh' },
      { id: '102', value: 'Janakpuri' },
      { id: '103', value: 'Lajpat Nagar' },
      { id: '104', value: 'Laxmi Nagar' },
      { id: '105', value: 'Malviya Nagar' },
      { id: '106', value: 'Rohini Sector 7' },
      { id: '107', value: 'Mayur Vihar Phase 1' },
      { id: '108', value: 'Rajouri Garden' },
      { id: '109', value: 'Shahdara' },
      { id: '110', value: 'Dwarka Sector 10' },
      { id: '111', value: 'Pitampura' },
      { id: '112', value: 'Vasant Kunj' },
    ],
    pincodes: ['110001', '110005', '110017', '110024', '110027', '110032', '110034', '110058', '110070', '110075', '110085', '110091', '110092'].map(
      (pin, i) => ({ id: String(i + 1), value: pin }),
    ),
    banners: ['banner-seva-saptah.png', 'banner-raktdan-shivir.png', 'banner-yoga-diwas.png'],
    notifications: [
      notification('9001', 'General', 'प्रोफ़ाइल पूरी करें', 'अपनी प्रोफ़ाइल की सभी जानकारी भरें ताकि संगठन आपसे सही समय पर संपर्क कर सके।', '', ['40117']),
      notification('9002', 'General', 'रक्तदान शिविर – रविवार, लाजपत नगर', 'रविवार प्रातः 9 बजे से दोपहर 2 बजे तक सामुदायिक भवन, लाजपत नगर में रक्तदान शिविर लगेगा। अधिक से अधिक संख्या में पधारें।', 'raktdan-shivir.png'),
      notification('9003', 'Suchna', 'शाखा प्रमुखों की बैठक', 'सभी शाखा प्रमुखों की बैठक शनिवार सायं 6 बजे केशव भवन में होगी।'),
      notification('9004', 'Suchna', 'प्राथमिक शिक्षा वर्ग पंजीकरण', 'इस वर्ष के प्राथमिक शिक्षा वर्ग के लिए पंजीकरण 30 तारीख तक खुला है।', 'shiksha-varg.png'),
      notification('9005', 'Greeting', 'दीपावली की हार्दिक शुभकामनाएं', 'आपको और आपके परिवार को दीपावली की हार्दिक शुभकामनाएं।', 'deepawali.png'),
      notification('9006', 'Greeting', 'गणतंत्र दिवस की शुभकामनाएं', 'सभी को गणतंत्र दिवस की बधाई। जय हिन्द!', '', ['40117']),
      notification('9007', 'Panchang', 'आज का पंचांग – कार्तिक शुक्ल एकादशी', 'तिथि: एकादशी, नक्षत्र: पूर्वाभाद्रपद, सूर्योदय: 06:38, सूर्यास्त: 17:29', 'panchang-ekadashi.png'),
      notification('9008', 'Panchang', 'मकर संक्रांति', 'मकर संक्रांति का पुण्यकाल प्रातः 07:15 से 12:30 तक रहेगा।'),
    ],
    dynamic_links: [
      { button_name: 'वेमला वेबसाइट', link: 'https://www.vemla.example/' },
      { button_name: 'सदस्यता फॉर्म', link: 'https://www.vemla.example/membership' },
    ],
    relations: ['पिता', 'माता', 'भाई', 'बहन', 'पति', 'पत्नी', 'पुत्र', 'पुत्री', 'रिश्तेदार', 'मित्र'].map(pick),
    titles: ['विद्यार्थी', 'सरकारी कर्मचारी', 'निजी कर्मचारी', 'व्यवसायी', 'सेवानिवृत्त', 'गृहिणी', 'अन्य'].map(pick),
    family: [
      { family_id: '501', member_id: '40117', name: 'Kamla Sharma', whatsapp_no: '9811122233', gender: 'Female', birth_year: '1965', title: '6', relation: '2' },
      { family_id: '502', member_id: '40117', name: 'Amit Sharma', whatsapp_no: '9811144455', gender: 'Male', birth_year: '1995', title: '1', relation: '3' },
    ],
    next_family_id: 503,
    volunteers: [],
    covid_posts: [],
    ...createPersonalFixture(),
    ...createOrganisationFixture(),
    ...createEducationFixture(),
    ...reliefFixture(),
  };
}

/** A member record: registration fields empty unless given, no rights, no photo. */
export function member(fields) {
  return {
    full_name: '',
    email: '',
    dob: '',
    code: '',
    state_id: '',
    state_name: '',
    colony_id: '',
    colony_name: '',
    address: '',
    image_path: '',
    member_type_id: '',
    device_id: '',
    // The surveyor who created the person in a survey; empty for a member who signed up.
    surveyed_by: '',
    rights: { ...NO_RIGHTS },
    profile_per: '0.00',
    ...fields,
  };
}

function delhi(colony_id, colony_name) {
  return { state_id: '10', state_name: 'Delhi', colony_id, colony_name };
}

function notification(tran_id, type, heading, description, image_path = '', read_by = []) {
  return { tran_id, type, heading, description, image_path, read_by };
}

function pick(value, i) {
  return { id: String(i + 1), value };
}
