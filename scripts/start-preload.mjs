// After a release build: a <link rel="modulepreload"> in index.html for every chunk the
// start pages need, so the browser fetches them beside main.js instead of in one import
// wave after another. The list is `START_PAGES` of src/features/start/launch-check.ts.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The page names of `export const <name> = [...]` in the launch check's source. */
export function pageList(name, source = readFileSync('src/features/start/launch-check.ts', 'utf8')) {
  const list = new RegExp(`export const ${name}\\b[^=]*=\\s*\\[([^\\]]*)\\]`).exec(source);
  if (!list) throw new Error(`${name} not found in src/features/start/launch-check.ts`);
  return [...list[1].matchAll(/'(\w+)'/g)].map((m) => m[1]);
}

/** The segment of each page name, read from the page table. */
export function segmentsOf(names, table = readFileSync('src/app/page-table.ts', 'utf8')) {
  return names.map((name) => {
    const entry = new RegExp(`\\['${name}', '([\\w-]+)'\\]`).exec(table);
    if (!entry) throw new Error(`${name} is not in the page table`);
    return entry[1];
  });
}

const STATIC_IMPORT = /(?:from|import)\s*(["'`])\.\/([\w.-]+\.js)\1/g;

/** The chunks that hold the pages of these selectors. */
export function pageChunks(files, selectors) {
  return selectors.map((selector) => {
    const pattern = new RegExp(`selectors:\\[\\[(["'\`])${selector}\\1`);
    const file = Object.keys(files).find((f) => pattern.test(files[f]));
    if (!file) throw new Error(`no chunk holds ${selector}`);
    return file;
  });
}

/** These chunks and every chunk they import statically. */
export function withImports(files, chunks) {
  const found = new Set();
  const queue = [...chunks];
  while (queue.length) {
    const file = queue.shift();
    if (found.has(file) || !(file in files)) continue;
    found.add(file);
    for (const [, , imported] of files[file].matchAll(STATIC_IMPORT)) queue.push(imported);
  }
  return [...found];
}

/** Adds the start pages' chunks, less those index.html loads already, as module preloads. */
export function addStartPreloads(browserDir) {
  const files = Object.fromEntries(
    readdirSync(browserDir).filter((f) => f.endsWith('.js')).map((f) => [f, readFileSync(join(browserDir, f), 'utf8')]),
  );
  const indexFile = join(browserDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const startPages = pageChunks(files, segmentsOf(pageList('START_PAGES')).map((segment) => `page-${segment}`));
  const chunks = withImports(files, startPages).filter((file) => !html.includes(`"${file}"`));
  const links = chunks.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  // After main.js, which is needed first.
  writeFileSync(indexFile, html.replace('</body>', `${links}</body>`));
  return chunks;
}
