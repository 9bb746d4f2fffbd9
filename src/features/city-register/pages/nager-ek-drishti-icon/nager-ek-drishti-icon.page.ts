/*
 * Renders a fixed menu of two cards, of which the second alone has the button attribute and a
 * click handler; a tap runs nadvistrit(), which hands a page name to the navigator, so the page
 * loads nothing and holds no state of its own.
 */
import { Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { injectNav } from '../../../../shared/navigation';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The city register's entry: a summary card that opens nothing, and the detailed register. */
@Component({
  selector: 'page-nager-ek-drishti-icon',
  template: `
    <app-page-header title="नगर एक दृष्टि में "></app-page-header>
    <ion-content class="ion-padding">
      <ion-card class="entry">
        <img src="assets/imgs/analytics.png" width="50" alt="" />
        <h2>Summary</h2>
      </ion-card>
      <ion-card class="entry" button (click)="nadvistrit()">
        <img src="assets/imgs/analytics.png" width="50" alt="" />
        <h2 lang="hi">विस्तृत  जानकारी </h2>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .entry {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 16px;
      text-align: center;
    }
    h2 {
      color: var(--ion-text-color, #000);
    }
  `,
  imports: [PageHeader, IonContent, IonCard],
})
export class NagerEkDrishtiIconPage {
  private readonly nav = injectNav();

  protected nadvistrit(): void {
    // The target goes by its name, so this page imports nothing of it; void drops what push
    // returns, as nothing here waits for the page change.
    void this.nav.push('NadVishtritJankariPage');
  }
}
