/*
 * Pins down the texts the home screens build from server values and form fields: the profile
 * percentage, the shared notification and the family list form. The functions under test are
 * called directly with literal values, so no page, request or stub is involved.
 */
import { SETTINGS } from '../../settings';
import { congratulationsMessage, EMPTY_FAMILY_FIELDS, familyFormProblem, type FamilyFields } from './family';
import { notificationShare } from '../../shared/notification-share';
import { percentText, profileComplete } from './percentage';

describe('profile percentage', () => {
  // The fraction is cut off, not rounded: 99.99 gives "99" and keeps the bar, while 100.75 gives
  // "100" and hides it. Numbers and numeric strings are treated alike, and a missing value gives
  // an empty text that does not count as complete.
  it.each([
    ['85.71', '85', false],
    [85.71, '85', false],
    ['99.99', '99', false],
    ['100.00', '100', true],
    ['100.75', '100', true],
    ['100', '100', true],
    [undefined, '', false],
  ])('%j shows "%s%%", bar hidden: %s', (given, text, hidden) => {
    expect(percentText(given)).toBe(text);
    expect(profileComplete(percentText(given))).toBe(hidden);
  });
});

describe('notification share', () => {
  it('is heading, description, an empty line and the download ending, with the picture when there is one', () => {
    // The spaces around the heading stay in the shared text; nothing is trimmed.
    expect(notificationShare(' Head ', 'Line 1\nLine 2', 'n.png')).toEqual({
      text: ` Head \nLine 1\nLine 2\n\nShared through KELVORA, To download KELVORA Application click on ${SETTINGS.downloadLink}`,
      fileUrl: `${SETTINGS.contentOrigin}/Img/NotificationImages/n.png`,
    });
    expect(notificationShare('H', 'D', '').fileUrl).toBeUndefined();
  });
});

describe('family list form', () => {
  const filled: FamilyFields = { name: 'Ravi', Whatsapp_no: '98', gender: 'Male', birth_year: '1990', title: '2', relation: '3' };

  it('names the first empty field, in the form order', () => {
    const order: Array<[keyof FamilyFields, string]> = [
      ['name', 'Please Fill Name of Family/Relative/Friend'],
      ['Whatsapp_no', 'Please Fill Whatsapp Number'],
      ['gender', 'Please Select Gender'],
      ['birth_year', 'Please Select Birth Year'],
      ['title', 'Please Select Title (Member Type in Detail)'],
      ['relation', 'Please Select Enter YOUR\u2019S Relation with'],
    ];
    let fields = { ...EMPTY_FAMILY_FIELDS };
    // Each round expects the message of the first field still empty, then fills that field. After
    // name is filled, for example, the next message must be the one for Whatsapp_no, so a changed
    // check order fails here.
    for (const [field, message] of order) {
      expect(familyFormProblem(fields)).toBe(message);
      fields = { ...fields, [field]: filled[field] };
    }
    expect(familyFormProblem(fields)).toBeUndefined();
  });

  it('puts the server values into the congratulation lines as they are, as text', () => {
    // Markup, an ampersand and quotes have to come through unchanged: the message carries plain
    // text, neither escaped nor interpreted.
    const message = congratulationsMessage({ name: '<img src=x onerror=alert(1)>', mobile: '98&7', enter_by: '"Asha"' });
    expect(message).toEqual({
      heading: 'Congratulations !!',
      lines: [
        'You have successfully added <img src=x onerror=alert(1)> ji in Whatsaapp List',
        'To download and Register on KELVORA, a link has',
        'already been sent on SMS to ',
        '98&7',
        'Please help "Asha" ji in Registration.',
        'Thanks',
      ],
    });
  });
});
