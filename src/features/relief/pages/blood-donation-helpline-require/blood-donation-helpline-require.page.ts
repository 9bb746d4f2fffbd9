/*
 * Collects a blood requirement in signals and posts it through the save lock. On creation it reads
 * the stored name and member id, then loads the saved blood group and the states. Submit takes one
 * snapshot of the fields, and that same snapshot is both checked and turned into the record. An
 * accepted save makes the acknowledgement the root page and hands it the reply's message as the
 * registration number.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { BloodDonationHelplineProvider } from '../../../../providers/blood-donation-helpline/blood-donation-helpline';
import { PersonalProvider } from '../../../../providers/personal/personal';
import type { SourceId } from '../../../../providers/registration/registration';
import { checkedInput, ColonyField } from '../../../../shared/forms';
import { injectNav } from '../../../../shared/navigation';
import { SaveLock } from '../../../../shared/save-lock';
import { BloodGroupSelect, requirementProblem, requirementRecord, type RequirementDraft } from '../../blood';
import { readBloodGroup } from '../../blood-group-read';
import { countDigits } from '../../digits';
import { StatePlace } from '../../state-place';
import { AppStore } from '../../../../shared/storage/app-store';
import { WaitOverlay } from '../../../../shared/ui';
import { PageHeader } from '../../../../shared/ui/page-header';

/** A blood requirement: group, units, where (a Delhi colony or a free-text place), address and age. */
@Component({
  selector: 'page-blood-donation-helpline-require',
  templateUrl: './blood-donation-helpline-require.page.html',
  styleUrl: './blood-donation-helpline-require.page.scss',
  imports: [PageHeader, IonContent, IonButton, IonInput, IonSelect, IonSelectOption, IonTextarea, ColonyField, BloodGroupSelect],
})
export class BloodDonationHelplineRequirePage {
  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly lock = new SaveLock();
  private readonly overlay = inject(WaitOverlay);
  private readonly personal = inject(PersonalProvider);
  private readonly blood = inject(BloodDonationHelplineProvider);

  protected readonly name = signal('');
  protected readonly member_id = signal<string | null>(null);
  protected readonly bg_id = signal<SourceId>('');
  protected readonly unit = signal('');
  protected readonly address = signal('');
  protected readonly age = signal('');
  /**
   * The member id is passed as a function, not a value: at this point it is still null, and the
   * place gets the id current at the time it calls.
   */
  protected readonly place = new StatePlace(() => this.member_id());

  constructor() {
    void this.start();
  }

  private async start(): Promise<void> {
    this.name.set((await this.store.get('user_name')) ?? '');
    // The id has to be set before the two loads below start, because the blood group lookup reads
    // it at once and the place reads it through its callback; started earlier, they would find
    // null.
    this.member_id.set(await this.store.get('member_id'));
    // Neither load is awaited, so they overlap and a slow blood group does not hold back the
    // states.
    void this.GetBloodGroup();
    void this.GetState();
  }

  async GetBloodGroup(): Promise<void> {
    const saved = await readBloodGroup(this.personal, this.overlay, this.member_id());
    // An undefined result leaves the selection as it is; any other value replaces it.
    if (saved !== undefined) this.bg_id.set(saved);
  }

  GetState(): Promise<void> {
    return this.place.loadStates();
  }

  /** Every state change empties the place; a free-text state asks the device position once. */
  ShowColony(id: SourceId): void {
    this.place.chooseState(id);
  }

  /** The unit and the age keep their digits and drop any other character, at every input however it came. */
  keyUpChecker1(event: Event): void {
    // The filtered text is what the signal holds, so the draft never sees the dropped characters:
    // "2a" is stored as "2".
    this.unit.set(checkedInput(event, countDigits));
  }

  keyUpChecker2(event: Event): void {
    this.age.set(checkedInput(event, countDigits));
  }

  private draft(): RequirementDraft {
    return { bg_id: this.bg_id(), unit: this.unit(), state_id: this.place.state_id(), colony: this.place.colony(), address: this.address(), age: this.age() };
  }

  Submit(): Promise<void> {
    // The signals are read once here, so edits made while the save is running reach neither the
    // check nor the record.
    const draft = this.draft();
    return this.lock.submit({
      problem: requirementProblem(draft),
      what: 'blood requirement',
      send: (options) => this.blood.PostBloodDonationHelplineRequire(requirementRecord(draft, this.member_id()), options),
      // The number shown on the next page comes from the reply's msg; without one an empty string
      // is passed, never null or undefined.
      next: (reply) => this.nav.setRoot('BloodDonationHelplineRequireThankuPage', { registration_no: reply.msg ?? '' }),
    });
  }

  Close(): Promise<void> {
    return this.nav.setRoot('DashboardPage');
  }
}
