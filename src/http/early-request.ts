import { SETTINGS } from '../settings';

/** What came back: the HTTP status (0 when no answer came in time, or none at all) and the body. */
export interface EarlyAnswer {
  readonly status: number;
  readonly text: string;
}

const sent = new Map<string, Promise<EarlyAnswer>>();
const key = (url: string, body: string) => `${url}\n${body}`;

/**
 * Sends an open POST as the app's code starts to run, before the framework has started, so
 * that its reply is on its way meanwhile. It has the request helper's headers and time limit;
 * the helper hands its answer to a caller that asks for it (`RequestOptions.early`).
 */
export function sendEarly(path: string, body: Readonly<Record<string, unknown>> = {}): void {
  const url = SETTINGS.apiOrigin + path;
  const text = JSON.stringify(body);
  const answer = fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: text,
    signal: AbortSignal.timeout(SETTINGS.requestTimeoutMs),
  }).then(
    async (reply) => ({ status: reply.status, text: await reply.text() }),
    () => ({ status: 0, text: '' }),
  );
  sent.set(key(url, text), answer.catch(() => ({ status: 0, text: '' })));
}

/** The answer of the early request with this address and body, once: a second ask sends its own. */
export function takeEarly(url: string, body: string): Promise<EarlyAnswer> | undefined {
  const answer = sent.get(key(url, body));
  sent.delete(key(url, body));
  return answer;
}
