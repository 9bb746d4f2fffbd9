/*
 * Loads the years held for one camp type and shows each as a tile. ngOnInit starts load, which
 * reads the member id and then fills one signal of rows. The labels are derived from those rows in
 * the same order, so the index a tile emits also finds its row, whose id goes on to the working
 * menu.
 */
import { Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CreateVemlaSikshanProvider, type VargYearRow } from '../../../../providers/create-vemla-sikshan/create-vemla-sikshan';
import { CampTiles } from '../../camp-tiles';
import { injectNav } from '../../../../shared/navigation';
import { asList } from '../../../../providers/replies';
import { AppStore } from '../../../../shared/storage/app-store';
import { WaitOverlay } from '../../../../shared/ui';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The camps of one type, a tile per year; a tile opens that camp's working menu. */
@Component({
  selector: 'page-vemla-shiksha-varg-years',
  template: `
    <app-page-header title="वेमला शिक्षा वर्ग वर्ष"></app-page-header>
    <ion-content><app-camp-tiles [labels]="labels()" (picked)="SelectVargYear($event)" /></ion-content>
  `,
  imports: [PageHeader, IonContent, CampTiles],
})
export class VemlaShikshaVargYearsPage implements OnInit {
  /**
   * Read in load, which starts from ngOnInit because a bound input still holds its default ''
   * while the constructor runs.
   */
  readonly varg_name = input('');

  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly client = inject(CreateVemlaSikshanProvider);
  private readonly overlay = inject(WaitOverlay);

  protected readonly VargYearList = signal<readonly VargYearRow[]>([]);
  /**
   * Keep one label per row, in row order: sorting or filtering only here would make SelectVargYear
   * open another year's camp.
   */
  protected readonly labels = computed(() => this.VargYearList().map((row) => String(row.year)));

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const memberId = await this.store.get('member_id');
    await this.overlay.during(async () => this.VargYearList.set(asList(await this.client.GetVargYearList(memberId, this.varg_name()))));
  }

  protected SelectVargYear(index: number): void {
    void this.nav.push('VemlaShikshaVargPage', { varg_id: this.VargYearList()[index].id, varg_name: this.varg_name() });
  }
}
