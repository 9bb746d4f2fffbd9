import { Component } from '@angular/core';
import { NotificationList, type NotificationListConfig } from '../../notification-list';

/** The inbox tab of the organisation's notices, for members holding its code. */
@Component({
  selector: 'page-suchna',
  templateUrl: './suchna.page.html',
  styleUrl: './suchna.page.scss',
  imports: [NotificationList],
})
export class SuchnaPage {
  protected readonly list: NotificationListConfig = { title: 'सूचना', type: 'Suchna', lineWidth: '250px' };
}
