/**
 * Seed data of the education and profession sections: the server's lists (each search
 * list with its "Others" row) and the saved records of the demo members. Each call
 * returns fresh objects.
 */

const pick = (values, first = 1) => values.map((value, i) => ({ id: String(i + first), value }));

/** The school classes 10, 11 and 12 take no course. */
export const EDUCATION_CATEGORIES = pick([
  'स्नातक पूर्व', 'स्नातक', 'स्नातकोत्तर', 'शोध', 'सनदी लेखाकार/कम्पनी सचिव', 'अभियांत्रिकी', 'चिकित्सीय',
  'व्यावसायिक', 'पत्रकारिता', 'कक्षा 11 - 12', 'कक्षा 6 - 10', 'कक्षा 5 तक',
]);
export const NO_COURSE = ['10', '11', '12'];

export const COLLEGES = [
  ...pick([
    'Shri Ram College of Commerce, Delhi', 'Hindu College, Delhi', 'Kirori Mal College, Delhi', 'Indian Institute of Technology Delhi',
    'Jamia Millia Islamia, Delhi', 'University of Rajasthan, Jaipur', 'Malaviya National Institute of Technology, Jaipur',
    'All India Institute of Medical Sciences, Delhi', 'Indian Institute of Mass Communication, Delhi', 'Lady Shri Ram College for Women, Delhi',
  ], 101),
  { id: '199', value: 'Others' },
];

export const HOSTELS = [
  ...pick(['Jubilee Hall, University of Delhi', 'Gwyer Hall, University of Delhi', 'Nilgiri Hostel, IIT Delhi', 'Sunrise Girls PG, Malviya Nagar', 'Shanti Boys PG, Laxmi Nagar'], 301),
  { id: '399', value: 'Others' },
];

export const PROFESSION_CATEGORIES = pick(['केंद्र सरकार संस्थान', 'राज्य सरकार संस्थान', 'निजी व्यवसाय', 'निजी संस्थान में कार्यरत', 'धार्मिक /सामाजिक संस्थान', 'संगठित', 'अन्य']);

export const OCCUPATIONS = pick([
  'शिक्षक (Teacher)', 'चिकित्सक (Doctor)', 'अभियंता (Engineer)', 'अधिवक्ता (Advocate)', 'व्यापारी (Trader)', 'किसान (Farmer)',
  'लेखाकार (Accountant)', 'प्रशासनिक सेवा (Administration)', 'सूचना प्रौद्योगिकी (IT)', 'अन्य (Other)',
]);

/** A member's education record with nothing saved. */
export function emptyEducation() {
  return { education_category_id: '', course_degree: '', college_id: '', other_college_name: '', live_hostel: '', hostel_id: '', other_hostel_name: '' };
}

export function emptyProfession() {
  return { profession_category_id: '', occupation_id: '', business_name: '', designation: '' };
}

export function createEducationFixture() {
  return {
    education: new Map([
      // A student in a PG not on the list.
      ['40233', { education_category_id: '2', course_degree: 'B.Com', college_id: '106', other_college_name: '', live_hostel: '1', hostel_id: '399', other_hostel_name: 'Shree Balaji PG, Jaipur' }],
    ]),
    profession: new Map([
      ['40117', { profession_category_id: '3', occupation_id: '5', business_name: 'Sharma Traders', designation: 'Proprietor' }],
    ]),
  };
}

/** How the profile's view names a member type and a blood group. */
export const MEMBER_TYPE_NAMES = {
  1: 'Student', 2: 'Employee (Goverment)', 3: 'Employee (Other)', 4: 'Business/Entreprenuer/Professional', 5: 'Industrialist', 6: 'Retired',
  7: 'Pracharak', 8: 'Vistarak', 9: 'Ful Timer', 11: 'House Mother', 12: 'Others', 13: 'Labour Category',
};
/** By `bg_id`, 1 to 9. */
export const BLOOD_GROUP_NAMES = ['', 'A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-', 'पता नहीं'];
