import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FamilyDetailProvider } from '../../../../providers/family-detail/family-detail';
import { RegistrationProvider } from '../../../../providers/registration/registration';
import { SurveyProvider } from '../../../../providers/survey/survey';
import { ColonyField, DateField, NO_COLONY, type ColonyMode, type ColonyValue } from '../../../../shared/forms';
import { injectNav } from '../../../../shared/navigation';
import { checkedInput } from '../../../../shared/forms/input-text';
import { asList, type PickItem } from '../../../../providers/replies';
import { SaveLock } from '../../../../shared/save-lock';
import { AppStore } from '../../../../shared/storage/app-store';
import { SETTINGS } from '../../../../settings';
import { LangOf } from '../../../../shared/ui/lang';
import { PageHeader } from '../../../../shared/ui/page-header';
import { parseServerDate, toDisplayDate } from '../../../../shared/dates';
import { clearSurveyKeys } from '../../../../shared/wizard/subject';
import { cleanName } from '../../../start/registration-form';
import { mobileProblem, REGISTERED_MESSAGE, SAVED_NOTE, surveyPerson, surveyProblem, type SurveyDraft } from './survey-form';
import { DELHI_STATE_NAME } from '../../../../shared/delhi';

/** A new person's ids, as the server created him. */
interface Created {
  readonly member_id: string;
  readonly unique_id: string;
}

/** The survey's start: a new person's mobile, name, birth date and address, and his creation on the server. */
@Component({
  selector: 'page-survey',
  templateUrl: './survey.page.html',
  styleUrl: './survey.page.scss',
  imports: [PageHeader, LangOf, IonContent, IonCheckbox, IonInput, IonSelect, IonSelectOption, IonButton, ColonyField, DateField],
})
export class SurveyPage {
  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly lock = new SaveLock();
  private readonly registration = inject(RegistrationProvider);
  private readonly family = inject(FamilyDetailProvider);
  private readonly survey = inject(SurveyProvider);

  protected readonly without_mobile = signal(false);
  protected readonly mobile = signal('');
  protected readonly full_name = signal('');
  protected readonly dob = signal('');
  protected readonly state_id = signal('');
  protected readonly state_name = signal('');
  protected readonly mode = signal<ColonyMode | null>(null);
  protected readonly colony = signal<ColonyValue>(NO_COLONY);
  protected readonly email = signal('');
  protected readonly dobShown = computed(() => {
    const date = parseServerDate(this.dob());
    return date ? toDisplayDate(date) : '';
  });
  protected readonly statelist = signal<readonly PickItem[]>([]);
  private readonly current_year = new Date().getFullYear();
  /** The surveyor's own id. */
  private readonly survey_member_id = this.store.get('member_id');
  /** A survey starts clean: the last person's keys go before this one writes any. */
  private readonly cleared = clearSurveyKeys(this.store);
  /** The person once the server has created him; the form is then shown as saved. */
  protected readonly saved = signal<Created | null>(null);
  protected readonly SAVED_NOTE = SAVED_NOTE;

  constructor() {
    void this.registration.GetState('0').then((list) => this.statelist.set(asList(list)));
  }

  protected WithoutMobile(ticked: boolean): void {
    this.without_mobile.set(ticked);
    this.mobile.set('');
  }

  protected keyUpMobileChecker(event: Event): void {
    // Digits alone: Submit refuses any other character, so a typed one is dropped, the digits kept.
    this.mobile.set(checkedInput(event, (text) => text.replace(/\D/g, '')));
  }

  protected keyUpChecker(event: Event): void {
    this.full_name.set(checkedInput(event, cleanName));
  }

  protected noPaste(event: Event): void {
    event.preventDefault();
  }

  protected async ShowColony(id: string): Promise<void> {
    const name = this.statelist().find((s) => s.id === id)?.value ?? '';
    this.state_id.set(id);
    this.state_name.set(name);
    // The colony field empties itself when the mode changes.
    this.mode.set(name === DELHI_STATE_NAME ? 'list' : 'places');
    await this.cleared;
    await this.store.set('survey_state_id', id);
  }

  private draft(): SurveyDraft {
    return {
      without_mobile: this.without_mobile(),
      mobile: this.mobile(),
      full_name: this.full_name(),
      dob: this.dob(),
      state_id: this.state_id(),
      state_name: this.state_name(),
      mode: this.mode(),
      colony: this.colony(),
      email: this.email(),
    };
  }

  /**
   * Checks the number with the server, then the fields, and creates the person once. Back
   * on this page afterwards the fields show as saved (the later steps change them) and
   * Submit goes on with the same person.
   */
  Submit(): Promise<void> {
    const saved = this.saved();
    if (saved) return this.lock.run(() => this.handOver(saved)).then(() => undefined);
    const draft = this.draft();
    return this.lock.submit({
      problem: async (options) => {
        const mobile = mobileProblem(draft);
        if (mobile) return mobile;
        if (!draft.without_mobile && (await this.family.CheckExistingMobile(draft.mobile, options)).status !== 'true') return REGISTERED_MESSAGE;
        return surveyProblem(draft, this.current_year);
      },
      what: 'survey',
      send: async (options) => this.survey.PostMemberServey('0', surveyPerson(draft), SETTINGS.orgCode, await this.survey_member_id, options),
      next: (reply) => {
        const person = { member_id: String(reply.member_id ?? ''), unique_id: String(reply.unique_id ?? '') };
        this.saved.set(person);
        return this.handOver(person);
      },
    });
  }

  private async handOver(person: Created): Promise<void> {
    await this.cleared;
    await this.store.setAll([
      ['survey_member_id', person.member_id],
      ['survey_unique_id', person.unique_id],
      ['survey_code', SETTINGS.orgCode],
    ]);
    await this.nav.push('SurveyMemberTypePage');
  }
}
