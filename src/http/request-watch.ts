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
 * synchronous part started it (`work()` calling a client). A give-up reaches that work and
 * every other work still running that waits on no request of its own: a request after an
 * `await` in the work, or one started before the work and handed to it, is not the work's
 * own, so a work can only outlast a failure while a request it started itself is on its way.
 */
@Injectable({ providedIn: 'root' })
export class RequestWatch {
  private readonly running = new Set<Watch>();
  private readonly starting: Watch[] = [];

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
    const ticket: Ticket = {
      settled: () => owner?.own.delete(ticket),
      givenUp: () => {
        owner?.own.delete(ticket);
        const reached = [...this.running].filter((w) => w === owner || w.own.size === 0);
        for (const watch of reached) {
          this.running.delete(watch);
          watch.givenUp();
        }
      },
    };
    owner?.own.add(ticket);
    return ticket;
  }

}
