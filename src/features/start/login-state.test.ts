/*
 * Checks which key and value pairs a token reply and a member details reply turn into, and how a
 * photo name becomes a URL. The functions return plain pairs, so no store is needed.
 */
import { memberDetailsKeys, tokenReplyKeys } from './login-state';
import { DEFAULT_MEMBER_PHOTO, memberPhotoUrl } from '../../shared/member-photo';
import { SETTINGS } from '../../settings';

describe('login state', () => {
  it('writes the thirteen keys of a token reply in order, the birth date as YYYY-MM-DD', () => {
    const keys = tokenReplyKeys({
      access_token: 't',
      member_id: '42',
      user_name: 'Asha Verma',
      code: '2411',
      email: 'asha@example.org',
      mobile: '9876543210',
      dob: '1990-05-14T00:00:00',
      device_id: 'd',
      state_name: 'Delhi',
      state_id: '10',
      colony_id: '3',
      colony: 'Rohini',
      unique_id: 'U42',
      image_path: 'a.jpg',
    });
    // Compares the names as a list because the order is part of the rule. The input's unique_id
    // and image_path do not appear.
    expect(keys.map(([k]) => k)).toEqual([
      'access_token', 'member_id', 'user_name', 'code', 'email', 'mobile', 'dob',
      'date_of_birth', 'device_id', 'state_name', 'state_id', 'colony_id', 'colony',
    ]);
    // The raw birth date is kept under dob, while date_of_birth holds only its day part.
    expect(Object.fromEntries(keys)).toMatchObject({ dob: '1990-05-14T00:00:00', date_of_birth: '1990-05-14', colony: 'Rohini' });
  });

  it('rewrites seven keys from the member details, the colony from colony_name', () => {
    // The reply also carries state_name and mobile, which must not show up among the pairs; the
    // empty colony_id is kept as it is.
    const keys = memberDetailsKeys({ status: 'success', full_name: 'A', code: '0', dob: 'x', state_id: '5', colony_name: 'Free text', colony_id: '', email: 'e', state_name: 'Other', mobile: '1' });
    expect(keys).toEqual([
      ['user_name', 'A'], ['code', '0'], ['dob', 'x'], ['state_id', '5'], ['colony', 'Free text'], ['colony_id', ''], ['email', 'e'],
    ]);
  });
});

describe('memberPhotoUrl', () => {
  it.each([
    ['a file name', 'p1.jpg', `${SETTINGS.apiOrigin}/Img/Member_Image/p1.jpg`],
    ['the empty text', '', DEFAULT_MEMBER_PHOTO],
    ['null', null, DEFAULT_MEMBER_PHOTO],
    ['nothing', undefined, DEFAULT_MEMBER_PHOTO],
  ])('%s', (_case, name, url) => {
    // Empty, null and undefined names all fall back to the default photo.
    expect(memberPhotoUrl(name)).toBe(url);
  });
});
