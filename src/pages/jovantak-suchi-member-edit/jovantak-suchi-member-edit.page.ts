/*
 * Lets an office-bearer correct the registration of the member whose id is stored as
 * survey_member_id. On opening, the state list and the member's details are fetched separately,
 * and editStart turns the details into the form's signals. Submit gathers the signals into one
 * draft, checks it, posts it under the save lock, and on acceptance stores the survey code and
 * opens the survey. Name cleaning and validation are shared with the registration page.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NetworkState } from '../../device';
import { MenumemberProvider } from '../../providers/menumember/menumember';
import { RegistrationProvider } from '../../providers/registration/registration';
import { ColonyField, DateField, NO_COLONY, type ColonyMode, type ColonyValue } from '../../shared/forms';
import { injectNav } from '../../shared/navigation';
import { asList, isSuccess, logRefusal, type PickItem } from '../../shared/replies';
import { AppStore } from '../../shared/storage/app-store';
import { SaveLock } from '../../shared/save-lock';
import { Alerts, Toasts, WaitOverlay } from '../../shared/ui';
import { addAssetIcons } from '../../shared/ui/icons';
import { PageHeader } from '../../shared/ui/page-header';
import { cleanName, DELHI_NAME, registrationForm, registrationProblem, type RegistrationDraft } from '../register/registration-form';
import { editStart } from './member-edit-form';

/** A listed member's registration details, corrected by an office-bearer before the survey. */
@Component({
  selector: 'page-jovantak-suchi-member-edit',
  templateUrl: './jovantak-suchi-member-edit.page.html',
  // The registration form's look.
  styleUrl: '../register/register.page.scss',
  imports: [PageHeader, IonContent, IonInput, IonSelect, IonSelectOption, IonFab, IonFabButton, IonIcon, ColonyField, DateField],
})
export class JovantakSuchiMemberEditPage {
  private readonly nav = injectNav();
  private readonly alerts = inject(Alerts);
  private readonly store = inject(AppStore);
  private readonly network = inject(NetworkState);
  private readonly registration = inject(RegistrationProvider);
  private readonly member = inject(MenumemberProvider);

  protected readonly ready = signal(false);
  protected readonly member_id = signal<string | null>(null);
  protected readonly full_name = signal('');
  protected readonly dob = signal('');
  /** Shown when the member's details carry no birth date, which the save needs. */
  protected readonly dobField = signal(false);
  protected readonly email = signal('');
  protected readonly code = signal('');
  protected readonly state = signal('');
  protected readonly state_name = signal('');
  /**
   * Null until the details are loaded or a state is picked; after that, list or places decides how
   * the colony is entered.
   */
  protected readonly mode = signal<ColonyMode | null>(null);
  protected readonly colony = signal<ColonyValue>(NO_COLONY);
  protected readonly statelist = signal<readonly PickItem[]>([]);
  protected readonly colonyPlaceholder = computed(() => (this.mode() === 'list' ? 'Type few letters' : 'Search Colony'));
  /**
   * One lock for the life of the page; Submit does its posting and what follows inside it.
   */
  private readonly lock = new SaveLock(inject(Toasts), inject(WaitOverlay));

  constructor() {
    addAssetIcons('checkmark');
    void this.start();
  }

  private async start(): Promise<void> {
    // This is the member being surveyed, kept under a different key from the member_id that the
    // registration page reads.
    const memberId = await this.store.get('survey_member_id');
    this.member_id.set(memberId);
    this.ready.set(true);
    // Not awaited, so the details below need not wait for the state list.
    void this.registration.GetState(memberId).then((list) => this.statelist.set(asList(list)));
    if (await this.network.isOffline()) {
      await this.alerts.noNetwork();
      return;
    }
    const details = await this.member.GetMenuMemberDetails(memberId);
    // A refused reply is logged and the form keeps its empty starting values.
    if (!isSuccess(details)) {
      logRefusal('member details', details);
      return;
    }
    const start = editStart(details);
    this.full_name.set(start.full_name);
    this.dob.set(start.dob);
    // Decided once from the loaded details, so the field does not vanish while a date is being
    // entered.
    this.dobField.set(!start.dob);
    this.email.set(start.email);
    this.code.set(start.code);
    this.state.set(start.state);
    this.state_name.set(start.state_name);
    // Here the mode comes from the stored state id, through editStart; ShowColony later decides by
    // the state's name.
    this.mode.set(start.mode);
    this.colony.set(start.colony);
  }

  protected checkName(): void {
    // Runs the current text through cleanName and writes the result back to the same signal.
    this.full_name.update(cleanName);
  }

  /** The state rule: Delhi by its shown name takes the list colony, every other state free text. */
  protected ShowColony(id: string): void {
    // An id that is not in the list, or a list that has not arrived, gives an empty name and
    // therefore the free-text mode.
    const name = this.statelist().find((s) => s.id === id)?.value ?? '';
    this.state.set(id);
    this.state_name.set(name);
    this.mode.set(name === DELHI_NAME ? 'list' : 'places');
  }

  private draft(): RegistrationDraft {
    // A plain snapshot: what is checked, posted and stored as the survey code is the same data,
    // even if a field changes during the save.
    return {
      full_name: this.full_name(),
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
    // Null stands where the registration page passes the stored member_type_id.
    const problem = registrationProblem(draft, null);
    if (problem) {
      await this.alerts.validation(problem);
      return;
    }
    // The lock supplies the options that go along with the post.
    await this.lock.run(async (options) => {
      const reply = await this.registration.PostUserRegistration(this.member_id(), registrationForm(draft), options);
      // Only a literal true counts as accepted. Otherwise the refusal is logged, the survey code
      // stays as it was and the form remains open.
      if (reply.valid !== true) {
        logRefusal('member registration', reply);
        return;
      }
      // The survey runs under the code the member has now.
      await this.store.set('survey_code', draft.code);
      // Pushed after the code is stored, so the next page can already read it.
      await this.nav.push('SurveyMemberTypePage');
    });
  }
}
