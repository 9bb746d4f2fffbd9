import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { SETTINGS } from '../settings';
import { AppStore } from '../shared/storage/app-store';
import { Toasts } from '../shared/ui/toasts';
import { WaitOverlay } from '../shared/ui/wait-overlay';
import { OPEN_ENDPOINTS } from './endpoints';

/** A request that got no answer, an HTTP error status or a body that is not JSON. */
export class RequestFailure extends Error {
  constructor(
    readonly status: number,
    /** The decoded error body, when the server sent JSON. */
    readonly body: unknown,
  ) {
    super(`request failed with status ${status}`);
  }
}

export interface RequestOptions {
  /**
   * Who handles a failure. 'app' (the default): the wait overlay is dismissed, a toast
   * says the server could not be reached, and the caller's code after the request does
   * not run, so the page stays as it was. 'caller': the promise rejects with a
   * `RequestFailure` for the page to decide.
   */
  readonly failure?: 'app' | 'caller';
}

export const SERVER_UNREACHABLE = 'Could not reach the server. Please try again.';

/** Request bodies: the keys in the endpoint's order; a key whose value is undefined is left out. */
export type RequestBody = Readonly<Record<string, unknown>>;

/**
 * Builds and sends every request of every API client: POST to the API server,
 * `Accept` then `Content-Type`, then the bearer token read from the store at call time
 * unless the endpoint is one of the open ones.
 */
@Injectable({ providedIn: 'root' })
export class ApiRequest {
  private readonly http = inject(HttpClient);
  private readonly store = inject(AppStore);
  private readonly overlay = inject(WaitOverlay);
  private readonly toasts = inject(Toasts);

  /** POSTs a JSON object (`{}` when there are no keys) and resolves with the decoded reply. */
  async post<T>(path: string, body: RequestBody = {}, options: RequestOptions = {}): Promise<T> {
    const headers = await this.headers(path, 'application/json');
    return this.send<T>(path, JSON.stringify(body), headers, options);
  }

  /** POSTs form-encoded pairs in the order given (the token call). */
  async postForm<T>(path: string, fields: ReadonlyArray<readonly [string, string]>, options: RequestOptions = {}): Promise<T> {
    const headers = await this.headers(path, 'application/x-www-form-urlencoded');
    const body = fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
    return this.send<T>(path, body, headers, options);
  }

  private async headers(path: string, contentType: string): Promise<HttpHeaders> {
    let headers = new HttpHeaders().set('Accept', 'application/json').set('Content-Type', contentType);
    if (!OPEN_ENDPOINTS.has(path)) {
      const token = (await this.store.get('access_token')) ?? '';
      headers = headers.set('Authorization', `Bearer ${token}`);
    }
    return headers;
  }

  private async send<T>(path: string, body: string, headers: HttpHeaders, options: RequestOptions): Promise<T> {
    try {
      const text = await firstValueFrom(
        this.http.post(SETTINGS.apiOrigin + path, body, { headers, responseType: 'text' }),
      );
      if (SETTINGS.development) console.debug(`[api] ${path} answered`);
      return decode<T>(text);
    } catch (error) {
      const failure = toFailure(error);
      if (SETTINGS.development) console.debug(`[api] ${path} failed (${failure.status})`);
      if (options.failure === 'caller') throw failure;
      await this.overlay.dismissAll();
      await this.toasts.show(SERVER_UNREACHABLE);
      // The page's code after the request never runs: what it showed and what was typed stay.
      return new Promise<T>(() => undefined);
    }
  }
}

function decode<T>(text: string): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new RequestFailure(200, null);
  }
}

function toFailure(error: unknown): RequestFailure {
  if (error instanceof RequestFailure) return error;
  if (error instanceof HttpErrorResponse) {
    let body: unknown = error.error;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        body = null;
      }
    }
    return new RequestFailure(error.status, body);
  }
  return new RequestFailure(0, null);
}
