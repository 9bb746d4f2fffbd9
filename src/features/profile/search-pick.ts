import { Component, input, model, signal } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { asList, type PickItem } from '../../providers/replies';
import { LangOf } from '../../shared/ui/lang';

/** The row a member picks when his college or hostel is not in the list. */
export const OTHERS = 'Others';

/** A picked row: its id as the list or the saved record gave it, and its shown name. */
export interface Picked {
  readonly id: number | string;
  readonly name: string;
}

export const NOTHING_PICKED: Picked = { id: '', name: '' };

/** What the field says, per list. */
export interface SearchPickTexts {
  readonly placeholder: string;
  readonly chipLabel: string;
  readonly otherLabel: string;
  readonly otherPlaceholder?: string;
}

/**
 * A server list searched as the member types, one row picked, and the free name asked
 * while the picked row is "Others". Every input event asks the server; each reply, in
 * whatever order they come, replaces the suggestions.
 */
@Component({
  selector: 'app-search-pick',
  template: `
    <ion-searchbar
      [placeholder]="texts().placeholder"
      [attr.aria-label]="texts().placeholder"
      [value]="search()"
      (ionInput)="find($event.detail.value ?? '')"
    ></ion-searchbar>
    @if (searchlist()) {
      <ion-list class="suggestions">
        @for (item of list(); track $index) {
          <ion-item button detail="false" (click)="pick(item)"><span [langOf]="item.value">{{ item.value }}</span></ion-item>
        }
      </ion-list>
    }
    @if (chip()) {
      <p class="field-label" [langOf]="texts().chipLabel">{{ texts().chipLabel }}</p>
      <ion-chip class="picked"><span [langOf]="picked().name">{{ picked().name }}</span></ion-chip>
    }
    @if (picked().name === OTHERS) {
      <div class="other">
        <p class="field-label" [langOf]="texts().otherLabel">{{ texts().otherLabel }}</p>
        <ion-input class="other-name" [attr.aria-label]="texts().otherLabel" [placeholder]="texts().otherPlaceholder ?? ''" [value]="otherName()" (ionInput)="otherName.set($event.detail.value ?? '')"></ion-input>
      </div>
    }
  `,
  styles: `
    :host { display: block; }
    .suggestions { max-height: 240px; overflow-y: auto; }
    .other { margin-top: 12px; padding: 8px 12px; border-radius: 8px; background: var(--ion-color-light, #f4f5f8); }
    .field-label { margin: 18px 0 4px; font-weight: 600; }
    ion-input { border-bottom: 1px solid var(--ion-color-step-150, #d7d8da); }
  `,
  imports: [IonSearchbar, IonList, IonItem, IonChip, IonInput, LangOf],
})
export class SearchPick {
  readonly texts = input.required<SearchPickTexts>();
  /** Asks the server's rows for a text. */
  readonly ask = input.required<(text: string) => Promise<PickItem[]>>();
  /** Whether the picked name is shown in its chip. */
  readonly chip = input(true);
  readonly picked = model<Picked>(NOTHING_PICKED);
  readonly otherName = model('');
  protected readonly search = signal('');
  protected readonly list = signal<PickItem[]>([]);
  protected readonly searchlist = signal(false);
  protected readonly OTHERS = OTHERS;

  async find(text: string): Promise<void> {
    this.search.set(text);
    const rows = await this.ask()(text);
    this.list.set(asList(rows));
    this.searchlist.set(true);
  }

  /** A listed row after "Others" empties the free name, so no stale name goes with it. */
  pick(item: PickItem): void {
    this.search.set('');
    this.searchlist.set(false);
    this.picked.set({ id: item.id, name: item.value });
    if (item.value !== OTHERS) this.otherName.set('');
  }
}
