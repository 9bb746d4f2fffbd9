import { Component, computed, input, output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { PickItem } from '../../providers/replies';
import { sameId, type ServerId } from '../same-id';

/** How the label is drawn: a bold heading over a boxed select, the framework's stacked label, or only read aloud over an underlined select. */
export type PickSelectLook = 'boxed' | 'stacked' | 'underlined';

// The "All" entry's own value inside the select, so it shows as chosen even when its value is "" (which sameId matches to nothing).
const ALL_ENTRY = '\u001fall';

/**
 * A labelled select of a server's pick-list: each option shows `value` and carries `id`
 * as the list gave it, after an optional "All" entry. Single or multiple (a multiple
 * choice yields the list of chosen ids). Held ids match by `sameId` (5 and "5" alike).
 */
@Component({
  selector: 'app-pick-select',
  template: `
    @if (look() === 'boxed') {
      <span class="label" lang="hi" aria-hidden="true">{{ label() }}</span>
    }
    <ion-select
      [attr.label]="look() === 'stacked' ? label() : null"
      [attr.aria-label]="look() === 'stacked' ? null : label()"
      [labelPlacement]="look() === 'stacked' ? 'stacked' : 'start'"
      [interface]="how()"
      [multiple]="multiple()"
      [placeholder]="placeholder()"
      [disabled]="disabled()"
      [compareWith]="sameId"
      [value]="shown()"
      (ionChange)="choose($event.detail.value)"
    >
      @if (all() !== null) {
        <ion-select-option [value]="allEntry">All</ion-select-option>
      }
      @for (item of options(); track $index) {
        <ion-select-option [value]="item.id">{{ item.value }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: `
    :host(.boxed) { display: block; margin: 12px 0; }
    :host(.stacked) { display: block; }
    .label { display: block; font-weight: 700; margin-bottom: 4px; }
    :host(.boxed) ion-select { border: 1px solid var(--ion-color-step-200, #ccc); border-radius: 8px; padding: 0 8px; }
    /* A locked choice (the default, an approved record) stays readable: it is shown to be confirmed. */
    :host(.boxed) ion-select.select-disabled { opacity: 1; background: var(--ion-color-step-50, #f2f2f2); }
    :host(.underlined) ion-select { border-bottom: 1px solid var(--ion-color-step-150, #d7d8da); }
  `,
  host: { '[class.boxed]': "look() === 'boxed'", '[class.stacked]': "look() === 'stacked'", '[class.underlined]': "look() === 'underlined'" },
  imports: [IonSelect, IonSelectOption],
})
export class PickSelect<T extends ServerId | readonly ServerId[] | null = ServerId> {
  readonly label = input.required<string>();
  readonly options = input<readonly PickItem[]>([]);
  /** The held id(s); the select shows what its page holds, a pick is reported by `valueChange`. */
  readonly value = input<T>('' as T);
  readonly valueChange = output<T>();
  readonly look = input<PickSelectLook>('stacked');
  readonly how = input<'action-sheet' | 'alert' | 'popover'>('alert');
  readonly multiple = input(false);
  readonly placeholder = input('--Select--');
  readonly disabled = input(false);
  /** The value of a leading "All" entry; null for none. */
  readonly all = input<string | null>(null);
  protected readonly sameId = sameId;
  protected readonly allEntry = ALL_ENTRY;
  protected readonly shown = computed(() => {
    const value = this.value();
    const all = this.all();
    return all !== null && (value === all || sameId(value, all)) ? ALL_ENTRY : value;
  });

  protected choose(picked: unknown): void {
    this.valueChange.emit((picked === ALL_ENTRY ? this.all() : (picked ?? '')) as T);
  }
}
