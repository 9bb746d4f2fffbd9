/*
 * Shows the members of a MemberRight held by the parent and lets the user add or remove them.
 * Adding goes through the shared look-up, which does the asking, checking and alerts; the member
 * it returns is appended to the right, and the rows signal redraws the list. Until the right is
 * ready a spinner replaces the button and rows.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addAssetIcons } from '../../shared/ui/icons';
import { LangOf } from '../../shared/ui/lang';
import type { MemberRight } from './camp-form';
import { CampMemberLookup } from './member-lookup';

/** One member-based right of the camp form: the add button, then a line per member with its close icon. */
@Component({
  selector: 'app-member-right-rows',
  template: `
    <h3 lang="hi">{{ heading() }}</h3>
    @if (right().ready()) {
      <ion-button expand="block" [attr.aria-label]="'Add to ' + heading()" (click)="add()"><ion-icon slot="icon-only" name="add-circle" aria-hidden="true"></ion-icon></ion-button>
      @for (row of right().rows(); track $index) {
        <div class="row">
          <span [langOf]="row.full_name">{{ row.full_name }}</span>
          <span>{{ row.mobile }}</span>
          <button type="button" class="remove" [attr.aria-label]="'Remove ' + row.full_name" (click)="right().remove($index)"><ion-icon name="close-circle" aria-hidden="true"></ion-icon></button>
        </div>
      }
    } @else {
      <ion-spinner name="crescent" aria-label="Loading"></ion-spinner>
    }
  `,
  styleUrl: './right-rows.scss',
  imports: [IonButton, IonIcon, IonSpinner, LangOf],
})
export class MemberRightRows {
  readonly heading = input.required<string>();
  /**
   * Its rows are also what a save sends, so adding or removing here directly changes the camp
   * record.
   */
  readonly right = input.required<MemberRight>();

  private readonly lookup = inject(CampMemberLookup);

  constructor() {
    addAssetIcons('add-circle', 'close-circle');
  }

  protected async add(): Promise<void> {
    const member = await this.lookup.find('right');
    // A null means the user cancelled, the text was refused or nobody was found. The look-up has
    // already shown any message due, so the rows simply stay as they are.
    if (member) this.right().add(member);
  }
}
