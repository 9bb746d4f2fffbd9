// The home screens: tab bar and badge, dashboard tiles by code and rights, the profile
// hub, the notification inbox (reading and marking read) and the family list.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { chooseOption, chooseYear, expectAloneOnStack, field, journeySession, MEMBERS, openHome, replyFrom, scrollIntoSight, standin, swipeToNextSlide, tileSlides, until } from './support/app.mjs';

const RIGHTS_CHECK = '/api/MenuMemberDetails/CheckVemlaSrishtiInnerRight';
const COUNT = '/api/Notification/GetNotificationCount';

/**
 * This tile leads the first slide when there is a live stream. The member whose state sets
 * live_streaming_popup to "False" gets FIRST_SLIDE without it.
 */
const LIVE = 'लाइव प्रसारण';
const FIRST_SLIDE = [
  'Covid-19 Helpline', 'Covid-19 Relief Bulletin', 'Blood Donation Helpline', "Student's Helpline", "Let's Help", 'Get Help',
  'लेखवाणी', 'Gazetra', 'E-Magazine', 'Events', 'NORVEK', 'Short Video', 'Video Gallary',
];
// The stand-in's link tiles stand between "Whatsapp+" and "Dayitva Approval".
const ORGANISATION_TILES = (rightsTiles) => [
  'सेवा समर्पण', 'वार्षिक पञ्चाङ्ग', ...rightsTiles, 'प्रार्थना', 'सर्वेक्षण', 'Whatsapp+', 'वेमला वेबसाइट', 'सदस्यता फॉर्म', 'Dayitva Approval',
];
/**
 * The trailing spaces in the last two labels are part of the expected text: texts() does not trim,
 * so removing them breaks the comparison.
 */
const ALL_INBOX = ['आपके लिए', 'सूचना', 'ग्रीटिंग्स ', 'पंचांग '];
const OTHER_INBOX = ['आपके लिए', 'ग्रीटिंग्स ', 'पंचांग '];

const badge = (page) => page.locator('ion-tab-button[tab=notifications] ion-badge');
const inboxBadge = (page, tab) => page.locator(`page-inboxtabs ion-tab-button[tab=${tab}] ion-badge`);
/**
 * Reads what is in the page at that moment, without waiting or trimming, and gives an empty list
 * when nothing matches. Checks on content that is still loading therefore wrap it in until().
 */
const texts = (locator) => locator.evaluateAll((elements) => elements.map((e) => e.textContent));
const cards = (page, list) => page.locator(`page-${list} ion-card.notification`);

/** Waits until the badge shows the text, or no badge at all for undefined. */
async function expectBadge(locator, text) {
  // Comparing whole lists makes a second badge fail as well as a wrong number, and the empty list
  // stands for no badge.
  await until(async () => assert.deepEqual(await texts(locator), text === undefined ? [] : [text]));
}

/** Every tab badge shown stands clear of its tab's label, and each tile label is 12 px or more. */
async function expectBadgesClearOfLabels(page) {
  const overlaps = await page.locator('ion-tab-button:has(ion-badge)').evaluateAll((buttons) =>
    buttons.filter((button) => {
      // The boxes are taken in the browser, both in viewport coordinates, so they can be compared
      // directly.
      const [label, badge] = ['ion-label', 'ion-badge'].map((part) => button.querySelector(part).getBoundingClientRect());
      // Two boxes overlap only if they do so both across and down. A label at 10 to 50 across and
      // 30 to 44 down, with a badge at 45 to 60 across and 4 to 20 down, overlaps across but not
      // down, since 30 < 20 is false, so it is clear. Labels of zero width, as on a page that is
      // not displayed, are left out.
      return label.width > 0 && label.left < badge.right && badge.left < label.right && label.top < badge.bottom && badge.top < label.bottom;
    }).map((button) => button.getAttribute('tab')));
  assert.deepEqual(overlaps, [], 'tabs whose badge covers the label');
  const sizes = await page.locator('page-dashboard .tile-label').evaluateAll((labels) => labels.map((label) => parseFloat(getComputedStyle(label).fontSize)));
  // every() is true for an empty list, so the length is tested first; without it a dashboard with
  // no labels would pass.
  assert.ok(sizes.length && sizes.every((size) => size >= 12), `tile label sizes ${sizes}`);
}

/** Picks an option of the family form's select by its label. */
function choose(page, label, option) {
  // Ionic keeps covered pages in the document with the class ion-page-hidden. Leaving those out
  // keeps the select on the page in view.
  return chooseOption(page, page.locator(`page-whatsapp:not(.ion-page-hidden) ion-select[label="${label}"]`), option);
}

describe('home screens and notification inbox', () => {
  const session = journeySession();

  const MEMBER_HOMES = [
    {
      who: 'an organisation member with every right but colony mapping',
      mobile: MEMBERS.organisation,
      badge: '6',
      percent: '85%',
      slides: [[LIVE, ...FIRST_SLIDE], ORGANISATION_TILES(['नगर एक दृष्टि में', 'प्रशिक्षण वर्ग', 'वेमला शिक्षण', 'जोवन्तक सूची', 'केल्वोरा सूची (महिला)'])],
      cards: ['Personal Details', 'Professional Details', 'Vemla Details'],
      inbox: ALL_INBOX,
    },
    {
      who: 'a member with another code',
      mobile: MEMBERS.other,
      badge: '6',
      percent: '42%',
      slides: [[LIVE, ...FIRST_SLIDE]],
      cards: ['Personal Details', 'Education Details'],
      inbox: OTHER_INBOX,
    },
    {
      who: 'an organisation member with every right "False", no live stream',
      mobile: MEMBERS.noRights,
      state: { live_streaming_popup: 'False' },
      badge: '8',
      percent: '57%',
      slides: [FIRST_SLIDE, ORGANISATION_TILES([])],
      cards: ['Personal Details', 'Professional Details', 'Vemla Details'],
      inbox: ALL_INBOX,
    },
    {
      who: 'a member of type 11 with a complete profile and a total of "0"',
      mobile: MEMBERS.houseMother,
      reply: [COUNT, { total: '0' }],
      badge: undefined,
      percent: undefined,
      slides: [[LIVE, ...FIRST_SLIDE]],
      cards: ['Personal Details', 'Education Details'],
      inbox: OTHER_INBOX,
    },
  ];

  for (const home of MEMBER_HOMES) {
    it(`opens the home of ${home.who}: badge, tiles, profile cards and inbox tabs`, async () => {
      // Both are set before session.open(), so that the first requests already meet them.
      if (home.state) await standin.state(home.state);
      if (home.reply) await standin.reply(...home.reply);
      const { page } = await session.open();
      // Taken from the number of expected slides, not from the rights: the member with every right
      // "False" still has a second slide, so the rights check is expected there too.
      const organisation = home.slides.length === 2;
      // The replies the tiles and the bar wait on; set up before the dashboard asks.
      const settled = Promise.all([
        replyFrom(page, '/api/VemlaRights/GetDynamiclink'),
        replyFrom(page, '/api/Account/GetLiveStreamingUrl'),
        replyFrom(page, '/api/Profile/GetProfilePercentage'),
        organisation && replyFrom(page, RIGHTS_CHECK),
      ]);
      await openHome(page, home.mobile);
      await page.locator('page-dashboard ion-title').getByText('Home', { exact: true }).waitFor();
      // For a member with one slide the fourth item is false, which Promise.all counts as already
      // settled, so only three replies are awaited. Waiting here keeps the tile and bar checks
      // from passing on a half-loaded dashboard.
      await settled;

      // The nested lists fix the order of the tiles and also where one slide ends. With every
      // listed right the slides hold 14 and 13 tiles; without rights or live stream they hold 13
      // and 8.
      await until(async () => assert.deepEqual(await tileSlides(page), home.slides));
      await expectBadge(badge(page), home.badge);
      const bar = page.locator('page-dashboard .complete-profile');
      if (home.percent) await until(async () => assert.equal((await bar.locator('.percent').textContent()).trim(), home.percent));
      else await until(async () => assert.equal(await bar.count(), 0));
      // A count of zero means something only now, after the dashboard's replies have come and its
      // tiles are in place.
      if (!organisation) assert.equal((await standin.requestsTo(RIGHTS_CHECK)).length, 0, 'no rights check without the code');

      await page.locator('ion-tab-button[tab=profile]').click();
      await page.locator('page-profile ion-title').getByText('Profile', { exact: true }).waitFor();
      await until(async () => assert.deepEqual(await texts(page.locator('page-profile ion-card-title')), home.cards));

      await page.locator('ion-tab-button[tab=notifications]').click();
      await cards(page, 'apkeliye').first().waitFor();
      await until(async () => assert.deepEqual(await texts(page.locator('page-inboxtabs ion-tab-button ion-label')), home.inbox));
      // Checked with the inbox open, when the main bar and the inbox's own bar can both carry
      // badges. The dashboard's tile labels are measured in the same call, so that page must still
      // be in the document.
      await expectBadgesClearOfLabels(page);
      // By now the test has been on the home, profile and notifications tabs, so a bar that asked
      // again on a tab change would show here.
      assert.equal((await standin.requestsTo(COUNT)).length, 1, 'the total is asked once per tab bar');
    });
  }

  it('opens a card, marking it read, and marks a whole type read', async () => {
    const { page } = await session.open();
    await openHome(page, MEMBERS.organisation);
    // The total starts at 6, falls to 5 when one card is opened, and to 3 when the two unread
    // suchna cards are marked together.
    await expectBadge(badge(page), '6');
    await page.locator('ion-tab-button[tab=notifications]').click();

    const general = cards(page, 'apkeliye');
    await until(async () => assert.equal(await general.count(), 2));
    // A locator is looked up anew at each use, so the same one finds one unread card now and none
    // after the card has been opened.
    const unread = page.locator('page-apkeliye ion-card.notification .text.unread');
    assert.equal(await unread.count(), 1);
    await expectBadge(inboxBadge(page, 'general'), '1');

    const heading = 'रक्तदान शिविर – रविवार, लाजपत नगर';
    // The full description is matched exactly on the detail page, while the heading above finds
    // the card again in the list.
    const description = 'रविवार प्रातः 9 बजे से दोपहर 2 बजे तक सामुदायिक भवन, लाजपत नगर में रक्तदान शिविर लगेगा। अधिक से अधिक संख्या में पधारें।';
    await unread.first().click();
    const detail = page.locator('page-notification-detail');
    await detail.locator('ion-title').getByText('Notification Detail').waitFor();
    await detail.getByText(description, { exact: true }).waitFor();
    await detail.getByRole('button', { name: 'Share' }).waitFor();
    const [flag] = await standin.requestsTo('/api/Notification/PostNotificationFlag');
    // deepEqual allows no further field, and both ids go out as strings.
    assert.deepEqual(flag.json, { member_id: '40117', notification_id: '9002' });
    await expectBadge(badge(page), '5');
    await expectBadge(inboxBadge(page, 'general'), undefined);
    // The tab bar was not made again: one total from it, one from the list's refresh.
    assert.equal((await standin.requestsTo(COUNT)).length, 2);

    await detail.getByRole('button', { name: 'Back' }).click();
    // The detail page has to leave the document before the list beneath it is checked.
    await detail.waitFor({ state: 'detached' });
    await page.locator('page-apkeliye').getByText(heading).waitFor();
    await until(async () => assert.equal(await unread.count(), 0));

    await page.locator('page-inboxtabs ion-tab-button[tab=suchna]').click();
    const suchna = cards(page, 'suchna');
    await until(async () => assert.equal(await suchna.count(), 2));
    assert.equal(await page.locator('page-suchna .text.unread').count(), 2);
    await page.locator('page-suchna [aria-label="Mark all read"]').click();
    await expectBadge(badge(page), '3');
    await expectBadge(inboxBadge(page, 'suchna'), undefined);
    await until(async () => assert.equal(await page.locator('page-suchna .text.unread').count(), 0));
    const [all] = await standin.requestsTo('/api/Notification/PostNotificationFlagAll');
    // The request names the type with a capital, "Suchna", unlike the tab's own name, "suchna".
    assert.deepEqual(all.json, { member_id: '40117', type: 'Suchna' });
  });

  it('refuses a registered number in the family list, saves a new entry and deletes one after confirmation', async () => {
    const { page } = await session.open();
    await openHome(page, MEMBERS.organisation);
    const whatsappTile = page.locator('page-dashboard button.tile', { hasText: 'Whatsapp+' });
    // The tile is on the second slide, out of sight at first, so the test waits only for it to be
    // in the document and swipes before it clicks.
    await whatsappTile.waitFor({ state: 'attached' });
    await swipeToNextSlide(page, page.locator('page-dashboard swiper-container.tile-slides'));
    await whatsappTile.click();

    const list = page.locator('page-whatsapp:not(.ion-page-hidden)');
    await list.locator('ion-title').getByText('परिवार सदस्य जानकारी').waitFor();
    // A function, so that each poll reads the rows afresh after a save or a delete.
    const names = () => texts(list.locator('tbody tr td:first-child'));
    await until(async () => assert.deepEqual(await names(), ['Kamla Sharma', 'Amit Sharma']));

    await list.locator('[aria-label="Add"]').click();
    await field(page, 'Please Enter Name in English').fill('Neha Sharma');
    await field(page, 'Please Enter Whatsapp No').fill(MEMBERS.other);
    await list.locator('[aria-label="Save"]').click();
    const alert = page.locator('ion-alert');
    await alert.getByText('This number is already registered with KELVORA').waitFor();
    await alert.getByRole('button', { name: 'Close' }).click();
    // The same locator serves every alert in this test, so one must be gone before the next opens,
    // or it could match the old one.
    await alert.waitFor({ state: 'detached' });

    // Only the number is replaced. The name typed before the refusal must still be in the form, as
    // the saved entry is expected to carry it.
    await field(page, 'Please Enter Whatsapp No').fill('9876500011');
    await choose(page, 'Gender', 'Female');
    await chooseYear(page, list.getByRole('button', { name: /^Birth Year/ }), '1998');
    assert.equal((await list.locator('app-year-field .shown').textContent()).trim(), '1998');
    await choose(page, 'Title (Member Type in Detail)', 'विद्यार्थी');
    await choose(page, 'Enter YOUR’S Relation with', 'बहन');
    await list.locator('[aria-label="Save"]').click();
    await alert.getByText('Congratulations !!').waitFor();
    // [\s\S]* also runs across line breaks, which a plain dot would not, so the three parts may
    // stand on separate lines of the alert.
    assert.match(await alert.innerText(), /You have successfully added Neha Sharma ji in Whatsaapp List[\s\S]*9876500011[\s\S]*Please help Rohit Sharma ji in Registration\./);
    await alert.getByRole('button', { name: 'Close' }).click();
    await alert.waitFor({ state: 'detached' });
    const [saved] = await standin.requestsTo('/api/MemberFamilyDetails/PostMemberFamilyDetail');
    // Comparing entries fixes the order of the fields as well as their values. A new entry goes
    // out with family_id "0", and the title and relation go as codes: "1" for विद्यार्थी and "4"
    // for बहन.
    assert.deepEqual(Object.entries(saved.json), [
      ['family_id', '0'], ['name', 'Neha Sharma'], ['whatsapp_no', '9876500011'], ['gender', 'Female'],
      ['birth_year', '1998'], ['title', '1'], ['relation', '4'], ['member_id', '40117'],
    ]);
    await until(async () => assert.deepEqual(await names(), ['Kamla Sharma', 'Amit Sharma', 'Neha Sharma']));
    // The row shows the words for title and relation again, where the request carried codes.
    assert.deepEqual(await texts(list.locator('tbody tr').last().locator('td')), ['Neha Sharma', 'Female', '1998', 'विद्यार्थी', 'बहन', 'Delete']);

    // Run twice, first answered with "No" and then with "Yes". It finds the row by name, so it
    // does not depend on the row's place in the table.
    const deleteNeha = async () => {
      const remove = list.locator('tbody tr', { hasText: 'Neha Sharma' }).getByRole('button', { name: 'Delete' });
      await scrollIntoSight(remove);
      await remove.click();
    };
    await deleteNeha();
    await alert.getByText('Do you want to Delete?').waitFor();
    assert.match(await alert.locator('.alert-title').innerText(), /^Delete$/);
    await alert.getByRole('button', { name: 'No' }).click();
    await alert.waitFor({ state: 'detached' });
    // "No" must send nothing; the zero also makes the first request read further down the one that
    // "Yes" sent.
    assert.equal((await standin.requestsTo('/api/MemberFamilyDetails/PostMemberFamilyDelete')).length, 0);

    await deleteNeha();
    await alert.getByRole('button', { name: 'Yes' }).click();
    await until(async () => assert.deepEqual(await names(), ['Kamla Sharma', 'Amit Sharma']));
    const [deleted] = await standin.requestsTo('/api/MemberFamilyDetails/PostMemberFamilyDelete');
    // The save went out with family_id "0", and the delete names 503, the id the entry has once it
    // is listed.
    assert.deepEqual(deleted.json, { family_id: '503' });
    // The list became the root of the home tab: the dashboard left its stack.
    await until(async () => assert.equal(await page.locator('page-dashboard').count(), 0));
    await expectAloneOnStack(page.locator('page-whatsapp'));
  });
});
