/*
 * Draws a fixed set of age fields and moves on to the special rights page when the check is
 * tapped. Nothing is loaded or saved: the check handler takes no values from the fields, it only
 * navigates.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SketchFields, type SketchField } from '../../sketch';
import { injectNav } from '../../../../shared/navigation';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The sketch of the camp's eligibility ages. */
@Component({
  selector: 'page-vemla-sikshan-arhat',
  template: `
    <app-page-header title="Vemla-Sikshan-Arhat"></app-page-header>
    <ion-content class="ion-padding"><app-sketch-fields heading="अहर्ता" [fields]="fields" (check)="VemlaSikshanViseshAdikar()" /></ion-content>
  `,
  imports: [PageHeader, IonContent, SketchFields],
})
export class VemlaSikshanArhatPage {
  private readonly nav = injectNav();

  /**
   * Each label becomes an object with marked set to true, so a field that should be unmarked
   * cannot be added as a bare string.
   */
  protected readonly fields: readonly SketchField[] = ['शिक्षार्थी आयु (न्यूनतम)', 'शिक्षार्थी आयु (अधिकतम)', 'शिक्षक आयु (अधिकतम)', 'प्रबंधक आयु (न्यूनतम)'].map((label) => ({ label, marked: true }));

  protected VemlaSikshanViseshAdikar(): void {
    void this.nav.push('VemlaSikshanViseshAdikarPage');
  }
}
