/*
 * Lets the user build up the rows of a DayitvaRight held by the parent. The two selects write the
 * chosen ids into local signals; add() turns those ids back into full items, checks them and hands
 * them to the right, whose rows signal then redraws the list. Removal goes straight from the
 * template to the right by row index.
 */
import { Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { PickItem } from '../../providers/replies';
import { Alerts } from '../../shared/ui';
import { addAssetIcons } from '../../shared/ui/icons';
import { LangOf } from '../../shared/ui/lang';
import type { DayitvaRight } from './camp-form';

/**
 * One responsibility-based right of the camp form: a unit, one or more responsibilities
 * and the add button, then a line per row with its close icon. Adding waits until an
 * edited camp's rows have arrived, so row i stays entry i.
 */
@Component({
  selector: 'app-dayitva-right-rows',
  template: `
    <h3 lang="hi">{{ heading() }}</h3>
    @if (right().ready()) {
      <div class="pick">
        <ion-select aria-label="Dayitva Category" placeholder="--Select--" interface="alert" [value]="unit()" (ionChange)="unit.set($event.detail.value ?? '')">
          @for (u of units(); track $index) {
            <ion-select-option [value]="u.id">{{ u.value }}</ion-select-option>
          }
        </ion-select>
        <ion-select aria-label="Dayitva" placeholder="--Select--" interface="alert" [multiple]="true" [value]="posts()" (ionChange)="posts.set($event.detail.value ?? [])">
          @for (p of postList(); track $index) {
            <ion-select-option [value]="p.id">{{ p.value }}</ion-select-option>
          }
        </ion-select>
        <ion-button size="small" [attr.aria-label]="'Add to ' + heading()" (click)="add()"><ion-icon slot="icon-only" name="add-circle" aria-hidden="true"></ion-icon></ion-button>
      </div>
      @for (row of right().rows(); track $index) {
        <div class="row">
          <span [langOf]="row.dayitva_category">{{ row.dayitva_category }}</span>
          <span [langOf]="row.dayitva.join(', ')">{{ row.dayitva.join(', ') }}</span>
          <button type="button" class="remove" [attr.aria-label]="'Remove ' + row.dayitva_category" (click)="right().remove($index)"><ion-icon name="close-circle" aria-hidden="true"></ion-icon></button>
        </div>
      }
    } @else {
      <ion-spinner name="crescent" aria-label="Loading"></ion-spinner>
    }
  `,
  styleUrl: './right-rows.scss',
  imports: [IonSelect, IonSelectOption, IonButton, IonIcon, IonSpinner, LangOf],
})
export class DayitvaRightRows {
  readonly heading = input.required<string>();
  /**
   * Changed in place, so whoever passed it in sees the new rows, and the entries computed from
   * them, without an event from here.
   */
  readonly right = input.required<DayitvaRight>();
  readonly units = input<readonly PickItem[]>([]);
  readonly postList = input<readonly PickItem[]>([]);
  /** The list-making right says its checks in the plain alert, the interview right in the validation alert. */
  readonly alertKind = input<'plain' | 'validation'>('plain');

  private readonly alerts = inject(Alerts);

  /**
   * The template names these two icons, so they are registered before it is first drawn.
   */
  constructor() {
    addAssetIcons('add-circle', 'close-circle');
  }

  /**
   * Holds the id of the chosen unit, with '' for no choice; the template turns a missing value
   * into '' as well.
   */
  protected readonly unit = signal('');
  /**
   * Ids only, in whatever order the select reports them; add() restores the list's order.
   */
  protected readonly posts = signal<readonly string[]>([]);

  protected add(): void {
    // Both sides are made strings, so an id that arrives as the number 3 still matches a select
    // value of '3'.
    const unit = this.units().find((u) => String(u.id) === String(this.unit()));
    // Refuses both an empty choice and an id that is not among the current units. The return
    // leaves both selects as they were, so the user can correct the choice and tap again.
    if (!this.unit() || !unit) return void this.alerts[this.alertKind()]('Please Select Dayitva Category');
    const chosen = this.posts().map(String);
    // Filtering the list, not the choice, gives list order and drops ids the list does not hold:
    // 13 and 11 chosen from 11, 12, 13 give 11, 13. The emptiness test therefore comes after this
    // step.
    const posts = this.postList().filter((p) => chosen.includes(String(p.id)));
    if (posts.length === 0) return void this.alerts[this.alertKind()]('Please Select Dayitva');
    this.right().add(unit, posts);
    // Reached only after a successful add; both selects are bound to these signals and so go back
    // to empty.
    this.unit.set('');
    this.posts.set([]);
  }
}
