/*
 * Asks for the year of joining, keeps it in the store for the later steps and posts it to the
 * server. On opening, the stored birth date gives the picker its lowest year and the server gives
 * the saved joining year. The subject in the config decides which store keys are read and written,
 * so the member's own answers and a survey's stay apart.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { VemlaProvider } from '../../../providers/vemla/vemla';
import { isSuccess, logRefusal } from '../../../providers/replies';
import { StepShell } from '../../../shared/wizard/step-shell';
import { WizardStep } from '../../../shared/wizard/wizard-step';
import { OWN_ORGANISATION, SURVEYED_ORGANISATION, VEMLA_DETAILS, type OrgSubject } from './org-subject';
import { YearPicker, yearOf } from './year-picker';

export interface JoiningYearStepConfig {
  readonly subject: OrgSubject;
  readonly next: string;
}

export const JOINING_YEAR_STEPS = {
  profile: { subject: OWN_ORGANISATION, next: 'VemlaDayitavPage' },
  survey: { subject: SURVEYED_ORGANISATION, next: 'SurveyVemlaDayitvaPage' },
} satisfies Record<string, JoiningYearStepConfig>;

/** The year of joining, from the birth year up; later steps take it as their lowest year. */
@Component({
  selector: 'app-joining-year-step',
  template: `
    <app-step-shell [title]="title" start="menu" (check)="PostMemberVemlaYear()">
      <h2 class="heading" lang="hi">वेमला प्रवेश वर्ष</h2>
      <app-year-picker label="वर्ष" [lowest]="lowest()" [value]="year()" (valueChange)="year.set($event)"></app-year-picker>
    </app-step-shell>
  `,
  styles: `.heading { font-weight: 700; }`,
  imports: [StepShell, YearPicker],
  providers: [WizardStep],
})
export class JoiningYearStep implements OnInit {
  readonly config = input.required<JoiningYearStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly vemla = inject(VemlaProvider);
  protected readonly title = VEMLA_DETAILS;
  protected readonly year = signal('');
  /** No stored birth date: no lowest year. */
  protected readonly lowest = signal<string | null>(null);

  ngOnInit(): void {
    const { subject } = this.config();
    void this.step.begin(subject);
    // Not awaited, like the load below: the birth year and the saved year may arrive in either
    // order, and each sets its own signal.
    void this.step.store.get(subject.dobKey).then((dob) => this.lowest.set(yearOf(dob)));
    void this.step.load((id) => this.vemla.GetMemberVemlaYear(id), async (reply) => {
      // A refused reply is logged and ends here, so neither the shown year nor the stored one is
      // overwritten by an empty value.
      if (!isSuccess(reply)) return logRefusal('joining year', reply);
      this.year.set(reply.year ?? '');
      // A successful reply without a year stores an empty text, which replaces a year left from
      // earlier.
      await this.step.store.set(subject.yearKey, reply.year ?? '');
    });
  }

  PostMemberVemlaYear(): Promise<void> {
    const { subject, next } = this.config();
    // Read once, so the year checked, stored and posted is the same one.
    const year = this.year();
    return this.step.save({
      problem: year ? null : 'Please Select वेमला प्रवेश वर्ष',
      before: () => this.step.store.set(subject.yearKey, year),
      send: (id, options) => this.vemla.PostMemberVemlaYear(id, year, options),
      next: () => next,
      what: 'joining year',
    });
  }
}
