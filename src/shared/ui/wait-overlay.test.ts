/*
 * Tests how `WaitOverlay` is shared by several pieces of work: `during` holds it while the work
 * runs, and `held` tells whether some hold is left. A fake loading controller counts presentations
 * and dismissals, so no real overlay is drawn. The request tests answer each call by hand, which
 * fixes the order in which holds end, and `settle` lets pending promises run before each check.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ApiRequest, RequestHooks } from '../../http';
import { SETTINGS } from '../../settings';
import { provideTestApp, settle } from '../../testing/test-app';
import { WaitOverlay } from './wait-overlay';

describe('WaitOverlay', () => {
  let presented: number;
  let dismissed: number;
  let overlay: WaitOverlay;

  beforeEach(() => {
    presented = 0;
    dismissed = 0;
    // Like the real element, the fake reports a dismissal as done only once it has been presented;
    // both calls are counted, successful or not.
    const element = { present: async () => void presented++, dismiss: async () => (dismissed++, presented > 0), remove: () => undefined };
    TestBed.configureTestingModule({
      providers: [...provideTestApp(), { provide: WaitOverlay, useClass: WaitOverlay }, { provide: LoadingController, useValue: { create: async () => element } }],
    });
    overlay = TestBed.inject(WaitOverlay);
  });

  it('stays up until every holder lets go, as one overlay', async () => {
    // The resolvers are taken out of the promises so that the test decides when each hold ends.
    let finishFirst!: () => void;
    let finishSecond!: () => void;
    const first = overlay.during(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    const second = overlay.during(() => new Promise<void>((resolve) => (finishSecond = resolve)));
    await settle();
    finishFirst();
    await first;
    await settle();
    // The second holder is still working: one overlay was presented for both, and nothing has
    // dismissed it.
    expect([presented, dismissed]).toEqual([1, 0]);
    finishSecond();
    await second;
    await settle();
    expect([presented, dismissed]).toEqual([1, 1]);
  });

  it('goes when the work fails, and a dismissal before it appeared still takes it away', async () => {
    await expect(overlay.during(async () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    await settle();
    expect(overlay.held).toBe(false);
    // Let go before it appeared: it never shows.
    expect([presented, dismissed]).toEqual([0, 1]);
  });

  describe('with requests the app gives up', () => {
    let http: HttpTestingController;
    let api: ApiRequest;
    const url = (path: string) => SETTINGS.apiOrigin + path;

    beforeEach(() => {
      http = TestBed.inject(HttpTestingController);
      api = TestBed.inject(ApiRequest);
      // The failure hook is replaced by one that resolves at once, so a failed request does
      // nothing here beyond what `ApiRequest` and the overlay do themselves.
      vi.spyOn(TestBed.inject(RequestHooks), 'failed').mockResolvedValue();
    });

    it("lets go of the failing caller's hold only; the other caller's stays until its answer", async () => {
      let resumed = false;
      void overlay.during(() => api.post('/api/A/A')).then(() => (resumed = true));
      const other = overlay.during(() => api.post('/api/B/B'));
      await settle();
      http.expectOne(url('/api/A/A')).flush('', { status: 500, statusText: 'x' });
      await settle();
      expect(overlay.held).toBe(true);
      http.expectOne(url('/api/B/B')).flush('{"ok":1}');
      await expect(other).resolves.toEqual({ ok: 1 });
      await settle();
      expect(overlay.held).toBe(false);
      // The failed caller's code after its wait has not run, although its hold is gone: releasing
      // the overlay does not depend on that promise resolving.
      expect(resumed).toBe(false);
    });

    // The first request succeeds and the second starts only afterwards, so the hold must also
    // follow requests made midway through the work.
    it('lets go when a later request of the same work is given up', async () => {
      void overlay.during(async () => {
        await api.post('/api/A/A');
        await settle();
        return api.post('/api/B/B');
      });
      await settle();
      // The work settles once itself before posting again, so the second request has to be given
      // time to go out before `expectOne` looks for it.
      http.expectOne(url('/api/A/A')).flush('{}');
      await settle(5);
      http.expectOne(url('/api/B/B')).error(new ProgressEvent('error'));
      await settle();
      expect(overlay.held).toBe(false);
    });

    it('lets go when a request started before the work and handed to it is given up', async () => {
      // Both requests begin outside `during`, so the overlay cannot link them to the work by when
      // they started; the work merely waits on them through `Promise.all`.
      const list = api.post('/api/A/A');
      const trending = api.post('/api/B/B');
      const other = overlay.during(() => api.post('/api/C/C'));
      void overlay.during(() => Promise.all([list, trending]));
      await settle();
      http.expectOne(url('/api/B/B')).flush('{}');
      http.expectOne(url('/api/A/A')).flush('', { status: 500, statusText: 'x' });
      await settle();
      // The other caller still waits on its own request.
      expect(overlay.held).toBe(true);
      http.expectOne(url('/api/C/C')).flush('{}');
      await other;
      await settle();
      expect(overlay.held).toBe(false);
    });
  });

  it('a dismissal while the overlay is still appearing still takes it away', async () => {
    const order: string[] = [];
    // A flag local to this test, hiding the outer counter of the same name.
    let presented = false;
    let appeared!: () => void;
    const slow = {
      // Presenting stays pending until the test calls `appeared`, which holds the overlay in the
      // middle of its appearance.
      present: () => new Promise<void>((resolve) => (appeared = () => ((presented = true), order.push('presented'), resolve()))),
      // The framework ignores a dismissal that comes before the overlay has appeared.
      dismiss: async () => (presented ? (order.push('dismissed'), true) : false),
      remove: () => void order.push('removed'),
    };
    // The outer setup has already injected from its test module, which can't be configured any
    // more; the reset allows the slow element to be provided instead.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: { create: async () => slow } }] });
    const waiting = TestBed.inject(WaitOverlay);
    // The work ends here while presenting is still pending, so a dismissal tried now returns false
    // and leaves no entry in `order`.
    await waiting.during(async () => settle());
    await settle();
    appeared();
    await settle();
    // The one successful dismissal follows the appearance, and the element was not removed by
    // force.
    expect(order).toEqual(['presented', 'dismissed']);
  });
});
