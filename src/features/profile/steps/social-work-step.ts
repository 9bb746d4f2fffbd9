/*
 * Records whether a person is active in social work, in which kinds, and with which organisations.
 * Opening the step starts separate requests for the list of kinds, the saved answer with its
 * kinds, the saved organisations and an organisation name for a label. The answer decides which
 * sections are visible, and changing it by a tap clears the kinds and organisations held under the
 * old one. Organisations are only collected here through a prompt; they reach the server together
 * with the answer when the step is saved.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PersonalProvider, type SocialWorkRow, type SocietyRow } from '../../../providers/personal/personal';
import { asList, isSuccess, type PickItem } from '../../../providers/replies';
import { sameId, type ServerId } from '../../../shared/same-id';
import { Alerts } from '../../../shared/ui';
import { addAssetIcons } from '../../../shared/ui/icons';
import { MoreRows, ShownRows } from '../../../shared/ui/shown-rows';
import { inTypeSet, SKIPS_SOCIAL_MEDIA } from '../../../shared/wizard/member-types';
import { StepShell } from '../../../shared/wizard/step-shell';
import { OWN_PROFILE, SURVEYED_PERSON, type WizardSubject } from '../../../shared/wizard/subject';
import { WizardStep } from '../../../shared/wizard/wizard-step';
import { YesNoTiles, type YesNoWire } from '../../../shared/wizard/yes-no-tiles';

export interface SocialWorkStepConfig {
  readonly subject: WizardSubject;
  /** The next page; with `skipTo`, types 7, 8 and 9 go there instead. */
  readonly next: string;
  /**
   * Left out for onboarding, which goes to the same next page for each member type.
   */
  readonly skipTo?: string;
}

export const SOCIAL_WORK_STEPS = {
  profile: { subject: OWN_PROFILE, next: 'ProfilePersonalSocialmediaPage', skipTo: 'ProfilePersonalPicPage' },
  onboarding: { subject: OWN_PROFILE, next: 'ThankyouFinalPage' },
  survey: { subject: SURVEYED_PERSON, next: 'SurveyMemberSocialMediaPage', skipTo: 'SurveyprofileimagePage' },
} satisfies Record<string, SocialWorkStepConfig>;

/**
 * The lower-case words are used on the screen and in the post; the load compares with "True" and
 * "False" and translates them to these.
 */
const ANSWER: YesNoWire = { yes: 'true', no: 'false' };
/**
 * Serves twice: as the title above the kinds and as the message when a "Yes" is saved without one.
 */
export const TYPES_TITLE = 'सामाजिक कार्य के प्रकार';
const JOIN_TITLE = 'क्या आप दिए गए सामाजिक कार्यों में जुड़ना पसन्द करेंगे';

/** No type is chosen: nothing, or only the empty id a "No" starts with. */
export function noTypeChosen(types: ReadonlyArray<string | number>): boolean {
  // True for an empty list too, since every() holds when there is nothing to test. So [] and ['']
  // both give true, while ['', 4] gives false.
  return types.every((id) => id === '');
}

/** The first failed check of the save, or null. */
export function socialWorkProblem(answer: string, types: ReadonlyArray<string | number>, societies: readonly SocietyRow[]): string | null {
  // Tests for the empty text only: the answer "false" is a non-empty string and passes. A "No"
  // then skips both checks below, so "false" with [''] and no organisations gives null and may be
  // saved.
  if (!answer) return 'Please Select Any Option';
  if (answer === ANSWER.yes && noTypeChosen(types)) return TYPES_TITLE;
  if (answer === ANSWER.yes && societies.length === 0) return 'Please Add Organization Name & Responsibility';
  return null;
}

/** The first failed check of the Add prompt, or null. */
export function societyProblem(society: string, designation: string): string | null {
  if (society === '') return 'Please Enter Organization Name!';
  if (designation === '') return 'Please Enter Responsibility!';
  return null;
}

/** Active in social work or not, which kinds, and the organisations worked with. */
@Component({
  selector: 'app-social-work-step',
  templateUrl: './social-work-step.html',
  styles: `
    .organization { font-weight: 700; }
    ion-select { border-bottom: 1px solid var(--ion-color-step-150, #d7d8da); }
    .title { font-weight: 700; margin-bottom: 0; }
  `,
  imports: [StepShell, YesNoTiles, IonSelect, IonSelectOption, IonButton, IonItemSliding, IonItem, IonLabel, IonItemOptions, IonItemOption, IonIcon, MoreRows],
  providers: [WizardStep],
})
export class SocialWorkStep implements OnInit {
  readonly config = input.required<SocialWorkStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly personal = inject(PersonalProvider);
  private readonly alerts = inject(Alerts);
  protected readonly ANSWER = ANSWER;
  protected readonly sameId = sameId;

  protected readonly active_social_worker = signal('');
  protected readonly dropdown_title = signal('');
  protected readonly div_social_work = signal(false);
  protected readonly div_organisation = signal(false);
  protected readonly SocialWorkList = signal<readonly PickItem[]>([]);
  /**
   * Ids of the chosen kinds. A "No" made by a tap starts with a single empty id, not with an empty
   * list.
   */
  protected readonly social_work = signal<readonly ServerId[]>([]);
  protected readonly social_worker_society_list = signal<readonly SocietyRow[]>([]);
  protected readonly societies = new ShownRows(this.social_worker_society_list);
  protected readonly organization_code = signal('');

  constructor() {
    addAssetIcons('close');
  }

  ngOnInit(): void {
    void this.step.begin(this.config().subject);
    void this.personal.GetSocialWorkList().then((list) => this.SocialWorkList.set(asList(list)));
    void this.step.load((id) => this.personal.GetActiveSocialWorker(id), (rows) => {
      const ids: ServerId[] = [];
      // Each row carries one kind and repeats the answer, so the last row decides what is shown.
      // Rows with kinds 4 and 7, both "True", give the ids [4, 7] and the "Yes" screen. Without
      // rows show() is not called and the question stays unanswered.
      for (const row of asList<SocialWorkRow>(rows)) {
        ids.push(row.social_work_id);
        this.show(row.active_social_worker === 'True' ? ANSWER.yes : row.active_social_worker === 'False' ? ANSWER.no : '', JOIN_TITLE);
      }
      this.social_work.set(ids);
    });
    void this.step.load((id) => this.personal.GetSocialWorkSociety(id), (rows) => {
      // Appends to what is held, so an organisation added before the reply arrives is not lost.
      // Only the two named fields are copied, and so only they are posted back.
      this.social_worker_society_list.update((held) => [...held, ...asList<SocietyRow>(rows).map((r) => ({ society: r.society, designation: r.designation }))]);
    });
    // Asks for the member id directly and not through the step's load. An accepted reply without a
    // name leaves just "Other Than" in the label.
    void this.step.memberId().then((id) => this.personal.GetOrganizationCode(id)).then((reply) => {
      if (isSuccess(reply)) this.organization_code.set(`Other Than ${reply.organization_name ?? ''}`);
    });
  }

  /** The screen of an answer; the loaded "No" has its title without the closing ".?". */
  private show(answer: string, noTitle: string): void {
    // Sets only the answer, the title and the two section flags. The kinds and organisations are
    // left alone, which lets the load use this while their own requests are still on the way. An
    // empty answer hides both sections.
    this.active_social_worker.set(answer);
    this.dropdown_title.set(answer === ANSWER.yes ? TYPES_TITLE : noTitle);
    this.div_social_work.set(answer !== '');
    this.div_organisation.set(answer === ANSWER.yes);
  }

  /** A tap on the chosen tile keeps what was chosen under it. */
  protected answer(answer: string): void {
    // Without this return, a second tap on the same tile would clear the lists below.
    if (answer === this.active_social_worker()) return;
    this.show(answer, `${JOIN_TITLE}.?`);
    // Going from "Yes" with kinds [4, 7] to "No" and back gives [''] and then []: the earlier
    // kinds do not return, and neither do the organisations.
    this.social_work.set(answer === ANSWER.yes ? [] : ['']);
    this.social_worker_society_list.set([]);
  }

  socialyes(): void {
    this.answer(ANSWER.yes);
  }

  socialno(): void {
    this.answer(ANSWER.no);
  }

  protected pickTypes(value: unknown): void {
    // Anything but an array, such as a cleared select's null, counts as no kinds chosen.
    this.social_work.set(Array.isArray(value) ? value : []);
  }

  /** The organisation prompt; a refused entry keeps the prompt open with what was typed. */
  async AddDetails(): Promise<void> {
    // The Save handler returns addSociety's result, and Ionic leaves an alert open when a handler
    // returns false. A missing input value is treated as the empty text, so it is refused with a
    // message.
    await this.alerts.present({
      header: 'Enter the details',
      inputs: [
        { name: 'OrganizationName', placeholder: 'Enter Organization Name', attributes: { 'aria-label': 'Organization Name' } },
        { name: 'Responsibility', placeholder: 'Enter Responsibility', attributes: { 'aria-label': 'Responsibility' } },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Save', handler: (data: { OrganizationName?: string; Responsibility?: string }) => this.addSociety(data.OrganizationName ?? '', data.Responsibility ?? '') },
      ],
    });
  }

  /** False keeps the prompt open. */
  addSociety(society: string, designation: string): boolean {
    const problem = societyProblem(society, designation);
    if (problem) {
      // Not awaited, so that false is returned to the prompt at once and not after this message is
      // closed.
      void this.alerts.plain(problem);
      return false;
    }
    // A new array, not a push into the old one, because the signal notifies only when its
    // reference changes.
    this.social_worker_society_list.update((rows) => [...rows, { society, designation }]);
    return true;
  }

  Remove(index: number): void {
    // Removes by position, so of two identical entries only the chosen one goes: Remove(1) on
    // three rows keeps the first and the third. An index outside the list removes nothing.
    this.social_worker_society_list.update((rows) => rows.filter((_, i) => i !== index));
  }

  PostActiveSocialWorker(): Promise<void> {
    const { subject, next, skipTo } = this.config();
    // The three values are taken together here, so what passes the check is what is sent, even if
    // the screen changes during the request.
    const answer = this.active_social_worker();
    const types = this.social_work();
    const societies = this.social_worker_society_list();
    return this.step.save({
      problem: socialWorkProblem(answer, types, societies),
      send: (id, options) => this.personal.PostActiveSocialWorker(id, answer, types, societies, options),
      // The member type is read from the store only when moving on, under the key the member type
      // step writes. On the profile a stored type 8 leads to ProfilePersonalPicPage and type 13 to
      // ProfilePersonalSocialmediaPage. Without skipTo the store is not read at all.
      next: async () => (skipTo && inTypeSet(await this.step.store.get(subject.typeKey), SKIPS_SOCIAL_MEDIA) ? skipTo : next),
      what: 'social work',
    });
  }
}
