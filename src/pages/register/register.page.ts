/*
 * Runs the member's basic registration form. On opening, earlier answers are read from the store
 * and put into signals, and then the state list is fetched. Input handlers keep the name and the
 * state fields consistent, and Submit turns the signals into a draft, validates it and posts it.
 * Only an accepted post writes the answers back to the store, updates the shared user name and
 * leaves for the helpline page.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MenumemberProvider } from '../../providers/menumember/menumember';
import { RegistrationProvider } from '../../providers/registration/registration';
import { checkedInput, ColonyField, DateField, nameText, NO_COLONY, type ColonyMode, type ColonyValue } from '../../shared/forms';
import { injectNav } from '../../shared/navigation';
import { asList, logRefusal, type PickItem } from '../../shared/replies';
import { AppStore } from '../../shared/storage/app-store';
import { Alerts } from '../../shared/ui';
import { PageHeader } from '../../shared/ui/page-header';
import {
  acceptedKeys,
  cleanName,
  colonyStart,
  DELHI_NAME,
  draftStart,
  registrationForm,
  registrationProblem,
  type RegistrationDraft,
  type StoredRegistration,
} from './registration-form';

/**
 * Each key is read from the store and becomes the property of the same name in StoredRegistration,
 * so the two must be kept in step.
 */
const STORED_KEYS = ['user_name', 'dob', 'email', 'code', 'state_id', 'state_name', 'colony', 'colony_id'] as const;

/** The member's basic registration: name, birth date, state and colony, e-mail and referral code. */
@Component({
  selector: 'page-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  imports: [PageHeader, IonContent, IonInput, IonSelect, IonSelectOption, IonButton, ColonyField, DateField],
})
export class RegisterPage {
  private readonly nav = injectNav();
  private readonly alerts = inject(Alerts);
  private readonly store = inject(AppStore);
  private readonly registration = inject(RegistrationProvider);
  private readonly member = inject(MenumemberProvider);

  protected readonly ready = signal(false);
  protected readonly member_id = signal<string | null>(null);
  protected readonly full_name = signal('');
  protected readonly dob = signal('');
  protected readonly email = signal('');
  protected readonly code = signal('');
  protected readonly state = signal('');
  protected readonly state_name = signal('');
  /**
   * Null means no colony entry mode has been settled yet.
   */
  protected readonly mode = signal<ColonyMode | null>(null);
  protected readonly colony = signal<ColonyValue>(NO_COLONY);
  protected readonly statelist = signal<readonly PickItem[]>([]);

  constructor() {
    void this.start();
  }

  private async start(): Promise<void> {
    const values = await Promise.all(STORED_KEYS.map((key) => this.store.get(key)));
    // Promise.all keeps the order of the keys, so values are paired by position: the fourth value
    // belongs to code. The cast is not checked at run time.
    const stored = Object.fromEntries(STORED_KEYS.map((key, i) => [key, values[i]])) as unknown as StoredRegistration;
    const memberId = await this.store.get('member_id');
    const draft = draftStart(stored);
    // The colony's mode and value are derived together, apart from the other fields, so that they
    // match each other.
    const start = colonyStart(stored);
    this.member_id.set(memberId);
    this.full_name.set(draft.full_name);
    this.dob.set(draft.dob);
    this.email.set(draft.email);
    this.code.set(draft.code);
    this.state.set(draft.state);
    this.state_name.set(draft.state_name);
    this.mode.set(start.mode);
    this.colony.set(start.colony);
    // Set once every field holds its stored value, but before the state list is requested, so a
    // slow list does not hold up the form.
    this.ready.set(true);
    const states = await this.registration.GetState(memberId);
    this.statelist.set(asList(states));
  }

  /** Anything but a valid English name empties the field, at every input however it came. */
  protected checkName(event: Event): void {
    this.full_name.set(checkedInput(event, cleanName));
  }

  /** A picked state is recognised by its shown name; the colony field empties itself on a mode change. */
  protected changeState(id: string): void {
    // Falls back to an empty name when the id is not in the list, which leads to the free-text
    // mode below.
    const name = this.statelist().find((s) => s.id === id)?.value ?? '';
    this.state.set(id);
    this.state_name.set(name);
    // Compares the name and not the id, so Delhi is recognised only if the list spells it as
    // DELHI_NAME does.
    this.mode.set(name === DELHI_NAME ? 'list' : 'places');
  }

  private draft(): RegistrationDraft {
    // The name is cleaned once more here, so a stored name the member never touched goes through
    // the same rule as a typed one.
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

  async Submit(): Promise<void> {
    const draft = this.draft();
    // The stored member type takes part in validation and is read afresh at each submit.
    const problem = registrationProblem(draft, await this.store.get('member_type_id'));
    if (problem) {
      await this.alerts.validation(problem);
      return;
    }
    // Posts the validated draft, so fields changed while waiting affect neither the request nor
    // what is stored afterwards.
    const reply = await this.registration.PostUserRegistration(this.member_id(), registrationForm(draft));
    // A missing valid field counts as a refusal too; it is logged and the member stays on the form
    // with the entries intact.
    if (reply.valid !== true) {
      logRefusal('registration', reply);
      return;
    }
    // Only an accepted registration touches the stored state.
    await this.store.setAll(acceptedKeys(draft));
    // This signal belongs to the injected provider, so code reading it there gets the new name
    // without going to the store.
    this.member.user_name.set(draft.full_name);
    // Replaces the page stack, so the finished form is not left behind the helpline page.
    await this.nav.setRoot('HelplineInformationPage');
  }
}
