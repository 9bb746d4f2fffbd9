/*
 * Walks the delete flow of the page end to end against a fake HTTP backend and fake alerts. The
 * list request is answered first; then one delete is declined and two are confirmed, the first
 * refused by the server and the second accepted. Which requests go out, and which alert text is
 * shown, tell whether each branch behaved.
 */
import { TestBed } from '@angular/core/testing';
import { Alerts } from '../../shared/ui';
import { createPage, expectRequest } from '../../testing/page-harness';
import { FakeAlerts, settle } from '../../testing/test-app';
import { CreateVemlaShikshanPage } from './create-vemla-shikshan.page';

describe('CreateVemlaShikshanPage', () => {
  it('deletes only after OK, shows a refusal\'s reason, and reloads after an accepted delete', async () => {
    const { page, http } = await createPage(CreateVemlaShikshanPage);
    (await expectRequest(http, '/api/VemlaSikhaVarg/GetVemlaShikshaVargGrid')).flush('[{"varg_id":"8001","name":"a"}]');
    const grid = page as unknown as { Delete(id: string): Promise<void>; itemslist(): unknown[] };
    const alerts = TestBed.inject(Alerts) as FakeAlerts;
    alerts.confirmAnswer = false;
    await grid.Delete('8001');
    await settle();
    // With the confirmation declined no request may be pending, so a delete sent regardless of the
    // answer fails here.
    http.verify();
    alerts.confirmAnswer = true;
    for (const [reply, reloads] of [['{"valid":false,"msg":"सूची में नाम हैं"}', false], ['{"valid":true}', true]] as const) {
      // Not awaited, because the reply is flushed only further down.
      void grid.Delete('8001');
      const req = await expectRequest(http, '/api/VemlaSikhaVarg/DeleteVemlaShikshaVarg');
      expect(req.request.body).toBe('{"varg_id":"8001"}');
      req.flush(reply);
      await settle();
      if (reloads) (await expectRequest(http, '/api/VemlaSikhaVarg/GetVemlaShikshaVargGrid')).flush('[]');
      // After the refusal this proves that no reload was sent.
      http.verify();
    }
    expect(alerts.shown.filter((a) => a.kind === 'plain').map((a) => a.text)).toEqual(['सूची में नाम हैं']);
    await settle();
    expect(grid.itemslist()).toEqual([]);
  });
});
