/*
 * Checks two rules of the bulletin page: its list request carries no Authorization header, and
 * openpdf passes on only http and https addresses. The fake browser records what was opened, so
 * rejected paths show up as missing entries.
 */
import { TestBed } from '@angular/core/testing';
import { Browsers } from '../../device';
import { createPage, expectRequest } from '../../testing/page-harness';
import { FakeBrowsers } from '../../testing/test-app';
import { HelplineBullentinPage } from './helpline-bullentin.page';

describe('HelplineBullentinPage', () => {
  it('asks without the token and opens only web addresses in the system browser', async () => {
    const { page, http } = await createPage(HelplineBullentinPage);
    const req = await expectRequest(http, '/api/Account/GetHelplineBullentinList');
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush('[{"heading":"May","path":"https://x.example/may.pdf"}]');
    const bulletin = page as unknown as { openpdf(path: unknown): Promise<void> };
    // Two web addresses are followed by another scheme, a local file, a bare file name, an empty
    // path and null. Each call is awaited, so one that rejected would fail the test.
    for (const path of ['https://x.example/may.pdf', 'http://x.example/june.pdf', 'javascript:alert(1)', 'file:///etc/passwd', 'may.pdf', '', null]) {
      await bulletin.openpdf(path);
    }
    // Exactly two entries, in call order, both opened with the system browser.
    expect((TestBed.inject(Browsers) as FakeBrowsers).opened).toEqual([
      { url: 'https://x.example/may.pdf', how: 'system' },
      { url: 'http://x.example/june.pdf', how: 'system' },
    ]);
  });
});
