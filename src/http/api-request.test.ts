import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../settings';
import { FakeOverlay, FakeToasts, provideTestApp, settle } from '../testing/test-app';
import { AppStore } from '../shared/storage/app-store';
import { WaitOverlay, Toasts } from '../shared/ui';
import { ApiRequest, RequestFailure, SERVER_UNREACHABLE } from './api-request';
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

  afterEach(() => http.verify());

  async function sent(path: string) {
    await settle();
    return http.expectOne(SETTINGS.apiOrigin + path);
  }

  it('posts the keys in the given order with the bearer token read at call time', async () => {
    await store.set('access_token', 'first');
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

  it.each([...OPEN_ENDPOINTS].filter((p) => p !== '/Auth/token'))('sends %s without a token even when one is stored', async (path) => {
    await store.set('access_token', 'tok');
    void api.post(path, {});
    const req = await sent(path);
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush('{}');
  });

  it('form-encodes the token call in the given order', async () => {
    await store.set('access_token', 'tok');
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
    const failures: Array<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void]> = [
      ['no answer', (req) => req.error(new ProgressEvent('error'))],
      ['an error status', (req) => req.flush('{"message":"boom"}', { status: 500, statusText: 'Server Error' })],
      ['a body that is not JSON', (req) => req.flush('<html>')],
    ];

    it.each(failures)('after %s, takes the overlay down, says so and never resumes the page', async (_what, fail) => {
      const overlay = TestBed.inject(WaitOverlay) as FakeOverlay;
      const toasts = TestBed.inject(Toasts) as FakeToasts;
      await overlay.show();
      let resumed = false;
      void api.post('/api/Personal/GetGender', {}).then(() => (resumed = true));
      fail(await sent('/api/Personal/GetGender'));
      await settle();
      expect(overlay.visible).toBe(false);
      expect(toasts.shown).toEqual([SERVER_UNREACHABLE]);
      expect(resumed).toBe(false);
    });

    it('is handed to the caller that asks for it, with the status and the decoded body', async () => {
      const reply = api.post('/api/X/Y', {}, { failure: 'caller' });
      (await sent('/api/X/Y')).flush('{"error_description":"bad"}', { status: 400, statusText: 'Bad Request' });
      const failure = await reply.catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(RequestFailure);
      expect(failure).toMatchObject({ status: 400, body: { error_description: 'bad' } });
      expect((TestBed.inject(Toasts) as FakeToasts).shown).toEqual([]);
    });
  });
});
