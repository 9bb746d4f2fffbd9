import { Component, input, model, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';

/** The four digits of the year the picker gave (an ISO date text), or undefined. */
export function yearOf(picked: string | string[] | null | undefined): string | undefined {
  const year = String((Array.isArray(picked) ? picked[0] : picked) ?? '').slice(0, 4);
  return /^\d{4}$/.test(year) ? year : undefined;
}

/**
 * A year-only field: shows the year as "YYYY" (or the placeholder) under its label, and
 * opens the framework's year picker below it; holds the four digits of the year picked.
 */
@Component({
  selector: 'app-year-field',
  template: `
    <button type="button" class="field" [attr.aria-expanded]="open()" (click)="open.set(!open())">
      <span class="label">{{ label() }}</span>
      <span class="shown" [class.placeholder]="!value()">{{ value() || placeholder() }}</span>
    </button>
    <!-- The picker opens in place under the field: an overlay would bring its framework code into the start-up bundle. -->
    @if (open()) {
      <ion-datetime
        presentation="year"
        [attr.aria-label]="label()"
        [value]="value() || max"
        [min]="min()"
        [max]="max"
        [showDefaultButtons]="true"
        (ionChange)="pick($event.detail.value)"
        (ionCancel)="open.set(false)"
      ></ion-datetime>
    }
  `,
  styles: `
    :host { display: block; width: 100%; }
    .field { display: flex; flex-direction: column; align-items: flex-start; width: 100%; padding: 10px 0 8px; border: 0; background: none; color: inherit; font: inherit; text-align: start; }
    .label { font-size: 0.75rem; color: var(--ion-color-step-650, #595959); }
    .shown { padding-top: 6px; font-size: 1rem; }
    .placeholder { color: var(--ion-color-step-600, #666666); }
  `,
  imports: [IonDatetime],
})
export class YearField {
  /** The year as four digits, or the empty text. */
  readonly value = model('');
  readonly label = input('');
  readonly placeholder = input('--Select--');
  readonly min = input('1900');
  protected readonly max = String(new Date().getFullYear());
  protected readonly open = signal(false);

  protected pick(picked: string | string[] | null | undefined): void {
    const year = yearOf(picked);
    if (year) this.value.set(year);
    this.open.set(false);
  }
}
