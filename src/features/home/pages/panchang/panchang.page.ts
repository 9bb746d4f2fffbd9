/*
 * Configures the shared notification list for one notification type; the fixed object below is all
 * the class contributes.
 */
import { Component } from '@angular/core';
import { NotificationList, type NotificationListConfig } from '../../notification-list';

/** The inbox tab of almanac notifications. */
@Component({
  selector: 'page-panchang',
  templateUrl: './panchang.page.html',
  styleUrl: './panchang.page.scss',
  imports: [NotificationList],
})
export class PanchangPage {
  protected readonly list: NotificationListConfig = { title: 'पंचांग', type: 'Panchang', lineWidth: '250px' };
}
