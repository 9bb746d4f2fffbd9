import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTestApp } from '../../testing/test-app';
import { Navigation } from './navigation';
import type { PageEntry } from './page-entry';

@Component({ template: '' })
class SomePage {}

describe('Navigation', () => {
  it('loads a page once per run and opens nothing for unbuilt or unknown names', async () => {
    const load = vi.fn(async () => SomePage);
    const pages: PageEntry[] = [
      { name: 'SomePage', segment: 'some', load },
      { name: 'LaterPage', segment: 'later' },
    ];
    TestBed.configureTestingModule({ providers: provideTestApp({ pages }) });
    const navigation = TestBed.inject(Navigation);
    expect(await navigation.resolve('SomePage')).toBe(SomePage);
    expect(await navigation.resolve('SomePage')).toBe(SomePage);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await navigation.resolve('LaterPage')).toBeUndefined();
    expect(await navigation.resolve('SanchalamToliSearch_1Page')).toBeUndefined();
  });

  it('pushes onto the stack the page stands on, and onto the root stack outside any', async () => {
    TestBed.configureTestingModule({ providers: provideTestApp({ pages: [{ name: 'SomePage', segment: 'some', load: async () => SomePage }] }) });
    const navigation = TestBed.inject(Navigation);
    const stack = (): HTMLIonNavElement & { pushed: unknown[] } => {
      const el = document.createElement('ion-nav') as unknown as HTMLIonNavElement & { pushed: unknown[] };
      el.pushed = [];
      el.push = (async (component: unknown, params: unknown) => void el.pushed.push([component, params])) as never;
      return el;
    };
    const root = stack();
    const tab = stack();
    navigation.setRootStack(root);
    const inTab = document.createElement('div');
    tab.append(inTab);
    await navigation.forElement(inTab).push('SomePage', { index: 2 });
    await navigation.forElement(document.createElement('div')).push('SomePage');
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
    const inTab = document.createElement('div');
    tab.append(inTab);
    await navigation.forElement(inTab).setRoot('SomePage');
    await navigation.forElement(inTab).setRoot('TabsPage');
    expect(tab.roots).toEqual([SomePage]);
    expect(root.roots).toEqual([TabsPage]);
  });
});
