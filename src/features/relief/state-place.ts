import { computed, inject, signal } from '@angular/core';
import { PlacesAutocomplete } from '../../device';
import { RegistrationProvider, type SourceId } from '../../providers/registration/registration';
import { colonyModeOfState, NO_COLONY, type ColonyValue } from '../../shared/forms';
import { asList, type PickItem } from '../../providers/replies';
import { askPosition, type KeptPosition } from './position';

/**
 * The current state, its colony and the device position of a relief form that asks where
 * help is needed (the helpline request, the blood requirement). Made in the form's field
 * initialiser (`new StatePlace(() => memberId)`); the form binds its state select to
 * `state_id`/`statelist` and its colony field to `colony`/`colonyMode`.
 */
export class StatePlace {
  private readonly registration = inject(RegistrationProvider);
  private readonly places = inject(PlacesAutocomplete);

  readonly state_id = signal<SourceId>('');
  readonly colony = signal<ColonyValue>(NO_COLONY);
  readonly statelist = signal<readonly PickItem[]>([]);
  readonly colonyMode = computed(() => colonyModeOfState(this.state_id()));

  /** Kept as asked; nothing shows or sends it. */
  private position?: KeptPosition;
  private statesAsked?: Promise<void>;

  /** `memberId` is read when the list is asked, so it may be filled after the form opens. */
  constructor(private readonly memberId: () => string | null) {}

  /** Asks the state list; asked again while it is still empty (a failed or empty first answer). */
  loadStates(): Promise<void> {
    if (this.statelist().length > 0) return Promise.resolve();
    this.statesAsked ??= this.registration
      .GetState(this.memberId())
      .then((list) => this.statelist.set(asList(list)))
      .finally(() => (this.statesAsked = undefined));
    return this.statesAsked;
  }

  /** Every state change empties the colony; a free-text state also asks the device position once. */
  chooseState(id: SourceId): void {
    this.state_id.set(id);
    this.colony.set(NO_COLONY);
    if (colonyModeOfState(id) === 'places') void askPosition(this.places).then((position) => (this.position = position ?? this.position));
  }

  /** Shows a known state and colony as they are (the member's own, stored). */
  take(state_id: SourceId, colony: ColonyValue): void {
    this.state_id.set(state_id);
    this.colony.set(colony);
  }
}
