import { Component, computed, input, model } from '@angular/core';

/** How far back the picker reaches without a lowest year of the page's own, as the device's date picker does. */
const SPAN = 100;

/** The four-digit year a "YYYY-MM-DD" text begins with, or null. */
export function yearOf(date: string | null | undefined): string | null {
  const year = (date ?? '').split('-')[0];
  return /^\d{4}$/.test(year) ? year : null;
}

/** The years offered: from the lowest (or a hundred years back) to the current year; none lies ahead. */
export function yearsFrom(lowest: string | null | undefined, now = new Date().getFullYear()): string[] {
  const from = yearOf(lowest) ? Number(lowest) : now - SPAN;
  const years: string[] = [];
  for (let y = from; y <= now; y++) years.push(String(y));
  return years;
}

/** A picker of a year alone: shows and yields "YYYY", offers no year below the lowest, sets no highest. */
@Component({
  selector: 'app-year-picker',
  template: `
    <label>
      <span class="label" lang="hi">{{ label() }}</span>
      <select [disabled]="disabled()" [value]="value()" (change)="value.set(valueOf($event))">
        <option value="" [disabled]="true" [selected]="!value()">{{ placeholder() }}</option>
        @for (year of years(); track year) {
          <option [value]="year" [selected]="year === value()">{{ year }}</option>
        }
      </select>
    </label>
  `,
  styles: `
    :host { display: block; margin: 12px 0; }
    label { display: flex; flex-direction: column; gap: 6px; }
    .label { font-weight: 700; text-align: center; }
    select { font: inherit; padding: 10px 8px; border: 1px solid var(--ion-color-step-200, #ccc); border-radius: 8px; background: var(--ion-background-color, #fff); color: var(--ion-text-color, #000); }
  `,
})
export class YearPicker {
  readonly label = input.required<string>();
  readonly lowest = input<string | null>(null);
  readonly placeholder = input('Select');
  readonly disabled = input(false);
  readonly value = model('');
  /** A saved year outside the range still shows. */
  protected readonly years = computed(() => {
    const years = yearsFrom(this.lowest());
    const value = this.value();
    return value && !years.includes(value) ? [value, ...years] : years;
  });

  protected valueOf(event: Event): string {
    return (event.target as HTMLSelectElement).value;
  }
}
