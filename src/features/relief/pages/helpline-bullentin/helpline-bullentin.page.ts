/*
 * Lists the published bulletins and opens the one that is tapped. The constructor starts the load
 * without waiting for it, so the page first renders an empty list and fills once the reply is put
 * in the signal. A tap hands the row's path to openpdf, which checks it before the device browser
 * gets it.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { Browsers, isWebAddress } from '../../../../device';
import { MenumemberProvider, type Bulletin } from '../../../../providers/menumember/menumember';
import { asList } from '../../../../providers/replies';
import { RELIEF_PICTURES } from '../../pictures';
import { AppStore } from '../../../../shared/storage/app-store';
import { LangOf } from '../../../../shared/ui/lang';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The relief bulletins the server publishes; each opens its document in the system browser. */
@Component({
  selector: 'page-helpline-bullentin',
  template: `
    <app-page-header title="Covid-19 Relief Bulletin"></app-page-header>
    <ion-content>
      <ion-list>
        @for (item of itemList(); track $index) {
          <ion-item button detail="false" (click)="openpdf(item.path)">
            <ion-thumbnail slot="start"><img [src]="news" alt="" /></ion-thumbnail>
            <ion-label class="ion-text-wrap" [langOf]="item.heading">{{ item.heading }}</ion-label>
            <span slot="end" class="view">View</span>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .view {
      color: var(--ion-color-primary-shade);
      font-weight: 600;
      text-transform: uppercase;
    }
  `,
  imports: [PageHeader, IonContent, IonList, IonItem, IonLabel, IonThumbnail, LangOf],
})
export class HelplineBullentinPage {
  private readonly store = inject(AppStore);
  private readonly member = inject(MenumemberProvider);
  private readonly browsers = inject(Browsers);
  protected readonly news = RELIEF_PICTURES.news;
  protected readonly itemList = signal<readonly Bulletin[]>([]);

  constructor() {
    // A constructor cannot await, so the load runs on by itself and the rows appear later.
    void this.GetHelplineBullentinList();
  }

  async GetHelplineBullentinList(): Promise<void> {
    // The stored member id is an argument of the request, so the request leaves only after the
    // store has answered.
    const list = await this.member.GetHelplineBullentinList(await this.store.get('member_id'));
    // The signal takes the list whole, so another call replaces the rows and does not add to them.
    this.itemList.set(asList(list));
  }

  /** Only a web address goes to the system browser; anything else a row carries opens nothing. */
  async openpdf(path: unknown): Promise<void> {
    if (isWebAddress(path)) await this.browsers.openSystem(path);
  }
}
