import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../settings';
import { AppStore } from '../shared/storage/app-store';
import { provideTestApp, settle } from './test-app';

/** A client call, the path it posts to and the exact body it sends. */
export type ClientCase = [name: string, call: () => Promise<unknown>, path: string, body: string];

/** A test app signed in with the token "tok" and the keys given stored; its HTTP controller. */
export async function signedInClients(stored: Record<string, string> = {}): Promise<HttpTestingController> {
  TestBed.configureTestingModule({ providers: provideTestApp() });
  const store = TestBed.inject(AppStore);
  await store.set('access_token', 'tok');
  for (const [key, value] of Object.entries(stored)) await store.set(key, value);
  return TestBed.inject(HttpTestingController);
}

/**
 * Makes the call, then expects exactly one POST of `body` to `path`, carrying the token
 * unless `bearer` is false, and answers it with `reply`.
 */
export async function expectPosted(
  http: HttpTestingController,
  call: () => unknown,
  path: string,
  body: string,
  { bearer = true, reply = '{}' }: { bearer?: boolean; reply?: string } = {},
): Promise<void> {
  void call();
  await settle();
  const req = http.expectOne(SETTINGS.apiOrigin + path);
  expect(req.request.method).toBe('POST');
  expect(req.request.body).toBe(body);
  expect(req.request.headers.get('Authorization')).toBe(bearer ? 'Bearer tok' : null);
  req.flush(reply);
}
