/**
 * Cross-origin access for the app served by the dev server or the test runner, on loopback
 * only, and for the native build against the stand-in (`npm run cap:standin`), whose web view
 * is https://localhost on Android and capacitor://localhost on iOS.
 */

const LOOPBACK_ORIGIN = /^(http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?|https:\/\/localhost|capacitor:\/\/localhost)$/;
const ALLOWED_HEADERS = 'Accept, Content-Type, Authorization';

export function isLoopbackOrigin(origin) {
  return typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin);
}

/** Adds the allow-origin header for a loopback origin; other origins get none. */
export function addCorsHeaders(req, res) {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (isLoopbackOrigin(origin)) res.setHeader('Access-Control-Allow-Origin', origin);
}

/** Answers a preflight: 204 for a loopback origin, 403 for any other. */
export function answerPreflight(req, res) {
  if (!isLoopbackOrigin(req.headers.origin)) {
    res.writeHead(403, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ message: 'Origin not allowed: the stand-in serves loopback origins only' }));
    return;
  }
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  });
  res.end();
}
