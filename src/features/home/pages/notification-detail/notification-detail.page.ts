/*
 * Displays a notification from three text inputs and offers two actions on it, zooming the picture
 * and sharing. The picture address is derived from the image input and follows it when it changes.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addAssetIcons } from '../../../../shared/ui/icons';
import { ImageZoom, ShareSheet } from '../../../../device';
import { notificationImageUrl, notificationShare } from '../../../../shared/notification-share';
import { PageHeader } from '../../../../shared/ui/page-header';
import { LangOf } from '../../../../shared/ui/lang';

/** One notification in full, as the list passed it; sharing needs no request. */
@Component({
  selector: 'page-notification-detail',
  templateUrl: './notification-detail.page.html',
  styleUrl: './notification-detail.page.scss',
  imports: [PageHeader, IonContent, IonCard, IonIcon, LangOf],
})
export class NotificationDetailPage {
  readonly image = input<string>('');
  readonly heading = input<string>('');
  readonly description = input<string>('');

  private readonly zoom = inject(ImageZoom);
  private readonly shareSheet = inject(ShareSheet);

  /**
   * Holds the address for display and zoom; sharing passes the raw image input instead and leaves
   * the composing to notificationShare.
   */
  protected readonly imageUrl = computed(() => notificationImageUrl(this.image()));

  constructor() {
    addAssetIcons('share-social');
  }

  presentImage(): void {
    const src = this.imageUrl();
    // An empty address opens nothing, so a tap without a picture has no effect.
    if (src) this.zoom.open(src);
  }

  /**
   * The returned promise is the share sheet's own, so a caller can wait for it or handle its
   * failure.
   */
  ShareNotification(): Promise<unknown> {
    return this.shareSheet.share(notificationShare(this.heading(), this.description(), this.image()));
  }
}
