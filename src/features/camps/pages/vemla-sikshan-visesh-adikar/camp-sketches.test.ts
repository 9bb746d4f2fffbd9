/*
 * Checks the camp pages from two sides: that their names resolve through the real page table, and
 * that the sketch pages push the expected names. The second group records pushes without needing
 * the targets to exist, which is why a name that resolves to nothing in the first group can still
 * be expected there.
 */
import { TestBed } from '@angular/core/testing';
import { PAGES } from '../../../../app/page-table';
import { CAMP_PAGES } from '../../page-loaders';
import { Navigation } from '../../../../shared/navigation';
import { createPage } from '../../../../testing/page-harness';
import { screenOf } from '../../../../testing/screen';
import { provideTestApp } from '../../../../testing/test-app';
import { VemlaSikshaVishesVemlaSikshanViseshAdikarSanchalamToliPage } from '../vemla-siksha-vishes-vemla-sikshan-visesh-adikar-sanchalam-toli/vemla-siksha-vishes-vemla-sikshan-visesh-adikar-sanchalam-toli.page';
import { VemlaShrishtiPage } from '../vemla-shrishti/vemla-shrishti.page';
import { VemlaSikshanViseshAdikarPage } from './vemla-sikshan-visesh-adikar.page';

describe('camp pages in the page table', () => {
  it('loads every camp page by its table name; the tools menu only as "page-vemla-shrishti"', async () => {
    const names = new Set(PAGES.map((p) => p.name));
    // The second argument is the failure message, so a missing entry is reported by its name.
    for (const name of Object.keys(CAMP_PAGES)) expect(names.has(name), name).toBe(true);
    // The real table is passed in, so the lookups below test the app's own entries.
    TestBed.configureTestingModule({ providers: provideTestApp({ pages: PAGES }) });
    const navigation = TestBed.inject(Navigation);
    expect(await navigation.resolve('page-vemla-shrishti')).toBe(VemlaShrishtiPage);
    // The class name is not a key for this page; callers have to use the selector-like name above.
    expect(await navigation.resolve('VemlaShrishtiPage')).toBeUndefined();
    // Pins that these names resolve to undefined, so a push to one of them has no page to show.
    for (let n = 1; n <= 9; n++) expect(await navigation.resolve(`SanchalamToliSearch_${n}Page`)).toBeUndefined();
  });
});

describe('camp-form sketches', () => {
  it('the hub opens the first two rights and the team; its other cards open nothing', async () => {
    const { fixture, nav } = await createPage(VemlaSikshanViseshAdikarPage, {}, { rendered: true });
    const screen = screenOf(fixture);
    await screen.settled();
    // All four cards are tapped, although only the first two may navigate; the exact list below
    // would show a push from either of the others.
    for (const heading of ['विशेषाधिकार', 'साक्षात्कार के लिए अधिकृत', 'पंजीकरण के लिए अधिकृत', 'कार्यकर्ता चयन के लिए अधिकृत']) await screen.tap(screen.control(`Add to ${heading}`));
    // The team page comes from the check button and not from a card, which makes it the third and
    // last name.
    await screen.tap(screen.control('Done'));
    expect(nav.calls.map((c) => c.name)).toEqual(['VemlaSikshanVishesh_1Page', 'VemlaShikshanVisheshAdikar_2Page', 'VemlaSikshaVishesVemlaSikshanViseshAdikarSanchalamToliPage']);
  });

  it('each role\'s "Search" names its own search page', async () => {
    const { fixture, nav } = await createPage(VemlaSikshaVishesVemlaSikshanViseshAdikarSanchalamToliPage, {}, { rendered: true });
    const screen = screenOf(fixture);
    await screen.settled();
    // The fourth role's card.
    await screen.tap(screen.all('ion-card ion-button')[3]);
    // Index 3 is emitted by the card and the page adds 1, giving the 4 in the name.
    expect(nav.last()?.name).toBe('SanchalamToliSearch_4Page');
  });
});
