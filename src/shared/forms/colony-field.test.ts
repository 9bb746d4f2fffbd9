/*
 * Exercises the colony field mostly through its rendered search bar and rows, while the test
 * answers the HTTP requests by hand. `create` builds the field and returns a `member` who acts by
 * DOM events, so a search takes the path from event to request to shown rows. The reply tests vary
 * the order in which requests are flushed; the others follow the picked id through typing and mode
 * changes, and the delay before the rows hide.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectRequest } from '../../testing/page-harness';
import { screenOf } from '../../testing/screen';
import { provideTestApp, settle } from '../../testing/test-app';
import { ColonyField, colonyText, NO_COLONY, type ColonyMode } from './colony-field';

describe('ColonyField', () => {
  async function create(mode: ColonyMode, listAtOpening = true) {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    const fixture = TestBed.createComponent(ColonyField);
    fixture.componentRef.setInput('memberId', '42');
    fixture.componentRef.setInput('mode', mode);
    fixture.componentRef.setInput('listAtOpening', listAtOpening);
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    const field = fixture.componentInstance;
    const screen = screenOf(fixture);
    // Looked up anew at each use, because the search bar is in the template only in list mode.
    const searchBar = () => screen.one('ion-searchbar');
    // What the member sees of the field: the suggested rows (shown while the search bar has the focus).
    const member = {
      // Detects changes before reading, so the rows reflect the signals as last set.
      colonies: () => (fixture.detectChanges(), screen.all('.suggestions ion-item').map((row) => ({ value: row.textContent?.trim() }))),
      suggestions: () => (fixture.detectChanges(), screen.all('.suggestions').length > 0),
      showSuggestions: () => void searchBar().dispatchEvent(new CustomEvent('ionFocus', { bubbles: true })),
      hideSuggestionsSoon: () => void searchBar().dispatchEvent(new CustomEvent('ionBlur', { bubbles: true })),
      search: (text: string) => void searchBar().dispatchEvent(new CustomEvent('ionInput', { detail: { value: text }, bubbles: true })),
      pick: async (name: string) => {
        await screen.settled();
        await screen.tap(name);
      },
    };
    // The rows are rendered only while the suggestions are shown; without this focus `colonies()`
    // would be empty whatever the server answered.
    if (mode === 'list') member.showSuggestions();
    return { fixture, field, member, http };
  }

  const rows = (...names: string[]) => JSON.stringify(names.map((value, i) => ({ id: String(i + 1), value })));

  it('asks the whole list first, then every typed text; an older reply never replaces a newer one', async () => {
    const { member, http } = await create('list');
    const first = await expectRequest(http, '/api/Registration/GetColony');
    expect(first.request.body).toBe('{"member_id":"42","search":""}');
    member.search('Ro');
    member.search('Roh');
    await settle();
    const [ro, roh] = http.match(() => true);
    expect([ro.request.body, roh.request.body]).toEqual(['{"member_id":"42","search":"Ro"}', '{"member_id":"42","search":"Roh"}']);
    // The newest search is answered first, so its single row is shown, and the two late replies,
    // with two and three rows, are dropped.
    roh.flush(rows('Rohini'));
    ro.flush(rows('Rohini', 'Roop Nagar'));
    first.flush(rows('Ashok Vihar', 'Rohini', 'Roop Nagar'));
    await settle();
    expect(member.colonies().map((c) => c.value)).toEqual(['Rohini']);
  });

  // With `listAtOpening` false the field skips its opening `ask('')`, and without a pincode it has
  // no other list to request.
  it('a relief form asks nothing before the first keystroke', async () => {
    const { member, http } = await create('list', false);
    await settle();
    http.expectNone(() => true);
    member.search('R');
    expect((await expectRequest(http, '/api/Registration/GetColony')).request.body).toBe('{"member_id":"42","search":"R"}');
  });

  it('lets an older reply show until the newer one arrives', async () => {
    const { member, http } = await create('list');
    (await expectRequest(http, '/api/Registration/GetColony')).flush(rows('Ashok Vihar', 'Rohini'));
    member.search('R');
    member.search('Ro');
    await settle();
    const [r, ro] = http.match(() => true);
    // The reply for `R` is older than the pending `Ro` but newer than the list shown, so its two
    // rows appear; a reply is dropped only once a newer one has been applied.
    r.flush(rows('Rohini', 'Rajouri'));
    await settle();
    expect(member.colonies().map((c) => c.value)).toEqual(['Rohini', 'Rajouri']);
    ro.flush(rows('Rohini'));
    await settle();
    expect(member.colonies().map((c) => c.value)).toEqual(['Rohini']);
  });

  it('takes a tapped row, and typing afterwards drops its id', async () => {
    const { field, member, http } = await create('list');
    (await expectRequest(http, '/api/Registration/GetColony')).flush(JSON.stringify([{ id: '3', value: 'Rohini' }]));
    await member.pick('Rohini');
    expect(field.colony()).toEqual({ id: '3', name: 'Rohini' });
    expect(colonyText('list', field.colony())).toBe('Rohini');
    // The id goes at the keystroke, before any reply. In list mode a name without an id counts as
    // not picked, so `colonyText` gives the empty text.
    member.search('Rohin');
    expect(field.colony()).toEqual({ id: '', name: 'Rohin' });
    expect(colonyText('list', field.colony())).toBe('');
    (await expectRequest(http, '/api/Registration/GetColony')).flush('[]');
  });

  it('empties the colony and pincode when the mode changes, and only then', async () => {
    const { fixture, field, http } = await create('places');
    field.colony.set({ id: '', name: 'Civil Lines' });
    fixture.componentRef.setInput('mode', 'places');
    fixture.detectChanges();
    expect(field.colony().name).toBe('Civil Lines');
    fixture.componentRef.setInput('mode', 'list');
    fixture.detectChanges();
    expect(field.colony()).toEqual(NO_COLONY);
    // Only the lists asked when the field was made: a mode change asks nothing.
    (await expectRequest(http, '/api/Registration/GetColony')).flush('[]');
    // Both values carry list ids here, so the switch to free text shows that neither id outlives
    // its mode.
    field.colony.set({ id: '3', name: 'Rohini' });
    field.pincode.set({ id: '7', text: '110085' });
    fixture.componentRef.setInput('mode', 'places');
    fixture.detectChanges();
    expect([field.colony(), field.pincode()]).toEqual([NO_COLONY, { id: '', text: '' }]);
    expect(colonyText('places', { id: '', name: 'Civil Lines' })).toBe('Civil Lines');
  });
  it('hides the suggestions 500 ms after the field is left, unless the member comes back first', async () => {
    // The fake clock must be in place before the field is left, or the hide delay would run on
    // real time.
    vi.useFakeTimers();
    try {
      const { member, http } = await create('list');
      member.showSuggestions();
      member.hideSuggestionsSoon();
      vi.advanceTimersByTime(300);
      member.showSuggestions();
      // By now 700 ms have passed since the field was left, more than the 500 ms delay, so rows
      // still shown mean that the second focus cancelled the pending hide.
      vi.advanceTimersByTime(400);
      expect(member.suggestions()).toBe(true);
      member.hideSuggestionsSoon();
      vi.advanceTimersByTime(500);
      expect(member.suggestions()).toBe(false);
      // Takes the opening list request off the controller, as its answer plays no part here.
      http.match(() => true);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});
