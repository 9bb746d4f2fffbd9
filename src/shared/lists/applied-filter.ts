import { signal } from '@angular/core';

/**
 * A list's filter in two copies: the one the pane edits and the one the list, its
 * paging and its counts were asked with. Pane edits count only from "Apply".
 */
export class AppliedFilter<F extends object> {
  readonly draft: ReturnType<typeof signal<F>>;
  readonly applied: ReturnType<typeof signal<F>>;

  constructor(private readonly start: () => F) {
    this.draft = signal(start());
    this.applied = signal(start());
  }

  /** Changes one field of the pane's copy. */
  edit<K extends keyof F>(key: K, value: F[K]): void {
    this.draft.update((f) => ({ ...f, [key]: value }));
  }

  /** Both copies back to the starting values (once what they start from is known). */
  reset(): void {
    this.draft.set(this.start());
    this.applied.set(this.start());
  }

  /** The pane's fields back to their starting values. */
  clear(): void {
    this.draft.set(this.start());
  }

  apply(): void {
    this.applied.set(this.draft());
  }

  /** A field that takes effect at once in both copies (the search text). */
  setNow<K extends keyof F>(key: K, value: F[K]): void {
    this.edit(key, value);
    this.applied.update((f) => ({ ...f, [key]: value }));
  }
}
