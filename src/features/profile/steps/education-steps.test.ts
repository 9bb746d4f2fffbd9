/*
 * Drives the education and profession steps, the search field and the survey thank-you pages
 * against canned HTTP replies. Most step tests follow one path: open a step with a stored id and a
 * load reply, answer the list requests, tap save, then compare the alert or the request body and
 * the page that follows. Most cases come in profile and survey pairs, because one component serves
 * both and only its config differs. Bodies are compared as whole strings, so key order and the
 * difference between 11 and "11" count.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { Type } from '@angular/core';
import { PersistedStore } from '../../../device';
import { createPage, expectRequest } from '../../../testing/page-harness';
import { openStep } from '../../../testing/step-harness';
import { provideTestApp, settle, TestPersistedStore } from '../../../testing/test-app';
import { AppStore } from '../../../shared/storage/app-store';
import { takesNoCourse } from '../education';
import { SearchPick } from '../search-pick';
import { SURVEY_SECTION_THANK_YOU_PAGES } from '../../survey/section-thank-you';
import { COLLEGE_STEPS, CollegeStep } from './college-step';
import { EDUCATION_TYPE_STEPS, EducationTypeStep } from './education-type-step';
import { HOSTEL_STEPS, HostelStep } from './hostel-step';
import { PROFESSION_COMPANY_STEPS, ProfessionCompanyStep } from './profession-company-step';
import { PROFESSION_TYPE_STEPS, ProfessionTypeStep } from './profession-type-step';

const OWN = { member_id: '42' };
/**
 * Both ids are stored here, so a survey body carrying "77" proves that the step took the surveyed
 * person and not the member "42".
 */
const SURVEY = { member_id: '42', survey_member_id: '77' };
/**
 * A refused load: the step keeps its initial empty fields, which is how the cases below get a form
 * with nothing chosen.
 */
const NOTHING = { status: 'error', error: 'none' };
const E = '/api/Education/';
const P = '/api/Profession/';
const SAVE = 'Save and continue';

/** Opens a step with its template drawn, to be driven as a member does. */
const openDrawn = <T>(step: Type<T>, config: unknown, stored: Record<string, string>, loads: Array<[string, unknown]> = []) =>
  openStep(step, config, stored, loads, { rendered: true });

/** The lists a step asks without an overlay, answered empty so only the loads and saves remain. */
async function answerLists(http: Awaited<ReturnType<typeof openStep>>['http'], paths: string[]) {
  // The requests are caught one after another in the order given, and each is answered with the
  // text of an empty JSON array.
  for (const path of paths) (await expectRequest(http, path)).flush('[]');
}

describe('the category rule', () => {
  // Numbers and strings must give the same result, and a leading space is tolerated. The '101' row
  // guards against matching by prefix, since it starts with "10", and the empty and null rows show
  // that no category does not count as a school class.
  it.each([
    [10, true], ['11', true], [12, true], [' 12', true], [1, false], ['9', false], ['', false], [null, false], ['101', false],
  ] as const)('%j takes no course: %s', (id, none) => {
    expect(takesNoCourse(id)).toBe(none);
  });
});

describe('checks of the education and profession steps beside their survey twins', () => {
  // These four builders turn a config, the stored ids and a load reply into the middle columns of
  // a table row: component, config, stored values, loads and the list requests to answer. "as
  // const" keeps each result a fixed-length tuple, so that it can be spread into a row with its
  // column types intact.
  const type = (config: object, stored: Record<string, string>, load: object) => [EducationTypeStep, config, stored, [[`${E}GetEducationDetails`, load]], [`${E}GetEducationCategory`]] as const;
  const profession = (config: object, stored: Record<string, string>, load: object) => [ProfessionTypeStep, config, stored, [[`${P}GetMemberProfessionDetails`, load]], [`${P}GetProfessionCategoryList`, `${P}GetOccupationList`]] as const;
  // The empty last column means that no list has to be answered on opening, because the college
  // and hostel steps ask for rows only through their search.
  const college = (config: object, stored: Record<string, string>, load: object) => [CollegeStep, config, stored, [[`${E}GetCollegeDetails`, load]], []] as const;
  const hostel = (config: object, stored: Record<string, string>, load: object) => [HostelStep, config, stored, [[`${E}GetHostelDetails`, load]], []] as const;

  // Each row loads a form with exactly one thing missing. For example, category 2 with an empty
  // course passes the type check and stops at the course message, while an empty hostel_id with
  // live_hostel "True" stops at the hostel message. The last two columns are the alert kind and
  // its exact text, which differ between profile and survey in places, down to a closing
  // exclamation mark.
  it.each([
    ['type, profile, nothing chosen', ...type(EDUCATION_TYPE_STEPS.profile, OWN, NOTHING), 'validation', 'Please Enter Type Of Education (शिक्षा का प्रकार)'],
    ['type, survey, nothing chosen', ...type(EDUCATION_TYPE_STEPS.survey, SURVEY, NOTHING), 'plain', 'Please Enter Type Of Education (शिक्षा का प्रकार)!'],
    ['type, profile, no course', ...type(EDUCATION_TYPE_STEPS.profile, OWN, { status: 'success', education_category_id: 2, course_degree: '' }), 'validation', 'Please Enter Course/Degree (कोर्स/डिग्री)'],
    ['type, survey, no course', ...type(EDUCATION_TYPE_STEPS.survey, SURVEY, { status: 'success', education_category_id: '3', course_degree: '' }), 'plain', 'Please Enter Course/Degree (कोर्स/डिग्री)!'],
    ['college, profile', ...college(COLLEGE_STEPS.profile, OWN, NOTHING), 'validation', 'Please Enter College/Institution Name'],
    ['college, survey, "Others" without a name', ...college(COLLEGE_STEPS.survey, SURVEY, { status: 'success', college_id: '199', College: 'Others', other_college_name: '' }), 'validation', 'Please Enter Other College/Institution Name'],
    ['hostel, profile, yes without a hostel', ...hostel(HOSTEL_STEPS.profile, OWN, { status: 'success', hostel_id: '', Hostel: '', live_hostel: 'True' }), 'validation', 'Please Select Hostel/PG(छात्रावास/पीजी)'],
    ['hostel, survey, "Others" without a name', ...hostel(HOSTEL_STEPS.survey, SURVEY, { status: 'success', hostel_id: '399', Hostel: 'Others', live_hostel: 'True', other_hostel_name: '' }), 'validation', 'Please Enter Hostel/PG Name (छात्रावास/पीजी नाम )'],
    ['profession, profile, no institution', ...profession(PROFESSION_TYPE_STEPS.profile, OWN, NOTHING), 'validation', 'Please Select Type Of Profession Institution(कार्य संस्थान का प्रकार)'],
    ['profession, survey, no institution', ...profession(PROFESSION_TYPE_STEPS.survey, SURVEY, NOTHING), 'validation', 'Please Select Type Of Profession Institution(कार्य संस्थान का प्रकार)!'],
    ['profession, profile, no occupation', ...profession(PROFESSION_TYPE_STEPS.profile, OWN, { status: 'success', profession_category_id: 3, occupation_id: '' }), 'validation', 'Please Select Type of Occupation(व्यवसाय/सेवा / कार्य का प्रकार)'],
    ['profession, survey, no occupation', ...profession(PROFESSION_TYPE_STEPS.survey, SURVEY, { status: 'success', profession_category_id: 3, occupation_id: null }), 'validation', 'Please Select Type of Occupation(व्यवसाय/सेवा / कार्य का प्रकार)!'],
  ] as const)('%s', async (_case, component, config, stored, loads, lists, kind, text) => {
    const { screen, alerts, http } = await openDrawn(component as Type<unknown>, config, stored, loads as unknown as Array<[string, unknown]>);
    // The lists are answered before the tap, so that the final check for open requests sees only
    // what the save itself might have sent.
    await answerLists(http, [...lists]);
    await screen.tap(SAVE);
    // Comparing the whole array also proves that a single alert was shown, not one for each
    // failing field.
    expect(alerts.shown).toEqual([{ kind, text }]);
    // The predicate matches any request, so this fails if the refused save still sent something.
    http.expectNone(() => true);
  });
});

describe('the bodies the education and profession steps send, and where they lead', () => {
  // In the first row the loaded "B.A." must vanish, because category 11 takes no course: the body
  // has an empty course_degree and the step goes past the college page. In the second row category
  // "2" keeps "B.Com" and leads to the college page. The id goes out with the type it was loaded
  // with, 11 bare and "2" quoted.
  it.each([
    ['a school class loaded with a course', EDUCATION_TYPE_STEPS.profile, OWN, { status: 'success', education_category_id: 11, course_degree: 'B.A.' }, '{"member_id":"42","education_category_id":11,"course_degree":""}', 'ThankyouEducationPage'],
    ['a degree, for the surveyed person', EDUCATION_TYPE_STEPS.survey, SURVEY, { status: 'success', education_category_id: '2', course_degree: 'B.Com' }, '{"member_id":"77","education_category_id":"2","course_degree":"B.Com"}', 'SurveyEducationCollegePage'],
  ])('type step: %s', async (_case, config, stored, load, body, next) => {
    const { screen, http, nav } = await openDrawn(EducationTypeStep, config, stored, [[`${E}GetEducationDetails`, load]]);
    await answerLists(http, [`${E}GetEducationCategory`]);
    // The tap is not awaited, so that the test can go on to catch the request it starts and answer
    // it.
    void screen.tap(SAVE);
    const req = await expectRequest(http, `${E}PostMemberEducation`);
    expect(req.request.body).toBe(body);
    req.flush('{"valid":true}');
    // The page change comes only after the reply has been worked through, so the navigation is
    // read after settling.
    await settle();
    expect(nav.last()).toMatchObject({ op: 'push', name: next });
  });

  it('type step: a change to a school class hides and empties the course; back to a degree shows it empty', async () => {
    const { screen, http } = await openDrawn(EducationTypeStep, EDUCATION_TYPE_STEPS.profile, OWN, [[`${E}GetEducationDetails`, { status: 'success', education_category_id: '2', course_degree: 'B.Com' }]]);
    // Unlike the other type step tests this one needs real rows, because the select can only
    // choose an option that it lists.
    const categories = [{ id: '2', value: 'Graduation' }, { id: '4', value: 'Post Graduation' }, { id: '10', value: 'Class 1 to 10' }];
    (await expectRequest(http, `${E}GetEducationCategory`)).flush(JSON.stringify(categories));
    await screen.settled();
    // The course field while it is shown: whether it is, and what it holds.
    const courseField = () => screen.all('ion-input.course')[0] as HTMLIonInputElement | undefined;
    // The first element tells a hidden field from one that is shown but empty, since both give an
    // empty text as the second.
    const course = () => [courseField() !== undefined, String(courseField()?.value ?? '')];
    const typeSelect = () => screen.one('app-pick-select.type ion-select');
    await screen.choose(typeSelect(), '10');
    expect(course()).toEqual([false, '']);
    // The "B.Com" from the load must not come back: going through category "10" cleared the signal
    // itself and did not merely hide the input.
    await screen.choose(typeSelect(), '4');
    expect(course()).toEqual([true, '']);
  });

  it('the survey type step saves without an overlay, once at a time', async () => {
    // Category "12" takes no course, so the empty course_degree passes the check and the save goes
    // straight to its request.
    const { screen, http, overlay } = await openDrawn(EducationTypeStep, EDUCATION_TYPE_STEPS.survey, SURVEY, [[`${E}GetEducationDetails`, { status: 'success', education_category_id: '12', course_degree: '' }]]);
    await answerLists(http, [`${E}GetEducationCategory`]);
    // The count is taken after the loads, so that an overlay shown by them is not put down to the
    // save.
    const shows = overlay.shows;
    void screen.tap(SAVE);
    // The second tap comes while the first save is still unanswered and must be swallowed.
    void screen.tap(SAVE);
    await settle();
    // expectOne throws on none as well as on two, so it proves both that the save ran and that the
    // double tap sent a single request.
    http.expectOne(() => true).flush('{"valid":true}');
    expect(overlay.shows).toBe(shows);
  });

  it('college step: a loaded listed college drops the free name; a pick is sent with the name typed under "Others" only', async () => {
    // The reply pairs a listed college with a leftover free name. Only "Others" may carry a free
    // name, so "stale" must not reach the search field.
    const { screen, fixture, http, nav } = await openDrawn(CollegeStep, COLLEGE_STEPS.profile, OWN, [[`${E}GetCollegeDetails`, { status: 'success', college_id: 106, College: 'University of Rajasthan', other_college_name: 'stale' }]]);
    // The free name the step hands its search field.
    expect((fixture.debugElement.query(By.directive(SearchPick)).componentInstance as SearchPick).otherName()).toBe('');
    // Typing is what triggers the GetCollege request; its reply has to be drawn before the
    // "Others" row can be tapped, hence the wait for the page to settle.
    await screen.type('College/Institution', 'Oth');
    (await expectRequest(http, `${E}GetCollege`)).flush(JSON.stringify([{ id: '199', value: 'Others' }]));
    await screen.settled();
    await screen.tap('Others');
    await screen.type('Other College/Institution Name', 'Govt. College, Kota');
    void screen.tap(SAVE);
    const req = await expectRequest(http, `${E}PostMemberCollege`);
    // The loaded id was the number 106, but the body holds the string "199" from the picked row,
    // so the new pick has fully replaced the loaded one.
    expect(req.request.body).toBe('{"member_id":"42","college_id":"199","other_college_name":"Govt. College, Kota"}');
    req.flush('{"valid":true}');
    await settle();
    expect(nav.last()).toMatchObject({ op: 'push', name: 'EducationDetailHostelPage' });
  });

  // Both rows start from the same saved answer, hostel "399" with a free name. That makes the "No"
  // row meaningful: the step still holds those values and has to leave them out of the body.
  it.each([
    ['"No" sends no hostel and skips the checks', 'no', '{"member_id":"42","live_hostel":"0","hostel_id":"","other_hostel_name":""}'],
    ['"Yes" sends the hostel and its free name', 'yes', '{"member_id":"42","live_hostel":"1","hostel_id":"399","other_hostel_name":"Shree Balaji PG"}'],
  ])('hostel step: %s', async (_case, answer, body) => {
    const { screen, http, nav } = await openDrawn(HostelStep, HOSTEL_STEPS.profile, OWN, [[`${E}GetHostelDetails`, { status: 'success', hostel_id: '399', Hostel: 'Others', live_hostel: 'True', other_hostel_name: 'Shree Balaji PG' }]]);
    await screen.tap(answer === 'yes' ? 'Yes' : 'No');
    void screen.tap(SAVE);
    const req = await expectRequest(http, `${E}PostMemberHostel`);
    expect(req.request.body).toBe(body);
    req.flush('{"valid":true}');
    await settle();
    expect(nav.last()).toMatchObject({ op: 'push', name: 'ThankyouEducationPage' });
  });

  it('hostel step: a saved "False" loads "No" without the free name; unanswered saves "0"', async () => {
    // The reply contradicts itself on purpose: "False" comes with a hostel and a free name, and
    // the answer must win over both.
    const loaded = await openDrawn(HostelStep, HOSTEL_STEPS.survey, SURVEY, [[`${E}GetHostelDetails`, { status: 'success', hostel_id: '301', Hostel: 'Jubilee Hall', live_hostel: 'False', other_hostel_name: 'x' }]]);
    // The chosen tile's answer, and the chip and free name of the hostel search while it is shown.
    const search = loaded.fixture.debugElement.query(By.directive(SearchPick))?.componentInstance as SearchPick | undefined;
    const answer = loaded.screen.pressed().map((tile) => tile.toLowerCase());
    // After "No" the search is not drawn, so the query finds nothing and the fallbacks false and
    // '' stand in. Had it been drawn, its chip and free name would have to be empty too.
    expect([...answer, search?.chip() ?? false, search?.otherName() ?? '']).toEqual(['no', false, '']);
    // Here the load is refused, so neither tile is chosen. The save treats that like "No" and
    // sends "0" without an alert.
    const fresh = await openDrawn(HostelStep, HOSTEL_STEPS.survey, SURVEY, [[`${E}GetHostelDetails`, NOTHING]]);
    void fresh.screen.tap(SAVE);
    expect((await expectRequest(fresh.http, `${E}PostMemberHostel`)).request.body).toBe('{"member_id":"77","live_hostel":"0","hostel_id":"","other_hostel_name":""}');
  });

  // The last column is the number of overlays the save may add: one for the profile, none for the
  // survey. The ids keep their loaded types, the number 3 and the string "5".
  it.each([
    ['profile', PROFESSION_TYPE_STEPS.profile, OWN, '{"member_id":"42","profession_category_id":3,"occupation_id":"5"}', 'ProfessionDetailCompanyPage', 1],
    ['survey', PROFESSION_TYPE_STEPS.survey, SURVEY, '{"member_id":"77","profession_category_id":3,"occupation_id":"5"}', 'SurveyProfessionalCompanyPage', 0],
  ])('profession type step, %s: sends the ids as loaded', async (_case, config, stored, body, next, saveShows) => {
    const { screen, http, nav, overlay } = await openDrawn(ProfessionTypeStep, config, stored, [[`${P}GetMemberProfessionDetails`, { status: 'success', profession_category_id: 3, occupation_id: '5' }]]);
    await answerLists(http, [`${P}GetProfessionCategoryList`, `${P}GetOccupationList`]);
    const shows = overlay.shows;
    void screen.tap(SAVE);
    const req = await expectRequest(http, `${P}PostMemberProfessionDetails`);
    expect(req.request.body).toBe(body);
    req.flush('{"valid":true}');
    await settle();
    // Subtracting the earlier count leaves just the overlays shown by the save.
    expect([nav.last()?.name, overlay.shows - shows]).toEqual([next, saveShows]);
  });

  it.each([
    ['profile', PROFESSION_COMPANY_STEPS.profile, OWN, '{"member_id":"42","business_name":"","designation":""}', 'ThankyouProfessionalPage'],
    ['survey', PROFESSION_COMPANY_STEPS.survey, SURVEY, '{"member_id":"77","business_name":"","designation":""}', 'SurveyProfessionalThankyouPage'],
  ])('company step, %s: empty texts are sent without a check', async (_case, config, stored, body, next) => {
    // The refused load leaves both texts empty, and the save must still send them, as this step
    // has no required field.
    const { screen, http, nav } = await openDrawn(ProfessionCompanyStep, config, stored, [[`${P}GetMemberProfessionDetails`, NOTHING]]);
    void screen.tap(SAVE);
    const req = await expectRequest(http, `${P}PostMemberProfessionDetails1`);
    expect(req.request.body).toBe(body);
    // The first reply refuses the save, which must leave the member on the page. The second tap
    // then shows that a refusal releases the step for another try instead of blocking it as a
    // running save does.
    req.flush('{"valid":false,"error":"later"}');
    await settle();
    expect(nav.calls).toEqual([]);
    void screen.tap(SAVE);
    (await expectRequest(http, `${P}PostMemberProfessionDetails1`)).flush('{"valid":true}');
    await settle();
    expect(nav.last()).toMatchObject({ op: 'push', name: next });
  });
});

describe('the search-and-pick field', () => {
  it('shows each reply as it comes, and a listed row after "Others" empties the free name', async () => {
    TestBed.resetTestingModule();
    const asked: string[] = [];
    const { page, fixture } = await createPage(SearchPick, {
      texts: { placeholder: 'College/Institution', chipLabel: '', otherLabel: '' },
      // The comma expression notes the text it was asked for and then returns the rows, so one
      // stub serves as both recorder and answer.
      ask: async (text: string) => (asked.push(text), [{ id: '199', value: 'Others' }]),
    });
    // The cast lets the test read the field's signals by name; each entry is a function to call
    // for its current value.
    const field = page as unknown as Record<string, { (): unknown }>;
    // An empty text is still passed on to ask, so the recorded list is [''] and not empty.
    await page.find('');
    expect([asked, field['searchlist'](), field['list']()]).toEqual([[''], true, [{ id: '199', value: 'Others' }]]);
    page.pick({ id: '199', value: 'Others' });
    // Stands in for a name typed under "Others", so that the next pick has something to clear.
    fixture.componentRef.setInput('otherName', 'Govt. College');
    page.pick({ id: '102', value: 'Hindu College' });
    // The row's "value" becomes the pick's "name". Picking also closes the list and empties the
    // search text along with the free name.
    expect([page.picked(), page.otherName(), field['searchlist'](), field['search']()]).toEqual([{ id: '102', name: 'Hindu College' }, '', false, '']);
  });
});

describe('the survey section thank-you pages', () => {
  // The stored type decides the page after each section: type "9" ends the survey after education,
  // while "4" goes on to the profession steps. The row with no stored type shows that a missing
  // value goes on as well instead of ending the survey.
  it.each([
    ['surveyEducation', { survey_member_type_id: '9' }, 'ThankyouFinalPage'],
    ['surveyEducation', { survey_member_type_id: '4' }, 'SurveyProfessionalTypePage'],
    ['surveyEducation', {}, 'SurveyProfessionalTypePage'],
    ['surveyProfessional', { survey_member_type_id: '1' }, 'ThankyouFinalPage'],
  ] as const)('%s with %j sets %s as root', async (name, stored, page) => {
    const persisted = new TestPersistedStore();
    for (const [key, value] of Object.entries(stored)) await persisted.set(key, value);
    TestBed.resetTestingModule();
    // When a token is provided twice Angular uses the last one, so the seeded store has to follow
    // the general test providers.
    TestBed.configureTestingModule({ providers: [...provideTestApp(), { provide: PersistedStore, useValue: persisted }] });
    expect(await SURVEY_SECTION_THANK_YOU_PAGES[name].next(TestBed.inject(AppStore))).toEqual({ page, how: 'root' });
  });
});
