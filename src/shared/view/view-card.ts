import { Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addAssetIcons } from '../ui/icons';
import { LangOf } from '../ui/lang';

/** One chip of a card: its text, and an icon or a picture before it. */
export interface ViewChip {
  readonly text: string;
  readonly icon?: string;
  readonly picture?: string;
}

/** A picture with its text below (gender, marital status). */
export interface ViewFigure {
  readonly picture: string;
  readonly text: string;
}

/** A card as a view page lists it: the heading, the key its pencil edits, what it shows. */
export interface ViewCardModel {
  readonly heading: string;
  readonly key: string;
  readonly chips: readonly ViewChip[];
  readonly figure?: ViewFigure | null;
  readonly tall?: boolean;
}

/**
 * One answer of a view page: its numbered heading with the pencil that opens the step
 * holding the answer, then the answer as chips.
 */
@Component({
  selector: 'app-view-card',
  template: `
    <ion-card class="view-card">
      <div class="head">
        <h2>{{ heading() }}</h2>
        <button type="button" class="edit" [attr.aria-label]="'Edit ' + heading()" (click)="edit.emit()">
          <ion-icon name="pencil" aria-hidden="true"></ion-icon>
        </button>
      </div>
      @if (figure(); as figure) {
        <figure>
          <img [src]="figure.picture" alt="" width="72" height="72" />
          <figcaption [langOf]="figure.text">{{ figure.text }}</figcaption>
        </figure>
      }
      @for (chip of chips(); track $index) {
        <ion-chip [class.tall]="tall()">
          @if (chip.icon) {
            <ion-icon [name]="chip.icon" aria-hidden="true"></ion-icon>
          }
          @if (chip.picture) {
            <img [src]="chip.picture" alt="" width="20" height="20" />
          }
          <span [langOf]="chip.text">{{ chip.text }}</span>
        </ion-chip>
      }
    </ion-card>
  `,
  styles: `
    .view-card { padding: 8px 12px 12px; }
    .head { display: flex; align-items: center; justify-content: space-between; }
    h2 { margin: 4px 0; font-size: 1rem; font-weight: 700; }
    .edit { border: 0; background: transparent; color: var(--ion-color-primary); font-size: 1.3rem; padding: 6px; min-width: 44px; min-height: 44px; }
    ion-chip.tall { height: auto; white-space: normal; padding-block: 6px; }
    ion-chip img { margin-right: 6px; }
    figure { margin: 4px 0; text-align: center; }
    figcaption { font-weight: 600; }
  `,
  imports: [IonCard, IonChip, IonIcon, LangOf],
})
export class ViewCard {
  readonly heading = input.required<string>();
  readonly chips = input<readonly ViewChip[]>([]);
  readonly figure = input<ViewFigure | null | undefined>(null);
  /** A chip as tall as its text (an address). */
  readonly tall = input(false);
  readonly edit = output<void>();

  constructor() {
    addAssetIcons('pencil');
  }
}
