import { Component, input, output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { PickItem } from '../../replies';
import { sameId, type ServerId } from '../../same-id';

/**
 * A labelled select of a pick-list (shows `value`, keeps `id` as the list gave it), single
 * or multiple; a multiple choice yields the list of chosen ids. Held ids match by `sameId`.
 */
@Component({
  selector: 'app-org-select',
  template: `
    <div class="box">
      <span class="label" lang="hi" aria-hidden="true">{{ label() }}</span>
      <ion-select
        [attr.aria-label]="label()"
        interface="alert"
        [multiple]="multiple()"
        [placeholder]="placeholder()"
        [disabled]="disabled()"
        [compareWith]="sameId"
        [value]="value()"
        (ionChange)="changed.emit($event.detail.value ?? '')"
      >
        @for (item of options(); track item.id) {
          <ion-select-option [value]="item.id">{{ item.value }}</ion-select-option>
        }
      </ion-select>
    </div>
  `,
  styles: `
    :host { display: block; margin: 12px 0; }
    .label { display: block; font-weight: 700; margin-bottom: 4px; }
    ion-select { border: 1px solid var(--ion-color-step-200, #ccc); border-radius: 8px; padding: 0 8px; }
    /* A locked choice (the default, an approved record) stays readable: it is shown to be confirmed. */
    ion-select.select-disabled { opacity: 1; background: var(--ion-color-step-50, #f2f2f2); }
  `,
  imports: [IonSelect, IonSelectOption],
})
export class OrgSelect {
  readonly label = input.required<string>();
  readonly options = input<readonly PickItem[]>([]);
  readonly value = input<ServerId | readonly ServerId[]>('');
  readonly multiple = input(false);
  readonly placeholder = input('--Select--');
  readonly disabled = input(false);
  readonly changed = output<ServerId | ServerId[]>();
  protected readonly sameId = sameId;
}
