import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TEAM_ROLES } from '../../../../providers/create-vemla-sikshan/create-vemla-sikshan';
import { SketchCards, SketchCheck } from '../../sketch';
import { injectNav } from '../../../../shared/navigation';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The sketch of the management team: each role's "Search" names a search page the app does not have. */
@Component({
  selector: 'page-vemla-siksha-vishes-vemla-sikshan-visesh-adikar-sanchalam-toli',
  template: `
    <app-page-header title="वेमला शिक्षण"></app-page-header>
    <ion-content class="ion-padding">
      <h2 class="heading" lang="hi">संचालन टोली</h2>
      <app-sketch-cards [headings]="headings" button="Search" (tapped)="gotosearch($event + 1)" />
      <app-sketch-check />
    </ion-content>
  `,
  styles: '.heading { text-align: center; }',
  imports: [PageHeader, IonContent, SketchCards, SketchCheck],
})
export class VemlaSikshaVishesVemlaSikshanViseshAdikarSanchalamToliPage {
  private readonly nav = injectNav();

  protected readonly headings = TEAM_ROLES.map((role) => role.label);

  /** Opens nothing: no page of that name is in the page table. */
  protected gotosearch(n: number): void {
    void this.nav.push(`SanchalamToliSearch_${n}Page`);
  }
}
