/**
 * Placeholder pictures made in code, so the stand-in ships no binary files:
 * PNGs of any pattern and solid-colour JPEGs (member photos, the share logo).
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// ---------------------------------------------------------------- PNG

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB PNG whose pixel (x, y) has the colour `paint(x, y)` ([r, g, b]). */
export function png(width, height, paint) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    rows[at++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit depth, truecolour, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- JPEG

/**
 * A baseline JPEG of one colour. Every 8x8 block holds only its DC value, so one
 * Huffman code per DC size and a single end-of-block code for AC are enough.
 */
export function solidJpeg(width, height, [r, g, b]) {
  if (width % 8 || height % 8) throw new Error('solidJpeg needs sizes in multiples of 8');
  const components = [
    0.299 * r + 0.587 * g + 0.114 * b,
    128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
    128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
  ].map((v) => 8 * (Math.round(v) - 128)); // DC of a flat block, quantiser 1

  const sizes = [...new Set([0, ...components.map(bitSize)])];
  const dcCode = new Map(sizes.map((size, i) => [size, i])); // 3-bit codes 000, 001, ...
  const bits = new BitWriter();
  for (let block = 0; block < (width / 8) * (height / 8); block++) {
    components.forEach((dc, i) => {
      const diff = block === 0 ? dc : 0;
      const size = bitSize(diff);
      bits.write(dcCode.get(size), 3);
      if (size) bits.write(diff < 0 ? diff + (1 << size) - 1 : diff, size);
      bits.write(0, 1); // AC: end of block
    });
  }

  const dcCounts = Array(16).fill(0);
  dcCounts[2] = sizes.length;
  const acCounts = Array(16).fill(0);
  acCounts[0] = 1;
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]), // JFIF 1.1
    segment(0xdb, [0, ...Array(64).fill(1)]),
    segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]),
    segment(0xc4, [0x00, ...dcCounts, ...sizes]),
    segment(0xc4, [0x10, ...acCounts, 0x00]),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    bits.stuffed(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

function bitSize(value) {
  let size = 0;
  for (let v = Math.abs(value); v; v >>= 1) size++;
  return size;
}

function segment(marker, payload) {
  const length = payload.length + 2;
  return Buffer.from([0xff, marker, length >> 8, length & 0xff, ...payload]);
}

class BitWriter {
  bytes = [];
  current = 0;
  used = 0;

  write(value, count) {
    for (let i = count - 1; i >= 0; i--) {
      this.current = (this.current << 1) | ((value >> i) & 1);
      if (++this.used === 8) this.flush();
    }
  }

  flush() {
    this.bytes.push(this.current);
    if (this.current === 0xff) this.bytes.push(0x00);
    this.current = 0;
    this.used = 0;
  }

  /** The entropy-coded bytes, padded with one-bits as JPEG wants. */
  stuffed() {
    while (this.used) this.write(1, 1);
    return Buffer.from(this.bytes);
  }
}

// ---------------------------------------------------------------- placeholders

const PALETTE = [
  [255, 132, 99],
  [244, 162, 54],
  [46, 134, 171],
  [87, 160, 90],
  [162, 82, 148],
  [214, 92, 72],
];

function hash(text) {
  return createHash('sha256').update(text).digest();
}

/** A colour of the palette chosen by name, so one file always looks the same. */
export function colourFor(name) {
  return PALETTE[hash(name)[0] % PALETTE.length];
}

/** A left-to-right fade from the name's colour to white: banners and notification pictures. */
export function placeholderPng(name, width = 320, height = 160) {
  const [r, g, b] = colourFor(name);
  const mix = (c, t) => Math.round(c + (255 - c) * t);
  return png(width, height, (x) => {
    const t = (x / width) * 0.7;
    return [mix(r, t), mix(g, t), mix(b, t)];
  });
}

/**
 * A QR-like picture for a unique id: the three finder squares and modules drawn from a
 * hash of the id. It only looks like a code; the app merely shows it.
 */
export function qrLikePng(uniqueId, scale = 8) {
  const size = 21;
  const quiet = 2;
  const seed = hash(uniqueId);
  const finder = (x, y) => {
    for (const [fx, fy] of [[0, 0], [size - 7, 0], [0, size - 7]]) {
      const dx = x - fx;
      const dy = y - fy;
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
        const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
        return ring === 3 || ring <= 1;
      }
    }
    return undefined;
  };
  const dark = (x, y) => {
    if (x < 0 || y < 0 || x >= size || y >= size) return false;
    const fixed = finder(x, y);
    if (fixed !== undefined) return fixed;
    const bit = y * size + x;
    return ((seed[bit % seed.length] >> (bit % 8)) & 1) === 1;
  };
  const side = (size + 2 * quiet) * scale;
  return png(side, side, (px, py) => {
    const on = dark(Math.floor(px / scale) - quiet, Math.floor(py / scale) - quiet);
    return on ? [0, 0, 0] : [255, 255, 255];
  });
}
