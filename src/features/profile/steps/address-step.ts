/*
 * Loads, edits and saves one address, current or permanent, for the member himself or a surveyed
 * person. The config picks the subject, the provider calls and the next page. On opening, the
 * state list and the saved record are fetched side by side, and apply spreads the record over the
 * field signals. Pressing the check button gathers those signals into a draft, which
 * addressProblem checks and addressForm turns into the request. Wherever the mode changes, it has
 * to be set before the pincode and colony, because the colony field empties itself on that change.
 */
import { ChangeDetectorRef, Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PersonalProvider, type AddressForm, type AddressRecord } from '../../../providers/personal/personal';
import { RegistrationProvider } from '../../../providers/registration/registration';
import { ColonyField, NO_COLONY, NO_PINCODE, type ColonyMode, type ColonyValue, type PincodeValue } from '../../../shared/forms/colony-field';
import { asList, isSuccess, logRefusal, type PickItem } from '../../../providers/replies';
import { sameId, type ServerId } from '../../../shared/same-id';
import { WaitOverlay } from '../../../shared/ui';
import { StepShell } from '../../../shared/wizard/step-shell';
import { OWN_PROFILE, SURVEYED_PERSON, type WizardSubject } from '../../../shared/wizard/subject';
import { WizardStep } from '../../../shared/wizard/wizard-step';
import { DELHI_STATE_NAME, isDelhiState } from '../../../shared/delhi';

export interface AddressStepConfig {
  readonly subject: WizardSubject;
  readonly kind: 'current' | 'permanent';
  /** The message of an empty free colony; the two kinds differ. */
  readonly colonyMessage: string;
  readonly next: string;
}

/**
 * With satisfies each entry is checked against AddressStepConfig while the keys stay known, so a
 * page that names a missing key does not compile. In both flows the current address leads to the
 * permanent one, and that one to the blood group.
 */
export const ADDRESS_STEPS = {
  profileCurrent: { subject: OWN_PROFILE, kind: 'current', colonyMessage: 'Please Fill Colony', next: 'ProfilePersonalPermanentaddressPage' },
  profilePermanent: { subject: OWN_PROFILE, kind: 'permanent', colonyMessage: 'Please Fill Colony !', next: 'ProfilePersonalBloodgroupPage' },
  surveyCurrent: { subject: SURVEYED_PERSON, kind: 'current', colonyMessage: 'Please Fill Colony', next: 'SurveyMemberPermanentAddressPage' },
  surveyPermanent: { subject: SURVEYED_PERSON, kind: 'permanent', colonyMessage: 'Please Fill Colony !', next: 'SurveyMemberBloodGroupPage' },
} satisfies Record<string, AddressStepConfig>;

/** What the form holds when the check button is pressed. */
export interface AddressDraft {
  readonly state_id: string | number;
  readonly mode: ColonyMode | null;
  readonly colony: ColonyValue;
  readonly pincode: PincodeValue;
  readonly house_no?: string;
  readonly area_apartment?: string;
  readonly sector_district?: string;
}

/** The first failed check's message, or null. */
export function addressProblem(draft: AddressDraft, colonyMessage: string): string | null {
  // In Delhi only the picked ids count, elsewhere only the typed texts. A Delhi draft with the
  // pincode text 110001 but an empty pincode id still gives "Please Select Pincode"; the same
  // draft for another state passes on to the colony check.
  const delhi = isDelhiState(draft.state_id);
  if (draft.state_id === '' || draft.state_id == null) return 'Please Select State';
  if (delhi && !draft.pincode.id) return 'Please Select Pincode';
  if (!delhi && !draft.pincode.text) return 'Please Fill Pincode';
  if (delhi && !draft.colony.id) return 'Please Select Colony';
  if (!delhi && !draft.colony.name) return colonyMessage;
  return null;
}

/**
 * Sends ids and texts side by side, whichever of them the state's mode filled. The tran_id comes
 * from the opened record, not from the draft, since the draft may hold a copied address.
 */
export function addressForm(tranId: number | string, draft: AddressDraft): AddressForm {
  return {
    tran_id: tranId,
    colony_id: draft.colony.id,
    colony: draft.colony.name,
    house_no: draft.house_no,
    area_apartment: draft.area_apartment,
    sector_district: draft.sector_district,
    pincode_id: draft.pincode.id,
    pincode: draft.pincode.text,
    state_id: draft.state_id,
  };
}

/**
 * A current or permanent address: the state decides the mode (Delhi picks its pincode and
 * colony from the server's lists, any other state types them, helped by the places
 * service); the permanent one can copy the current address.
 */
@Component({
  selector: 'app-address-step',
  templateUrl: './address-step.html',
  styleUrl: '../../../shared/forms/form-fields.scss',
  styles: `
    .same { display: block; margin: 12px 0; }
  `,
  imports: [StepShell, ColonyField, IonSelect, IonSelectOption, IonInput, IonCheckbox],
  providers: [WizardStep],
})
export class AddressStep implements OnInit {
  readonly config = input.required<AddressStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly personal = inject(PersonalProvider);
  private readonly registration = inject(RegistrationProvider);
  private readonly overlay = inject(WaitOverlay);
  private readonly changes = inject(ChangeDetectorRef);
  protected readonly sameId = sameId;

  protected readonly member_id = signal<string | null | undefined>(undefined);
  protected readonly statelist = signal<readonly PickItem[]>([]);
  protected readonly same_ca = signal(false);
  protected readonly state_id = signal<string | number>('');
  /**
   * Null until a record is shown or a state is chosen, and again after the copy is unticked.
   */
  protected readonly mode = signal<ColonyMode | null>(null);
  protected readonly colony = signal<ColonyValue>(NO_COLONY);
  protected readonly pincode = signal<PincodeValue>(NO_PINCODE);
  protected readonly house_no = signal<string | undefined>(undefined);
  protected readonly area_apartment = signal<string | undefined>(undefined);
  protected readonly sector_district = signal<string | undefined>(undefined);
  /** The record's own id from the opening; ticking and unticking the copy leave it. */
  private tran_id: number | string = 0;

  ngOnInit(): void {
    // Neither call is awaited, so the state list and the record may arrive in either order; no
    // step here relies on one coming first.
    const { subject, kind } = this.config();
    void this.step.begin(subject).then((id) => {
      this.member_id.set(id);
      void this.registration.GetState(id).then((list) => this.statelist.set(asList(list)));
    });
    const read = kind === 'current' ? (id: string | null) => this.personal.GetCurrentAddress(id) : (id: string | null) => this.personal.GetPermanentAddress(id);
    void this.step.load(read, (reply) => {
      // A refused reply leaves the form empty and tran_id at 0.
      if (!isSuccess(reply)) return logRefusal(`${kind} address`, reply);
      // Set here and not in apply, because apply also shows the copied current address; otherwise
      // a permanent address would be saved under the current record's id.
      this.tran_id = reply.tran_id ?? 0;
      this.apply(reply);
    });
  }

  /** Shows a record in the mode of its state. */
  private apply(record: AddressRecord): void {
    const delhi = isDelhiState(record.state_id);
    this.state_id.set(record.state_id ?? '');
    this.house_no.set(record.house_no);
    this.area_apartment.set(record.area_apartment);
    this.sector_district.set(record.sector_district);
    this.setMode(delhi ? 'list' : 'places');
    // Outside Delhi a saved id is dropped and only the text kept: pincode_id 12 with pincode
    // 201301 becomes an empty id and the text 201301. In Delhi a numeric id becomes text, so 12 is
    // held as "12".
    this.pincode.set({ id: delhi ? String(record.pincode_id ?? '') : '', text: record.pincode ?? '' });
    this.colony.set({ id: delhi ? String(record.colony_id ?? '') : '', name: record.colony ?? '' });
  }

  /** A new mode reaches the colony field (which empties itself on a change) before new values are set. */
  private setMode(mode: ColonyMode | null): void {
    this.mode.set(mode);
    // Runs change detection at once. Without it the mode and the values set right after it would
    // reach the colony field in the same pass, and its emptying could wipe them.
    this.changes.detectChanges();
  }

  protected changeState(id: ServerId): void {
    // Choosing the shown state again must not wipe the pincode and colony already entered.
    if (sameId(id, this.state_id())) return;
    // The mode follows the state's name in the list, while addressProblem goes by its id, so
    // DELHI_STATE_NAME and isDelhiState have to mean the same state. An id that is not in the list
    // gives an empty name and the typed mode.
    const name = this.statelist().find((s) => sameId(s.id, id))?.value ?? '';
    this.state_id.set(id);
    this.setMode(name === DELHI_STATE_NAME ? 'list' : 'places');
    // Another state's pincode and colony are never sent with this one.
    this.pincode.set(NO_PINCODE);
    this.colony.set(NO_COLONY);
  }

  protected async SameCurrentAddress(ticked: boolean): Promise<void> {
    this.same_ca.set(ticked);
    if (!ticked) {
      // Unticking clears the whole address, whether it was copied or typed. With the state empty
      // again, the next check asks for a state first.
      this.setMode(null);
      this.state_id.set('');
      for (const field of [this.house_no, this.area_apartment, this.sector_district]) field.set('');
      this.pincode.set(NO_PINCODE);
      this.colony.set(NO_COLONY);
      return;
    }
    // The overlay stays until the current address has come, so nothing typed meanwhile is overwritten.
    await this.step.load((id) => this.personal.GetCurrentAddress(id), (reply) => {
      if (!isSuccess(reply)) return logRefusal('current address', reply);
      this.apply(reply);
    });
  }

  private draft(): AddressDraft {
    return {
      state_id: this.state_id(),
      mode: this.mode(),
      colony: this.colony(),
      pincode: this.pincode(),
      house_no: this.house_no(),
      area_apartment: this.area_apartment(),
      sector_district: this.sector_district(),
    };
  }

  PostAddress(): Promise<void> {
    const config = this.config();
    // One snapshot feeds both the check and the form, so the values checked are the values sent
    // even if a field changes while the save runs.
    const draft = this.draft();
    const form = addressForm(this.tran_id, draft);
    return this.step.save({
      problem: addressProblem(draft, config.colonyMessage),
      // Only the permanent address carries the copy tick, and it is read when the request is sent.
      send: (id, options) =>
        config.kind === 'current'
          ? this.personal.PostCurrentAddress(id, form, options)
          : this.personal.PostPermanentAddress(id, this.same_ca(), form, options),
      next: () => config.next,
      what: `${config.kind} address`,
    });
  }

  /**
   * A cleared input may report null or no value; both become an empty text, which the checks treat
   * as not filled.
   */
  protected textOf(event: CustomEvent<{ value?: string | null }>): string {
    return event.detail.value ?? '';
  }
}
