import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** The table row under a paged list: "Load More" or the spinner while a page is on its way. */
@Component({
  selector: 'tr[appLoadMore]',
  template: `
    @if (shown() || spinner()) {
      <td class="load-more" [attr.colspan]="columns()">
        @if (spinner()) {
          <ion-spinner name="crescent" aria-label="Loading"></ion-spinner>
        } @else {
          <ion-button size="small" (click)="more.emit()">Load More</ion-button>
        }
      </td>
    }
  `,
  // The row spans every column of a wide table: its button keeps to the left edge of what the screen shows.
  styles: '.load-more { text-align: left; } .load-more > * { position: sticky; left: 8px; }',
  imports: [IonButton, IonSpinner],
})
export class LoadMoreRow {
  readonly shown = input(false);
  readonly spinner = input(false);
  readonly columns = input(1);
  readonly more = output();
}
