import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addAssetIcons } from '../../shared/ui/icons';
import { ShareSheet } from '../../device';
import { NotificationProvider, type NotificationRecord, type NotificationType } from '../../providers/notification/notification';
import { injectNav } from '../../shared/navigation';
import { asList, isSuccess } from '../../providers/replies';
import { AppStore } from '../../shared/storage/app-store';
import { WaitOverlay } from '../../shared/ui';
import { notificationImageUrl, notificationShare } from '../../shared/notification-share';
import { PageHeader } from '../../shared/ui/page-header';
import { LangOf } from '../../shared/ui/lang';
import { MoreRows, ShownRows } from '../../shared/ui/shown-rows';

/** What sets one typed list apart from the others. */
export interface NotificationListConfig {
  readonly title: string;
  readonly type: NotificationType;
  /** The width of a card's one-line description; undefined for the whole width. */
  readonly lineWidth?: string;
}

/**
 * The member's notifications of one type: open (marking read), mark all read, share.
 * The page that holds it gives the type; it brings its own header and content.
 */
@Component({
  selector: 'app-notification-list',
  templateUrl: './notification-list.html',
  styleUrl: './notification-list.scss',
  imports: [PageHeader, IonButton, IonIcon, IonContent, IonCard, LangOf, MoreRows],
})
export class NotificationList implements OnInit {
  readonly config = input.required<NotificationListConfig>();

  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly overlay = inject(WaitOverlay);
  private readonly shareSheet = inject(ShareSheet);
  private readonly client = inject(NotificationProvider);

  protected readonly notificationlist = signal<readonly NotificationRecord[]>([]);
  protected readonly shown = new ShownRows(this.notificationlist);
  /** Unset until the first list arrives, so neither the empty picture nor a card shows before. */
  protected readonly no_notification = signal<boolean | undefined>(undefined);
  protected readonly imageUrl = notificationImageUrl;
  private member_id: string | null = null;

  constructor() {
    addAssetIcons('checkmark-circle-outline', 'share-social');
  }

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    this.member_id = await this.store.get('member_id');
    await this.GetNotificationList();
  }

  async GetNotificationList(): Promise<void> {
    const list = await this.overlay.during(() => this.client.GetNotificationList(this.member_id, this.config().type));
    this.notificationlist.set(asList(list));
    this.no_notification.set(this.notificationlist().length === 0);
  }

  /** A tap on a card: marks it read and shows it, without waiting for the server. */
  protected open(record: NotificationRecord): void {
    void this.PostNotificationFlag(record.tran_id);
    void this.nav.push('NotificationDetailPage', { image: record.image_path, heading: record.heading, description: record.description });
  }

  async PostNotificationFlag(tranId: string): Promise<void> {
    const reply = await this.client.PostNotificationFlag(this.member_id, tranId);
    if (reply?.valid === true) this.reloadAll();
  }

  async PostNotificationFlagAll(): Promise<void> {
    const reply = await this.client.PostNotificationFlagAll(this.member_id, this.config().type);
    if (reply?.valid === true) this.reloadAll();
  }

  /** Shares the notification as the server has it now. */
  async ShareNotification(tranId: string): Promise<void> {
    const reply = await this.overlay.during(() => this.client.ShareNotification(tranId));
    if (isSuccess(reply)) void this.shareSheet.share(notificationShare(reply.heading ?? '', reply.description ?? '', reply.image_path));
  }

  /** After a read flag the server accepted: the list again, and both kinds of count. */
  private reloadAll(): void {
    void this.GetNotificationList();
    void this.GetNotificationCount();
    void this.GetNotificationCountInternal();
  }

  /** The tab bar's unread total. */
  GetNotificationCount(): Promise<void> {
    return this.client.refreshTotal(this.member_id);
  }

  /** The inbox tabs' unread counts by type. */
  GetNotificationCountInternal(): Promise<void> {
    return this.client.refreshTypes(this.member_id);
  }
}
