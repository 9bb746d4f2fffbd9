/*
 * Stands in for the app's navigation in page tests: an opening that a page asks for is appended to
 * one ordered list instead of being carried out. The stacks handed out are small recorders that
 * share this list and differ only in the label, 'page' or 'root', that they put on an entry. A
 * test can therefore read the order of openings across both stacks.
 */
import { Injectable } from '@angular/core';
import { Navigation, StackNav } from '../shared/navigation';
import type { NavParams } from '../shared/navigation';

export interface NavCall {
  readonly stack: 'page' | 'root';
  readonly op: 'push' | 'setRoot' | 'returnTo' | 'pop' | 'popup' | 'close';
  readonly name?: string;
  readonly params?: NavParams;
}

/** Records the openings pages make; no page is loaded. */
@Injectable()
export class FakeNavigation extends Navigation {
  readonly calls: NavCall[] = [];

  override get root(): StackNav {
    return this.recorder('root');
  }

  override get rootInTurn(): StackNav {
    return this.recorder('root');
  }

  override forElement(): StackNav {
    return this.recorder('page');
  }

  last(): NavCall | undefined {
    return this.calls.at(-1);
  }

  private recorder(stack: 'page' | 'root'): StackNav {
    const calls = this.calls;
    const record = (op: NavCall['op'], name?: string, params?: NavParams) => calls.push({ stack, op, name, params });
    const nav = {
      push: async (name: string, params?: NavParams) => void record('push', name, params),
      setRoot: async (name: string, params?: NavParams) => void record('setRoot', name, params),
      returnTo: async (name: string, params?: NavParams) => void record('returnTo', name, params),
      pop: async () => void record('pop'),
      // Resolves at once with undefined, so a page that awaits the popup goes on without a result.
      popup: async (name: string, params?: NavParams) => {
        record('popup', name, params);
        return undefined;
      },
      close: async () => void record('close'),
      // A getter, so the root recorder is built only on demand; built eagerly, each recorder would
      // create another without end.
      get root() {
        return recorderRoot();
      },
    };
    const recorderRoot = () => this.recorder('root');
    return nav as unknown as StackNav;
  }
}
