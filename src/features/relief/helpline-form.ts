import { Component, computed, inject, input, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { MenumemberProvider } from '../../providers/menumember/menumember';
import { RegistrationProvider, type SourceId } from '../../providers/registration/registration';
import { checkedInput, ColonyField, NO_COLONY } from '../../shared/forms';
import { injectNav } from '../../shared/navigation';
import { SaveLock } from '../../shared/save-lock';
import { AppStore } from '../../shared/storage/app-store';
import { PageHeader } from '../../shared/ui/page-header';
import { countDigits, digitsOnly } from './digits';
import {
  ASSISTANCE_KINDS,
  CALLER_TYPES,
  helplineProblem,
  helplineRequest,
  isReasoned,
  personHeadings,
  REASONED_KINDS,
  type HelplineDraft,
  type HelplineMode,
  type ReasonedKind,
} from './helpline-request';
import type { HelplineRoad } from './roads';
import { StatePlace } from './state-place';

const STORED_KEYS = ['member_id', 'user_name', 'mobile', 'state_id', 'colony', 'colony_id'] as const;
type Stored = Record<(typeof STORED_KEYS)[number], string>;
const REASON_FOCUS_MS = 150;

/**
 * The helpline request, for the member ("Self", from the stored details) or for someone
 * in need ("On Behalf", typed in full). An accepted request ends on the road's
 * confirmation with the registration number.
 */
@Component({
  selector: 'app-helpline-form',
  templateUrl: './helpline-form.html',
  styleUrl: './helpline-form.scss',
  imports: [
    PageHeader, IonContent, IonFooter, IonButton, IonInput, IonTextarea, IonSelect, IonSelectOption, IonRadioGroup, IonRadio,
    IonItem, IonCheckbox, ColonyField,
  ],
})
export class HelplineForm {
  readonly road = input.required<HelplineRoad>();
  /** The helpline code, sent under `url`. */
  readonly type = input<string>('');

  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly lock = new SaveLock();
  private readonly registration = inject(RegistrationProvider);
  private readonly member = inject(MenumemberProvider);
  private readonly reasonBox = viewChild<IonTextarea>('reasonBox');

  protected readonly ASSISTANCE_KINDS = ASSISTANCE_KINDS;
  protected readonly CALLER_TYPES = CALLER_TYPES;
  protected readonly REASONED_KINDS = REASONED_KINDS;

  protected readonly ready = signal(false);
  protected readonly mode = signal<HelplineMode>('Self');
  protected readonly caller_name = signal('');
  protected readonly caller_mobile = signal('');
  protected readonly address = signal('');
  protected readonly caller_type = signal('');
  protected readonly priority = signal<'Normal' | 'Urgent'>('Normal');
  protected readonly problem = signal('');
  protected readonly reasons = signal<Record<ReasonedKind, string>>({ 'Medical Assistance': '', 'Transport Assistance': '', Other: '' });
  protected readonly adult = signal('0');
  protected readonly child = signal('0');
  protected readonly native_state_id = signal<SourceId>('');
  /** Name and mobile stay locked in Self mode, unless the stored value is empty. */
  protected readonly nameLocked = signal(false);
  protected readonly mobileLocked = signal(false);

  protected readonly headings = computed(() => personHeadings(this.mode()));
  protected readonly memberId = signal<string | null>(null);

  private stored: Stored = { member_id: '', user_name: '', mobile: '', state_id: '', colony: '', colony_id: '' };
  protected readonly place = new StatePlace(() => this.stored.member_id);
  protected readonly colonyMode = computed(() => (this.mode() === 'On Behalf' ? this.place.colonyMode() : null));

  constructor() {
    void this.start();
  }

  private async start(): Promise<void> {
    const values = await Promise.all(STORED_KEYS.map((key) => this.store.get(key)));
    this.stored = Object.fromEntries(STORED_KEYS.map((key, i) => [key, values[i] ?? ''])) as Stored;
    this.memberId.set(this.stored.member_id);
    this.takeSelf();
    this.ready.set(true);
    await this.GetState();
  }

  /** Asks the state list; asked again while it is still empty (a failed or empty first answer). */
  protected GetState(): Promise<void> {
    return this.place.loadStates();
  }

  /** Self: the member's stored details; the address comes from the member cache. */
  private takeSelf(): void {
    this.caller_name.set(this.stored.user_name);
    this.caller_mobile.set(this.stored.mobile);
    this.place.take(this.stored.state_id, { id: this.stored.colony_id, name: this.stored.colony });
    this.address.set(this.member.address());
    this.nameLocked.set(this.stored.user_name !== '');
    this.mobileLocked.set(this.stored.mobile !== '');
  }

  /** A tap on the mode already shown changes nothing, so nothing typed is lost. */
  ShowHideFeilds(mode: HelplineMode): void {
    if (mode === this.mode()) return;
    this.mode.set(mode);
    if (mode === 'Self') {
      this.takeSelf();
      return;
    }
    this.caller_name.set('');
    this.caller_mobile.set('');
    this.place.take('', NO_COLONY);
    this.address.set('');
    this.nameLocked.set(false);
    this.mobileLocked.set(false);
    void this.GetState();
  }

  /** Every state change empties the colony; a free-text state also asks the device position once. */
  ShowColony(id: SourceId): void {
    this.place.chooseState(id);
  }

  /** A new kind empties the reasons of the others and focuses its own box. */
  ShowOther(kind: string): void {
    if (kind === this.problem()) return;
    this.problem.set(kind);
    const kept = isReasoned(kind) ? this.reasons()[kind] : '';
    this.reasons.set({ 'Medical Assistance': '', 'Transport Assistance': '', Other: '', ...(isReasoned(kind) ? { [kind]: kept } : {}) });
    if (isReasoned(kind)) setTimeout(() => void this.reasonBox()?.setFocus(), REASON_FOCUS_MS);
  }

  protected setReason(kind: ReasonedKind, text: string): void {
    this.reasons.update((reasons) => ({ ...reasons, [kind]: text }));
  }

  GetPriorityValue(ticked: boolean): void {
    this.priority.set(ticked ? 'Urgent' : 'Normal');
  }

  /** The mobile takes digits only: anything else empties the field, at every input however it came. */
  keyUpChecker1(event: Event): void {
    this.caller_mobile.set(checkedInput(event, digitsOnly));
  }

  /** A count keeps its digits and drops any other character. */
  keyUpChecker(field: 'adult' | 'child', event: Event): void {
    this[field].set(checkedInput(event, countDigits));
  }

  private draft(): HelplineDraft {
    const problem = this.problem();
    return {
      mode: this.mode(),
      caller_name: this.caller_name(),
      caller_mobile: this.caller_mobile(),
      state_id: this.place.state_id(),
      colony: this.place.colony(),
      address: this.address(),
      caller_type: this.caller_type(),
      priority: this.priority(),
      problem,
      reason: isReasoned(problem) ? this.reasons()[problem] : '',
      adult: this.adult(),
      child: this.child(),
      native_state_id: this.native_state_id(),
      url: this.type(),
    };
  }

  Submit(): Promise<void> {
    const draft = this.draft();
    return this.lock.submit({
      problem: helplineProblem(draft),
      what: 'helpline',
      send: (options) => this.registration.PostMemberCovidHelpine(helplineRequest(draft, this.stored.member_id), options),
      next: (reply) => this.nav.setRoot(this.road().thanksPage, { registration_no: reply.msg ?? '' }),
    });
  }
}
