/*
 * Checks that an open request sent by `sendEarly` and the later `ApiRequest.post` for the same
 * address and body join up. A stub stands in for the global `fetch`, which carries the early
 * request, while Angular's testing controller sees what the helper sends itself, so a test can
 * tell which path supplied the reply. A test sends early, asks through `post`, then settles the
 * stubbed reply through `answer`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../settings';
import { provideTestApp, settle } from '../testing/test-app';
import { ApiRequest } from './api-request';
import { RequestFailure } from './request-failure';
import { sendEarly } from './early-request';

/**
 * Has to be one of `OPEN_ENDPOINTS`: the helper looks for an early answer only when the request
 * goes without a token.
 */
const PATH = '/api/Account/GetVersionUpdateMsg';

describe('a request sent before the app started', () => {
  let api: ApiRequest;
  let http: HttpTestingController;
  let answer: (reply: Promise<Response>) => void;
  let fetched: Array<[string, RequestInit | undefined]>;

  beforeEach(() => {
    fetched = [];
    vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
      fetched.push([url, init]);
      // The reply stays pending until the test calls `answer`, which is assigned here and so
      // exists only after `sendEarly` has run.
      return new Promise<Response>((resolve, reject) => (answer = (reply) => reply.then(resolve, reject)));
    });
    TestBed.configureTestingModule({ providers: provideTestApp() });
    api = TestBed.inject(ApiRequest);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    http.verify();
  });

  it("goes with the helper's headers, and its answer goes once to the caller that asks for it", async () => {
    sendEarly(PATH);
    expect(fetched).toHaveLength(1);
    const [url, init] = fetched[0];
    expect([url, init?.method, init?.body, init?.headers]).toEqual([
      SETTINGS.apiOrigin + PATH,
      'POST',
      '{}',
      { Accept: 'application/json', 'Content-Type': 'application/json' },
    ]);
    expect(init?.signal).toBeInstanceOf(AbortSignal);
    const reply = api.post(PATH, {}, { early: true });
    answer(Promise.resolve(new Response('{"status":"success"}')));
    await expect(reply).resolves.toEqual({ status: 'success' });
    http.expectNone(SETTINGS.apiOrigin + PATH);

    // Taken once: the next ask is a request of its own, and so is one that does not ask for it.
    void api.post(PATH, {}, { early: true });
    await settle();
    http.expectOne(SETTINGS.apiOrigin + PATH).flush('{}');
  });

  it('is not taken by a caller that does not ask for it', async () => {
    sendEarly(PATH);
    void api.post(PATH);
    await settle();
    // The untaken answer stays in the module's map; the next `sendEarly` uses the same address and
    // body, so it replaces that entry.
    http.expectOne(SETTINGS.apiOrigin + PATH).flush('{}');
  });

  it.each<[string, () => Promise<Response>, number, unknown]>([
    ['an error status', async () => new Response('{"Message":"down"}', { status: 500 }), 500, { Message: 'down' }],
    ['an error status with a body that is not JSON', async () => new Response('<html>', { status: 502 }), 502, null],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), 0, null],
    ['a body that is not a JSON object', async () => new Response('"text"'), 200, 'text'],
  ])('fails as the helper fails on %s', async (_case, reply, status, body) => {
    sendEarly(PATH);
    // With the default 'app' handling this promise would never settle and the `await` below would
    // hang.
    const taken = api.post(PATH, {}, { early: true, failure: 'caller' });
    // The table holds functions, so a rejected reply is created only here, where `answer` attaches
    // its handlers at once.
    answer(reply());
    const failure = await taken.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect([(failure as RequestFailure).status, (failure as RequestFailure).body]).toEqual([status, body]);
  });
});
