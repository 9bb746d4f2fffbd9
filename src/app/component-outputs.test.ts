import type { Type } from '@angular/core';
import { PAGES } from './page-table';

/** A component's or directive's definition as the compiler leaves it on the class. */
interface Definition {
  readonly outputs?: Readonly<Record<string, string>>;
  readonly dependencies?: readonly unknown[] | (() => readonly unknown[]);
}

function definitionOf(type: unknown): Definition | undefined {
  const holder = type as { ɵcmp?: Definition; ɵdir?: Definition } | null;
  return holder?.ɵcmp ?? holder?.ɵdir;
}

/** Every component and directive a page draws, the page itself included. */
function drawnBy(pages: readonly Type<unknown>[]): Map<unknown, Definition> {
  const seen = new Map<unknown, Definition>();
  const visit = (type: unknown): void => {
    const def = definitionOf(type);
    if (!def || seen.has(type)) return;
    seen.set(type, def);
    const deps = typeof def.dependencies === 'function' ? def.dependencies() : (def.dependencies ?? []);
    deps.forEach(visit);
  };
  pages.forEach(visit);
  return seen;
}

/** Names of the browser's own events: a listener on a component's tag hears these too, bubbling up from inside. */
function nativeEventNames(): Set<string> {
  const names = new Set(['search', 'input', 'change', 'click', 'submit', 'focus', 'blur', 'select', 'scroll', 'load', 'error', 'toggle', 'close']);
  for (const target of [HTMLElement.prototype, HTMLInputElement.prototype, Document.prototype, window]) {
    for (const key in target) if (key.startsWith('on')) names.add(key.slice(2));
  }
  return names;
}

describe('component outputs', () => {
  it('are never named after a native event, on any page', async () => {
    const pages = await Promise.all(PAGES.flatMap((entry) => (entry.load ? [entry.load()] : [])));
    const native = nativeEventNames();
    const clashes: string[] = [];
    for (const [type, def] of drawnBy(pages)) {
      for (const name of Object.values(def.outputs ?? {})) {
        if (native.has(name.toLowerCase())) clashes.push(`${(type as { name: string }).name}.${name}`);
      }
    }
    expect(clashes).toEqual([]);
    // Loading every page's chunk takes several seconds on a busy machine.
  }, 30_000);
});
