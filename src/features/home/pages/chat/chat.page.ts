import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The "Chat" tab: a title bar and nothing else yet. */
@Component({
  selector: 'page-chat',
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.scss',
  imports: [PageHeader, IonContent],
})
export class ChatPage {}
