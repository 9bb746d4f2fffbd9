/*
 * Fills an editable form with one listed member's registration details and posts the corrected
 * version. Which member it is comes from the stored survey_member_id, read once when the page is
 * created. The details reply goes through editStart, which turns it into the starting draft held
 * by fields. Submit takes a draft back out of fields, has registrationProblem check it and hands
 * the sending to SaveLock, with storing the code and opening the survey as the step that follows.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NetworkState } from '../../../../device';
import { MenumemberProvider } from '../../../../providers/menumember/menumember';
import { RegistrationProvider } from '../../../../providers/registration/registration';
import { ColonyField, DateField } from '../../../../shared/forms';
import { injectNav } from '../../../../shared/navigation';
import { asList, isSuccess, logRefusal } from '../../../../providers/replies';
import { SaveLock } from '../../../../shared/save-lock';
import { AppStore } from '../../../../shared/storage/app-store';
import { Alerts, Toasts } from '../../../../shared/ui';
import { addAssetIcons } from '../../../../shared/ui/icons';
import { PageHeader } from '../../../../shared/ui/page-header';
import { registrationForm, registrationProblem } from '../../../start/registration-form';
import { RegistrationFields } from '../../../start/registration-fields';
import { editStart } from './member-edit-form';

/** A listed member's registration details, corrected by an office-bearer before the survey. */
@Component({
  selector: 'page-jovantak-suchi-member-edit',
  templateUrl: './jovantak-suchi-member-edit.page.html',
  // The registration form's look.
  styleUrl: '../../../start/registration-form.scss',
  imports: [PageHeader, IonContent, IonInput, IonSelect, IonSelectOption, IonFab, IonFabButton, IonIcon, ColonyField, DateField],
})
export class JovantakSuchiMemberEditPage {
  private readonly nav = injectNav();
  private readonly alerts = inject(Alerts);
  private readonly store = inject(AppStore);
  private readonly network = inject(NetworkState);
  private readonly registration = inject(RegistrationProvider);
  private readonly member = inject(MenumemberProvider);
  private readonly lock = new SaveLock();

  protected readonly ready = signal(false);
  protected readonly member_id = signal<string | null>(null);
  protected readonly fields = new RegistrationFields();
  /** Shown when the member's details carry no birth date, which the save needs. */
  protected readonly dobField = signal(false);
  protected readonly colonyPlaceholder = computed(() => (this.fields.mode() === 'list' ? 'Type few letters' : 'Search Colony'));

  constructor() {
    addAssetIcons('checkmark');
    void this.start();
  }

  /**
   * The stored id has to be read first, because both requests and the later save are made for it.
   * The page counts as ready from then on, so an offline member or a refused details reply still
   * leaves the form on screen, without prefilled details.
   */
  private async start(): Promise<void> {
    const memberId = await this.store.get('survey_member_id');
    this.member_id.set(memberId);
    this.ready.set(true);
    // Not awaited: the state list fills in whenever it arrives, and the details request does not
    // wait for it.
    void this.registration.GetState(memberId).then((list) => this.fields.statelist.set(asList(list)));
    if (await this.network.isOffline()) {
      await this.alerts.noNetwork();
      return;
    }
    const details = await this.member.GetMenuMemberDetails(memberId);
    if (!isSuccess(details)) {
      logRefusal('member details', details);
      return;
    }
    const start = editStart(details);
    this.fields.start(start);
    // An empty dob from editStart turns the date field on; a member whose details bring a date
    // does not see it.
    this.dobField.set(!start.dob);
  }

  /** The state rule (a picked Delhi takes the list colony). */
  protected ShowColony(id: string): void {
    this.fields.changeState(id);
  }

  Submit(): Promise<void> {
    // Taken once, so the values checked, the values posted and the code stored afterwards are the
    // same ones even if a field changes during the save.
    const draft = this.fields.draft();
    return this.lock.submit({
      problem: registrationProblem(draft, null),
      overlay: false,
      what: 'member registration',
      send: (options) => this.registration.PostUserRegistration(this.member_id(), registrationForm(draft), options),
      next: async () => {
        // The survey runs under the code the member has now.
        await this.store.set('survey_code', draft.code);
        // Pushed only after the code is stored, so the survey page cannot open ahead of it.
        await this.nav.push('SurveyMemberTypePage');
      },
    });
  }
}
