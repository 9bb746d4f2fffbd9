// Fixed loopback ports of the end-to-end run: the app is built against the stand-in's address.
export const E2E_API_PORT = Number(process.env.KELVORA_E2E_API_PORT ?? 8797);
export const E2E_APP_PORT = Number(process.env.KELVORA_E2E_APP_PORT ?? 8190);
export const E2E_API = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_APP = `http://127.0.0.1:${E2E_APP_PORT}`;
/** The stand-in as the news-feed service: the same server under another origin. */
export const E2E_FEED = `http://localhost:${E2E_API_PORT}`;
export const E2E_DIST = process.env.KELVORA_E2E_DIST ?? 'dist/e2e';
// The end-to-end build gives up on an unanswered request sooner, so a journey can wait it out.
export const E2E_REQUEST_TIMEOUT_MS = 4000;
