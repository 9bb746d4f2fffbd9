import { Component, computed, input, model } from '@angular/core';
import { parseServerDate, toDisplayDate } from '../dates';

const DATE_FORMAT_HINT = 'DD/MM/YYYY';

/**
 * A birth-date style field: shows the date as "DD/MM/YYYY" and holds it as "YYYY-MM-DD".
 * The device's own date picker opens from a transparent date input laid over the text.
 */
@Component({
  selector: 'app-date-field',
  template: `
    <span class="shown" [class.hint]="!shown()">{{ shown() || placeholder() }}</span>
    <input type="date" [attr.aria-label]="label() || null" [attr.max]="max() || null" [value]="value()" (input)="value.set(valueOf($event))" (click)="openPicker($event)" />
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      min-height: 44px;
      border-bottom: 1px solid var(--ion-color-step-150, #d7d8da);
    }
    .shown {
      display: block;
      padding: 12px 0;
    }
    .hint {
      color: var(--ion-color-step-600, #666);
    }
    input {
      position: absolute;
      inset: 0;
      width: 100%;
      opacity: 0;
    }
  `,
})
export class DateField {
  /** "YYYY-MM-DD", or the empty text. */
  readonly value = model('');
  readonly label = input('');
  /** Shown while no day is chosen: the format the date will take, unless a field names its own. */
  readonly placeholder = input(DATE_FORMAT_HINT, { transform: (text: string | undefined) => text ?? DATE_FORMAT_HINT });
  /** The latest date the picker offers, "YYYY-MM-DD"; none when empty. */
  readonly max = input('');

  protected readonly shown = computed(() => {
    const date = parseServerDate(this.value());
    return date ? toDisplayDate(date) : '';
  });

  protected valueOf(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  /** Desktop browsers open the picker only from its icon; ask for it on any click. */
  protected openPicker(event: Event): void {
    const input = event.target as HTMLInputElement & { showPicker?: () => void };
    try {
      input.showPicker?.();
    } catch {
      // Not allowed here (no user gesture, or not supported): the native behaviour stays.
    }
  }
}
