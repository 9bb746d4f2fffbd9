import { Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addAssetIcons } from '../../../../shared/ui/icons';
import { ShareSheet } from '../../../../device';
import { MenumemberProvider } from '../../../../providers/menumember/menumember';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The member's QR image with name and number, to share to another app. */
@Component({
  selector: 'page-qrcode',
  templateUrl: './qrcode.page.html',
  styleUrl: './qrcode.page.scss',
  imports: [PageHeader, IonContent, IonFooter, IonButton, IonIcon],
})
export class QrcodePage {
  /** The QR image's address. */
  readonly qrcode = input('');

  private readonly shareSheet = inject(ShareSheet);
  private readonly member = inject(MenumemberProvider);

  // Copied once: a later refresh of the cache does not change an open page.
  protected readonly name = signal(this.member.user_name() ?? '');
  protected readonly mobile = signal(this.member.mobile() ?? '');

  constructor() {
    addAssetIcons('share-social');
  }

  async ShareQrcode(): Promise<void> {
    await this.shareSheet.share({ text: `${this.name()}\n${this.mobile()}`, fileUrl: this.qrcode() || undefined });
  }
}
