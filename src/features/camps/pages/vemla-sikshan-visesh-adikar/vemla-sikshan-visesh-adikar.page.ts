/*
 * Routes taps on a fixed set of cards, and on the check below them, to the sketch pages by name.
 * The cards report only their position, which open translates into a navigation. The check
 * bypasses open and goes straight to the management team.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SketchCards, SketchCheck } from '../../sketch';
import { injectNav } from '../../../../shared/navigation';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The sketch's hub of the four special rights; only the first two open a screen. */
@Component({
  selector: 'page-vemla-sikshan-visesh-adikar',
  template: `
    <app-page-header title="vemlaSikshan-ViseshAdikar"></app-page-header>
    <ion-content class="ion-padding">
      <app-sketch-cards [headings]="headings" (tapped)="open($event)" />
      <app-sketch-check (check)="gotosanchalToli()" />
    </ion-content>
  `,
  imports: [PageHeader, IonContent, SketchCards, SketchCheck],
})
export class VemlaSikshanViseshAdikarPage {
  private readonly nav = injectNav();

  /**
   * The order is tied to open, which knows cards by position: moving a heading changes which page
   * it leads to.
   */
  protected readonly headings = ['विशेषाधिकार', 'साक्षात्कार के लिए अधिकृत', 'पंजीकरण के लिए अधिकृत', 'कार्यकर्ता चयन के लिए अधिकृत'];

  /**
   * Positions 0 and 1 navigate; 2 and 3 match neither test, so those cards do nothing.
   */
  protected open(card: number): void {
    if (card === 0) this.gotovisheshAdikar1();
    if (card === 1) this.vemlaShikshanviseshAdikari2();
  }

  protected gotovisheshAdikar1(): void {
    void this.nav.push('VemlaSikshanVishesh_1Page');
  }

  protected vemlaShikshanviseshAdikari2(): void {
    void this.nav.push('VemlaShikshanVisheshAdikar_2Page');
  }

  protected gotosanchalToli(): void {
    void this.nav.push('VemlaSikshaVishesVemlaSikshanViseshAdikarSanchalamToliPage');
  }
}
