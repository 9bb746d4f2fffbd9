import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { settle } from '../../testing/test-app';
import { WaitOverlay } from './wait-overlay';

describe('WaitOverlay', () => {
  let presented: number;
  let dismissed: number;
  let overlay: WaitOverlay;

  beforeEach(() => {
    presented = 0;
    dismissed = 0;
    const element = { present: async () => void presented++, dismiss: async () => void dismissed++ };
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: { create: async () => element } }] });
    overlay = TestBed.inject(WaitOverlay);
  });

  it('stays up until every holder lets go, as one overlay', async () => {
    await overlay.show();
    await overlay.show();
    await overlay.dismiss();
    expect(dismissed).toBe(0);
    await overlay.dismiss();
    expect([presented, dismissed]).toEqual([1, 1]);
  });

  it('goes at once on dismissAll, and a dismissal before it appeared still takes it away', async () => {
    await overlay.show();
    await overlay.show();
    await overlay.dismissAll();
    expect(dismissed).toBe(1);
    const showing = overlay.show();
    await overlay.dismiss();
    await showing;
    await settle();
    expect(presented).toBe(1);
    expect(dismissed).toBe(2);
  });

  it('a dismissal while the overlay is still appearing waits for it, so the overlay does not stay up', async () => {
    const order: string[] = [];
    let appeared!: () => void;
    const slow = {
      present: () => new Promise<void>((resolve) => (appeared = () => (order.push('presented'), resolve()))),
      dismiss: async () => void order.push('dismissed'),
    };
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: { create: async () => slow } }] });
    const waiting = TestBed.inject(WaitOverlay);
    const showing = waiting.show();
    await settle();
    const dismissing = waiting.dismiss();
    await settle();
    expect(order).toEqual([]);
    appeared();
    await Promise.all([showing, dismissing]);
    expect(order).toEqual(['presented', 'dismissed']);
  });
});
