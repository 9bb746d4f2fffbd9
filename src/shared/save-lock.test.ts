/*
 * Sends a write through a real `SaveLock` and `ApiRequest`, and answers it with an error status. A
 * refused token (401 or 403) must lead to the login page without a toast, while a 500 shows the
 * toast and leaves the page alone.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiRequest, SERVER_UNREACHABLE } from '../http';
import { SETTINGS } from '../settings';
import { FakeOverlay, FakeToasts, provideTestApp, settle } from '../testing/test-app';
import { Navigation, type StackNav } from './navigation';
import { SaveLock } from './save-lock';
import { AppStore } from './storage/app-store';
import { Toasts, WaitOverlay } from './ui';

describe('a save through the save lock', () => {
  it.each([
    [401, []],
    [403, []],
    [500, [SERVER_UNREACHABLE]],
  ] as const)('answered %s says only %j, and takes the overlay down', async (status, toasts) => {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    const setRoot = vi.fn(async () => undefined);
    // `rootInTurn` is a getter, so the spy replaces what reading it returns.
    vi.spyOn(TestBed.inject(Navigation), 'rootInTurn', 'get').mockReturnValue({ setRoot } as unknown as StackNav);
    // Without a stored token `endSession` returns early, and the login page would not be set.
    await TestBed.inject(AppStore).set('access_token', 'tok');
    const lock = TestBed.runInInjectionContext(() => new SaveLock());
    const api = TestBed.inject(ApiRequest);
    const next = vi.fn();
    void lock.submit({ problem: null, what: 'test', send: (options) => api.post('/api/Test/Save', {}, options), next });
    await settle();
    TestBed.inject(HttpTestingController).expectOne(SETTINGS.apiOrigin + '/api/Test/Save').flush('{}', { status, statusText: 'x' });
    await settle();
    expect((TestBed.inject(Toasts) as FakeToasts).shown).toEqual(toasts);
    expect(setRoot.mock.calls).toEqual(status === 500 ? [] : [['LoginPage']]);
    expect((TestBed.inject(WaitOverlay) as FakeOverlay).visible).toBe(false);
    // A failed request gives `submit` an undefined reply, so it returns before `next`.
    expect(next).not.toHaveBeenCalled();
  });
});
