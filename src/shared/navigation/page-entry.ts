import { InjectionToken, type Type } from '@angular/core';

/** One entry of the page table: the name screens open it by, its segment, and how to load it. */
export interface PageEntry {
  readonly name: string;
  readonly segment: string;
  /** Loads the page's own chunk; absent while the page is not built. */
  readonly load?: () => Promise<Type<unknown>>;
}

export const PAGE_TABLE = new InjectionToken<readonly PageEntry[]>('PAGE_TABLE');

/** Navigation arguments: a small key-value object. */
export type NavParams = Readonly<Record<string, unknown>>;

/**
 * The segment a page name gives: the name less its final `Page`, a hyphen before every
 * capital but the first and in place of every underscore, all lower case; digits stay
 * with the word before them.
 */
export function segmentOf(name: string): string {
  return name
    .replace(/Page$/, '')
    .replace(/_/g, '-')
    .replace(/(?<=[A-Za-z0-9])(?=[A-Z])/g, '-')
    .replace(/-+/g, '-')
    .toLowerCase();
}
