import { Component, input, output } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/** A list's search bar, fixed to the top of the content: every input searches; cancel only hides it. */
@Component({
  selector: 'app-list-search',
  template: `
    <ion-searchbar
      placeholder="Search Name/Mobile No"
      showCancelButton="always"
      [value]="value()"
      [debounce]="0"
      (ionInput)="searchChange.emit($event.detail.value ?? '')"
      (ionCancel)="hide.emit()"
    ></ion-searchbar>
  `,
  styles: `
    :host {
      position: sticky;
      top: 0;
      z-index: 2;
      display: block;
      background: var(--ion-background-color, #fff);
    }
  `,
  imports: [IonSearchbar],
})
export class ListSearch {
  readonly value = input('');
  readonly searchChange = output<string>();
  readonly hide = output();
}
