/*
 * Lists the member's family entries and holds a form for adding another. Signals carry the lists,
 * the form's fields and the switch between grid and form. Saving and deleting both run through one
 * SaveLock, which is given the check, the request and the step that follows. After either
 * succeeds, a new WhatsappPage is opened, and its start loads the lists afresh; this instance does
 * not patch its own grid.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { CellText } from '../../../../shared/ui/cell-text';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addAssetIcons } from '../../../../shared/ui/icons';
import { FamilyDetailProvider, type FamilyEntry } from '../../../../providers/family-detail/family-detail';
import { congratulationsMessage, EMPTY_FAMILY_FIELDS, familyFormProblem, NUMBER_REGISTERED, type FamilyFields } from '../../family';
import { checkedInput, NAME_MAX_LENGTH, nameText } from '../../../../shared/forms/input-text';
import { injectNav } from '../../../../shared/navigation';
import { asList, type PickItem } from '../../../../providers/replies';
import { SaveLock } from '../../../../shared/save-lock';
import { AppStore } from '../../../../shared/storage/app-store';
import { Alerts } from '../../../../shared/ui';
import { PageHeader } from '../../../../shared/ui/page-header';
import { YearField } from '../../../../shared/forms/year-field';
import { LangOf } from '../../../../shared/ui/lang';

const GENDERS: readonly PickItem[] = [
  { id: 'Female', value: 'Female' },
  { id: 'Male', value: 'Male' },
];

/** The member's family members, relatives and friends; an added person is invited to the app. */
@Component({
  selector: 'page-whatsapp',
  templateUrl: './whatsapp.page.html',
  styleUrl: './whatsapp.page.scss',
  imports: [PageHeader, YearField, LangOf, CellText, IonButton, IonContent, IonItem, IonInput, IonSelect, IonSelectOption, IonFab, IonFabButton, IonIcon],
})
export class WhatsappPage {
  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly alerts = inject(Alerts);
  private readonly lock = new SaveLock();
  private readonly family = inject(FamilyDetailProvider);

  protected readonly showForm = signal(false);
  protected readonly relation_list = signal<readonly PickItem[]>([]);
  protected readonly title_list = signal<readonly PickItem[]>([]);
  protected readonly family_member_list = signal<readonly FamilyEntry[]>([]);
  protected readonly fields = signal<FamilyFields>(EMPTY_FAMILY_FIELDS);
  /** The form's four choices, in order: selects over their options, and the year picker (no options). */
  protected readonly selects = computed<ReadonlyArray<{ field: keyof FamilyFields; label: string; options?: readonly PickItem[] }>>(() => [
    { field: 'gender', label: 'Gender', options: GENDERS },
    { field: 'birth_year', label: 'Birth Year' },
    { field: 'title', label: 'Title (Member Type in Detail)', options: this.title_list() },
    { field: 'relation', label: 'Enter YOUR’S Relation with', options: this.relation_list() },
  ]);
  /**
   * Goes out with the entry on save; back sets it to "0" again.
   */
  private family_id = '0';
  /**
   * Null until start has read the store; the grid, save and delete steps do not wait for it
   * themselves.
   */
  private member_id: string | null = null;

  constructor() {
    addAssetIcons('add', 'checkmark');
    void this.start();
  }

  private async start(): Promise<void> {
    // Read first because the grid request needs it. The three requests after it run side by side,
    // and each list fills when its own reply arrives.
    this.member_id = await this.store.get('member_id');
    void this.family.GetRelation().then((list) => this.relation_list.set(asList(list)));
    void this.family.GetFamilyTitle().then((list) => this.title_list.set(asList(list)));
    void this.family.GetMemberFamilyGrid(this.member_id).then((list) => this.family_member_list.set(asList(list)));
  }

  protected set(field: keyof FamilyFields, value: unknown): void {
    // Builds a new object on every change, which notifies the signal and leaves the shared
    // EMPTY_FAMILY_FIELDS constant unaltered. Null and undefined become an empty text, and a
    // number such as 1990 becomes "1990".
    this.fields.update((fields) => ({ ...fields, [field]: value == null ? '' : String(value) }));
  }

  /** The name is cut to the longest a name may be at every input, however it came. */
  protected setName(event: Event): void {
    this.set('name', checkedInput(event, (text) => text.slice(0, NAME_MAX_LENGTH)));
  }

  protected add(): void {
    // Only switches the view; the fields are emptied by back, not here.
    this.showForm.set(true);
  }

  /** Leaves the form for the grid, emptied; the grid is not asked again. */
  protected back(): void {
    this.family_id = '0';
    this.fields.set(EMPTY_FAMILY_FIELDS);
    this.showForm.set(false);
  }

  /** The server first says whether the number is free; only then are the fields checked. */
  save(): Promise<void> {
    // Works on a copy taken at the tap, with the name passed through nameText, so later typing
    // changes neither the check nor the entry sent.
    const fields = { ...this.fields(), name: nameText(this.fields().name) };
    const entry = {
      family_id: this.family_id,
      name: fields.name,
      whatsapp_no: fields.Whatsapp_no,
      gender: fields.gender,
      birth_year: fields.birth_year,
      title: fields.title,
      relation: fields.relation,
    };
    return this.lock.submit({
      problem: async (options) => {
        // The options come from the lock and are handed to each request it runs.
        const free = await this.family.CheckExistingMobile(fields.Whatsapp_no, options);
        // Anything but the text "true" counts as registered, including a missing reply. So "false"
        // gives the number message even if the name is empty, and "true" moves on to the field
        // checks.
        return free?.status !== 'true' ? NUMBER_REGISTERED : familyFormProblem(fields);
      },
      what: 'family entry',
      send: (options) => this.family.PostMemberFamilyDetail(entry, this.member_id, options),
      // The new page is pushed before the message is shown, so the message appears over the fresh
      // list. The message itself is not waited for.
      next: async (reply) => {
        await this.nav.push('WhatsappPage');
        void this.alerts.lined(congratulationsMessage(reply));
      },
    });
  }

  async remove(entry: FamilyEntry): Promise<void> {
    // Tested before the question, so no delete dialog opens while another submission is running.
    if (this.lock.busy()) return;
    const confirmed = await this.alerts.confirm({ header: 'Delete', message: 'Do you want to Delete?', cancelText: 'No', confirmText: 'Yes' });
    if (!confirmed) return;
    await this.lock.submit({
      problem: null,
      what: 'family delete',
      send: (options) => this.family.PostMemberFamilyDelete(entry.family_id, options),
      // The server's answer to a delete is not read: whatever it says, the grid is asked again.
      accepted: () => true,
      // Replaces the whole stack, unlike the push after a save, so no page still listing the
      // deleted entry remains beneath.
      next: () => this.nav.setRoot('WhatsappPage'),
    });
  }
}

