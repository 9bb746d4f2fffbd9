import { Component, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addAssetIcons } from '../../shared/ui/icons';

/*
 * The pieces of the camp form's sketch screens: static layouts that keep nothing,
 * check nothing and pass nothing on.
 */

/** The round check button floating at the bottom right. */
@Component({
  selector: 'app-sketch-check',
  template: `
    <ion-fab slot="fixed" vertical="bottom" horizontal="end">
      <ion-fab-button aria-label="Done" (click)="check.emit()"><ion-icon name="checkmark" aria-hidden="true"></ion-icon></ion-fab-button>
    </ion-fab>
  `,
  imports: [IonFab, IonFabButton, IonIcon],
})
export class SketchCheck {
  readonly check = output();
  constructor() {
    addAssetIcons('checkmark', 'add-circle');
  }
}

/** A field of a sketch screen: a text input bound to nothing, or a select of several choices. */
export interface SketchField {
  readonly label: string;
  /** Whether a red "*" follows the label; it stops nothing. */
  readonly marked: boolean;
  readonly placeholder?: string;
  readonly options?: readonly string[];
}

/** The heading and fields of a sketch step, then the floating check button. */
@Component({
  selector: 'app-sketch-fields',
  template: `
    <h2 class="heading" lang="hi">{{ heading() }}</h2>
    @for (f of fields(); track f.label) {
      @if (f.options) {
        <ion-select [attr.label]="f.label" labelPlacement="stacked" interface="alert" [multiple]="true" [value]="choices()[$index]" (ionChange)="choose($index, $event.detail.value)">
          @for (option of f.options; track option) {
            <ion-select-option [value]="option">{{ option }}</ion-select-option>
          }
        </ion-select>
      } @else {
        <ion-input labelPlacement="stacked" [placeholder]="f.placeholder ?? ''">
          <div slot="label" lang="hi">{{ f.label }} @if (f.marked) {<span class="required">*</span>}</div>
        </ion-input>
      }
    }
    <app-sketch-check (check)="check.emit()" />
  `,
  styles: `
    .heading {
      text-align: center;
    }
    .required {
      color: var(--ion-color-danger);
    }
  `,
  imports: [IonInput, IonSelect, IonSelectOption, SketchCheck],
})
export class SketchFields {
  readonly heading = input.required<string>();
  readonly fields = input.required<readonly SketchField[]>();
  readonly check = output();
  /** The choices of the selects: held here, read by nothing. */
  protected readonly choices = signal<Record<number, unknown>>({});

  protected choose(index: number, value: unknown): void {
    this.choices.update((c) => ({ ...c, [index]: value }));
  }
}

/** Cards of a bold centred heading over a full-width button; a tap names the card. */
@Component({
  selector: 'app-sketch-cards',
  template: `
    @for (heading of headings(); track $index) {
      <ion-card class="card">
        <h3 lang="hi">{{ heading }}</h3>
        @if (button()) {
          <ion-button expand="block" (click)="tapped.emit($index)">{{ button() }}</ion-button>
        } @else {
          <ion-button expand="block" [attr.aria-label]="'Add to ' + heading" (click)="tapped.emit($index)"><ion-icon slot="icon-only" name="add-circle" aria-hidden="true"></ion-icon></ion-button>
        }
      </ion-card>
    }
  `,
  styles: `
    .card {
      padding: 12px;
    }
    h3 {
      margin: 0 0 8px;
      font-weight: bold;
      text-align: center;
      color: var(--ion-text-color, #000);
    }
  `,
  imports: [IonCard, IonButton, IonIcon],
})
export class SketchCards {
  readonly headings = input.required<readonly string[]>();
  /** The button's text; an add icon when empty. */
  readonly button = input('');
  readonly tapped = output<number>();
}

/** The unit levels the single-right sketch offers. */
const RIGHT_LEVELS = ['अखिल भारतीय', 'क्षेत्र', 'प्रांत', 'विभाग', 'जिला', 'नगर', 'मंडल', 'बस्ती', 'शाखा', 'मिलन', 'केंद्र'];

const RIGHT_BOXES = [
  ['pepperoni', 'वेमलाचालक'],
  ['mushrooms', 'सह वेमलाचालक'],
  ['pepperoni2', 'कार्यवाह (संगठन)'],
  ['mushrooms2', 'कार्यवाह (जागरण)'],
] as const;

/** One special right laid out: a unit level and four responsibilities to tick; nothing is kept. */
@Component({
  selector: 'app-sketch-right',
  template: `
    <div class="box">
      <h3 lang="hi">सूचि साक्षात्कार का विशेषाधिकार</h3>
      <ion-select aria-label="सूचि साक्षात्कार का विशेषाधिकार" interface="alert" [value]="samajik1()" (ionChange)="samajik1.set($event.detail.value)">
        @for (level of levels; track level) {
          <ion-select-option [value]="level">{{ level }}</ion-select-option>
        }
      </ion-select>
    </div>
    <ion-card class="box">
      <h3 lang="hi">सूचि साक्षात्कार का विशेषाधिकार</h3>
      @for (box of boxes; track box[0]) {
        <ion-checkbox labelPlacement="end" [checked]="ticks()[box[0]]" (ionChange)="tick(box[0], $event.detail.checked)"><span lang="hi">{{ box[1] }}</span></ion-checkbox>
      }
    </ion-card>
    <app-sketch-check />
  `,
  styles: `
    .box {
      padding: 12px;
    }
    ion-checkbox {
      display: block;
      margin: 8px 0;
    }
  `,
  imports: [IonSelect, IonSelectOption, IonCard, IonCheckbox, SketchCheck],
})
export class SketchRight {
  protected readonly levels = RIGHT_LEVELS;
  protected readonly boxes = RIGHT_BOXES;
  protected readonly samajik1 = signal<string | undefined>(undefined);
  protected readonly ticks = signal<Record<(typeof RIGHT_BOXES)[number][0], boolean>>({ pepperoni: false, mushrooms: false, pepperoni2: false, mushrooms2: false });

  protected tick(key: (typeof RIGHT_BOXES)[number][0], checked: boolean): void {
    this.ticks.update((t) => ({ ...t, [key]: checked }));
  }
}
