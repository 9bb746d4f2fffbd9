/*
 * Drives the rendered working menu against a faked server to pin how the chosen participant type
 * reaches the list pages. The open helper stores a member, creates the page, answers its rights
 * request and waits for the screen to settle, so a test starts with the tiles in place.
 */
import { TestBed } from '@angular/core/testing';
import { PersistedStore } from '../../../../device';
import { Alerts } from '../../../../shared/ui';
import { createPage, expectRequest } from '../../../../testing/page-harness';
import { screenOf } from '../../../../testing/screen';
import { FakeAlerts, TestPersistedStore } from '../../../../testing/test-app';
import { VemlaShikshaVargPage } from './vemla-shiksha-varg.page';

describe('VemlaShikshaVargPage', () => {
  async function open() {
    const persisted = new TestPersistedStore();
    // Stored before the page exists, because ngOnInit reads it straight away and the request body
    // below must carry it.
    await persisted.set('member_id', '40117');
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    const harness = await createPage(VemlaShikshaVargPage, { varg_id: '8001', varg_name: ' प्रथम वर्ष - Y.P. ' }, { rendered: true });
    const req = await expectRequest(harness.http, '/api/VemlaSikhaVarg/GetListVemlaShikhsaVargWorkingMenuRight');
    expect(req.request.body).toBe('{"member_id":"40117","varg_id":"8001"}');
    req.flush('{"report":"False","creation":"True","final":"True","interview":"True","registration":"False","submission":"False"}');
    const screen = screenOf(harness.fixture);
    await screen.settled();
    return { ...harness, screen, alerts: TestBed.inject(Alerts) as FakeAlerts };
  }

  it('asks for a participant type first, then hands the last one chosen to the list', async () => {
    const { screen, nav, alerts } = await open();
    await screen.tap('कुल सूची');
    // The tile has a page to open, so the missing type is what stops it.
    expect(alerts.texts()).toEqual(['Please Select शिक्षार्थी / शिक्षक/ प्रबंधक']);
    expect(nav.calls.length).toBe(0);
    await screen.tap('शिक्षक');
    await screen.tap('प्रबंधक');
    await screen.tap('कुल सूची');
    // A type is chosen by now, yet this tap adds no entry to the calls below: the tile has no page
    // to open.
    await screen.tap('साक्षात्कार पत्रक');
    await screen.tap('सम्भावित सूची');
    // Filter '3' belongs to the second type tapped, and both pushes carry it because a choice
    // outlasts a navigation. The camp name passes through with its outer spaces.
    expect(nav.calls.map((c) => [c.name, c.params])).toEqual([
      ['VemlaShrishtiKulSuchiPage', { type: 'प्रबंधक', varg_id: '8001', varg_name: ' प्रथम वर्ष - Y.P. ', filter: '3' }],
      ['VemlaShrishtiSambhavitSuchiPage', { type: 'प्रबंधक', varg_id: '8001', varg_name: ' प्रथम वर्ष - Y.P. ', filter: '3' }],
    ]);
  });
});
