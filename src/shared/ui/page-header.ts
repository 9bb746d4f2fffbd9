import { Component, computed, inject, input, type OnInit } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButton } from './back-button';
import { LangOf } from './lang';
import { SideMenu } from './side-menu';

/**
 * A page's title bar in the app's colour: the back arrow, the side menu's button or both
 * at the start, any buttons the page marks `headerStart`, the title after an optional
 * picture, and the page's other projected buttons at the end.
 */
@Component({
  selector: 'app-page-header',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (start() !== 'none') {
          <ion-buttons slot="start">
            @if (start() !== 'menu') {
              <app-back-button></app-back-button>
            }
            @if (hasMenu()) {
              <!-- The app always has its menu: the button shows with the page, not after a look-up of the menu. -->
              <ion-menu-button [autoHide]="false"></ion-menu-button>
            }
            <ng-content select="[headerStart]" />
          </ion-buttons>
        }
        <ion-title [langOf]="title()">
          @if (picture(); as src) {
            <!-- The title beside it names the page; the picture adds nothing to read. -->
            <img class="picture" [src]="src" alt="" />
          }
          {{ title() }}
        </ion-title>
        <ion-buttons slot="end"><ng-content /></ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  // The header stays a direct part of the page's layout.
  styles: `
    :host { display: contents; }
    .picture { height: 28px; width: auto; margin-right: 8px; vertical-align: middle; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, BackButton, LangOf],
})
export class PageHeader implements OnInit {
  readonly title = input('');
  readonly start = input<'back' | 'menu' | 'back-and-menu' | 'none'>('back');
  /** A small picture before the title: a weekly's logo, the prayer's greeting. */
  readonly picture = input<string | null>(null);
  protected readonly hasMenu = computed(() => this.start() === 'menu' || this.start() === 'back-and-menu');
  private readonly sideMenu = inject(SideMenu);

  ngOnInit(): void {
    // A tap on the button finds the menu defined.
    if (this.hasMenu()) void this.sideMenu.load();
  }
}
