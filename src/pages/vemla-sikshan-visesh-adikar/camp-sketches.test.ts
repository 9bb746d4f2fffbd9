/*
 * Checks how the camp pages are named in the page table and which page names their buttons push.
 * The first group compares the loader names with the table and resolves names through Navigation.
 * The second creates single pages and reads the pushes recorded by the harness's nav, so there a
 * name counts even when the table holds no page for it.
 */
import { TestBed } from '@angular/core/testing';
import { PAGES } from '../../app/page-table';
import { CAMP_PAGES } from '../../app/page-loaders/camps';
import { Navigation } from '../../shared/navigation';
import { createPage } from '../../testing/page-harness';
import { provideTestApp } from '../../testing/test-app';
import { VemlaSikshaVishesVemlaSikshanViseshAdikarSanchalamToliPage } from '../vemla-siksha-vishes-vemla-sikshan-visesh-adikar-sanchalam-toli/vemla-siksha-vishes-vemla-sikshan-visesh-adikar-sanchalam-toli.page';
import { VemlaShrishtiPage } from '../vemla-shrishti/vemla-shrishti.page';
import { VemlaSikshanViseshAdikarPage } from './vemla-sikshan-visesh-adikar.page';

describe('camp pages in the page table', () => {
  it('loads every camp page by its table name; the tools menu only as "page-vemla-shrishti"', async () => {
    const names = new Set(PAGES.map((p) => p.name));
    // The name is passed as the assertion's message, so a failure tells which loader lacks a table
    // entry.
    for (const name of Object.keys(CAMP_PAGES)) expect(names.has(name), name).toBe(true);
    TestBed.configureTestingModule({ providers: provideTestApp({ pages: PAGES }) });
    const navigation = TestBed.inject(Navigation);
    expect(await navigation.resolve('page-vemla-shrishti')).toBe(VemlaShrishtiPage);
    expect(await navigation.resolve('VemlaShrishtiPage')).toBeUndefined();
    // Covers the names SanchalamToliSearch_1Page to SanchalamToliSearch_9Page, none of which may
    // resolve to a page.
    for (let n = 1; n <= 9; n++) expect(await navigation.resolve(`SanchalamToliSearch_${n}Page`)).toBeUndefined();
  });
});

describe('camp-form sketches', () => {
  it('the hub opens the first two rights and the team; its other cards open nothing', async () => {
    const { page, nav } = await createPage(VemlaSikshanViseshAdikarPage);
    // The cast gives the test a typed way to call the page's handlers whatever their declared
    // access.
    const hub = page as unknown as { open(card: number): void; gotosanchalToli(): void };
    for (const card of [0, 1, 2, 3]) hub.open(card);
    hub.gotosanchalToli();
    // Five calls leave three pushes, so two of the four cards added nothing; the exact list also
    // fixes the order.
    expect(nav.calls.map((c) => c.name)).toEqual(['VemlaSikshanVishesh_1Page', 'VemlaShikshanVisheshAdikar_2Page', 'VemlaSikshaVishesVemlaSikshanViseshAdikarSanchalamToliPage']);
  });

  it('each role\'s "Search" names its own search page', async () => {
    const { page, nav } = await createPage(VemlaSikshaVishesVemlaSikshanViseshAdikarSanchalamToliPage);
    (page as unknown as { gotosearch(n: number): void }).gotosearch(4);
    expect(nav.last()?.name).toBe('SanchalamToliSearch_4Page');
  });
});
