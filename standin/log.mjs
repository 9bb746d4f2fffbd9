/** One console line per request, with nothing personal in full. */

/** Stars over all but the last `visible` characters: "9810012345" -> "******2345". */
export function mask(text, visible = 4) {
  return '*'.repeat(Math.max(0, text.length - visible)) + text.slice(-visible);
}

// Member photos and QR pictures are named after the member.
const PERSONAL_FILE = /^(\/Img\/(?:Member_Image|QR)\/)([^/]+)$/;

export function requestLine(method, path, status, ms) {
  const shown = path.replace(PERSONAL_FILE, (_, folder, file) => folder + mask(file));
  return `${method} ${shown} ${status} ${ms}ms`;
}
