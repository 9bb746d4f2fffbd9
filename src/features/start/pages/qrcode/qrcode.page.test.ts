import { TestBed } from '@angular/core/testing';
import { ShareSheet } from '../../../../device';
import { MenumemberProvider } from '../../../../providers/menumember/menumember';
import { createPage } from '../../../../testing/page-harness';
import { screenOf } from '../../../../testing/screen';
import { FakeShareSheet } from '../../../../testing/test-app';
import { QrcodePage } from './qrcode.page';

describe('QrcodePage', () => {
  it('shares the name and number copied at opening, with the QR image', async () => {
    await createPage(QrcodePage, {}, { rendered: true });
    const member = TestBed.inject(MenumemberProvider);
    member.user_name.set('Asha Verma');
    member.mobile.set('9876543210');
    const fixture = TestBed.createComponent(QrcodePage);
    fixture.componentRef.setInput('qrcode', 'http://qr/U42.png');
    member.user_name.set('Later Name');
    await screenOf(fixture).tap('Share');
    expect((TestBed.inject(ShareSheet) as FakeShareSheet).shared).toEqual([
      { text: 'Asha Verma\n9876543210', fileUrl: 'http://qr/U42.png' },
    ]);
  });
});
