import { inject, Injectable } from '@angular/core';
import { ApiRequest } from '../../shared/http';

/** Client of the notification inbox, and the unread counters the badges show. */
@Injectable({ providedIn: 'root' })
export class NotificationProvider {
  protected readonly api = inject(ApiRequest);

  /** Forgets the counts of the member who signed out. */
  clearBadges(): void {}
}
