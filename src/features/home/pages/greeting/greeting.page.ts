/*
 * Supplies the shared notification list with a fixed title, notification type and line width; the
 * class itself loads nothing and keeps no changing state.
 */
import { Component } from '@angular/core';
import { NotificationList, type NotificationListConfig } from '../../notification-list';

/** The inbox tab of greetings. */
@Component({
  selector: 'page-greeting',
  templateUrl: './greeting.page.html',
  styleUrl: './greeting.page.scss',
  imports: [NotificationList],
})
export class GreetingPage {
  protected readonly list: NotificationListConfig = { title: 'ग्रीटिंग्स', type: 'Greeting', lineWidth: '250px' };
}
