/*
 * Displays one notification from the three texts it is given as inputs and offers zooming and
 * sharing. The image address is computed from the image input and used for the zoom view. Sharing
 * builds its content from the raw inputs through notificationShare.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addAssetIcons } from '../../shared/ui/icons';
import { ImageZoom, ShareSheet } from '../../device';
import { notificationImageUrl, notificationShare } from '../../shared/home/notification-share';
import { BackButton } from '../../shared/ui/back-button';

/** One notification in full, as the list passed it; sharing needs no request. */
@Component({
  selector: 'page-notification-detail',
  templateUrl: './notification-detail.page.html',
  styleUrl: './notification-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonCard, IonIcon, BackButton],
})
export class NotificationDetailPage {
  /**
   * The inputs default to empty text, so the page can be built before or without any of them.
   */
  readonly image = input<string>('');
  readonly heading = input<string>('');
  readonly description = input<string>('');

  private readonly zoom = inject(ImageZoom);
  private readonly shareSheet = inject(ShareSheet);

  /**
   * Follows the image input, so a changed input gives a new address without further code.
   */
  protected readonly imageUrl = computed(() => notificationImageUrl(this.image()));

  constructor() {
    addAssetIcons('share-social');
  }

  presentImage(): void {
    const src = this.imageUrl();
    // Without an image address a tap does nothing, and the zoom view is never opened empty.
    if (src) this.zoom.open(src);
  }

  ShareNotification(): Promise<unknown> {
    // Takes the image value as it was passed in, not the computed address; the share sheet's
    // promise goes back to the caller.
    return this.shareSheet.share(notificationShare(this.heading(), this.description(), this.image()));
  }
}
