// Draws the walkthrough's slide pictures (src/assets/imgs/*slide.*): shapes as SVG files,
// and the Hindi word as a PNG drawn in headless Chromium with the bundled Noto Sans
// Devanagari (an SVG picture could not load the font), so no picture holds a glyph the
// drawing machine lacks. Sized for their slot: 240 CSS px, the PNG at 2x.
// Also the pictures of words (coming-soon notices, welcome logos, profile cards), each
// drawn at the size its page shows it on a 390 px screen, at 2x.
//   node scripts/draw-slides.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { launchChromium } from '../e2e/support/chromium.mjs';

const SIZE = 480;
const font = readFileSync(createRequire(import.meta.url).resolve('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2')).toString('base64');

// A 21-module code picture with the three finder squares; the pattern only looks like a code.
const qrModules = () => {
  const cells = [];
  const finder = (x, y) => cells.push(`<rect x="${x}" y="${y}" width="7" height="7"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`);
  finder(0, 0);
  finder(14, 0);
  finder(0, 14);
  for (let y = 0; y < 21; y++) {
    for (let x = 0; x < 21; x++) {
      const inFinder = (x < 8 && y < 8) || (x > 12 && y < 8) || (x < 8 && y > 12);
      if (!inFinder && (x * 7 + y * 11 + x * y) % 3 === 0) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  return cells.join('');
};

const SLIDES = {
  'lekhavanislide.png': {
    background: '#fff4ec',
    // Text: drawn with the bundled font and kept as pixels.
    art: `<text x="240" y="275" text-anchor="middle" font-family="Noto Sans Devanagari" font-weight="700" font-size="96" fill="#b7420b">लेखवाणी</text>`,
  },
  'socialmediaslide.svg': {
    background: '#eef6ff',
    // The share sign: three linked circles.
    art: `<g stroke="#2563eb" stroke-width="16" stroke-linecap="round"><line x1="170" y1="240" x2="310" y2="160"/><line x1="170" y1="240" x2="310" y2="320"/></g>
      <g fill="#2563eb"><circle cx="160" cy="240" r="44"/><circle cx="320" cy="150" r="44"/><circle cx="320" cy="330" r="44"/></g>`,
  },
  'notificationslide.svg': {
    background: '#fff8e6',
    // A bell with its clapper and a dot for the new message.
    art: `<path d="M240 110c-55 0-92 42-92 100v62l-30 44h244l-30-44v-62c0-58-37-100-92-100z" fill="#d97706"/>
      <circle cx="240" cy="346" r="26" fill="#d97706"/><rect x="228" y="86" width="24" height="30" rx="12" fill="#d97706"/>
      <circle cx="330" cy="130" r="30" fill="#c5000f"/>`,
  },
  'qrcodeslide.svg': {
    background: '#effcf3',
    art: `<rect x="120" y="120" width="240" height="240" fill="#fff"/><g transform="translate(135 135) scale(10)" fill="#111">${qrModules()}</g>`,
  },
};

// A notice: a framed card in the app's colours with a sign and the words of what the page waits for.
const notice = (width, height, sign, title, line) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="Roboto, 'Noto Sans', sans-serif" text-anchor="middle">
    <rect width="${width}" height="${height}" fill="#fff4ec"/>
    <rect x="12" y="12" width="${width - 24}" height="${height - 24}" rx="18" fill="none" stroke="#b7420b" stroke-width="3"/>
    <g transform="translate(${width / 2} ${height / 2 - 70})" fill="#b7420b">${sign}</g>
    <text x="${width / 2}" y="${height / 2 + 38}" font-size="30" font-weight="700" fill="#b7420b">${title}</text>
    <text x="${width / 2}" y="${height / 2 + 74}" font-size="19" fill="#5c2106">${line}</text>
  </svg>`;

// A picture of words: white bold text on a plain colour, in a rounded square or a card.
const lettered = (width, height, colour, radius, text, size, family = "Roboto, 'Noto Sans', sans-serif") =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <rect width="${width}" height="${height}" rx="${radius}" fill="${colour}"/>
    <text x="${width / 2}" y="${height / 2}" dy="0.36em" text-anchor="middle" font-family="${family}" font-weight="700" font-size="${size}" fill="#fff">${text}</text>
  </svg>`;

// Each drawn at the CSS size it is shown on a 390 px screen, then at 2x.
const PICTURES = {
  // Short Video's content: the page's full width.
  'media/coming_soon.png': notice(390, 300, '<circle r="44"/><path d="M-14 -22 L24 0 L-14 22 Z" fill="#fff"/>', 'Short Videos', 'Coming soon to this page'),
  // Events: the card's width, the screen less the card's margins.
  'media/events2.png': notice(370, 440, '<rect x="-42" y="-34" width="84" height="76" rx="10"/><rect x="-34" y="-12" width="68" height="46" rx="4" fill="#fff"/><rect x="-28" y="-48" width="10" height="24" rx="5"/><rect x="18" y="-48" width="10" height="24" rx="5"/><rect x="-24" y="-4" width="14" height="12" rx="2"/><rect x="-7" y="-4" width="14" height="12" rx="2"/><rect x="10" y="-4" width="14" height="12" rx="2"/><rect x="-24" y="14" width="14" height="12" rx="2"/>', 'Events', 'Coming soon to this page'),
  // The weeklies' welcome logos: 80% of the screen, at most 320 px (the dashboard's tiles keep their 96 px pictures).
  'welcome/lekhavani.png': lettered(320, 320, '#f26522', 67, 'ले', 150, 'Noto Sans Devanagari'),
  'welcome/gazetra.png': lettered(320, 320, '#7c3aed', 67, 'G', 150),
  // The profile hub's cards: the card's width, 3:2.
  'profile/personal.png': lettered(370, 247, '#f26522', 0, 'Personal', 48),
  'profile/education.png': lettered(370, 247, '#2563eb', 0, 'Education', 48),
  'profile/professional.png': lettered(370, 247, '#16a34a', 0, 'Profession', 48),
  'profile/vemla.png': lettered(370, 247, '#b45309', 0, 'Vemla', 48),
};

const svg = (background, art) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 480 480"><rect width="480" height="480" fill="${background}"/>${art}</svg>`;

const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const [file, { background, art }] of Object.entries(SLIDES)) {
    const picture = svg(background, art.replace(/\s*\n\s*/g, ''));
    if (file.endsWith('.svg')) {
      writeFileSync(`src/assets/imgs/${file}`, picture + '\n');
    } else {
      await page.setContent(`<!doctype html><style>@font-face { font-family: 'Noto Sans Devanagari'; font-weight: 700; src: url(data:font/woff2;base64,${font}) format('woff2'); }
        body { margin: 0; }</style>${picture}`);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `src/assets/imgs/${file}`, clip: { x: 0, y: 0, width: SIZE, height: SIZE } });
    }
    console.log(`drew src/assets/imgs/${file}`);
  }
  for (const [file, picture] of Object.entries(PICTURES)) {
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(picture).map(Number);
    const sharp = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
    await sharp.setContent(`<!doctype html><style>@font-face { font-family: 'Noto Sans Devanagari'; font-weight: 700; src: url(data:font/woff2;base64,${font}) format('woff2'); }
      body { margin: 0; background: transparent; }</style>${picture.replace(/\s*\n\s*/g, '')}`);
    await sharp.evaluate(() => document.fonts.ready);
    await sharp.screenshot({ path: `src/assets/imgs/${file}`, clip: { x: 0, y: 0, width, height }, omitBackground: true });
    await sharp.close();
    console.log(`drew src/assets/imgs/${file}`);
  }
} finally {
  await browser.close();
}
