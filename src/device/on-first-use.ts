import { EnvironmentInjector, inject, runInInjectionContext, type Type } from '@angular/core';

/**
 * A facility whose implementation loads on its first call, so the start carries none of its
 * code: each named method waits for the load, then calls the implementation. Every method
 * of such a facility returns a promise or nothing. Call in an injection context.
 */
export function onFirstUse<T extends object>(load: () => Promise<Type<T>>, methods: readonly (keyof T & string)[]): T {
  const injector = inject(EnvironmentInjector);
  let loaded: Promise<T> | undefined;
  const implementation = () => {
    loaded ??= load().then((type) => runInInjectionContext(injector, () => new type()));
    // A chunk that could not be fetched is asked for again at the next call.
    loaded.catch(() => (loaded = undefined));
    return loaded;
  };
  const facility: Record<string, unknown> = {};
  for (const method of methods) {
    facility[method] = (...args: unknown[]) =>
      implementation().then((impl) => (impl[method] as (...args: unknown[]) => unknown).apply(impl, args));
  }
  return facility as T;
}
