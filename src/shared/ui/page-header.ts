import { Component, inject, input, type OnInit } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButton } from './back-button';
import { LangOf } from './lang';
import { SideMenu } from './side-menu';

/**
 * A page's title bar in the app's colour: the back arrow (or the side menu's button) at
 * the start, the title, and any buttons the page projects at the end.
 */
@Component({
  selector: 'app-page-header',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (start() !== 'none') {
          <ion-buttons slot="start">
            @if (start() === 'menu') {
              <!-- The app always has its menu: the button shows with the page, not after a look-up of the menu. -->
              <ion-menu-button [autoHide]="false"></ion-menu-button>
            } @else {
              <app-back-button></app-back-button>
            }
          </ion-buttons>
        }
        <ion-title [langOf]="title()">{{ title() }}</ion-title>
        <ion-buttons slot="end"><ng-content /></ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  // The header stays a direct part of the page's layout.
  styles: ':host { display: contents; }',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, BackButton, LangOf],
})
export class PageHeader implements OnInit {
  readonly title = input('');
  readonly start = input<'back' | 'menu' | 'none'>('back');
  private readonly sideMenu = inject(SideMenu);

  ngOnInit(): void {
    // A tap on the button finds the menu defined.
    if (this.start() === 'menu') void this.sideMenu.load();
  }
}
