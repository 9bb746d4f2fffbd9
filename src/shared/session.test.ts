/*
 * Puts fake overlay elements on the document, fills the stored and cached member state, ends the
 * session and checks that all of it is gone. The wait overlay is then used once more, to show that
 * closing it did not disable it.
 */
import { TestBed } from '@angular/core/testing';
import { MenumemberProvider } from '../providers/menumember/menumember';
import { FakeOverlay, provideTestApp } from '../testing/test-app';
import { Session } from './session';
import { AppStore } from './storage/app-store';
import { WaitOverlay } from './ui/wait-overlay';

/** An overlay element as the framework makes it: `closes` says whether its dismissal takes. */
function overlayOnScreen(tag: string, closes: boolean) {
  const element = document.createElement(tag) as HTMLElement & { dismiss: ReturnType<typeof vi.fn> };
  // With `closes` false the element stays in place and the call resolves to false, like a
  // dismissal that did not take.
  element.dismiss = vi.fn(async () => {
    if (closes) element.remove();
    return closes;
  });
  document.body.append(element);
  // Removes the element even when an assertion fails, so later tests start without it.
  onTestFinished(() => element.remove());
  return element;
}

describe('the end of a session', () => {
  it('closes every pop-up, alert, sheet and the wait overlay, whoever holds it, and forgets the member', async () => {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    const store = TestBed.inject(AppStore);
    await store.set('access_token', 'T');
    TestBed.inject(MenumemberProvider).user_name.set('Asha');
    const overlay = TestBed.inject(WaitOverlay) as FakeOverlay;
    // A pop-up's load that is still on its way holds the overlay.
    void overlay.during(() => new Promise(() => undefined));
    const open = [overlayOnScreen('ion-modal', true), overlayOnScreen('ion-alert', true), overlayOnScreen('ion-action-sheet', true)];
    // This one ignores its dismissal, so it can only disappear if ending the session takes it out
    // by other means.
    const stuck = overlayOnScreen('ion-modal', false);

    await TestBed.inject(Session).end();

    expect(overlay.visible).toBe(false);
    expect(overlay.held).toBe(false);
    // Each element is asked to close exactly once, and even the stuck one must have left the
    // document.
    for (const element of [...open, stuck]) expect([element.dismiss.mock.calls.length, element.isConnected]).toEqual([1, false]);
    expect(await store.get('access_token')).toBeNull();
    expect(TestBed.inject(MenumemberProvider).user_name()).toBeUndefined();
    // The overlay works again for the next member.
    void overlay.during(() => new Promise(() => undefined));
    expect(overlay.visible).toBe(true);
  });
});
