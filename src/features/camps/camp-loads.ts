import { computed, signal } from '@angular/core';
import type { RequestOptions } from '../../http';

type LoadState = 'pending' | 'failed' | 'done';

/** Said when a load an edited camp's save carries has failed; the save waits for it to load again. */
export const CAMP_LOAD_FAILED = 'Some of this camp’s details could not be loaded, so it cannot be saved yet. Please load them again.';
export const LOAD_AGAIN = 'Load Again';

/**
 * The loads an edited camp's save carries (its record with the team, and each rights
 * list): a save sends what they filled in, so it may go only when every one has arrived.
 * A failed load is kept, not told by a toast, and can be asked again.
 */
export class CampLoads {
  private readonly states = signal<ReadonlyMap<string, LoadState>>(new Map());
  private readonly loads = new Map<string, (options: RequestOptions) => Promise<void>>();

  readonly pending = computed(() => [...this.states().values()].includes('pending'));
  readonly failed = computed(() => [...this.states().values()].includes('failed'));

  /** Starts a load; its failure comes back here instead of to the app. */
  start(name: string, load: (options: RequestOptions) => Promise<void>): void {
    this.loads.set(name, load);
    this.set(name, 'pending');
    load({ failure: 'caller' }).then(
      () => this.set(name, 'done'),
      () => this.set(name, 'failed'),
    );
  }

  /** Asks every failed load again. */
  again(): void {
    for (const [name, state] of this.states()) if (state === 'failed') this.start(name, this.loads.get(name)!);
  }

  private set(name: string, state: LoadState): void {
    this.states.update((states) => new Map(states).set(name, state));
  }
}
