import {
  Component,
  effect,
  ElementRef,
  inject,
  input,
  model,
  signal,
  viewChild,
  type OnChanges,
  type SimpleChanges,
} from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PlacesAutocomplete } from '../../device';
import { RegistrationProvider } from '../../providers/registration/registration';
import { LatestReply } from '../latest-reply';
import { asList, type PickItem } from '../../providers/replies';
import { isDelhiState } from '../delhi';
import { SuggestionRows } from './suggestion-rows';

/** 'list': picked from the server's colony list (Delhi); 'places': free text helped by the places service. */
export type ColonyMode = 'list' | 'places';

/** A colony: the list id (empty for free text) and the name or free text. */
export interface ColonyValue {
  readonly id: string;
  readonly name: string;
}

/** A pincode: the list id (empty when typed) and the shown or typed text. */
export interface PincodeValue {
  readonly id: string;
  readonly text: string;
}

export const NO_COLONY: ColonyValue = { id: '', name: '' };

/** The Delhi rule by the state's id: Delhi's colonies come from the list, every other state's are free text; null before a state is picked. */
export function colonyModeOfState(stateId: unknown): ColonyMode | null {
  if (stateId === '' || stateId == null) return null;
  return isDelhiState(stateId) ? 'list' : 'places';
}
export const NO_PINCODE: PincodeValue = { id: '', text: '' };

/** The colony that is sent and stored: a picked list name in list mode, the free text in places mode. */
export function colonyText(mode: ColonyMode | null, colony: ColonyValue): string {
  if (mode === 'list') return colony.id ? colony.name : '';
  return mode === 'places' ? colony.name : '';
}

/**
 * The colony field of every address form, with an optional pincode before it. List mode
 * searches the server's colonies as the member types and takes a tapped row; places mode
 * takes free text or a chosen place's address. A change of mode empties both values, so
 * a list id never travels with a free-text colony. Project the labels as
 * `<x colonyLabel>` and `<x pincodeLabel>`.
 */
@Component({
  selector: 'app-colony-field',
  template: `
    @if (withPincode() && mode()) {
      <ng-content select="[pincodeLabel]" />
      @if (mode() === 'list') {
        <ion-select
          class="pincode"
          placeholder="Select your pincode"
          aria-label="Pincode"
          [interfaceOptions]="{ header: 'Select Your Pincode' }"
          [value]="pincode().id"
          (ionChange)="pickPincode($event.detail.value)"
        >
          @for (item of pincodes(); track item.id) {
            <ion-select-option [value]="item.id">{{ item.value }}</ion-select-option>
          }
        </ion-select>
      } @else {
        <ion-input class="pincode" inputmode="numeric" aria-label="Pincode" [maxlength]="6" [value]="pincode().text" (ionInput)="pincode.set({ id: '', text: $event.detail.value ?? '' })"></ion-input>
      }
    }
    @if (mode()) {
      <ng-content select="[colonyLabel]" />
    }
    @if (mode() === 'list') {
      <ion-searchbar
        [placeholder]="placeholder()"
        [value]="colony().name"
        (ionInput)="search($event.detail.value ?? '')"
        (ionFocus)="suggestions.show()"
        (ionBlur)="suggestions.hideSoon()"
      ></ion-searchbar>
      @if (suggestions.shown()) {
        <ion-list class="suggestions">
          @for (item of colonies(); track item.id) {
            <ion-item button detail="false" (click)="pick(item)">{{ item.value }}</ion-item>
          }
        </ion-list>
      }
    } @else if (mode() === 'places') {
      <input #placesInput class="places" type="text" [placeholder]="placeholder()" [value]="colony().name" (input)="typePlace($event)" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .suggestions {
      max-height: 240px;
      overflow-y: auto;
    }
    .places {
      width: 100%;
      padding: 12px 0;
      border: 0;
      border-bottom: 1px solid var(--ion-color-step-150, #d7d8da);
      background: transparent;
      font: inherit;
      color: inherit;
      outline: none;
    }
  `,
  imports: [IonSearchbar, IonList, IonItem, IonInput, IonSelect, IonSelectOption],
})
export class ColonyField implements OnChanges {
  /** The member whose colonies and pincodes are asked (the signed-in member, a surveyed or listed one). */
  readonly memberId = input.required<string | null>();
  /** Decided by the form from its state; null shows nothing until a state is known. */
  readonly mode = input.required<ColonyMode | null>();
  /** Whether a pincode (list select or typed, by the same mode) goes with the colony. */
  readonly withPincode = input(false);
  readonly placeholder = input('Type & Search Your Colony');
  /** Whether the colony list is asked once as the field is made (the address forms), or only as the member types (the relief forms). */
  readonly listAtOpening = input(true);

  readonly colony = model<ColonyValue>(NO_COLONY);
  readonly pincode = model<PincodeValue>(NO_PINCODE);

  private readonly registration = inject(RegistrationProvider);
  private readonly places = inject(PlacesAutocomplete);
  private readonly placesInput = viewChild<ElementRef<HTMLInputElement>>('placesInput');

  protected readonly colonies = signal<readonly PickItem[]>([]);
  protected readonly pincodes = signal<readonly PickItem[]>([]);
  protected readonly suggestions = new SuggestionRows();

  private listsAsked = false;
  private readonly searches = new LatestReply();

  constructor() {
    effect((onCleanup) => {
      const field = this.placesInput()?.nativeElement;
      if (!field) return;
      let detach: (() => void) | undefined;
      let gone = false;
      void this.places.attach(field, (place) => this.colony.set({ id: '', name: place.address })).then((off) => {
        if (gone) off();
        else detach = off;
      });
      onCleanup(() => {
        gone = true;
        detach?.();
      });
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    const mode = changes['mode'];
    if (mode && !mode.firstChange && mode.previousValue && mode.previousValue !== mode.currentValue) {
      this.colony.set(NO_COLONY);
      this.pincode.set(NO_PINCODE);
      this.suggestions.hide();
    }
    // The lists are asked once, when the field is made, whatever the first mode is.
    if (!this.listsAsked) {
      this.listsAsked = true;
      if (this.listAtOpening()) void this.ask('');
      if (this.withPincode()) void this.registration.GetPincode(this.memberId()).then((list) => this.pincodes.set(asList(list)));
    }
  }

  /** Typing replaces the picked colony: the text is no longer a list name until a row is tapped. */
  protected search(text: string): void {
    this.colony.set({ id: '', name: text });
    void this.ask(text);
  }

  protected pick(item: PickItem): void {
    this.colony.set({ id: item.id, name: item.value });
    this.suggestions.hide();
  }

  protected pickPincode(id: string): void {
    const item = this.pincodes().find((p) => p.id === id);
    this.pincode.set({ id, text: item?.value ?? '' });
  }

  protected typePlace(event: Event): void {
    this.colony.set({ id: '', name: (event.target as HTMLInputElement).value });
  }

  /** A reply older than the list shown is dropped, so slow answers never undo newer ones. */
  private ask(text: string): Promise<void> {
    return this.searches.applyInOrder(this.registration.GetColony(this.memberId(), text), (list) => this.colonies.set(asList(list)));
  }
}
