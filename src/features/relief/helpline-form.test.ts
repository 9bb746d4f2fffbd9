/*
 * Drives the rendered helpline request form as a member would, by typing, choosing and tapping,
 * and compares what it sends and shows. The opening helper fills the persisted store, creates the
 * page and answers the state list; a second helper fills the fields common to both modes. The
 * cases cover a request for oneself, one on behalf of somebody else, the reason boxes, and the
 * less usual start with an empty name and an empty state list.
 */
import { TestBed } from '@angular/core/testing';
import { PersistedStore } from '../../device';
import { MenumemberProvider } from '../../providers/menumember/menumember';
import { createPage, expectRequest } from '../../testing/page-harness';
import { screenOf, type Screen } from '../../testing/screen';
import { FakeAlerts, FakeOverlay, settle, TestPersistedStore } from '../../testing/test-app';
import { Alerts, WaitOverlay } from '../../shared/ui';
import { HelplineForm } from './helpline-form';
import { HOME_ROAD, REGISTRATION_ROAD } from './roads';

/**
 * The state id is a text and the colony has a name but no id, which is a free-text place outside
 * Delhi.
 */
const STORED = { member_id: '42', user_name: 'Asha Verma', mobile: '9876500099', state_id: '28', colony: 'Malviya Nagar, Jaipur', colony_id: '' };
/**
 * These ids are numbers, so a body shows whether an id came from the store ("28") or from a picked
 * option (10).
 */
const STATES = [{ id: 10, value: 'Delhi' }, { id: 28, value: 'Rajasthan' }];

describe('HelplineForm', () => {
  // The store is filled and put in place before the page is created, because providers cannot be
  // overridden once the injector exists and the form reads the stored details as it opens.
  async function open(road = REGISTRATION_ROAD, stored: Record<string, string> = STORED) {
    const persisted = new TestPersistedStore();
    for (const [key, value] of Object.entries(stored)) await persisted.set(key, value);
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const harness = await createPage(HelplineForm, { road, type: 'Students Helpline' }, { rendered: true });
    // Set when the page already exists; the address is seen in the field later, after a switch
    // back to Self.
    TestBed.inject(MenumemberProvider).address.set('C-14, Gandhi Path');
    (await expectRequest(harness.http, '/api/Registration/GetState')).flush(JSON.stringify(STATES));
    await settle();
    return { ...harness, screen: screenOf(harness.fixture), alerts: TestBed.inject(Alerts) as FakeAlerts };
  }

  // Leaves out name, mobile, state, colony and address, which differ between the modes. Ration
  // Assistance is chosen because it needs no reason.
  async function fill(screen: Screen) {
    await screen.choose(screen.one('.caller-type'), 'Repeated Caller');
    await screen.choose(screen.one('.assistance'), 'Ration Assistance');
    await screen.type('No.Of Adult', '2');
    await screen.type('No.of Child', '1');
    await screen.choose(screen.one('.native-state'), 10);
  }

  // Reads the value of the Ionic element itself, not of the native input inside it.
  const shown = (field: HTMLElement) => (field as HTMLInputElement).value;

  it('sends Self from the stored details, with the stored free-text colony, and ends on the road\'s confirmation', async () => {
    const { screen, http, nav } = await open();
    await screen.type('Current Residential Address', 'C-14, Gandhi Path');
    await fill(screen);
    // Not awaited, since the tap's work cannot finish before the test has answered the request.
    void screen.tap('Continue');
    const req = await expectRequest(http, '/api/MemberCovid/PostMemberCovidHelpine');
    // Compared as text to fix key order and types. The family count of 3 is 2 adults plus 1 child,
    // the stored state stays "28" as text, and the picked native state is the number 10.
    expect(req.request.body).toBe(
      '{"tran_id":"0","member_id":"42","by_name":"","caller_type":"Repeated Caller","by_mobile":"","caller_name":"Asha Verma",' +
        '"caller_mobile":"9876500099","state_id":"28","colony_id":"","colony":"Malviya Nagar, Jaipur","address":"C-14, Gandhi Path",' +
        '"priority":"Normal","problem":"Ration Assistance","problem_reason":"","family_members":3,"adult":2,"child":1,"native_state_id":10,"url":"Students Helpline"}',
    );
    req.flush('{"valid":true,"msg":"KLV/HL/00009"}');
    await screen.settled();
    // The number in the reply's msg travels on as registration_no, and the page is set as root
    // rather than pushed.
    expect(nav.last()).toEqual({ stack: 'page', op: 'setRoot', name: 'HelplineInformationThankuPage', params: { registration_no: 'KLV/HL/00009' } });
  });

  it('sends On Behalf with the picked ids as the lists gave them; re-tapping a mode keeps what was typed', async () => {
    const { screen, http, nav } = await open(HOME_ROAD);
    await screen.tap('On Behalf');
    // Switching to On Behalf must not carry the member's own details over to the needy person.
    expect([shown(screen.field('Name of Needy People')), shown(screen.field('Mobile Number of Needy People')), shown(screen.field('Current Residential Address'))]).toEqual(['', '', '']);
    await screen.type('Mobile Number of Needy People', '9812345678');
    // A second tap on the mode already chosen; the number typed before must survive it.
    await screen.tap('On Behalf');
    expect(shown(screen.field('Mobile Number of Needy People'))).toBe('9812345678');
    await screen.choose(screen.one('.current-state'), 10);
    await screen.type('Type & Search Your Colony', 'Malviya');
    (await expectRequest(http, '/api/Registration/GetColony')).flush('[{"id":"105","value":"Malviya Nagar"}]');
    // The suggestions belong to a focused field, so the focus event is sent by hand before one is
    // tapped.
    screen.field('Type & Search Your Colony').dispatchEvent(new CustomEvent('ionFocus'));
    await screen.settled();
    await screen.tap('Malviya Nagar');
    await screen.type('Current Residential Address', 'A-1');
    await fill(screen);
    // Replaces the Ration Assistance set by the helper, so that a reason is asked for.
    await screen.choose(screen.one('.assistance'), 'Medical Assistance');
    await screen.type('Enter Your Medical Assistance Reason', 'Oxygen');
    // Can be awaited: the name is still empty, so the check stops the form before any request.
    await screen.tap('Continue');
    expect((TestBed.inject(Alerts) as FakeAlerts).texts()).toEqual(['Please Fill Name of Needy People']);
    await screen.type('Name of Needy People', 'Ramesh');
    void screen.tap('Continue');
    const req = await expectRequest(http, '/api/MemberCovid/PostMemberCovidHelpine');
    const body = JSON.parse(req.request.body as string);
    // The colony goes out with the picked id "105" and the full name, not the typed "Malviya"; the
    // state is now the number from the list.
    expect(body).toMatchObject({ caller_name: 'Ramesh', state_id: 10, colony_id: '105', colony: 'Malviya Nagar', problem: 'Medical Assistance', problem_reason: 'Oxygen' });
    req.flush('{"valid":false,"error":"no"}');
    await screen.settled();
    // A refused request leaves the member on the form, with the overlay gone.
    expect(nav.calls).toEqual([]);
    expect((TestBed.inject(WaitOverlay) as FakeOverlay).visible).toBe(false);
  });

  it('switching the kind empties the reason left, and Self restores the stored details and the cached address', async () => {
    const { screen } = await open();
    await screen.choose(screen.one('.assistance'), 'Transport Assistance');
    await screen.type('Enter Your Transport Assistance Reason', 'Auto');
    await screen.choose(screen.one('.assistance'), 'Other');
    // Maps each reason box on screen to its text, so the comparison also proves that no other box
    // is shown.
    const reasons = () => Object.fromEntries(screen.all('ion-textarea.reason').map((box) => [box.querySelector('textarea')?.getAttribute('aria-label'), shown(box)]));
    expect(reasons()).toEqual({ 'Enter Your Other Assistance': '' });
    // Going back to the first kind shows that "Auto" was really emptied, not just hidden.
    await screen.choose(screen.one('.assistance'), 'Transport Assistance');
    expect(reasons()).toEqual({ 'Enter Your Transport Assistance Reason': '' });
    await screen.tap('On Behalf');
    await screen.tap('Self');
    const name = screen.field('Name');
    // After the round trip the name is the stored one and locked again, and the address is the one
    // held by the provider.
    expect([shown(name), shown(screen.field('Current Residential Address')), (name as HTMLIonInputElement).readonly]).toEqual(['Asha Verma', 'C-14, Gandhi Path', true]);
  });

  it('unlocks a Self field whose stored value is empty, empties the mobile on a letter, and asks the state list again when it is empty', async () => {
    const persisted = new TestPersistedStore();
    // Set up by hand, because the opening helper answers with a filled state list. The empty name
    // overrides the stored one.
    for (const [key, value] of Object.entries({ ...STORED, user_name: '' })) await persisted.set(key, value);
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const { fixture, http } = await createPage(HelplineForm, { road: REGISTRATION_ROAD }, { rendered: true });
    const screen = screenOf(fixture);
    (await expectRequest(http, '/api/Registration/GetState')).flush('[]');
    await settle();
    // With nothing stored, a locked field could never be filled in, so it must be open for typing.
    expect((screen.field('Name') as HTMLIonInputElement).readonly).toBe(false);
    await screen.tap('On Behalf');
    // The first answer was an empty list, so the change of mode has to ask again; without a second
    // request this line fails.
    (await expectRequest(http, '/api/Registration/GetState')).flush(JSON.stringify(STATES));
    await screen.type('Mobile Number of Needy People', '98a');
    const mobile = screen.field('Mobile Number of Needy People');
    // One letter empties the whole field. Both the Ionic value and the native input are checked,
    // as the typed text could remain visible in the inner one.
    expect([shown(mobile), mobile.querySelector('input')?.value]).toEqual(['', '']);
  });
});
