import { TestBed } from '@angular/core/testing';
import { PersistedStore } from '../../device';
import { EDUCATION_EDITS, educationCards, EducationViewPage } from './pages/education-view/education-view.page';
import { PERSONAL_EDITS, personalCards, PersonalViewPage } from './pages/personal-view/personal-view.page';
import { PROFESSION_EDITS, professionCards } from './pages/proffessional-view/proffessional-view.page';
import { PAGES } from '../../app/page-table';
import { createPage, expectRequest } from '../../testing/page-harness';
import { screenOf } from '../../testing/screen';
import { FakeOverlay, settle, TestPersistedStore } from '../../testing/test-app';
import { WaitOverlay } from '../../shared/ui';
import type { ViewCardModel } from '../../shared/view/view-card';

const texts = (cards: ViewCardModel[]) => cards.map((card) => [card.heading, card.chips.map((chip) => chip.text), card.figure?.text ?? null]);

const DETAILS = {
  status: 'success',
  member_type: 'Student',
  gender: 'Female',
  address: 'C-14, Lajpat Nagar',
  permanent_address: '27, Gandhi Path',
  blood_group: 'B+',
  marital_status: 'Widowed',
  education_category: 'स्नातक',
  course_degree: 'B.Com',
  college: 'Hindu College',
  live_hostel: 'true',
  hostel: 'Jubilee Hall',
};

describe('the view pages\' cards', () => {
  it('personal: pictures for known answers only, the "Others" row\'s free text as the extra chip, the member\'s social-media answers', () => {
    const cards = personalCards({
      details: DETAILS,
      talents: [{ sq_id: '14', special_qualification: 'Others', other: 'Yoga' }, { sq_id: '1', special_qualification: 'Singer', other: '' }],
      interests: [{ interest_id: '2', interest: 'Social Service', other: '' }, null as never],
      media: { status: 'success', facebook: 'Often', whatsapp: 'Always', twitter: 'Never' },
    });
    expect(texts(cards)).toEqual([
      ['1.Type', ['Student'], null],
      ['2.Gender', [], 'Female'],
      ['3.Martial Status', [], null],
      ['4.Current Residential Address', ['C-14, Lajpat Nagar'], null],
      ['4.Permanent Residential Address', ['27, Gandhi Path'], null],
      ['5.Blood Group', ['B+'], null],
      ['6.Special Talent', ['Others', 'Singer', 'Yoga'], null],
      ['7.Area of Interest', ['Social Service'], null],
      ['8.How likely you are active on social media', ['Often', 'Always', 'Never'], null],
    ]);
    expect(cards[1].figure?.picture).toBe('assets/imgs/wizard/female.svg');
    expect(cards.map((c) => c.key)).toEqual(['type', 'gender', 'martial', 'current', 'permanent', 'blood', 'talent', 'interest', 'social_media']);
  });

  it('personal: no replies yet, or refused ones, give empty cards and no pictures', () => {
    const cards = personalCards({ details: { status: 'error' }, talents: [], interests: [], media: null });
    expect(cards.flatMap((c) => c.chips.map((chip) => chip.text)).every((t) => t === '')).toBe(true);
    expect(cards.filter((c) => c.figure)).toEqual([]);
    expect(cards[6].chips).toEqual([]);
  });

  it.each([
    ['true', 'Yes'], ['True', 'No'], ['false', 'No'], ['', 'No'], [undefined, 'No'],
  ])('education: live_hostel %j shows %s', (live, shown) => {
    expect(educationCards({ ...DETAILS, live_hostel: live })[3].chips[0].text).toBe(shown);
  });

  it('education and profession: a missing field leaves its chip empty; a refusal leaves all empty', () => {
    expect(texts(educationCards({ ...DETAILS, college: undefined }))).toEqual([
      ['1.Type Of Education', ['स्नातक'], null],
      ['2.Course/Degree', ['B.Com'], null],
      ['3.College/Institution Name', [''], null],
      ['4.Hostel/PG', ['Yes'], null],
      ['5.Hostel/PG Name', ['Jubilee Hall'], null],
    ]);
    expect(texts(professionCards({ status: 'success', profession_category: 'निजी व्यवसाय', occupation: 'व्यापारी (Trader)', business_name: 'Sharma Traders' }))).toEqual([
      ['1.Type Of Profession Institution', ['निजी व्यवसाय'], null],
      ['2.Type of Occupation', ['व्यापारी (Trader)'], null],
      ['3.Company/Business Name', ['Sharma Traders'], null],
      ['4.Designation', [''], null],
    ]);
    expect(professionCards({ status: 'error', business_name: 'x' }).map((c) => c.chips[0].text)).toEqual(['', '', '', '']);
  });

  it('every card\'s key opens a built step', () => {
    const built = new Set(PAGES.filter((p) => p.load).map((p) => p.name));
    const tables = [
      [PERSONAL_EDITS, personalCards({ details: null, talents: [], interests: [], media: null })],
      [EDUCATION_EDITS, educationCards(null)],
      [PROFESSION_EDITS, professionCards(null)],
    ] as const;
    for (const [edits, cards] of tables) for (const card of cards) expect(built.has(edits[card.key])).toBe(true);
    expect([EDUCATION_EDITS['type'], EDUCATION_EDITS['course'], PROFESSION_EDITS['company'], PROFESSION_EDITS['designation'], PERSONAL_EDITS['martial']])
      .toEqual(['EducationSikshaPage', 'EducationSikshaPage', 'ProfessionDetailCompanyPage', 'ProfessionDetailCompanyPage', 'ProfilePersonalMaritalstatusPage']);
  });
});

describe('loading a view page', () => {
  async function open<T>(page: import('@angular/core').Type<T>, { rendered = false } = {}) {
    TestBed.resetTestingModule();
    const persisted = new TestPersistedStore();
    await persisted.set('member_id', '42');
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const harness = await createPage(page, {}, { rendered });
    return { ...harness, overlay: TestBed.inject(WaitOverlay) as FakeOverlay };
  }

  it('the personal view sends its four requests at once and lets the overlay go before any reply', async () => {
    const { http, overlay } = await open(PersonalViewPage);
    await settle();
    expect(overlay.visible).toBe(false);
    for (const path of ['/api/Profile/GetPersonalDetails', '/api/Personal/GetSpecialTalent', '/api/Personal/GetInterest', '/api/Personal/GetSocialMedia']) {
      expect((await expectRequest(http, path)).request.body).toBe('{"member_id":"42"}');
    }
  });

  it('the education view keeps the overlay until its reply, and a pencil pushes its step', async () => {
    const { http, overlay, fixture, nav } = await open(EducationViewPage, { rendered: true });
    const req = await expectRequest(http, '/api/Profile/GetPersonalDetails');
    expect(overlay.visible).toBe(true);
    req.flush(JSON.stringify(DETAILS));
    await settle();
    expect(overlay.visible).toBe(false);
    await screenOf(fixture).tap('Edit 4.Hostel/PG');
    expect(nav.last()).toMatchObject({ op: 'push', name: 'EducationDetailHostelPage' });
  });
});
