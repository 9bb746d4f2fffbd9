/*
 * Asks for the gender, preselects the saved one and posts the choice. The page that follows
 * depends on the member type held in the store, as some types skip the marital status. The profile
 * and survey variants share the code and differ in subject, message, overlay and page names.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { PersonalProvider } from '../../../providers/personal/personal';
import { isSuccess, logRefusal } from '../../../providers/replies';
import { ChoiceTiles, type ChoiceTile } from '../../../shared/wizard/choice-tiles';
import { inTypeSet, SKIPS_MARITAL_STATUS } from '../../../shared/wizard/member-types';
import { StepShell } from '../../../shared/wizard/step-shell';
import { OWN_PROFILE, SURVEYED_PERSON, type WizardSubject } from '../../../shared/wizard/subject';
import { WizardStep } from '../../../shared/wizard/wizard-step';

export interface GenderStepConfig {
  readonly subject: WizardSubject;
  readonly message: string;
  readonly overlay: boolean;
  /**
   * The page for the types that are not in the skipping set.
   */
  readonly maritalStatus: string;
  /** Types 7 and 8 go on here, past marital status and the father, birth-date and e-mail step. */
  readonly currentAddress: string;
}

export const GENDER_STEPS = {
  profile: { subject: OWN_PROFILE, message: 'Please Select Your Gender', overlay: true, maritalStatus: 'ProfilePersonalMaritalstatusPage', currentAddress: 'ProfilePersonalCurrentaddressPage' },
  survey: { subject: SURVEYED_PERSON, message: 'Please Select Gender !', overlay: false, maritalStatus: 'SurveyMemberMaritalstatusPage', currentAddress: 'SurveyMemberCurrentAddressPage' },
} satisfies Record<string, GenderStepConfig>;

/**
 * Serves twice: as the tiles to draw and as the list of values accepted from the server.
 */
const GENDERS: ReadonlyArray<ChoiceTile<string>> = [
  { value: 'Male', label: 'Male', image: 'male' },
  { value: 'Female', label: 'Female', image: 'female' },
];

/** "Male" or "Female". */
@Component({
  selector: 'app-gender-step',
  template: `
    <app-step-shell (check)="PostGender()">
      <h2 class="heading">Select your Gender</h2>
      <app-choice-tiles label="Gender" [tiles]="GENDERS" [chosen]="gender()" (picked)="GenderChange($event)"></app-choice-tiles>
    </app-step-shell>
  `,
  imports: [StepShell, ChoiceTiles],
  providers: [WizardStep],
})
export class GenderStep implements OnInit {
  readonly config = input.required<GenderStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly personal = inject(PersonalProvider);
  /**
   * Templates reach only members of the class, so the module constant is repeated here.
   */
  protected readonly GENDERS = GENDERS;
  protected readonly gender = signal('');

  ngOnInit(): void {
    void this.step.begin(this.config().subject);
    void this.step.load((id) => this.personal.GetGender(id), (reply) => {
      // A saved value that matches no tile is ignored, so the step opens with nothing chosen and
      // the member has to pick before saving. The comparison is exact: "male" would not match
      // "Male".
      if (!isSuccess(reply)) logRefusal('gender', reply);
      else if (GENDERS.some((g) => g.value === reply.gender)) this.gender.set(reply.gender ?? '');
    });
  }

  GenderChange(gender: string): void {
    this.gender.set(gender);
  }

  /**
   * An empty gender is the one problem the step knows. No alert kind is passed, so the message
   * appears in whatever kind step.save uses by default.
   */
  PostGender(): Promise<void> {
    const config = this.config();
    return this.step.save({
      problem: this.gender() ? null : config.message,
      overlay: config.overlay,
      send: (id, options) => this.personal.PostGender(id, this.gender(), options),
      // The type is looked up under the subject's own key, so a survey follows the surveyed
      // person's type and not the member's. For type 7 this gives currentAddress, and for a type
      // outside the set maritalStatus.
      next: async () => (inTypeSet(await this.step.store.get(config.subject.typeKey), SKIPS_MARITAL_STATUS) ? config.currentAddress : config.maritalStatus),
      what: 'gender',
    });
  }
}
