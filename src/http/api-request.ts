import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { SETTINGS } from '../settings';
import { takeEarly, type EarlyAnswer } from './early-request';
import { OPEN_ENDPOINTS } from './endpoints';
import { RequestFailure } from './request-failure';
import { RequestHooks } from './request-hooks';
import { RequestWatch, type Ticket } from './request-watch';

export interface RequestOptions {
  /**
   * Who handles a failure. 'app' (the default): the app tells the member, the caller's
   * code after the request does not run (so the page stays as it was), and the caller's
   * `WaitOverlay.during` lets go. 'caller': the promise rejects with a `RequestFailure`
   * for the page to decide. A refused token ends the session either way, and is never
   * handed to the caller, whose request then never settles.
   */
  readonly failure?: 'app' | 'caller';
  /** Takes the answer of the same request sent before the app started (`sendEarly`), when there is one. */
  readonly early?: boolean;
}

export const SERVER_UNREACHABLE = 'Could not reach the server. Please try again.';

/** Request bodies: the keys in the endpoint's order; a key whose value is undefined is left out. */
export type RequestBody = Readonly<Record<string, unknown>>;

/**
 * Builds and sends every request of every API client: POST to the API server,
 * `Accept` then `Content-Type`, then the bearer token read at call time unless the
 * endpoint is one of the open ones. A request that has no answer within
 * `SETTINGS.requestTimeoutMs` fails like any other.
 */
@Injectable({ providedIn: 'root' })
export class ApiRequest {
  private readonly http = inject(HttpClient);
  private readonly hooks = inject(RequestHooks);
  private readonly watch = inject(RequestWatch);

  /** POSTs a JSON object (`{}` when there are no keys) and resolves with the decoded reply. */
  async post<T>(path: string, body: RequestBody = {}, options: RequestOptions = {}): Promise<T> {
    // Taken before the first await: the caller's synchronous part owns the request.
    const ticket = this.watch.start();
    return this.send<T>(path, toServer(path, JSON.stringify(body)), 'application/json', options, ticket);
  }

  /** POSTs form-encoded pairs in the order given (the token call). */
  async postForm<T>(path: string, fields: ReadonlyArray<readonly [string, string]>, options: RequestOptions = {}): Promise<T> {
    const ticket = this.watch.start();
    const body = fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
    return this.send<T>(path, toServer(path, body), 'application/x-www-form-urlencoded', options, ticket);
  }

  /**
   * GETs an outside service's address (the news feed): never a token, but the same time
   * limit, the same reply rule and the same failure handling as the server's requests.
   */
  async getOutside<T>(url: string, options: RequestOptions = {}): Promise<T> {
    const ticket = this.watch.start();
    return this.send<T>(url, { url }, 'application/json', options, ticket);
  }

  private async send<T>(what: string, target: Target, contentType: string, options: RequestOptions, ticket: Ticket): Promise<T> {
    // Only the server gets the token; an outside GET never does.
    const bearer = target.body !== undefined && !OPEN_ENDPOINTS.has(what);
    try {
      let headers = new HttpHeaders().set('Accept', 'application/json').set('Content-Type', contentType);
      if (bearer) headers = headers.set('Authorization', `Bearer ${(await this.hooks.token()) ?? ''}`);
      const early = options.early && !bearer && target.body !== undefined ? takeEarly(target.url, target.body) : undefined;
      const sent = () =>
        target.body === undefined
          ? this.http.get(target.url, { headers, responseType: 'text' })
          : this.http.post(target.url, target.body, { headers, responseType: 'text' });
      const text = early ? answered(await early) : await firstValueFrom(sent().pipe(timeout(SETTINGS.requestTimeoutMs)));
      const reply = decode<T>(text);
      if (SETTINGS.development) console.debug(`[api] ${what} answered`);
      ticket.settled();
      return reply;
    } catch (error) {
      const failure = toFailure(error);
      if (SETTINGS.development) console.debug(`[api] ${what} failed (${failure.status})`);
      const refused = bearer && (failure.status === 401 || failure.status === 403);
      // The session's end is the one answer to a refused token: no caller gets to say more.
      if (options.failure === 'caller' && !refused) {
        ticket.settled();
        throw failure;
      }
      ticket.givenUp();
      await this.react(() => (refused ? this.hooks.tokenRefused() : this.hooks.failed(failure)));
      // The page's code after the request never runs: what it showed and what was typed stay.
      return new Promise<T>(() => undefined);
    }
  }

  /** The app's reaction never turns into the caller's error. */
  private async react(reaction: () => Promise<void>): Promise<void> {
    try {
      await reaction();
    } catch (error) {
      console.error('[api] the reaction to a failed request failed', error);
    }
  }
}

/** Where a request goes: a POST of the body to the server, or (no body) a GET of an outside address. */
interface Target {
  readonly url: string;
  readonly body?: string;
}

const toServer = (path: string, body: string): Target => ({ url: SETTINGS.apiOrigin + path, body });

/** The reply as JSON; only an object or an array is a reply a caller can read. */
function decode<T>(text: string): T {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw new RequestFailure(200, null);
  }
  if (reply === null || typeof reply !== 'object') throw new RequestFailure(200, reply);
  return reply as T;
}

/** An early request's body, or its failure as the helper's own requests fail. */
function answered(answer: EarlyAnswer): string {
  if (answer.status >= 200 && answer.status < 300) return answer.text;
  throw new RequestFailure(answer.status, answer.status === 0 ? null : jsonOrNull(answer.text));
}

function jsonOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function toFailure(error: unknown): RequestFailure {
  if (error instanceof RequestFailure) return error;
  if (error instanceof HttpErrorResponse) {
    return new RequestFailure(error.status, typeof error.error === 'string' ? jsonOrNull(error.error) : error.error);
  }
  // No answer in time, or no answer at all.
  return new RequestFailure(0, null);
}
