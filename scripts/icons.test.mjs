/*
 * Tests the reading of icon names on short snippets, the copying in a temporary folder, and the
 * app's own sources against the installed icon set. The checks on the app use relative paths, so
 * they must run from the project root.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { copyUsedIcons, drawnIconsIn, iconNamesIn, IONICONS_SVG, registeredIconsIn, sourceFiles, usedIcons } from './icons.mjs';

test('icon names are read from addAssetIcons calls and ion-icon tags', () => {
  const cases = [
    ["addAssetIcons('home', 'share',\n  'cog');", ['home', 'share', 'cog']],
    ['<ion-icon slot="start" name="log-out-outline"></ion-icon>', ['log-out-outline']],
    [`<ion-icon [name]="open() ? 'chevron-down' : 'chevron-forward'"></ion-icon>`, ['chevron-down', 'chevron-forward']],
    ['<ion-icon ios="heart-outline" md="heart-sharp"></ion-icon>', ['heart-outline', 'heart-sharp']],
    // A name taken from data is registered through addAssetIcons where the data is.
    ['<ion-icon [name]="tile.icon"></ion-icon>', []],
    ['<ion-icon name="{{ icon }}"></ion-icon> <ion-button name="send">', []],
    ['export function addAssetIcons(...names: string[]): void {}', []],
  ];
  // Spreading a Set keeps insertion order, so each expected list follows the order in the text.
  for (const [text, names] of cases) assert.deepEqual([...iconNamesIn(text)], names, text);
});

test('every icon the app uses is in the icon set', () => {
  const used = usedIcons('src');
  // With no icons found, the comparison below would pass without checking anything.
  assert.ok(used.size > 0);
  const available = new Set(readdirSync(IONICONS_SVG).map((f) => f.replace(/\.svg$/, '')));
  assert.deepEqual([...used.keys()].filter((name) => !available.has(name)), []);
});

test('only the used icons are copied, and an unknown one fails naming its file', () => {
  const dir = mkdtempSync(join(tmpdir(), 'icons-'));
  try {
    mkdirSync(join(dir, 'src/pages/a'), { recursive: true });
    mkdirSync(join(dir, 'set'));
    // Nothing in the sources uses 'share', so its absence from the output shows that unused icons
    // are left out.
    for (const name of ['home', 'cog', 'share']) writeFileSync(join(dir, 'set', `${name}.svg`), '<svg/>');
    writeFileSync(join(dir, 'src/pages/a/a.page.ts'), "addAssetIcons('home');");
    writeFileSync(join(dir, 'src/pages/a/a.page.html'), '<ion-icon name="cog"></ion-icon>');
    const options = { srcDir: join(dir, 'src'), outDir: join(dir, 'out'), iconDir: join(dir, 'set') };
    assert.deepEqual(copyUsedIcons(options), ['cog', 'home']);
    assert.deepEqual(readdirSync(options.outDir).sort(), ['cog.svg', 'home.svg']);

    // Added only after the successful copy, since one unknown name makes the whole call throw.
    writeFileSync(join(dir, 'src/pages/a/b.page.ts'), "addAssetIcons('hoem');");
    assert.throws(() => copyUsedIcons(options), /"hoem" \(.*b\.page\.ts\)/);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('every component registers the icons it draws, so none waits for another screen to register them', () => {
  const unregistered = [];
  for (const file of sourceFiles('src').filter((f) => f.endsWith('.ts'))) {
    // A template is paired by file name, a.page.ts with a.page.html; without such a file only the
    // code is searched.
    const html = file.replace(/\.ts$/, '.html');
    const template = existsSync(html) ? readFileSync(html, 'utf8') : '';
    const code = readFileSync(file, 'utf8');
    const registered = registeredIconsIn(code);
    // Code and template are joined so that inline templates count as well, while registrations are
    // taken from this component's code alone.
    for (const name of drawnIconsIn(code + template)) if (!registered.has(name)) unregistered.push(`${file}: ${name}`);
  }
  assert.deepEqual(unregistered, []);
});
