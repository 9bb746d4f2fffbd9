/*
 * Opens the helpline form with stored member details, answers its state list request and then
 * works it through the handlers its template would call. The tests fix the exact body that is
 * posted, where a good or a refused reply leads, and what switching between Self and On Behalf
 * empties, keeps or restores. A submit that sends a request has to be answered before its promise
 * can be awaited.
 */
import { TestBed } from '@angular/core/testing';
import { PersistedStore } from '../../device';
import { MenumemberProvider } from '../../providers/menumember/menumember';
import { createPage, expectRequest } from '../../testing/page-harness';
import { FakeAlerts, FakeOverlay, settle, TestPersistedStore } from '../../testing/test-app';
import { Alerts, WaitOverlay } from '../ui';
import type { ColonyValue } from '../forms';
import { HelplineForm } from './helpline-form';
import { HOME_ROAD, REGISTRATION_ROAD } from './roads';

/**
 * Stored values are all strings, so the state id is the text "28" here while the list below gives
 * the number 28; the posted body keeps whichever form its source had.
 */
const STORED = { member_id: '42', user_name: 'Asha Verma', mobile: '9876500099', state_id: '28', colony: 'Malviya Nagar, Jaipur', colony_id: '' };
const STATES = [{ id: 10, value: 'Delhi' }, { id: 28, value: 'Rajasthan' }];

/**
 * The members the tests touch, each with only the calls they need; `caller_name` is read-only
 * here, so the one test that types a name widens the cast on the spot.
 */
interface Form {
  caller_name(): string;
  caller_mobile: { (): string; set(v: string): void };
  address: { (): string; set(v: string): void };
  caller_type: { set(v: string): void };
  adult: { set(v: string): void };
  child: { set(v: string): void };
  native_state_id: { set(v: unknown): void };
  colony: { set(v: ColonyValue): void };
  reasons(): Record<string, string>;
  setReason(kind: string, text: string): void;
  nameLocked(): boolean;
  ShowHideFeilds(mode: string): void;
  ShowColony(id: unknown): void;
  ShowOther(kind: string): void;
  keyUpChecker1(event: Event): void;
  Submit(): Promise<void>;
}

describe('HelplineForm', () => {
  async function open(road = REGISTRATION_ROAD, stored: Record<string, string> = STORED) {
    const persisted = new TestPersistedStore();
    for (const [key, value] of Object.entries(stored)) await persisted.set(key, value);
    // Provider overrides must come before the first injection, so the store is filled and put in
    // place before the page is created.
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const harness = await createPage(HelplineForm, { road, type: 'Students Helpline' });
    // The cached address, which choosing Self again is expected to bring back.
    TestBed.inject(MenumemberProvider).address.set('C-14, Gandhi Path');
    (await expectRequest(harness.http, '/api/Registration/GetState')).flush(JSON.stringify(STATES));
    await settle();
    return { ...harness, form: harness.page as unknown as Form, alerts: TestBed.inject(Alerts) as FakeAlerts };
  }

  // Fills what both modes need and leaves name, mobile, address and colony to the test. The counts
  // go in as text: '2' and '1' give adult 2, child 1 and family_members 3 in the body.
  function fill(form: Form) {
    form.caller_type.set('Repeated Caller');
    form.ShowOther('Ration Assistance');
    form.adult.set('2');
    form.child.set('1');
    form.native_state_id.set(10);
  }

  it('sends Self from the stored details, with the stored free-text colony, and ends on the road\'s confirmation', async () => {
    const { form, http, nav } = await open();
    form.address.set('C-14, Gandhi Path');
    fill(form);
    // Awaiting here would hang, since the submit ends only after the reply is flushed further
    // down.
    const done = form.Submit();
    const req = await expectRequest(http, '/api/MemberCovid/PostMemberCovidHelpine');
    // Compared as text and not as an object, so key order and the difference between "28" and 10
    // are part of what is checked.
    expect(req.request.body).toBe(
      '{"tran_id":"0","member_id":"42","by_name":"","caller_type":"Repeated Caller","by_mobile":"","caller_name":"Asha Verma",' +
        '"caller_mobile":"9876500099","state_id":"28","colony_id":"","colony":"Malviya Nagar, Jaipur","address":"C-14, Gandhi Path",' +
        '"priority":"Normal","problem":"Ration Assistance","problem_reason":"","family_members":3,"adult":2,"child":1,"native_state_id":10,"url":"Students Helpline"}',
    );
    req.flush('{"valid":true,"msg":"KLV/HL/00009"}');
    await done;
    // The reply's `msg` travels on as the registration number.
    expect(nav.last()).toEqual({ stack: 'page', op: 'setRoot', name: 'HelplineInformationThankuPage', params: { registration_no: 'KLV/HL/00009' } });
  });

  it('sends On Behalf with the picked ids as the lists gave them; re-tapping a mode keeps what was typed', async () => {
    const { form, http, nav } = await open(HOME_ROAD);
    form.ShowHideFeilds('On Behalf');
    expect([form.caller_name(), form.caller_mobile(), form.address()]).toEqual(['', '', '']);
    form.caller_mobile.set('9812345678');
    // A second tap on the mode already chosen must not empty the form the way the first one did.
    form.ShowHideFeilds('On Behalf');
    expect(form.caller_mobile()).toBe('9812345678');
    form.ShowColony(10);
    form.colony.set({ id: '105', name: 'Malviya Nagar' });
    form.address.set('A-1');
    fill(form);
    // Replaces the ration choice made by `fill`, so the posted problem is the medical one with its
    // reason.
    form.ShowOther('Medical Assistance');
    form.setReason('Medical Assistance', 'Oxygen');
    // Can be awaited directly: with the name still missing the submit stops at the alert and sends
    // no request that would need an answer.
    await form.Submit();
    expect((TestBed.inject(Alerts) as FakeAlerts).texts()).toEqual(['Please Fill Name of Needy People']);
    (form as unknown as { caller_name: { set(v: string): void } }).caller_name.set('Ramesh');
    const done = form.Submit();
    const req = await expectRequest(http, '/api/MemberCovid/PostMemberCovidHelpine');
    const body = JSON.parse(req.request.body as string);
    // Here `state_id` is the number handed to `ShowColony` and `colony_id` the text from the
    // picked colony, each passed on unconverted.
    expect(body).toMatchObject({ caller_name: 'Ramesh', state_id: 10, colony_id: '105', colony: 'Malviya Nagar', problem: 'Medical Assistance', problem_reason: 'Oxygen' });
    // A refused reply must leave the member on the form, with the wait overlay taken down again.
    req.flush('{"valid":false,"error":"no"}');
    await done;
    expect(nav.calls).toEqual([]);
    expect((TestBed.inject(WaitOverlay) as FakeOverlay).visible).toBe(false);
  });

  it('switching the kind empties the reason left, and Self restores the stored details and the cached address', async () => {
    const { form } = await open();
    form.ShowOther('Transport Assistance');
    form.setReason('Transport Assistance', 'Auto');
    form.ShowOther('Other');
    // 'Auto' is gone after the switch to Other. Ration Assistance has no key, as only these three
    // kinds carry a reason.
    expect(form.reasons()).toEqual({ 'Medical Assistance': '', 'Transport Assistance': '', Other: '' });
    form.ShowHideFeilds('On Behalf');
    form.ShowHideFeilds('Self');
    // On Behalf emptied these fields just before, so the values can only come from the store and
    // the cached address.
    expect([form.caller_name(), form.address(), form.nameLocked()]).toEqual(['Asha Verma', 'C-14, Gandhi Path', true]);
  });

  // Does its own setup instead of calling `open`, because it needs an empty name in the store and
  // an empty first state list.
  it('unlocks a Self field whose stored value is empty, empties the mobile on a letter, and asks the state list again when it is empty', async () => {
    const persisted = new TestPersistedStore();
    for (const [key, value] of Object.entries({ ...STORED, user_name: '' })) await persisted.set(key, value);
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const { page, http } = await createPage(HelplineForm, { road: REGISTRATION_ROAD });
    const form = page as unknown as Form;
    (await expectRequest(http, '/api/Registration/GetState')).flush('[]');
    await settle();
    expect(form.nameLocked()).toBe(false);
    const field = { value: '98a' };
    const input = new CustomEvent('ionInput', { detail: { value: '98a' } });
    // An event that was never dispatched has no target, and `target` cannot simply be assigned, so
    // the property is defined on the event itself.
    Object.defineProperty(input, 'target', { value: field });
    form.keyUpChecker1(input);
    // One letter empties the whole entry, not just the letter, and the input element is emptied
    // along with the form's value so the two stay equal.
    expect([form.caller_mobile(), field.value]).toEqual(['', '']);
    form.ShowHideFeilds('On Behalf');
    // The mode switch asks for the states a second time because the first reply left the list
    // empty.
    (await expectRequest(http, '/api/Registration/GetState')).flush(JSON.stringify(STATES));
  });
});
