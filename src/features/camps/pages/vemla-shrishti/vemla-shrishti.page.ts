/*
 * Shows two fixed cards and pushes a page by name when one is tapped. It loads nothing, keeps no
 * state and passes no parameters, so the opened pages get nothing from here.
 */
import { Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { injectNav } from '../../../../shared/navigation';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The organisation tools menu: the city register and the training camps, for anyone who opens it. */
@Component({
  selector: 'page-vemla-shrishti',
  template: `
    <app-page-header title="vemla-shrishti"></app-page-header>
    <ion-content class="ion-padding">
      <ion-card class="entry" button (click)="gotonagerIcon()"><h2 lang="hi">नगर एक  दृष्टि में</h2></ion-card>
      <ion-card class="entry" button (click)="gotovemlasikshan()"><h2 lang="hi">वेमला शिक्षण</h2></ion-card>
    </ion-content>
  `,
  styles: `
    .entry {
      padding: 16px;
      text-align: center;
    }
    h2 {
      color: var(--ion-text-color, #000);
    }
  `,
  imports: [PageHeader, IonContent, IonCard],
})
export class VemlaShrishtiPage {
  private readonly nav = injectNav();

  protected gotonagerIcon(): void {
    // The target is named by a string and not imported, so renaming that page in the page table
    // means changing the name here as well.
    void this.nav.push('NagerEkDrishtiIconPage');
  }

  protected gotovemlasikshan(): void {
    void this.nav.push('VsVemlaShikshanPage');
  }
}
