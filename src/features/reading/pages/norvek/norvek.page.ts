/*
 * Turns the configured newsletter paths into rows for the shared document list and sends a tapped
 * row's address to the system browser. The rows are built once, with the page, and do not change
 * afterwards.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { Browsers } from '../../../../device';
import { SETTINGS } from '../../../../settings';
import { AdGate } from '../../ad-gate';
import { DocumentList, type DocumentRow } from '../../document-list';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The newsletter's two issues as PDFs in the system browser; each opening asks for the interstitial. */
@Component({
  selector: 'page-norvek',
  template: `
    <app-page-header title="NORVEK"></app-page-header>
    <ion-content>
      <!-- The bar filters nothing: the two issues always stand. -->
      <ion-searchbar class="search" placeholder="Search Articles" aria-label="Search Articles"></ion-searchbar>
      <app-document-list [rows]="ebooks" buttonText="View" [open]="open"></app-document-list>
    </ion-content>
  `,
  styles: '.search { position: sticky; top: 0; z-index: 2; background: #ffffff; }',
  imports: [PageHeader, IonContent, IonSearchbar, DocumentList],
})
export class NorvekPage {
  private readonly browsers = inject(Browsers);

  /**
   * The index pairs each cover with its path, so both lists must keep the same order:
   * norvek_a_front takes newsletterPaths[0], norvek_b_front newsletterPaths[1]. Origin and path
   * are joined with nothing between them, so the slash has to come from the settings. Both rows
   * carry the same name; only the picture tells them apart.
   */
  readonly ebooks: readonly DocumentRow[] = ['norvek_a_front', 'norvek_b_front'].map((image, i) => ({
    image,
    name: 'नॉरवेक संवाद',
    detail: '',
    path: SETTINGS.contentOrigin + SETTINGS.newsletterPaths[i],
  }));

  /**
   * An arrow function keeps `this` bound to the page when the list calls it as a plain input
   * value.
   */
  protected readonly open = (row: DocumentRow) => void this.openpdf(row.path);

  constructor() {
    void inject(AdGate).GetAdsense();
  }

  openpdf(address: string): Promise<void> {
    return this.browsers.openSystem(address);
  }
}
