import { inject, Injectable, signal } from '@angular/core';
import { ApiRequest } from '../../http';
import type { ReadReply, WriteReply } from '../replies';

/** The four kinds of notification, as the server names them. */
export type NotificationType = 'General' | 'Suchna' | 'Greeting' | 'Panchang';

/** One notification of the inbox; `flag` "True" means this member has read it. */
export interface NotificationRecord {
  readonly tran_id: string;
  readonly heading: string;
  readonly description: string;
  /** File name under the content host's notification pictures; empty for none. */
  readonly image_path: string;
  readonly flag?: string;
}

export interface NotificationCountReply {
  readonly total?: unknown;
}

export interface NotificationTypeCountReply {
  readonly general?: unknown;
  readonly suchna?: unknown;
  readonly greeting?: unknown;
  readonly panchang?: unknown;
}

export interface SharedNotificationReply extends ReadReply {
  readonly heading?: string;
  readonly description?: string;
  readonly image_path?: string;
}

/**
 * The text of a badge for a count the server sent: empty (no badge) for a missing
 * count and for one that reads as zero (0, "0", "" or blanks), else the count as sent.
 */
export function badgeText(count: unknown): string {
  if (count === null || count === undefined) return '';
  // Loose comparison on purpose: the server sends counts as numbers or as texts.
  // eslint-disable-next-line eqeqeq
  if (count == 0) return '';
  return String(count);
}

/** Client of the notification inbox, and the unread counters the badges show. */
@Injectable({ providedIn: 'root' })
export class NotificationProvider {
  protected readonly api = inject(ApiRequest);

  // Badge texts; empty hides the badge.
  readonly total_notification = signal('');
  readonly general = signal('');
  readonly suchna = signal('');
  readonly greeting = signal('');
  readonly panchang = signal('');

  /** Forgets the counts of the member who signed out. */
  clearBadges(): void {
    for (const counter of [this.total_notification, this.general, this.suchna, this.greeting, this.panchang]) counter.set('');
  }

  /** Asks the unread total for the tab bar's badge. */
  async refreshTotal(memberId: string | null): Promise<void> {
    const reply = await this.GetNotificationCount(memberId);
    this.total_notification.set(badgeText(reply?.total));
  }

  /** Asks the unread count of each type for the inbox's badges. */
  async refreshTypes(memberId: string | null): Promise<void> {
    const reply = await this.GetNotificationCountInternal(memberId);
    this.general.set(badgeText(reply?.general));
    this.suchna.set(badgeText(reply?.suchna));
    this.greeting.set(badgeText(reply?.greeting));
    this.panchang.set(badgeText(reply?.panchang));
  }

  GetNotificationList(memberId: string | null, type: NotificationType): Promise<NotificationRecord[]> {
    return this.api.post('/api/Notification/GetNotificationList', { member_id: memberId, type });
  }

  GetNotificationCount(memberId: string | null): Promise<NotificationCountReply> {
    return this.api.post('/api/Notification/GetNotificationCount', { member_id: memberId });
  }

  GetNotificationCountInternal(memberId: string | null): Promise<NotificationTypeCountReply> {
    return this.api.post('/api/Notification/GetNotificationCountInternal', { member_id: memberId });
  }

  PostNotificationFlag(memberId: string | null, notificationId: string): Promise<WriteReply> {
    return this.api.post('/api/Notification/PostNotificationFlag', { member_id: memberId, notification_id: notificationId });
  }

  ShareNotification(tranId: string): Promise<SharedNotificationReply> {
    return this.api.post('/api/Notification/ShareNotification', { tran_id: tranId });
  }

  PostNotificationFlagAll(memberId: string | null, type: NotificationType): Promise<WriteReply> {
    return this.api.post('/api/Notification/PostNotificationFlagAll', { member_id: memberId, type });
  }
}
