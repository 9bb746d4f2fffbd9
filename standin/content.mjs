/**
 * What the app loads from the content host and the web site besides the API: the
 * weeklies' pictures, the newsletters, the prayer and gallery recordings, the
 * almanac pictures, the player pages for the galleries' frames, and the outside
 * news-feed service's reply. All of it is made in code.
 */
import { breach, sendBytes, sendJson } from './http.mjs';
import { placeholderPng, solidJpeg } from './images.mjs';
import { AUDIO_PATH, FEED_SOURCE, PLAYER_PATH, PRAYER_FILE } from './publications.mjs';

/**
 * Each key does two jobs: it is the URL folder, slash included, and it leads to the state list
 * whose `image_path` values name the pictures in that folder.
 */
const WEEKLY_FOLDERS = { '/Img/LekhavaniImages/': 'lekhavani', '/Img/GazetraImages/': 'gazetra' };
const NEWSLETTERS = new Set(['/norvek/norvek1.pdf', '/norvek/norvek2.pdf']);
const ALMANAC = /^\/img\/panchang(0[1-9]|10)\.jpg$/;
const FEED_PATH = '/v1/api.json';

/**
 * A coarse test by prefix. `/Img/GazetraImages/a/b.png` passes here, yet `findFile` matches whole
 * folders and turns it into a 404.
 */
export function isContentPath(path) {
  return (
    Object.keys(WEEKLY_FOLDERS).some((folder) => path.startsWith(folder)) ||
    NEWSLETTERS.has(path) ||
    ALMANAC.test(path) ||
    path.startsWith(AUDIO_PATH) ||
    path.startsWith(PLAYER_PATH) ||
    path === FEED_PATH
  );
}

export function serveContent({ state }, req, res, path) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    throw breach(`Method ${req.method} is not allowed here`, 405, { Allow: 'GET, HEAD' });
  }
  if (path === FEED_PATH) return serveFeed(state, req, res);
  const file = findFile(state, path);
  if (!file) throw breach(`Nothing at ${path}`, 404);
  sendBytes(res, file.type, file.bytes, req.method === 'HEAD');
}

/**
 * Gives the type and bytes of a known file, and a falsy value (`undefined` or `false`) for
 * anything else, which the caller answers with 404.
 */
function findFile(state, path) {
  const cut = path.lastIndexOf('/') + 1;
  const folder = path.slice(0, cut);
  let name;
  try {
    // Only the last segment is decoded, after the split, so an encoded slash stays part of the
    // name and can't move it to another folder. A malformed escape throws and counts as an unknown
    // file.
    name = decodeURIComponent(path.slice(cut));
  } catch {
    return undefined;
  }
  if (WEEKLY_FOLDERS[folder]) {
    // Without the empty-name test, the bare folder URL would match a record whose `image_path` is
    // empty.
    const known = name !== '' && state[WEEKLY_FOLDERS[folder]].some((a) => a.image_path === name);
    return known && { type: 'image/png', bytes: placeholderPng(name, 640, 360) };
  }
  if (NEWSLETTERS.has(path)) return { type: 'application/pdf', bytes: tinyPdf(name) };
  // The two digits before `.jpg` set the red value: `panchang03.jpg` gives 200 - 36 = 164, and the
  // range runs from 188 down to 80.
  if (ALMANAC.test(path)) return { type: 'image/jpeg', bytes: solidJpeg(600, 840, [200 - 12 * Number(path.slice(-6, -4)), 120, 60]) };
  if (folder === AUDIO_PATH) {
    const known = name === PRAYER_FILE || state.audios.some((a) => a.link.audio === name);
    return known && { type: 'audio/mpeg', bytes: silentMpeg() };
  }
  // `playerPage` puts the name into the markup unescaped, so this pattern must keep letting
  // through no markup characters.
  if (folder === PLAYER_PATH && /^[a-z0-9-]+$/.test(name)) return { type: 'text/html; charset=utf-8', bytes: Buffer.from(playerPage(name)) };
  return undefined;
}

/** The feed service: only the e-magazine's own feed is known. */
function serveFeed(state, req, res) {
  const source = new URL(req.url ?? '/', 'http://standin').searchParams.get('rss_url');
  if (source !== FEED_SOURCE) return sendJson(res, 422, { status: 'error', message: `Unknown feed ${source}` });
  sendJson(res, 200, {
    status: 'ok',
    feed: { url: FEED_SOURCE, title: 'Stelvoran', link: 'https://stelvoran.vemla.example/' },
    items: state.feed_items,
  });
}

function playerPage(id) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Player ${id}</title></head>` +
    `<body style="margin:0;background:#111;color:#eee;font:16px sans-serif"><p class="player">Player ${id}</p></body></html>`;
}

// Ten seconds of silence as MPEG-1 Layer III frames (128 kbit/s, 44.1 kHz, mono): a header, then zeros.
let silence;
/**
 * Built on the first call, then the same buffer goes to every caller, so nobody may write to it. A
 * frame is 144 * 128000 / 44100 = 417 whole bytes, and 400 frames of 1152 samples last about 10.4
 * seconds.
 */
function silentMpeg() {
  if (!silence) {
    const frame = Buffer.alloc(417);
    frame.set([0xff, 0xfb, 0x90, 0xc4]);
    silence = Buffer.concat(Array.from({ length: 400 }, () => frame));
  }
  return silence;
}

/** A one-page PDF that names the file. */
function tinyPdf(name) {
  const text = `BT /F1 24 Tf 72 720 Td (${name.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  // Offsets are string lengths, right only while each character becomes one byte in latin1. The
  // first object starts at 9, just after the header line.
  const offsets = objects.map((body, i) => {
    const at = out.length;
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  // Each entry must be exactly 20 bytes, including the space before the line break.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
