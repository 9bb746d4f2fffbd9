/*
 * Answers the bulletin request with a prepared list, taps every row and compares what the fake
 * browser recorded.
 */
import { TestBed } from '@angular/core/testing';
import { Browsers } from '../../../../device';
import { createPage, expectRequest } from '../../../../testing/page-harness';
import { screenOf } from '../../../../testing/screen';
import { FakeBrowsers } from '../../../../testing/test-app';
import { HelplineBullentinPage } from './helpline-bullentin.page';

describe('HelplineBullentinPage', () => {
  it('asks without the token and opens only web addresses in the system browser', async () => {
    const { fixture, http } = await createPage(HelplineBullentinPage, {}, { rendered: true });
    const req = await expectRequest(http, '/api/Account/GetHelplineBullentinList');
    expect(req.request.headers.has('Authorization')).toBe(false);
    // Two web addresses stand among a script, a local file, a bare file name, an empty text and
    // null, so several kinds of path that must open nothing are tried.
    const paths = ['https://x.example/may.pdf', 'http://x.example/june.pdf', 'javascript:alert(1)', 'file:///etc/passwd', 'may.pdf', '', null];
    req.flush(JSON.stringify(paths.map((path, i) => ({ heading: `Bulletin ${i}`, path }))));
    const screen = screenOf(fixture);
    await screen.settled();
    const rows = screen.all('ion-item');
    // A path that cannot be opened does not hide its bulletin: all seven rows are listed.
    expect(rows).toHaveLength(paths.length);
    for (const row of rows) await screen.tap(row);
    // Each tap is awaited in turn, so the recorded order follows the rows.
    expect((TestBed.inject(Browsers) as FakeBrowsers).opened).toEqual([
      { url: 'https://x.example/may.pdf', how: 'system' },
      { url: 'http://x.example/june.pdf', how: 'system' },
    ]);
  });
});
