import { signal } from '@angular/core';
import { checkedInput, nameText, NO_COLONY, type ColonyMode, type ColonyValue } from '../../shared/forms';
import type { PickItem } from '../../providers/replies';
import { cleanName, type RegistrationDraft } from './registration-form';
import { DELHI_STATE_NAME } from '../../shared/delhi';

/**
 * The registration form's fields, with its name check and state rule. The member's own
 * registration and an office-bearer's edit of a listed member each hold one.
 */
export class RegistrationFields {
  readonly full_name = signal('');
  /** "YYYY-MM-DD". */
  readonly dob = signal('');
  readonly email = signal('');
  readonly code = signal('');
  readonly state = signal('');
  readonly state_name = signal('');
  readonly mode = signal<ColonyMode | null>(null);
  readonly colony = signal<ColonyValue>(NO_COLONY);
  readonly statelist = signal<readonly PickItem[]>([]);

  /** Fills the fields from a starting draft. */
  start(draft: RegistrationDraft): void {
    this.full_name.set(draft.full_name);
    this.dob.set(draft.dob);
    this.email.set(draft.email);
    this.code.set(draft.code);
    this.state.set(draft.state);
    this.state_name.set(draft.state_name);
    this.mode.set(draft.mode);
    this.colony.set(draft.colony);
  }

  /** Anything but a valid English name empties the field, at every input however it came. */
  checkName(event: Event): void {
    this.full_name.set(checkedInput(event, cleanName));
  }

  /** A picked state is recognised by its shown name; the colony field empties itself on a mode change. */
  changeState(id: string): void {
    const name = this.statelist().find((s) => s.id === id)?.value ?? '';
    this.state.set(id);
    this.state_name.set(name);
    this.mode.set(name === DELHI_STATE_NAME ? 'list' : 'places');
  }

  draft(): RegistrationDraft {
    return {
      full_name: nameText(cleanName(this.full_name())),
      dob: this.dob(),
      state: this.state(),
      state_name: this.state_name(),
      mode: this.mode(),
      colony: this.colony(),
      email: this.email(),
      code: this.code(),
    };
  }
}
