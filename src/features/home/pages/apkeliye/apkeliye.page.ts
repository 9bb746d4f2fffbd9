import { Component } from '@angular/core';
import { NotificationList, type NotificationListConfig } from '../../notification-list';

/** The inbox tab of notifications for the member ("General"). */
@Component({
  selector: 'page-apkeliye',
  templateUrl: './apkeliye.page.html',
  styleUrl: './apkeliye.page.scss',
  imports: [NotificationList],
})
export class ApkeliyePage {
  protected readonly list: NotificationListConfig = { title: 'आपके लिए', type: 'General' };
}
