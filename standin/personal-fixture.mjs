/**
 * Seed data of the personal-details steps: the fixed tables the app shows (talents and
 * interests, by the ids it sends), the server's social-work types, and the saved
 * records of the demo members. Each call returns fresh objects.
 */

export const TALENTS = [
  'Singer', 'Instrument Player', 'Player', 'Actor', 'Painter', 'Cook', 'Physician', 'Fighter', 'Writer',
  'Android Developer', 'Software Developer', 'Photographer', 'Poster Maker', 'Others',
];

export const INTERESTS = [
  'Community work', 'Social Service', 'Exercise', 'Sports - Individual', 'Sports - Team', 'Music – Singing',
  'Music – Playing', 'Music – Listening', "Writing - Blogs / Article's", 'Traveling', 'Socializing', 'Painting',
  'Dancing', 'Reading', 'Computer Software', 'Computer Hardware', 'Gardening', 'Social Media', 'Print Media',
  'Electronic Media', 'Teaching', 'Anchoring', 'Acting', 'Others',
];

export const MEMBER_TYPES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13];

/** A member's personal record with nothing saved. */
export function emptyPersonal() {
  return {
    gender: '',
    marital_status: '',
    marital_value: '',
    father_name: '',
    verified_email: '',
    current: null,
    permanent: null,
    bg_id: null,
    donate_blood: false,
    talents: [],
    talent_other: '',
    interests: [],
    interest_other: '',
    social: { active: '', types: [], societies: [] },
    media: { facebook: '', whatsapp: '', twitter: '' },
    numbers: { other_no: '', landline_no: '', whatsapp_no: '' },
  };
}

export function createPersonalFixture() {
  return {
    social_work_types: [
      'शिक्षा (Education)', 'स्वास्थ्य (Health)', 'पर्यावरण (Environment)', 'ग्राम विकास (Rural Development)',
      'सेवा बस्ती (Slum Welfare)', 'गौ सेवा (Cow Protection)', 'रक्तदान (Blood Donation)', 'आपदा राहत (Disaster Relief)',
    ].map((value, i) => ({ id: String(i + 1), value })),
    organization_name: 'Vemla',
    // Records id counter shared by both kinds of address.
    next_address_id: 7003,
    next_member_id: 41001,
    verification_mails: [],
    personal: new Map([
      [
        '40117',
        {
          ...emptyPersonal(),
          gender: 'Male',
          marital_status: 'Married',
          marital_value: 'Two Child',
          father_name: 'Suresh Sharma',
          verified_email: 'rohit.sharma@example.in',
          current: address(7001, { state_id: '10', pincode_id: '4', pincode: '110024', colony_id: '103', colony: 'Lajpat Nagar', house_no: 'C-14', area_apartment: 'Lajpat Nagar II', sector_district: 'South Delhi' }),
          permanent: address(7002, { state_id: '28', pincode_id: '', pincode: '302017', colony_id: '', colony: 'Malviya Nagar, Jaipur, Rajasthan, India', house_no: '27', area_apartment: 'Gandhi Path', sector_district: 'Jaipur' }),
          bg_id: 3,
          donate_blood: true,
          talents: ['1', '9'],
          interests: ['2', '14', '21'],
          social: { active: 'True', types: ['1', '7'], societies: [{ society: 'Seva Bharati', designation: 'Volunteer' }] },
          media: { facebook: 'Often', whatsapp: 'Always', twitter: 'Never' },
          numbers: { other_no: '9811100011', landline_no: '011 26431234', whatsapp_no: '9810012345' },
        },
      ],
    ]),
  };
}

function address(tran_id, fields) {
  return { tran_id, ...fields };
}
