/*
 * Drives Navigation and the StackNav objects it hands out against bare `ion-nav` elements whose
 * move methods are replaced by recorders, so each test reads which stack was moved, in what order
 * and with which page. Pages are real elements, because the stack is found by walking up from the
 * page and a page outside the document counts as left. A test that reaches the root stack
 * registers one first, since asking for it earlier throws. The page table is supplied per test,
 * with loaders that resolve to empty component classes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTestApp } from '../../testing/test-app';
import { Navigation } from './navigation';
import type { PageEntry } from './page-entry';

@Component({ template: '' })
class SomePage {}

/** A page element standing in the document, as a page on screen does; the stack it stands on, if given. */
function pageIn(stack?: HTMLElement): HTMLElement {
  const page = document.createElement('div');
  (stack ?? document.body).append(page);
  // Only now does a page inside a stack become connected; in a detached stack it would count as
  // left and every move would silently do nothing.
  if (stack) document.body.append(stack);
  // Removing the stack takes its page along, so one removal leaves the document empty for the next
  // test.
  onTestFinished(() => (stack ?? page).remove());
  return page;
}

describe('Navigation', () => {
  it('loads a page once per run and opens nothing for unbuilt or unknown names', async () => {
    const load = vi.fn(async () => SomePage);
    // The second entry has no `load`, which is how the table marks a page that is not built.
    const pages: PageEntry[] = [
      { name: 'SomePage', segment: 'some', load },
      { name: 'LaterPage', segment: 'later' },
    ];
    TestBed.configureTestingModule({ providers: provideTestApp({ pages }) });
    const navigation = TestBed.inject(Navigation);
    expect(await navigation.resolve('SomePage')).toBe(SomePage);
    // The second call gets the promise kept from the first, so the loader count below stays at 1.
    expect(await navigation.resolve('SomePage')).toBe(SomePage);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await navigation.resolve('LaterPage')).toBeUndefined();
    // This name is missing from the table altogether, yet ends the same way as an entry without a
    // loader: undefined, no throw.
    expect(await navigation.resolve('SanchalamToliSearch_1Page')).toBeUndefined();
  });

  it('pushes onto the stack the page stands on, and onto the root stack outside any', async () => {
    TestBed.configureTestingModule({ providers: provideTestApp({ pages: [{ name: 'SomePage', segment: 'some', load: async () => SomePage }] }) });
    const navigation = TestBed.inject(Navigation);
    const stack = (): HTMLIonNavElement & { pushed: unknown[] } => {
      const el = document.createElement('ion-nav') as unknown as HTMLIonNavElement & { pushed: unknown[] };
      el.pushed = [];
      // An own property on the element takes the place of the real push, and keeps the component
      // and params as one pair per call.
      el.push = (async (component: unknown, params: unknown) => void el.pushed.push([component, params])) as never;
      return el;
    };
    const root = stack();
    const tab = stack();
    navigation.setRootStack(root);
    const inTab = pageIn(tab);
    await navigation.forElement(inTab).push('SomePage', { index: 2 });
    // This page stands directly in the body, so the search for an enclosing `ion-nav` finds
    // nothing and falls back to the registered root. The root element itself need not be in the
    // document: only the asking page is checked.
    await navigation.forElement(pageIn()).push('SomePage');
    expect(tab.pushed).toEqual([[SomePage, { index: 2 }]]);
    expect(root.pushed).toEqual([[SomePage, undefined]]);
  });

  it('sets the tab bar as root of the root stack even from a tab, and other pages on the tab\'s own stack', async () => {
    @Component({ template: '' })
    class TabsPage {}
    const pages: PageEntry[] = [
      { name: 'SomePage', segment: 'some', load: async () => SomePage },
      { name: 'TabsPage', segment: 'tabs', load: async () => TabsPage },
    ];
    TestBed.configureTestingModule({ providers: provideTestApp({ pages }) });
    const navigation = TestBed.inject(Navigation);
    const stack = (): HTMLIonNavElement & { roots: unknown[] } => {
      const el = document.createElement('ion-nav') as unknown as HTMLIonNavElement & { roots: unknown[] };
      el.roots = [];
      el.setRoot = (async (component: unknown) => void el.roots.push(component)) as never;
      return el;
    };
    const root = stack();
    const tab = stack();
    navigation.setRootStack(root);
    const inTab = pageIn(tab);
    await navigation.forElement(inTab).setRoot('SomePage');
    // The table name decides here, not the class: `TabsPage` goes to the root stack although the
    // asking page stands in the tab.
    await navigation.forElement(inTab).setRoot('TabsPage');
    expect(tab.roots).toEqual([SomePage]);
    expect(root.roots).toEqual([TabsPage]);
  });

  it('ignores a second push or new root on a stack while a move runs there, and takes the next one after it', async () => {
    TestBed.configureTestingModule({ providers: provideTestApp({ pages: [{ name: 'SomePage', segment: 'some', load: async () => SomePage }] }) });
    const navigation = TestBed.inject(Navigation);
    const moves: string[] = [];
    // Each fake move parks its resolver here and stays unfinished until `finish` is called, which
    // keeps the stack busy for as long as the test needs.
    const running: Array<() => void> = [];
    // Taking the resolvers out while calling them means a later `finish` releases only the moves
    // started since.
    const finish = () => running.splice(0).forEach((resolve) => resolve());
    const stack = () => {
      const el = document.createElement('ion-nav') as unknown as HTMLIonNavElement;
      const move = (what: string) => (async () => {
        moves.push(what);
        await new Promise<void>((resolve) => running.push(resolve));
      }) as never;
      el.push = move('push');
      el.setRoot = move('setRoot');
      return el;
    };
    const tab = stack();
    navigation.setRootStack(stack());
    const inTab = pageIn(tab);
    const nav = navigation.forElement(inTab);
    // Not awaited, as it cannot end before `finish`. The stack is already marked busy when this
    // call returns, before the page is even loaded.
    const first = nav.push('SomePage');
    const twice = [nav.push('SomePage'), nav.setRoot('SomePage')];
    // Both promises resolve although the first push still hangs: a dropped move returns at once
    // and neither queues nor rejects.
    await Promise.all(twice);
    // The root stack is another stack: its move is not held by the tab's.
    void navigation.root.push('SomePage');
    // A timer turn lets the pending promise steps run, so the page is resolved and the fake push
    // has noted itself before the list is read.
    await new Promise((resolve) => setTimeout(resolve));
    // One push is the tab's and one the root's; the second tab push and the tab's setRoot left no
    // trace.
    expect(moves).toEqual(['push', 'push']);
    finish();
    // Waiting for the first move matters: the busy mark is cleared before its promise resolves, so
    // the setRoot below finds the stack free.
    await first;
    const after = nav.setRoot('SomePage');
    await new Promise((resolve) => setTimeout(resolve));
    finish();
    await after;
    expect(moves).toEqual(['push', 'push', 'setRoot']);

    // The end of a session is no double tap: it waits for the move on its way, then goes.
    const rootStart = navigation.root.setRoot('SomePage');
    await new Promise((resolve) => setTimeout(resolve));
    const login = navigation.rootInTurn.setRoot('SomePage');
    await new Promise((resolve) => setTimeout(resolve));
    // Four entries, not five: the in-turn move has been asked for but has not reached the stack
    // while `rootStart` runs.
    expect(moves).toEqual(['push', 'push', 'setRoot', 'setRoot']);
    finish();
    await rootStart;
    await new Promise((resolve) => setTimeout(resolve));
    // The fifth entry appears without a new request, once the move ahead of it has ended.
    expect(moves).toEqual(['push', 'push', 'setRoot', 'setRoot', 'setRoot']);
    finish();
    await login;
  });

  it('returns to a page over the stack\'s own first page, so its back arrow leads there', async () => {
    @Component({ template: '' })
    class HomePage {}
    TestBed.configureTestingModule({ providers: provideTestApp({ pages: [{ name: 'SomePage', segment: 'some', load: async () => SomePage }] }) });
    const navigation = TestBed.inject(Navigation);
    const tab = document.createElement('ion-nav') as unknown as HTMLIonNavElement;
    // `returnTo` reads this property to rebuild the stack; without it the opened page would be the
    // only one.
    tab.root = HomePage;
    const setPages = vi.fn(async () => true);
    tab.setPages = setPages as never;
    // A defined stack element that finishes loading sets its own root page; that is not the move under test.
    tab.setRoot = vi.fn(async () => true) as never;
    const inTab = pageIn(tab);
    await navigation.forElement(inTab).returnTo('SomePage');
    // One call with one argument, the page list from bottom to top: [HomePage, SomePage].
    expect(setPages.mock.calls).toEqual([[[{ component: HomePage }, { component: SomePage, componentProps: undefined }]]]);
  });

  it('moves nothing for a page that has been left, on its own stack or the root stack', async () => {
    TestBed.configureTestingModule({ providers: provideTestApp({ pages: [{ name: 'SomePage', segment: 'some', load: async () => SomePage }] }) });
    const navigation = TestBed.inject(Navigation);
    const moves: string[] = [];
    const stack = (name: string) => {
      const el = document.createElement('ion-nav') as unknown as HTMLIonNavElement;
      for (const move of ['push', 'setRoot', 'setPages', 'pop'] as const) el[move] = (async () => void moves.push(`${name} ${move}`)) as never;
      // With a length of 1 `pop` would do nothing in any case; 2 makes sure that only the left
      // page holds it back.
      el.getLength = async () => 2;
      return el;
    };
    navigation.setRootStack(stack('root'));
    const tab = stack('tab');
    const step = pageIn(tab);
    const nav = navigation.forElement(step);
    // The member goes back while the step's save is on its way; its reply comes after.
    step.remove();
    await nav.push('SomePage');
    await nav.setRoot('SomePage');
    await nav.returnTo('SomePage');
    await nav.pop();
    // The root navigation taken from a page carries that page along, so it too refuses once the
    // page is gone. Without that check the detached page would find no enclosing stack and land on
    // the root.
    await nav.root.push('SomePage');
    expect(moves).toEqual([]);
    // The same page back on its stack moves again.
    tab.append(step);
    // The same `nav` object works again, because both the connection and the enclosing stack are
    // looked up at each call and not when it was made.
    await nav.push('SomePage');
    await nav.root.push('SomePage');
    expect(moves).toEqual(['tab push', 'root push']);
  });
});
