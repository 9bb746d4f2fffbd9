import type { Type } from '@angular/core';

/** Loaders of built pages by page name; each `import()` becomes the page's own chunk. */
export type PageLoaders = Readonly<Partial<Record<string, () => Promise<Type<unknown>>>>>;
