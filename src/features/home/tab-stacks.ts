import { inject, signal, type Type } from '@angular/core';
import { Navigation } from '../../shared/navigation';

/**
 * The root pages of a row of tabs, each with a navigation stack of its own. A tab's
 * root page is loaded by name the first time the tab is chosen, and then kept with
 * its stack. Create in an injection context.
 */
export class TabStacks<T extends string> {
  private readonly navigation = inject(Navigation);
  private readonly roots = signal<Partial<Record<T, Type<unknown>>>>({});

  constructor(private readonly rootNames: Readonly<Record<T, string>>) {}

  /** The root page of a tab that has been chosen; undefined before. */
  root(tab: T): Type<unknown> | undefined {
    return this.roots()[tab];
  }

  /** Loads the root page of a chosen tab, once. */
  async visit(tab: string): Promise<void> {
    if (!(tab in this.rootNames) || this.roots()[tab as T]) return;
    const page = await this.navigation.resolve(this.rootNames[tab as T]);
    if (page) this.roots.update((roots) => ({ ...roots, [tab]: page }));
  }
}
