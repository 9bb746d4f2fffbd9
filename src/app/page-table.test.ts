/*
 * The tests pin the size of the page table, the uniqueness of its entries and the tie between a
 * page's name and its segment. The table is compared with segmentOf, and segmentOf in turn with
 * fixed examples, so a changed naming rule shows up in both places.
 */
import { segmentOf } from '../shared/navigation';
import { PAGES } from './page-table';

describe('page table', () => {
  it('holds 178 unique names and segments', () => {
    expect(PAGES).toHaveLength(178);
    // A Set drops duplicates, so one repeated name would leave 177 here even though the table
    // still has 178 entries.
    expect(new Set(PAGES.map((p) => p.name)).size).toBe(178);
    expect(new Set(PAGES.map((p) => p.segment)).size).toBe(178);
  });

  it('gives every page the segment of its name, but for the two known exceptions', () => {
    const exceptions = new Map([
      ['page-vemla-shrishti', './vemla-shrishti'],
      ['TabsPage', 'tabs'],
    ]);
    for (const { name, segment } of PAGES) {
      // The name goes along as the failure message, since the loop checks all pages in one test.
      expect(segment, name).toBe(exceptions.get(name) ?? segmentOf(name));
    }
  });

  it.each([
    ['ProfilePersonalGenderPage', 'profile-personal-gender'],
    ['EMagazineDetailPage', 'e-magazine-detail'],
    ['VemlaShikshanVisheshAdikar_2Page', 'vemla-shikshan-vishesh-adikar-2'],
    ['AnushangikSangathan2Page', 'anushangik-sangathan2'],
  ])('%s -> %s', (name, segment) => {
    expect(segmentOf(name)).toBe(segment);
  });

  it('has no entry for names that nothing defines', () => {
    const names = new Set(PAGES.map((p) => p.name));
    expect(names.has('VemlaShrishtiPage')).toBe(false);
    expect(names.has('SanchalamToliSearch_1Page')).toBe(false);
  });
});
