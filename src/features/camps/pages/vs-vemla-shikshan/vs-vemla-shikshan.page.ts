/*
 * Lists the camp types for the stored member as tiles, under a card that leads to the camp
 * records. Loading starts with the page itself: the member id is read first, then the rows fill
 * one signal from which the labels are derived. A tapped tile's index is looked up in those same
 * rows, and the type's name is handed to the years page, which requests its own list by it.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { CreateVemlaSikshanProvider, type VargTypeRow } from '../../../../providers/create-vemla-sikshan/create-vemla-sikshan';
import { CampTiles } from '../../camp-tiles';
import { injectNav } from '../../../../shared/navigation';
import { asList } from '../../../../providers/replies';
import { AppStore } from '../../../../shared/storage/app-store';
import { WaitOverlay } from '../../../../shared/ui';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The training camps' start: the camp records card, then one tile per camp type. */
@Component({
  selector: 'page-vs-vemla-shikshan',
  template: `
    <app-page-header title="वेमला शिक्षण"></app-page-header>
    <ion-content>
      <ion-card class="create" button (click)="create()"><h2 lang="hi">Create वेमला शिक्षण</h2></ion-card>
      <h2 class="heading" lang="hi">वेमला शिक्षा वर्ग</h2>
      <app-camp-tiles [labels]="labels()" (picked)="SelectVarg($event)" />
    </ion-content>
  `,
  styles: `
    .create {
      padding: 16px;
      text-align: center;
    }
    .create h2 {
      color: var(--ion-text-color, #000);
    }
    .heading {
      margin: 12px;
      font-size: 1.2rem;
    }
  `,
  imports: [PageHeader, IonContent, IonCard, CampTiles],
})
export class VsVemlaShikshanPage {
  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly client = inject(CreateVemlaSikshanProvider);
  private readonly overlay = inject(WaitOverlay);

  protected readonly VargList = signal<readonly VargTypeRow[]>([]);
  /**
   * Labels keep the row order, because SelectVarg uses the tile index directly on VargList.
   */
  protected readonly labels = computed(() => this.VargList().map((row) => row.value));

  /**
   * This page has no inputs to wait for, so loading can start here and needs no ngOnInit.
   */
  constructor() {
    void this.load();
  }

  private async load(): Promise<void> {
    const memberId = await this.store.get('member_id');
    // Only the request runs under the overlay; the member id has already been read, since the call
    // needs it.
    await this.overlay.during(async () => this.VargList.set(asList(await this.client.GetVargList(memberId))));
  }

  protected create(): void {
    void this.nav.push('CreateVemlaShikshanPage');
  }

  protected SelectVarg(index: number): void {
    // The name is the only key passed on, so it must stay exactly as the server sent it and not be
    // reworded for display.
    void this.nav.push('VemlaShikshaVargYearsPage', { varg_name: this.VargList()[index].value });
  }
}
