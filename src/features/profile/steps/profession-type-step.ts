/*
 * Lets a person choose an institution type and an occupation type from lists the server supplies,
 * and posts the two ids. Three requests run side by side on opening: the two lists, and the saved
 * choice of the person the config names. The selects bind to the same signals the load fills, and
 * the save checks those signals before sending. The config also sets the wording of the refusals
 * and how the selects open.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { ProfessionProvider } from '../../../providers/profession/profession';
import { asList, isSuccess, logRefusal, type PickItem } from '../../../providers/replies';
import { unchosen } from '../education';
import { PickSelect } from '../../../shared/forms/pick-select';
import { StepShell } from '../../../shared/wizard/step-shell';
import { OWN_PROFILE, SURVEYED_PERSON, type WizardSubject } from '../../../shared/wizard/subject';
import { WizardStep } from '../../../shared/wizard/wizard-step';

export interface ProfessionTypeStepConfig {
  readonly subject: WizardSubject;
  /**
   * Shown as they are when a choice is missing; the two wizards' texts differ only in the closing
   * exclamation mark.
   */
  readonly messages: { readonly institution: string; readonly occupation: string };
  /**
   * Passed on to the save without change.
   */
  readonly overlay: boolean;
  /** How a select opens its options. */
  readonly select: 'action-sheet' | 'alert';
  readonly next: string;
}

export const PROFESSION_TYPE_STEPS = {
  profile: {
    subject: OWN_PROFILE,
    messages: {
      institution: 'Please Select Type Of Profession Institution(कार्य संस्थान का प्रकार)',
      occupation: 'Please Select Type of Occupation(व्यवसाय/सेवा / कार्य का प्रकार)',
    },
    overlay: true,
    select: 'action-sheet',
    next: 'ProfessionDetailCompanyPage',
  },
  survey: {
    subject: SURVEYED_PERSON,
    messages: {
      institution: 'Please Select Type Of Profession Institution(कार्य संस्थान का प्रकार)!',
      occupation: 'Please Select Type of Occupation(व्यवसाय/सेवा / कार्य का प्रकार)!',
    },
    overlay: false,
    select: 'alert',
    next: 'SurveyProfessionalCompanyPage',
  },
} satisfies Record<string, ProfessionTypeStepConfig>;

/** The type of institution the member works in and the type of occupation, from the server's lists. */
@Component({
  selector: 'app-profession-type-step',
  template: `
    <app-step-shell title="Professional Details" (check)="PostMemberProfessionDetails()">
      <p class="field-label">Type Of Profession Institution<br /><span lang="hi">(कार्य संस्थान का प्रकार)</span></p>
      <app-pick-select class="institution" look="underlined" label="Type Of Profession Institution" [how]="config().select" [options]="professionlist()" [value]="profession_category_id()" (valueChange)="profession_category_id.set($event)"></app-pick-select>
      <p class="field-label">Type of Occupation<br /><span lang="hi">(व्यवसाय / सेवा / कार्य का प्रकार)</span></p>
      <app-pick-select class="occupation" look="underlined" label="Type of Occupation" [how]="config().select" [options]="occupationlist()" [value]="occupation_id()" (valueChange)="occupation_id.set($event)"></app-pick-select>
    </app-step-shell>
  `,
  styleUrl: '../../../shared/forms/form-fields.scss',
  imports: [StepShell, PickSelect],
  providers: [WizardStep],
})
export class ProfessionTypeStep implements OnInit {
  readonly config = input.required<ProfessionTypeStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly profession = inject(ProfessionProvider);
  protected readonly professionlist = signal<PickItem[]>([]);
  protected readonly occupationlist = signal<PickItem[]>([]);
  /**
   * Empty text until a load or a pick sets an id. Both numbers and strings are allowed, and the
   * value is posted without conversion.
   */
  protected readonly profession_category_id = signal<number | string>('');
  protected readonly occupation_id = signal<number | string>('');

  ngOnInit(): void {
    void this.step.begin(this.config().subject);
    // The lists take no member id, so they are the same for both wizards. They may arrive after
    // the saved choice, in which case an id is held for a while before its option exists.
    void this.profession.GetProfessionCategoryList().then((rows) => this.professionlist.set(asList(rows)));
    void this.profession.GetOccupationList().then((rows) => this.occupationlist.set(asList(rows)));
    void this.step.load((id) => this.profession.GetMemberProfessionDetails(id), (reply) => {
      // A refusal is logged and leaves both ids as they were; the lists are not affected.
      if (!isSuccess(reply)) return logRefusal('profession', reply);
      // A record without a saved id falls back to the empty text, the same state as before any
      // choice.
      this.profession_category_id.set(reply.profession_category_id ?? '');
      this.occupation_id.set(reply.occupation_id ?? '');
    });
  }

  PostMemberProfessionDetails(): Promise<void> {
    const config = this.config();
    // Both ids are taken once, so the pair that is checked is the pair that is sent, even if a
    // select changes meanwhile.
    const institution = this.profession_category_id();
    const occupation = this.occupation_id();
    // One message at a time, in screen order: with both missing, only the institution's text
    // appears, and the occupation's follows on the next try. With both chosen the result is null
    // and the save goes on.
    const problem = unchosen(institution) ? config.messages.institution : unchosen(occupation) ? config.messages.occupation : null;
    return this.step.save({
      problem,
      overlay: config.overlay,
      send: (id, options) => this.profession.PostMemberProfessionDetails(id, institution, occupation, options),
      next: () => config.next,
      what: 'profession',
    });
  }
}
