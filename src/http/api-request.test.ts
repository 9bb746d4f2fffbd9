/*
 * Pins down what ApiRequest puts on the wire and what becomes of a reply that fails. Requests go
 * to Angular's HttpTestingController, while fake overlays and toasts record what the member would
 * see. A failure normally ends in one toast and a promise that stays pending, unless the caller
 * asked to handle it; a refused token ends the session instead. Tests that depend on time use fake
 * timers and advance them by hand, the others wait with settle().
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../settings';
import { FakeOverlay, FakeToasts, provideTestApp, settle } from '../testing/test-app';
import { LaunchStore } from '../device';
import { MenumemberProvider } from '../providers/menumember/menumember';
import { Navigation, type StackNav } from '../shared/navigation';
import { AppStore } from '../shared/storage/app-store';
import { WaitOverlay, Toasts } from '../shared/ui';
import { ApiRequest, SERVER_UNREACHABLE } from './api-request';
import { RequestFailure } from './request-failure';
import { OPEN_ENDPOINTS } from './endpoints';

describe('ApiRequest', () => {
  let api: ApiRequest;
  let http: HttpTestingController;
  let store: AppStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    api = TestBed.inject(ApiRequest);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(AppStore);
  });

  // Fails a test that leaves a request nobody expected, so a stray or repeated call cannot pass
  // unnoticed.
  afterEach(() => http.verify());

  // Waits first because the token is read from the store asynchronously, so the request does not
  // exist yet when post() returns. expectOne then also insists on a single match.
  async function sent(path: string) {
    await settle();
    return http.expectOne(SETTINGS.apiOrigin + path);
  }

  it('posts the keys in the given order with the bearer token read at call time', async () => {
    await store.set('access_token', 'first');
    // The undefined key disappears from the JSON, while 3 stays a number and the other keys keep
    // their order.
    const reply = api.post('/api/Personal/PostGender', { member_id: '7', gender: 'Male', left_out: undefined, n: 3 });
    const req = await sent('/api/Personal/PostGender');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe('{"member_id":"7","gender":"Male","n":3}');
    expect(req.request.headers.keys()).toEqual(['Accept', 'Content-Type', 'Authorization']);
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('Authorization')).toBe('Bearer first');
    req.flush('{"valid":true}');
    await expect(reply).resolves.toEqual({ valid: true });

    // A new token between two calls shows that the header is not built from a remembered value.
    await store.set('access_token', 'second');
    void api.post('/api/Personal/GetGender', { member_id: '7' });
    const next = await sent('/api/Personal/GetGender');
    expect(next.request.headers.get('Authorization')).toBe('Bearer second');
    next.flush('{}');
  });

  it('sends {} for an endpoint without keys', async () => {
    void api.post('/api/Profession/GetOccupationList');
    const req = await sent('/api/Profession/GetOccupationList');
    expect(req.request.body).toBe('{}');
    req.flush('[]');
  });

  // The token endpoint is left out because it goes through postForm, which has its own test below.
  // The stored token matters: without it the missing header would prove nothing.
  it.each([...OPEN_ENDPOINTS].filter((p) => p !== '/Auth/token'))('sends %s without a token even when one is stored', async (path) => {
    await store.set('access_token', 'tok');
    void api.post(path, {});
    const req = await sent(path);
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush('{}');
  });

  it('form-encodes the token call in the given order', async () => {
    await store.set('access_token', 'tok');
    // The password "12 34&" must become "12%2034%26": a bare ampersand would end the field early,
    // and the blank is written as %20, not as a plus sign.
    void api.postForm('/Auth/token', [
      ['userName', '42'],
      ['password', '12 34&'],
      ['grant_type', 'password'],
    ]);
    const req = await sent('/Auth/token');
    expect(req.request.body).toBe('userName=42&password=12%2034%26&grant_type=password');
    expect(req.request.headers.keys()).toEqual(['Accept', 'Content-Type']);
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    req.flush('{}');
  });

  describe('a failed request', () => {
    // Each entry answers the open request in one bad way. The null, text and number bodies are
    // valid JSON with a success status, yet still count as failures; the 401 is an ordinary
    // failure here because an endpoint that takes no token cannot have had one refused.
    const failures: Array<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void]> = [
      ['no answer', (req) => req.error(new ProgressEvent('error'))],
      ['an error status', (req) => req.flush('{"message":"boom"}', { status: 500, statusText: 'Server Error' })],
      ['a body that is not JSON', (req) => req.flush('<html>')],
      ['a bare null', (req) => req.flush('null')],
      ['a bare text', (req) => req.flush('"ok"')],
      ['a bare number', (req) => req.flush('42')],
      ['a 401 on an open endpoint', (req) => req.flush('{}', { status: 401, statusText: 'x' })],
    ];

    it.each(failures)('after %s, takes down its overlay, says so once and never resumes the page', async (_what, fail) => {
      const overlay = TestBed.inject(WaitOverlay) as FakeOverlay;
      const toasts = TestBed.inject(Toasts) as FakeToasts;
      let resumed = false;
      // The flag would turn true if the promise resolved. It must stay false, so page code after
      // the await does not run on a failed reply, even though the overlay has come down.
      void overlay.during(() => api.post('/api/Account/GetAdsense', {})).then(() => (resumed = true));
      fail(await sent('/api/Account/GetAdsense'));
      await settle();
      expect(overlay.visible).toBe(false);
      expect(toasts.shown).toEqual([SERVER_UNREACHABLE]);
      expect(resumed).toBe(false);
    });

    it('fails a request that has no answer within the timeout', async () => {
      // Fake timers replace the global clock, hence the finally block: left in place they would
      // stall the later tests that wait in real time.
      vi.useFakeTimers();
      try {
        const reply = api.post('/api/X/Y', {}, { failure: 'caller' }).catch((e: unknown) => e);
        // Advancing by zero lets the pending promise steps run, so the request goes out without
        // using up any of its time limit.
        await vi.advanceTimersByTimeAsync(0);
        const req = http.expectOne(SETTINGS.apiOrigin + '/api/X/Y');
        // Brackets the limit exactly: one millisecond before it the request is still open, and the
        // next one cancels it. Status 0 marks a failure without an HTTP answer.
        await vi.advanceTimersByTimeAsync(SETTINGS.requestTimeoutMs - 1);
        expect(req.cancelled).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(req.cancelled).toBe(true);
        await expect(reply).resolves.toMatchObject({ status: 0 });
      } finally {
        vi.useRealTimers();
      }
    });

    it('gives an outside GET the same time limit and handling; its 401 is no refused token', async () => {
      vi.useFakeTimers();
      try {
        const overlay = TestBed.inject(WaitOverlay) as FakeOverlay;
        const toasts = TestBed.inject(Toasts) as FakeToasts;
        // The token is stored for two reasons: to show that it is not sent to an outside address,
        // and to show that an outside 401 does not remove it.
        await store.set('access_token', 'tok');
        const feed = 'https://feed.example/v1/api.json';
        let resumed = false;
        void overlay.during(() => api.getOutside(feed)).then(() => (resumed = true));
        await vi.advanceTimersByTimeAsync(0);
        // The address is matched as given, without the API origin in front.
        const req = http.expectOne(feed);
        expect([req.request.method, req.request.headers.has('Authorization')]).toEqual(['GET', false]);
        await vi.advanceTimersByTimeAsync(SETTINGS.requestTimeoutMs);
        expect([req.cancelled, overlay.visible, resumed]).toEqual([true, false, false]);
        expect(toasts.shown).toEqual([SERVER_UNREACHABLE]);
        void api.getOutside(feed);
        // Lets the first toast run out; otherwise the second failure would fall under the one
        // still showing and add no entry. The same wait also gives the new request time to go out.
        await vi.advanceTimersByTimeAsync(2000);
        http.expectOne(feed).flush('{}', { status: 401, statusText: 'x' });
        await vi.advanceTimersByTimeAsync(0);
        expect(await store.get('access_token')).toBe('tok');
        expect(toasts.shown).toEqual([SERVER_UNREACHABLE, SERVER_UNREACHABLE]);
      } finally {
        vi.useRealTimers();
      }
    });

    it('shows one toast for a burst of failures, and another once it is gone', async () => {
      vi.useFakeTimers();
      try {
        const toasts = TestBed.inject(Toasts) as FakeToasts;
        // Six requests are all open before the first one fails, so the failures arrive together
        // and must share a single toast.
        const paths = ['/api/A/A', '/api/B/B', '/api/C/C', '/api/D/D', '/api/E/E', '/api/F/F'];
        for (const path of paths) void api.post(path);
        await vi.advanceTimersByTimeAsync(0);
        for (const path of paths) http.expectOne(SETTINGS.apiOrigin + path).flush('', { status: 500, statusText: 'x' });
        await vi.advanceTimersByTimeAsync(0);
        expect(toasts.shown).toEqual([SERVER_UNREACHABLE]);
        // After two seconds the toast counts as gone, and a fresh failure is announced again.
        await vi.advanceTimersByTimeAsync(2000);
        void api.post('/api/A/A');
        await vi.advanceTimersByTimeAsync(0);
        http.expectOne(SETTINGS.apiOrigin + '/api/A/A').error(new ProgressEvent('error'));
        await vi.advanceTimersByTimeAsync(0);
        expect(toasts.shown).toEqual([SERVER_UNREACHABLE, SERVER_UNREACHABLE]);
      } finally {
        vi.useRealTimers();
      }
    });

    it('is handed to the caller that asks for it, with the status and the decoded body', async () => {
      // With failure set to 'caller' the promise rejects with a RequestFailure rather than staying
      // pending, and the caller alone decides what to show; hence the empty toast list.
      const reply = api.post('/api/X/Y', {}, { failure: 'caller' });
      (await sent('/api/X/Y')).flush('{"error_description":"bad"}', { status: 400, statusText: 'Bad Request' });
      const failure = await reply.catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(RequestFailure);
      expect(failure).toMatchObject({ status: 400, body: { error_description: 'bad' } });
      expect((TestBed.inject(Toasts) as FakeToasts).shown).toEqual([]);
    });
  });

  describe('a refused token', () => {
    // Both statuses are tried with both ways of handling failures, because a refused token
    // overrides the caller's wish to handle the failure itself.
    it.each([
      [401, 'app'],
      [403, 'app'],
      [401, 'caller'],
      [403, 'caller'],
    ] as const)('(%s, failure handled by the %s) ends the session once for a burst and opens the login page', async (status, failure) => {
      const launch = TestBed.inject(LaunchStore);
      const member = TestBed.inject(MenumemberProvider);
      const navigation = TestBed.inject(Navigation);
      const setRoot = vi.fn(async () => undefined);
      // Replaces the getter, so the session's end reaches this recording setRoot and no real page
      // is opened.
      vi.spyOn(navigation, 'rootInTurn', 'get').mockReturnValue({ setRoot } as unknown as StackNav);
      // Token, launch mark and member name live in three different places, and ending the session
      // has to clear each of them.
      await store.set('access_token', 'tok');
      await launch.set('redirect', 'True');
      member.user_name.set('Asha');
      let answered = 0;
      // Counts fulfilment and rejection alike, so a total of zero means that both promises are
      // still pending.
      for (const path of ['/api/A/A', '/api/B/B']) void api.post(path, {}, { failure }).then(() => answered++, () => answered++);
      await settle();
      // Both requests are sent before either is refused, so the second refusal meets a session
      // that is already ending and must not open the login page again.
      for (const path of ['/api/A/A', '/api/B/B']) http.expectOne(SETTINGS.apiOrigin + path).flush('{}', { status, statusText: 'x' });
      await settle();
      expect(await store.get('access_token')).toBeNull();
      expect(await launch.get('redirect')).toBeNull();
      expect(member.user_name()).toBeUndefined();
      expect(setRoot.mock.calls).toEqual([['LoginPage']]);
      expect((TestBed.inject(Toasts) as FakeToasts).shown).toEqual([]);
      // Not even a caller that handles failures hears of it: the page has nothing more to say.
      expect(answered).toBe(0);
    });
  });
});
