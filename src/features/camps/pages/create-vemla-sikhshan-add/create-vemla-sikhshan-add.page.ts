/*
 * Shows a fixed set of camp fields under one heading and moves to the next page when the sketch
 * component emits `check`. The class reads no entered values and sends nothing to a server; its
 * part is to supply the field descriptions and the navigation.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CAMP_TYPES } from '../../camp-form';
import { SketchFields, type SketchField } from '../../sketch';
import { injectNav } from '../../../../shared/navigation';
import { PageHeader } from '../../../../shared/ui/page-header';

const DATE = 'Date(dd/mm/yyyy)';

/** The sketch of the camp's particulars, first of a chain that nothing in the app opens. */
@Component({
  selector: 'page-create-vemla-sikhshan-add',
  template: `
    <app-page-header title="createVemlaSikhshan-Add"></app-page-header>
    <ion-content class="ion-padding"><app-sketch-fields heading="सूचना" [fields]="fields" (check)="createVemlaSikshanArhat()" /></ion-content>
  `,
  imports: [PageHeader, IonContent, SketchFields],
})
export class CreateVemlaSikhshanAddPage {
  private readonly nav = injectNav();

  /**
   * The camp types are trimmed for display here, so ' प्रथम वर्ष - Y.P. ' appears without its
   * outer blanks. The working form keeps those blanks, as they belong to the value it saves.
   */
  protected readonly fields: readonly SketchField[] = [
    { label: 'वर्ग का नाम', marked: true, placeholder: 'वर्ग का नाम' },
    { label: 'वर्ग स्थान', marked: true, placeholder: 'वर्ग स्थान' },
    { label: 'वर्ग की इकाई', marked: false, options: ['अखिल भारतीय', 'क्षेत्र', 'प्रांत', 'विभाग', '\u095Bिला', 'नगर'] },
    { label: 'वर्ग का प्रकार', marked: false, options: CAMP_TYPES.map((t) => t.trim()) },
    { label: 'वर्ग प्रारंभ तिथि', marked: true, placeholder: DATE },
    { label: 'वर्ग समापन तिथि', marked: true, placeholder: DATE },
    { label: 'वर्ग की जानकारी / पत्रक', marked: true },
    { label: 'सूची भेजने की अंतिम तिथि', marked: true, placeholder: DATE },
    { label: 'शिक्षार्थी शुल्क', marked: true },
    { label: 'Email', marked: true },
  ];

  protected createVemlaSikshanArhat(): void {
    // The name must match a key of CAMP_PAGES, where the loader for that page is found.
    void this.nav.push('VemlaSikshanArhatPage');
  }
}
