/*
 * Pins the rules a wizard step depends on: which stored member types fall in which set, which
 * answers the checks refuse and with what message, and where a closing page leads. The check
 * functions are called directly with tables of inputs, so the expected texts are part of the
 * contract. The closing pages are tested through their `next` function against an in-memory app
 * setup, without drawing the component; each run fills its own persisted store first and hands it
 * back, so a test can also look at what remains.
 */
import { TestBed } from '@angular/core/testing';
import { PersistedStore } from '../../device';
import { NO_COLONY, NO_PINCODE } from '../forms/colony-field';
import { AppStore } from '../storage/app-store';
import { provideTestApp, TestPersistedStore } from '../../testing/test-app';
import { AGE_MESSAGE, ageProblem, CheckEmail } from '../../features/profile/age-rule';
import { EDUCATION_GROUP, inTypeSet, ORGANISATION_EDUCATION_GROUP, SKIPS_MARITAL_STATUS, SKIPS_SOCIAL_MEDIA } from './member-types';
import { addressProblem, type AddressDraft } from '../../features/profile/steps/address-step';
import { socialWorkProblem, societyProblem } from '../../features/profile/steps/social-work-step';
import { SURVEY_KEYS } from './subject';
import { THANK_YOU_PAGES, type ThankYouConfig } from './thank-you';

describe('the type sets', () => {
  // Each row's four booleans follow the order of `sets` below, so reordering one means reordering
  // the other. The row ' 7' shows that stored text is matched without trimming, and null belongs
  // to none of the four sets.
  it.each([
    ['7', [true, true, true, true]],
    ['9', [true, true, false, true]],
    ['11', [true, false, false, false]],
    ['13', [false, false, false, false]],
    [' 7', [false, false, false, false]],
    [null, [false, false, false, false]],
  ])('stored type %j: education, organisation education, skips marital, skips social media', (stored, expected) => {
    const sets = [EDUCATION_GROUP, ORGANISATION_EDUCATION_GROUP, SKIPS_MARITAL_STATUS, SKIPS_SOCIAL_MEDIA];
    expect(sets.map((set) => inTypeSet(stored, set))).toEqual(expected);
  });
});

describe('the age rule and the e-mail test', () => {
  // Only the calendar year counts: 2025 − 2015 = 10 is refused even for a birthday on 31 December,
  // while 2025 − 2014 = 11 passes. A future birth date gets the same message.
  it.each([
    ['2015-12-31', AGE_MESSAGE],
    ['2016-01-01', AGE_MESSAGE],
    ['2030-01-01', AGE_MESSAGE],
    ['2014-12-31', null],
  ])('born %s in 2025: %s', (dob, expected) => expect(ageProblem(dob, 2025)).toBe(expected));

  // The accepted forms include a quoted name with a space and a bracketed numeric host whose parts
  // are not range-checked (999 passes). A one-letter ending is refused.
  it.each([
    ['a.b@example.in', true],
    ['"odd name"@example.in', true],
    ['x@[999.1.1.1]', true],
    ['.a@example.in', false],
    ['a..b@example.in', false],
    ['a@example.i', false],
    ['a b@example.in', false],
  ])('%s is an address: %s', (text, expected) => expect(CheckEmail(text)).toBe(expected));
});

describe('the address checks', () => {
  const delhi: AddressDraft = { state_id: '10', mode: 'list', colony: { id: '3', name: 'Rohini' }, pincode: { id: '1', text: '110001' } };
  const free: AddressDraft = { state_id: 28, mode: 'places', colony: { id: '', name: 'Civil Lines' }, pincode: { id: '', text: '30200' } };
  // In the Delhi rows a typed text without an id does not count as chosen, and the state id may be
  // the text '10' or the number 10. Elsewhere typed text is enough, and the pincode's length is
  // not checked. 'COLONY' stands in for the caller's own message, which comes back only when the
  // colony is missing outside Delhi.
  it.each([
    ['no state', { ...delhi, state_id: '' }, 'Please Select State'],
    ['Delhi without a listed pincode', { ...delhi, pincode: { id: '', text: '110001' } }, 'Please Select Pincode'],
    ['Delhi (a number) with a typed colony', { ...delhi, state_id: 10, colony: { id: '', name: 'Rohini' } }, 'Please Select Colony'],
    ['elsewhere without a pincode', { ...free, pincode: NO_PINCODE }, 'Please Fill Pincode'],
    ['elsewhere without a colony', { ...free, colony: NO_COLONY }, 'COLONY'],
    ['Delhi, complete', delhi, null],
    ['elsewhere, a five-digit pincode', free, null],
  ])('%s', (_case, draft, expected) => expect(addressProblem(draft as AddressDraft, 'COLONY')).toBe(expected));
});

describe('the social-work checks', () => {
  const row = { society: 'S', designation: 'D' };
  // An unanswered question is reported before the types, and the types before the rows. The answer
  // 'false' needs neither, so its blank type passes.
  it.each([
    ['', [], [row], 'Please Select Any Option'],
    ['true', [''], [row], 'सामाजिक कार्य के प्रकार'],
    ['true', ['2'], [], 'Please Add Organization Name & Responsibility'],
    ['true', [2], [row], null],
    ['false', [''], [], null],
  ])('answer %j, types %j', (answer, types, rows, expected) => expect(socialWorkProblem(answer, types, rows)).toBe(expected));

  it('asks the organisation first, then the responsibility; only the empty text is missing', () => {
    expect([societyProblem('', 'x'), societyProblem('x', ''), societyProblem(' ', ' ')]).toEqual([
      'Please Enter Organization Name!',
      'Please Enter Responsibility!',
      null,
    ]);
  });
});

describe('the thank-you pages', () => {
  // The values are stored before `AppStore` is created, and the `PersistedStore` provider comes
  // last so that it wins over any from `provideTestApp`. The reset lets one test call this more
  // than once, since a module cannot be configured after its first injection.
  async function exitOf(config: ThankYouConfig, stored: Record<string, string>) {
    const persisted = new TestPersistedStore();
    for (const [key, value] of Object.entries(stored)) await persisted.set(key, value);
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [...provideTestApp(), { provide: PersistedStore, useValue: persisted }] });
    return { exit: await config.next(TestBed.inject(AppStore)), persisted };
  }
  const ORG = { code: '2411' };

  // The organisation code decides before the type does: survey code '2411' leads to the
  // organisation page although type '2' is stored. The row with only the member's own `code` shows
  // that a survey ignores it and falls through to the type, and an empty store ends at the
  // profession page.
  it.each([
    ['personal', ORG, 'VemlaPraveshPage', 'push'],
    ['personal', { code: '0', member_type_id: '11' }, 'EducationSikshaPage', 'root'],
    ['personal', { code: '0', member_type_id: '13' }, 'ProfessionDetailSansthaPage', 'root'],
    ['personal', {}, 'ProfessionDetailSansthaPage', 'root'],
    ['education', { member_type_id: '8' }, 'ThankyouFinalPage', 'root'],
    ['education', { member_type_id: '2' }, 'ProfessionDetailSansthaPage', 'root'],
    ['professional', { member_type_id: '1' }, 'ThankyouFinalPage', 'root'],
    ['surveyPersonal', { survey_code: '2411', survey_member_type_id: '2' }, 'SurveyVemlaPraveshVarshPage', 'push'],
    ['surveyPersonal', { survey_code: '0', survey_member_type_id: '11' }, 'SurveyEducationTypePage', 'root'],
    ['surveyPersonal', { code: '2411', survey_member_type_id: '4' }, 'SurveyProfessionalTypePage', 'root'],
    ['final', { redirect: 'JovantakSuchi' }, 'JovantakSuchiPage', 'return'],
    ['final', {}, 'TabsPage', 'app'],
  ] as const)('%s with %j goes to %s (%s)', async (name, stored, page, how) => {
    expect((await exitOf(THANK_YOU_PAGES[name], stored)).exit).toEqual({ page, how });
  });

  // Building the entries from `SURVEY_KEYS` brings a newly added key under this test by itself.
  // `member_id` must survive, because it belongs to the member's own profile and not to the
  // survey.
  it('closing removes the redirect and every survey key, and nothing else', async () => {
    const survey = Object.fromEntries(SURVEY_KEYS.map((key) => [key, 'x']));
    const { persisted } = await exitOf(THANK_YOU_PAGES.final, { ...survey, redirect: 'JovantakSuchi', member_id: '42' });
    expect(persisted.snapshot()).toEqual({ member_id: '42' });
  });
});
