/*
 * Collects a new person's details in signals, checks them, creates the person on the server and
 * hands the new ids to the next survey page through the store. Submit guards a single run of
 * submit(), which takes a snapshot from draft(), checks the mobile, asks the server about it,
 * checks the other fields and then saves. Store writes wait for the clearing begun at
 * construction, so the old keys cannot be removed after new ones are written. Once a person has
 * been created, later submits go straight to handOver().
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FamilyDetailProvider } from '../../providers/family-detail/family-detail';
import { RegistrationProvider } from '../../providers/registration/registration';
import { SurveyProvider } from '../../providers/survey/survey';
import { ColonyField, DateField, NO_COLONY, type ColonyMode, type ColonyValue } from '../../shared/forms';
import { injectNav } from '../../shared/navigation';
import { checkedInput } from '../../shared/forms/input-text';
import { asList, logRefusal, type PickItem } from '../../shared/replies';
import { AppStore } from '../../shared/storage/app-store';
import { SETTINGS } from '../../settings';
import { Alerts, WaitOverlay } from '../../shared/ui';
import { PageHeader } from '../../shared/ui/page-header';
import { clearSurveyKeys } from '../../shared/wizard/subject';
import { WizardStep } from '../../shared/wizard/wizard-step';
import { cleanName } from '../register/registration-form';
import { DELHI_NAME, mobileProblem, REGISTERED_MESSAGE, surveyPerson, surveyProblem, type SurveyDraft } from './survey-form';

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
  imports: [PageHeader, IonContent, IonCheckbox, IonInput, IonSelect, IonSelectOption, IonButton, ColonyField, DateField],
  providers: [WizardStep],
})
export class SurveyPage {
  private readonly nav = injectNav();
  private readonly step = inject(WizardStep);
  private readonly store = inject(AppStore);
  private readonly alerts = inject(Alerts);
  private readonly overlay = inject(WaitOverlay);
  private readonly registration = inject(RegistrationProvider);
  private readonly family = inject(FamilyDetailProvider);
  private readonly survey = inject(SurveyProvider);

  protected readonly without_mobile = signal(false);
  protected readonly mobile = signal('');
  protected readonly full_name = signal('');
  protected readonly dob = signal('');
  protected readonly state_id = signal('');
  private readonly state_name = signal('');
  protected readonly mode = signal<ColonyMode | null>(null);
  protected readonly colony = signal<ColonyValue>(NO_COLONY);
  protected readonly email = signal('');
  protected readonly statelist = signal<readonly PickItem[]>([]);
  private readonly current_year = new Date().getFullYear();
  /** The surveyor's own id. */
  private readonly survey_member_id = this.store.get('member_id');
  /** A survey starts clean: the last person's keys go before this one writes any. */
  private readonly cleared = clearSurveyKeys(this.store);
  /**
   * Set only after an accepted save; from then on Submit neither checks nor saves again, so one
   * page instance does not create a second person.
   */
  private created?: Created;
  private busy = false;

  constructor() {
    // The page does not wait for the states; until they arrive the list stays empty.
    void this.registration.GetState('0').then((list) => this.statelist.set(asList(list)));
  }

  protected WithoutMobile(ticked: boolean): void {
    this.without_mobile.set(ticked);
    // Ticking and unticking both empty the mobile, so a number typed earlier never remains behind
    // the changed choice.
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
    // Only the id comes in, so the name is looked up in the loaded list; an id that is not there
    // gives the empty name.
    const name = this.statelist().find((s) => s.id === id)?.value ?? '';
    this.state_id.set(id);
    this.state_name.set(name);
    // The colony field empties itself when the mode changes.
    this.mode.set(name === DELHI_NAME ? 'list' : 'places');
    // The form's signals are already updated; only the store write waits, since the clearing could
    // otherwise take away the state id just written.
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

  /** One run at a time: a second tap while the check or the save is under way does nothing. */
  async Submit(): Promise<void> {
    if (this.busy) return;
    // Set before the first await, so a second tap finds it true; the finally block lowers it again
    // after a refusal, an early return or an error.
    this.busy = true;
    try {
      await this.submit();
    } finally {
      this.busy = false;
    }
  }

  private async submit(): Promise<void> {
    // Back from the next step, the same form names the person already made.
    if (this.created) return this.handOver(this.created);
    // One snapshot serves the checks, the server question and the save, so edits made while a
    // request is under way do not mix into this run.
    const draft = this.draft();
    const mobile = mobileProblem(draft);
    if (mobile) return this.alerts.validation(mobile);
    if (!draft.without_mobile) {
      const free = await this.step.guarded((options) => this.family.CheckExistingMobile(draft.mobile, options));
      // Without a reply the run ends here with nothing saved, and the person can submit again.
      if (!free) return;
      // The status is compared with the text 'true'; any other value, even the boolean true,
      // counts as already registered.
      if (free.status !== 'true') return this.alerts.validation(REGISTERED_MESSAGE);
    }
    // The remaining fields are checked only after the mobile has passed, so a person without a
    // mobile reaches this point with no server call.
    const problem = surveyProblem(draft, this.current_year);
    if (problem) return this.alerts.validation(problem);
    // The wait overlay covers the save alone, not the earlier question about the mobile. The
    // surveyor's id, whose reading began at construction, is awaited inside it.
    const reply = await this.overlay.during(() =>
      this.step.guarded(async (options) =>
        this.survey.PostMemberServey('0', surveyPerson(draft), SETTINGS.orgCode, await this.survey_member_id, options),
      ),
    );
    if (!reply) return;
    // A refusal is logged and leaves created unset, so the next Submit runs every check and the
    // save again.
    if (reply.valid !== true) return logRefusal('survey', reply);
    // Ids are kept as text: a number 52 becomes '52', and a missing id becomes the empty text.
    this.created = { member_id: String(reply.member_id ?? ''), unique_id: String(reply.unique_id ?? '') };
    await this.handOver(this.created);
  }

  private async handOver(person: Created): Promise<void> {
    await this.cleared;
    // The keys are stored before the push, so the next page opens with this person's ids already
    // in place.
    await this.store.setAll([
      ['survey_member_id', person.member_id],
      ['survey_unique_id', person.unique_id],
      ['survey_code', SETTINGS.orgCode],
    ]);
    await this.nav.push('SurveyMemberTypePage');
  }
}
