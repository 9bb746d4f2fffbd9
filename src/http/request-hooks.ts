import type { RequestFailure } from './request-failure';

/**
 * What the request helper needs from the layers above it, provided by the app: the
 * token to send and the app's reaction to a failure. Nothing in `src/http` knows the
 * store, the screens or the session.
 */
export abstract class RequestHooks {
  /** The bearer token to send now, or null when none is stored. */
  abstract token(): Promise<string | null>;
  /** The server refused the token of a bearer request (401 or 403): the session is over. */
  abstract tokenRefused(): Promise<void>;
  /** A failure the app handles for the caller, whose code after the request will not run. */
  abstract failed(failure: RequestFailure): Promise<void>;
}
