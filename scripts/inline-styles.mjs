// Two components of one file with the same inline styles: the builder bundles inline
// styles by file and content, starts two bundling contexts for the one entry when both
// come at once and closes only one, so `ng build` and `ng test` finish their work and
// never exit. Such styles belong in one component per file, or differ.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const STYLES = /\bstyles:\s*(`[^`]*`|'(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"|\[[^\]]*\])/g;

/** The inline styles that a source text gives more than one component. */
export function repeatedInlineStyles(text) {
  const seen = new Set();
  const repeated = new Set();
  for (const [, styles] of text.matchAll(STYLES)) {
    const key = styles.replace(/\s+/g, ' ');
    if (seen.has(key)) repeated.add(styles);
    seen.add(key);
  }
  return [...repeated];
}

/** Files under `root` (relative paths) whose components repeat an inline style. */
export function filesRepeatingInlineStyles(root = 'src') {
  return readdirSync(root, { recursive: true })
    .filter((file) => file.endsWith('.ts'))
    .filter((file) => repeatedInlineStyles(readFileSync(join(root, file), 'utf8')).length > 0)
    .map((file) => join(root, file));
}
