// The app's layers, lowest first, and the check that no import runs upward:
//   settings < device < http < providers < shared (with pipes) < features < app < main.ts
// A module may import its own layer and those below. Within features, a section may use only
// what another section's index.ts lists (importing the listed module itself, so that a page's
// chunk holds only what it uses). `src/testing` serves the tests alone,
// and a test may wire any layers together, so neither is checked (nothing may import testing).
//   node scripts/layers.mjs    lists the upward imports and exits non-zero when there is one
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const ORDER = ['settings', 'device', 'http', 'providers', 'shared', 'features', 'app', 'main'];

/** The layer of a file under src, and its section when it is in features. */
export function layerOf(path) {
  const [top, section] = path.split('/');
  if (top === 'main.ts') return { layer: 'main' };
  if (top === 'pipes') return { layer: 'shared' };
  if (top === 'features') return { layer: 'features', section };
  if (top === 'testing') return { layer: 'testing' };
  return ORDER.includes(top) ? { layer: top } : { layer: 'other' };
}

function sourceFiles(dir, root = dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path, root);
    return name.endsWith('.ts') ? [relative(root, path).split(sep).join('/')] : [];
  });
}

function resolveImport(srcDir, from, specifier) {
  const base = resolve(srcDir, dirname(from), specifier);
  for (const candidate of [base + '.ts', join(base, 'index.ts'), base]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return relative(srcDir, candidate).split(sep).join('/');
  }
  return null;
}

/** The modules a section's index.ts lists for the other sections (paths under src). */
export function offeredBy(srcDir, section) {
  const index = join(srcDir, 'features', section, 'index.ts');
  if (!existsSync(index)) return new Set();
  const listed = [...readFileSync(index, 'utf8').matchAll(/\bfrom\s+'(\.{1,2}\/[^']*)'/g)];
  return new Set([`features/${section}/index.ts`, ...listed.map(([, specifier]) => resolveImport(srcDir, `features/${section}/index.ts`, specifier)).filter(Boolean)]);
}

/** Why an import from one file to another runs against the layers, or null when it may. */
export function wrongWay(from, to, offered = (section) => new Set([`features/${section}/index.ts`])) {
  const a = layerOf(from);
  const b = layerOf(to);
  if (b.layer === 'testing') return 'only tests may use src/testing';
  if (a.layer === 'other' || b.layer === 'other') return null;
  if (ORDER.indexOf(b.layer) > ORDER.indexOf(a.layer)) return `${a.layer} may not import ${b.layer}`;
  if (a.layer === 'features' && b.layer === 'features' && a.section !== b.section && !offered(b.section).has(to)) {
    return `the ${a.section} section may use only what the ${b.section} section's index.ts lists`;
  }
  return null;
}

/** Every import of the app's own code (tests and src/testing aside) that runs against the layers. */
export function upwardImports(srcDir = 'src') {
  const found = [];
  const offers = new Map();
  const offered = (section) => offers.get(section) ?? offers.set(section, offeredBy(srcDir, section)).get(section);
  for (const file of sourceFiles(srcDir)) {
    if (file.endsWith('.test.ts') || file.startsWith('testing/')) continue;
    const text = readFileSync(join(srcDir, file), 'utf8');
    for (const [, specifier] of text.matchAll(/(?:\bfrom\s+|\bimport\s*\(\s*|\bimport\s+)'(\.{1,2}\/[^']*)'/g)) {
      const target = resolveImport(srcDir, file, specifier);
      const why = target && wrongWay(file, target, offered);
      if (why) found.push({ file, target, why });
    }
  }
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const found = upwardImports();
  for (const { file, target, why } of found) console.log(`src/${file} imports src/${target}: ${why}`);
  process.exit(found.length ? 1 : 0);
}
