// The icons the app uses, read from its source, copied into the folder the build takes
// its `svg/` assets from. An icon is used when its name is given to `addAssetIcons(...)`
// or written in an `<ion-icon>` tag (`name`, `ios`, `md`, or a quoted name in `[name]`).
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, copyFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Where the build's `svg/` assets come from (angular.json). */
export const ICONS_OUT = '.angular/icons';
export const IONICONS_SVG = 'node_modules/ionicons/dist/ionicons/svg';

const QUOTED = /'([a-z0-9-]+)'|"([a-z0-9-]+)"/g;
const quotedNames = (text) => [...text.matchAll(QUOTED)].map((m) => m[1] ?? m[2]);

/** The icon names a source text registers with `addAssetIcons(...)`. */
export function registeredIconsIn(text) {
  const names = new Set();
  for (const call of text.matchAll(/addAssetIcons\(([^)]*)\)/g)) quotedNames(call[1]).forEach((n) => names.add(n));
  return names;
}

/** The icon names a source text's `<ion-icon>` tags draw. */
export function drawnIconsIn(text) {
  const names = new Set();
  for (const tag of text.matchAll(/<ion-icon\b([^>]*)>/g)) {
    for (const attr of tag[1].matchAll(/(?:^|\s)(\[?)(name|ios|md)\]?="([^"]*)"/g)) {
      const [, bound, , value] = attr;
      if (bound) quotedNames(value.replace(/"/g, "'")).forEach((n) => names.add(n));
      else if (!value.includes('{{')) names.add(value);
    }
  }
  return names;
}

/** The icon names one source text uses. */
export function iconNamesIn(text) {
  return new Set([...registeredIconsIn(text), ...drawnIconsIn(text)]);
}

export function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** Every icon the sources under `srcDir` use, with the files that use it. */
export function usedIcons(srcDir = 'src') {
  const used = new Map();
  for (const file of sourceFiles(srcDir)) {
    for (const name of iconNamesIn(readFileSync(file, 'utf8'))) used.set(name, [...(used.get(name) ?? []), relative('.', file)]);
  }
  return used;
}

/**
 * Copies the used icons into `outDir`, leaving out every other one; throws, naming the
 * files, when a used icon is not among the icon set's pictures.
 */
export function copyUsedIcons({ srcDir = 'src', outDir = ICONS_OUT, iconDir = IONICONS_SVG } = {}) {
  const used = usedIcons(srcDir);
  const missing = [...used].filter(([name]) => !existsSync(join(iconDir, `${name}.svg`)));
  if (missing.length) {
    throw new Error(`icons not in the icon set: ${missing.map(([name, files]) => `"${name}" (${files.join(', ')})`).join('; ')}`);
  }
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  for (const name of used.keys()) copyFileSync(join(iconDir, `${name}.svg`), join(outDir, `${name}.svg`));
  return [...used.keys()].sort();
}
