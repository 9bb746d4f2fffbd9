import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The filter pane of a list: "Filters", then "Clear", "Close" and "Apply", then the projected fields. */
@Component({
  selector: 'app-filter-pane',
  template: `
    <h2 class="heading">Filters</h2>
    <ion-button expand="block" color="medium" (click)="clear.emit()">Clear</ion-button>
    <ion-button expand="block" color="medium" (click)="closed.emit()">Close</ion-button>
    <ion-button expand="block" (click)="apply.emit()">Apply</ion-button>
    <ng-content />
  `,
  styles: `
    :host {
      display: block;
      padding: 0 12px 24px;
    }
    .heading {
      font-size: 1.2rem;
      margin: 12px 0;
    }
  `,
  imports: [IonButton],
})
export class FilterPane {
  readonly clear = output();
  readonly closed = output();
  readonly apply = output();
}
