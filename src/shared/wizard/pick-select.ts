import { Component, computed, input, output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { PickItem } from '../replies';
import { sameId, type ServerId } from '../same-id';

/**
 * One choice from a server list, "--Select--" while none is made. The saved id and the
 * options are matched by `sameId` (5 and "5" alike); a pick reports the option's id as
 * the list gave it.
 */
@Component({
  selector: 'app-pick-select',
  template: `
    <ion-select placeholder="--Select--" [attr.aria-label]="label()" [interface]="how()" [compareWith]="sameId" [value]="shown()" (ionChange)="choose($event.detail.value)">
      @for (item of options(); track $index) {
        <ion-select-option [value]="item.id">{{ item.value }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: `ion-select { border-bottom: 1px solid var(--ion-color-step-150, #d7d8da); }`,
  imports: [IonSelect, IonSelectOption],
})
export class PickSelect {
  readonly label = input.required<string>();
  readonly options = input.required<readonly PickItem[]>();
  readonly value = input<ServerId | null>('');
  readonly how = input<'action-sheet' | 'alert' | 'popover'>('action-sheet');
  readonly chosen = output<ServerId>();
  protected readonly sameId = sameId;
  protected readonly shown = computed(() => {
    const value = this.value();
    return value == null || value === '' ? null : value;
  });

  protected choose(value: unknown): void {
    if (sameId(value, this.shown())) return;
    const item = this.options().find((o) => sameId(o.id, value));
    if (item) this.chosen.emit(item.id);
  }
}
