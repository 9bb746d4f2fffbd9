import { Injectable } from '@angular/core';

interface Watch {
  /** Requests its synchronous part started that are still on their way. */
  readonly own: Set<Ticket>;
  readonly givenUp: () => void;
}

/** One request on its way, ended by `settled` or `givenUp`. */
export interface Ticket {
  settled(): void;
  givenUp(): void;
}

/**
 * Tells a caller that a request made for it will never answer: its failure was handled
 * by the app, and the code after it does not run. A request belongs to the work whose
 * synchronous part started it (`work()` calling a client), and to every work still
 * running when it left (a request after an `await` in the work); a give-up reaches the
 * works it belongs to, except one still waiting on a request of its own. The give-up of a
 * request that no work's synchronous part started also goes to the `unowned` listeners.
 */
@Injectable({ providedIn: 'root' })
export class RequestWatch {
  private readonly running = new Set<Watch>();
  private readonly starting: Watch[] = [];
  private readonly unownedListeners = new Set<() => void>();

  /** Runs the work, calling `givenUp` (at most once) when a request of it is given up. */
  run<T>(work: () => Promise<T>, givenUp: () => void): Promise<T> {
    const watch: Watch = { own: new Set(), givenUp };
    this.running.add(watch);
    this.starting.push(watch);
    let result: Promise<T>;
    try {
      result = work();
    } catch (error) {
      result = Promise.reject(error);
    } finally {
      this.starting.pop();
    }
    const done = () => this.running.delete(watch);
    result.then(done, done);
    return result;
  }

  /** Called by the request helper as a request leaves. */
  start(): Ticket {
    const owner = this.starting.at(-1);
    const during = [...this.running];
    const ticket: Ticket = {
      settled: () => owner?.own.delete(ticket),
      givenUp: () => {
        owner?.own.delete(ticket);
        const reached = during.filter((w) => this.running.has(w) && (w === owner || w.own.size === 0));
        for (const watch of reached) {
          this.running.delete(watch);
          watch.givenUp();
        }
        if (!owner) for (const listener of this.unownedListeners) listener();
      },
    };
    owner?.own.add(ticket);
    return ticket;
  }

  /** Listens for give-ups of requests no work started itself; returns the way to stop listening. */
  unowned(listener: () => void): () => void {
    this.unownedListeners.add(listener);
    return () => this.unownedListeners.delete(listener);
  }
}
