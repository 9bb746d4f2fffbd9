import { Component, input } from '@angular/core';

/** A fixed document: its cover among the app's pictures, its heading, a second line, its address. */
export interface DocumentRow {
  /** The cover's name among the app's media pictures, without ".jpg". */
  readonly image: string;
  readonly name: string;
  readonly detail: string;
  readonly path: string;
}

/** Rows of fixed documents; a tap anywhere on a row (its button included) opens it. */
@Component({
  selector: 'app-document-list',
  template: `
    <ul class="documents" [attr.lang]="lang()">
      @for (row of rows(); track $index) {
        <li>
          <button type="button" class="row" (click)="open()(row)">
            <img [src]="'assets/imgs/media/' + row.image + '.jpg'" alt="" width="48" height="64" />
            <span class="text">
              <span class="name">{{ row.name }}</span>
              <span class="detail">{{ row.detail }}</span>
            </span>
            @if (buttonText(); as text) {
              <span class="view" lang="en">{{ text }}</span>
            }
          </button>
        </li>
      }
    </ul>
  `,
  styles: `
    .documents { margin: 0; padding: 0; list-style: none; }
    .row { display: flex; gap: 12px; align-items: center; width: 100%; padding: 8px 12px; border: 0; border-bottom: 1px solid #e0e0e0; background: none; color: inherit; font: inherit; text-align: left; }
    img { flex: none; object-fit: cover; }
    .text { display: flex; flex: 1; flex-direction: column; gap: 2px; }
    .name { font-weight: 600; }
    .detail { min-height: 1em; color: #595959; font-size: 0.85rem; }
    .view { padding: 4px 8px; color: #b3261e; font-weight: 700; }
  `,
})
export class DocumentList {
  readonly rows = input.required<readonly DocumentRow[]>();
  readonly lang = input<'hi' | 'en'>('hi');
  /** A button's text at the row's end; none when empty. */
  readonly buttonText = input('');
  /** What a tap on a row does. */
  readonly open = input.required<(row: DocumentRow) => void>();
}
