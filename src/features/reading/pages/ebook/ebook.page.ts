import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Browsers } from '../../../../device';
import { SETTINGS } from '../../../../settings';
import { articleBrowserOptions } from '../../../../shared/browser-options';
import { DocumentList, type DocumentRow } from '../../document-list';
import { PageHeader } from '../../../../shared/ui/page-header';

const TITLE = 'E-books';
/** The reader's start page of each volume, 1 to 5. */
const START_PAGES = ['GBS.PA3', 'GBS.PA1', 'GBS.PA1', 'GBS.PA1', 'GBS.PA3'];

/** The address of a volume in the bookstore's web reader. */
export function readerAddress(volumeId: string, startPage: string): string {
  const query = new URLSearchParams({ id: volumeId, hl: 'en', pg: startPage });
  return `${SETTINGS.ebookReaderOrigin}/books/reader?${query}`;
}

/** The five volumes of the book series, read in the bookstore's reader; no tile opens it. */
@Component({
  selector: 'page-ebook',
  template: `
    <app-page-header title="E-books"></app-page-header>
    <ion-content><app-document-list [rows]="ebooks" [open]="open"></app-document-list></ion-content>
  `,
  imports: [PageHeader, IonContent, DocumentList],
})
export class EbookPage {
  private readonly browsers = inject(Browsers);

  readonly ebooks: readonly DocumentRow[] = START_PAGES.map((page, i) => ({
    image: `book${i + 1}`,
    name: `${SETTINGS.ebookSeriesTitle} -${i + 1}`,
    detail: 'आदर्श चरित्र निर्माण हेतु लघु प्रसंग एवं कथायें',
    path: readerAddress(SETTINGS.ebookVolumeIds[i] ?? '', page),
  }));

  protected readonly open = (row: DocumentRow) => void this.browser(row.path);

  /** The page's own name is the browser's title. */
  browser(address: string): Promise<void> {
    return this.browsers.openThemed(address, articleBrowserOptions(TITLE));
  }
}
