/*
 * Checks the delivery rule on its own, then submits one record through the rendered page. The
 * stored member id and the picked photo come from overrides, so neither a device store nor a
 * camera is needed.
 */
import { TestBed } from '@angular/core/testing';
import { PersistedStore } from '../../../../device';
import { PhotoPicker } from '../../../../shared/forms';
import { createPage, expectRequest } from '../../../../testing/page-harness';
import { screenOf } from '../../../../testing/screen';
import { TestPersistedStore } from '../../../../testing/test-app';
import { deliveryProblem, HelplineCallerDeliveryPage } from './helpline-caller-delivery.page';

describe('HelplineCallerDeliveryPage', () => {
  // Remarks are demanded for Returned alone, so an empty text passes with Delivered.
  it.each([
    ['', 'x', 'Please Select Status'],
    ['Returned', '', 'Please Fill Remarks'],
    ['Returned', '   ', 'Please Fill Remarks'],
    ['Returned', 'Not at home', undefined],
    ['Delivered', '', undefined],
  ])('status "%s" with remarks "%s" gives %s', (status, remarks, message) => {
    expect(deliveryProblem(status, remarks)).toBe(message);
  });

  it('sends the row\'s values in their types with the photo as bare base64, then a new dashboard', async () => {
    const persisted = new TestPersistedStore();
    await persisted.set('member_id', '40117');
    // Overrides have to stand before createPage: TestBed refuses them once it has built its
    // injector, and the page reads the member id while it is being created.
    TestBed.overrideProvider(PersistedStore, { useValue: persisted });
    TestBed.overrideProvider(PhotoPicker, { useValue: { pick: async () => 'AAAA' } });
    const { fixture, http, nav } = await createPage(HelplineCallerDeliveryPage, { tran_id: 7001, registration_no: 'KLV/HL/1', mobile: '9876543210' }, { rendered: true });
    const screen = screenOf(fixture);
    await screen.choose(screen.one('.status'), 'Delivered');
    await screen.tap('Capture Image');
    // Not awaited, because the save can end only after the request below has been caught and
    // answered.
    void screen.tap('Submit');
    const req = await expectRequest(http, '/api/HelplineDelivery/PostHelplineDeliveryInsert');
    // Compared as text, so types count: tran_id stays the number 7001 and member_id the string
    // "40117".
    expect(req.request.body).toBe('{"tran_id":7001,"registration_no":"KLV/HL/1","mobile":"9876543210","status":"Delivered","remarks":"","pic_path":"AAAA","member_id":"40117"}');
    req.flush('{"valid":true}');
    await screen.settled();
    expect(nav.last()).toEqual({ stack: 'page', op: 'setRoot', name: 'DashboardPage', params: undefined });
  });
});
