/*
 * Runs NotificationList as a rendered page against a fake HTTP backend, a fake overlay and a fake
 * share sheet. Each test starts through open, which answers the first list request, and then taps
 * a control and answers the requests that follow by hand. Because replies are flushed by the test,
 * it can look at the screen both before and after the server has answered.
 */
import { TestBed } from '@angular/core/testing';
import { ShareSheet } from '../../device';
import { NotificationProvider } from '../../providers/notification/notification';
import { createPage, expectRequest } from '../../testing/page-harness';
import { screenOf } from '../../testing/screen';
import { FakeOverlay, FakeShareSheet, settle } from '../../testing/test-app';
import { WaitOverlay } from '../../shared/ui';
import { NotificationList } from './notification-list';

const CONFIG = { title: 'पंचांग', type: 'Panchang' as const, lineWidth: '250px' };
/**
 * The read flag is the text 'True' or 'False', not a boolean, so the fixture has to keep it as a
 * string.
 */
const RECORD = { tran_id: 'N1', heading: 'H', description: 'D', image_path: 'p.png', flag: 'False' };

describe('a typed notification list', () => {
  async function open(list: unknown[] = [RECORD]) {
    // A fresh module for every call keeps provider state, such as the counts and the shared items,
    // from leaking between tests.
    TestBed.resetTestingModule();
    const harness = await createPage(NotificationList, { config: CONFIG }, { rendered: true });
    const req = await expectRequest(harness.http, '/api/Notification/GetNotificationList');
    req.flush(JSON.stringify(list));
    await settle();
    const screen = screenOf(harness.fixture);
    await screen.settled();
    return { ...harness, screen, overlay: TestBed.inject(WaitOverlay) as FakeOverlay };
  }

  it('loads its type behind the overlay and shows the empty picture for an empty list', async () => {
    const { screen, overlay, http } = await open([]);
    expect(screen.all('img[alt="No notifications"]').length === 1).toBe(true);
    expect(overlay.visible).toBe(false);
    // Fails if a request is left unanswered, which shows that an empty list triggers nothing
    // beyond its own load.
    http.verify();
  });

  it('opens a card at once and, once the server accepts the read flag, reloads the list and both counts', async () => {
    const { screen, nav, http } = await open();
    await screen.tap(screen.one('.notification .text'));
    // Checked before the flag request is answered, which proves that the detail page does not wait
    // for the server.
    expect(nav.last()).toMatchObject({ op: 'push', name: 'NotificationDetailPage', params: { image: 'p.png', heading: 'H', description: 'D' } });
    const flag = http.expectOne((r) => r.url.endsWith('/api/Notification/PostNotificationFlag'));
    expect(JSON.parse(flag.request.body as string)).toMatchObject({ notification_id: 'N1' });
    flag.flush('{"valid":true}');
    await settle();
    // The list and the two counts are requested together after the accepted flag. The list comes
    // back with flag 'True' so that the card's changed look can be checked below.
    http.expectOne((r) => r.url.endsWith('/GetNotificationList')).flush(JSON.stringify([{ ...RECORD, flag: 'True' }]));
    http.expectOne((r) => r.url.endsWith('/GetNotificationCount')).flush('{"total":0}');
    http.expectOne((r) => r.url.endsWith('/GetNotificationCountInternal')).flush('{"panchang":"2"}');
    await screen.settled();
    // A read card loses its unread mark.
    expect(screen.one('.notification .text').classList.contains('unread')).toBe(false);
    expect(TestBed.inject(NotificationProvider).panchang()).toBe('2');
    http.verify();
  });

  it('changes nothing after a refused mark-all', async () => {
    const { screen, http } = await open();
    await screen.tap(screen.control('Mark all read'));
    const req = await expectRequest(http, '/api/Notification/PostNotificationFlagAll');
    expect(JSON.parse(req.request.body as string)).toMatchObject({ type: 'Panchang' });
    req.flush('{"valid":false}');
    await settle();
    // With valid false there must be no reload, so no list or count request may be pending here.
    http.verify();
  });

  it.each([
    ['success', [{ text: expect.stringMatching(/^New H\nNew D\n\nShared through KELVORA/), fileUrl: expect.stringMatching(/\/Img\/NotificationImages\/q\.png$/) }]],
    ['error', []],
  ])('shares what the server answers (status %s) and always takes the overlay down', async (status, shared) => {
    const { screen, overlay, http } = await open();
    await screen.tap('Share');
    const req = await expectRequest(http, '/api/Notification/ShareNotification');
    // The overlay is up while the request is still open; the check at the end needs this one to
    // mean anything.
    expect(overlay.visible).toBe(true);
    req.flush(JSON.stringify({ status, heading: 'New H', description: 'New D', image_path: 'q.png' }));
    await settle();
    // A status of 'error' shares nothing even though the reply carries a heading and a picture; on
    // success the reply's texts are shared, not those of the listed record.
    expect((TestBed.inject(ShareSheet) as FakeShareSheet).shared).toEqual(shared);
    expect(overlay.visible).toBe(false);
  });
});
