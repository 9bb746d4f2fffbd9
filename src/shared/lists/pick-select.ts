import { Component, input, model } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { PickItem } from '../replies';

/**
 * A labelled select over a pick-list: each option shows `value` and carries `id`,
 * after an optional "All" entry whose value is given.
 */
@Component({
  selector: 'app-pick-select',
  template: `
    <ion-select
      [attr.label]="label()"
      labelPlacement="stacked"
      interface="alert"
      [placeholder]="placeholder()"
      [disabled]="disabled()"
      [value]="value()"
      (ionChange)="value.set($event.detail.value ?? '')"
    >
      @if (all() !== null) {
        <ion-select-option [value]="all()">All</ion-select-option>
      }
      @for (item of options(); track $index) {
        <ion-select-option [value]="item.id">{{ item.value }}</ion-select-option>
      }
    </ion-select>
  `,
  // A locked select stays readable through the app's global rule (src/global.scss), not the framework's dimming.
  styles: ':host { display: block; }',
  imports: [IonSelect, IonSelectOption],
})
export class PickSelect {
  readonly label = input.required<string>();
  readonly options = input<readonly PickItem[]>([]);
  /** The value of the leading "All" entry; null for none. */
  readonly all = input<string | null>('0');
  readonly placeholder = input('--Select--');
  readonly disabled = input(false);
  readonly value = model('');
}
