import { EnvironmentInjector, inject, runInInjectionContext, type Type } from '@angular/core';

/**
 * A root service whose code (and the overlay component it defines) is loaded on first
 * use, so the start-up bundle carries none of it. Call in an injection context.
 */
export function lazyService<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(EnvironmentInjector);
  let instance: Promise<T> | undefined;
  return () => {
    instance ??= load().then((type) => {
      try {
        return injector.get(type);
      } catch {
        // Not provided in root (the modal controller): make one with the app's injector.
        return runInInjectionContext(injector, () => new type());
      }
    });
    return instance;
  };
}
