/*
 * Loads, edits and posts a person's company name and designation, as one step of a wizard. The
 * config decides whose record it is, whether the save uses the overlay and which page follows.
 * Loaded values go into two signals, the inputs write to the same signals, and the save reads them
 * from there.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { ProfessionProvider } from '../../../providers/profession/profession';
import { isSuccess, logRefusal } from '../../../providers/replies';
import { StepShell } from '../../../shared/wizard/step-shell';
import { OWN_PROFILE, SURVEYED_PERSON, type WizardSubject } from '../../../shared/wizard/subject';
import { WizardStep } from '../../../shared/wizard/wizard-step';

export interface ProfessionCompanyStepConfig {
  readonly subject: WizardSubject;
  /**
   * Passed to the save as it is: on for the profile, off for the survey.
   */
  readonly overlay: boolean;
  readonly next: string;
}

export const PROFESSION_COMPANY_STEPS = {
  profile: { subject: OWN_PROFILE, overlay: true, next: 'ThankyouProfessionalPage' },
  survey: { subject: SURVEYED_PERSON, overlay: false, next: 'SurveyProfessionalThankyouPage' },
} satisfies Record<string, ProfessionCompanyStepConfig>;

/** The company or business name and the designation; both may stay empty. */
@Component({
  selector: 'app-profession-company-step',
  template: `
    <app-step-shell title="Professional Details" (check)="PostMemberProfessionDetails1()">
      <p class="field-label">1. Company / Business Name<br /><span class="indent" lang="hi">(कार्यालय का नाम)</span></p>
      <ion-input class="business" aria-label="1. Company / Business Name" [value]="business_name()" (ionInput)="business_name.set($event.detail.value ?? '')"></ion-input>
      <p class="field-label">2. Designation <span lang="hi">(पद)</span></p>
      <ion-input class="designation" aria-label="2. Designation" [value]="designation()" (ionInput)="designation.set($event.detail.value ?? '')"></ion-input>
    </app-step-shell>
  `,
  styleUrl: '../../../shared/forms/form-fields.scss',
  styles: `.indent { padding-left: 12px; }`,
  imports: [StepShell, IonInput],
  providers: [WizardStep],
})
export class ProfessionCompanyStep implements OnInit {
  readonly config = input.required<ProfessionCompanyStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly profession = inject(ProfessionProvider);
  protected readonly business_name = signal('');
  protected readonly designation = signal('');

  ngOnInit(): void {
    void this.step.begin(this.config().subject);
    void this.step.load((id) => this.profession.GetMemberProfessionDetails(id), (reply) => {
      // A refused load is logged and both fields stay as they were, so the form remains usable.
      if (!isSuccess(reply)) return logRefusal('profession', reply);
      // A null from the server becomes the empty text, since the signals and inputs hold only
      // strings.
      this.business_name.set(reply.business_name ?? '');
      this.designation.set(reply.designation ?? '');
    });
  }

  PostMemberProfessionDetails1(): Promise<void> {
    // Read once, so the overlay setting and the next page come from the same config.
    const config = this.config();
    return this.step.save({
      problem: null,
      overlay: config.overlay,
      // The signals are read when the request is built, so it carries the text held at that
      // moment. With no check before it, two empty texts are posted like any others.
      send: (id, options) => this.profession.PostMemberProfessionDetails1(id, this.business_name(), this.designation(), options),
      next: () => config.next,
      what: 'profession company',
    });
  }
}
