/*
 * Checks the grid's delete through the rendered page, with the server's replies supplied by the
 * test. One camp is loaded, then its delete is cancelled, refused and accepted in turn.
 */
import { TestBed } from '@angular/core/testing';
import { Alerts } from '../../../../shared/ui';
import { createPage, expectRequest } from '../../../../testing/page-harness';
import { screenOf } from '../../../../testing/screen';
import { FakeAlerts, settle } from '../../../../testing/test-app';
import { CreateVemlaShikshanPage } from './create-vemla-shikshan.page';

describe('CreateVemlaShikshanPage', () => {
  it('deletes only after OK, shows a refusal\'s reason, and reloads after an accepted delete', async () => {
    const { fixture, http } = await createPage(CreateVemlaShikshanPage, {}, { rendered: true });
    (await expectRequest(http, '/api/VemlaSikhaVarg/GetVemlaShikshaVargGrid')).flush('[{"varg_id":"8001","name":"a"}]');
    const screen = screenOf(fixture);
    await screen.settled();
    const alerts = TestBed.inject(Alerts) as FakeAlerts;
    alerts.confirmAnswer = false;
    await screen.tap('Delete a');
    // After a cancel no request may be open.
    http.verify();
    alerts.confirmAnswer = true;
    // The refusal comes first, so its row is still there to be deleted on the second turn.
    for (const [reply, reloads] of [['{"valid":false,"msg":"सूची में नाम हैं"}', false], ['{"valid":true}', true]] as const) {
      await screen.tap('Delete a');
      const req = await expectRequest(http, '/api/VemlaSikhaVarg/DeleteVemlaShikshaVarg');
      expect(req.request.body).toBe('{"varg_id":"8001"}');
      req.flush(reply);
      await settle();
      // Only the accepted delete asks for the grid again; after the refusal, the verify below
      // would fail on such a request.
      if (reloads) (await expectRequest(http, '/api/VemlaSikhaVarg/GetVemlaShikshaVargGrid')).flush('[]');
      http.verify();
    }
    // Confirmations are left out by kind, leaving the refusal's reason as the single message.
    expect(alerts.shown.filter((a) => a.kind === 'plain').map((a) => a.text)).toEqual(['सूची में नाम हैं']);
    await screen.settled();
    expect(screen.all('tbody tr')).toEqual([]);
  });
});
