import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { VemlaProvider, type SubjectRow, type TeacherYearRow } from '../../../providers/vemla/vemla';
import { asList, isSuccess, type PickItem, type ServerId } from '../../../providers/replies';
import { StepShell } from '../../../shared/wizard/step-shell';
import { WizardStep } from '../../../shared/wizard/wizard-step';
import { YesNoTiles } from '../../../shared/wizard/yes-no-tiles';
import { PickSelect } from '../../../shared/forms/pick-select';
import { OWN_ORGANISATION, SURVEYED_ORGANISATION, VEMLA_DETAILS, type OrgSubject } from './org-subject';

/** The years offered for camp teaching: fixed, 1949 to 2018. */
export const TEACHER_YEAR_TABLE: readonly PickItem[] = Array.from({ length: 70 }, (_, i) => String(1949 + i)).map((y) => ({ id: y, value: y }));

export interface SubjectsStepConfig {
  readonly subject: OrgSubject;
  readonly next: string;
}

export const SUBJECTS_STEPS = {
  profile: { subject: OWN_ORGANISATION, next: 'ShakhamilanPage' },
  survey: { subject: SURVEYED_ORGANISATION, next: 'SurveyVemlaShakhaMilanShreneePage' },
} satisfies Record<string, SubjectsStepConfig>;

const asIds = <T extends ServerId>(value: T | T[]): T[] => (Array.isArray(value) ? value : value !== '' ? [value] : []);

/** The subjects of proficiency, and whether and when the member taught at a training camp. */
@Component({
  selector: 'app-subjects-step',
  template: `
    <app-step-shell [title]="title" (check)="PostMemberSubject()">
      <h2 class="heading" lang="hi">शिक्षण के विषयों की जानकारी</h2>
      <app-pick-select look="boxed" label="आपकी किन विषयों में सिद्धता है" [multiple]="true" [options]="subjects()" [value]="chosen()" (valueChange)="pickSubjects($event)"></app-pick-select>
      <h3 class="question" lang="hi">आप कभी वेमला शिक्षा वर्ग में शिक्षक रहे है ?</h3>
      <app-yes-no-tiles [wire]="{ yes: 'True', no: 'False' }" [answer]="teacher()" label="शिक्षक" (picked)="ShikshaVargChange($event)"></app-yes-no-tiles>
      @if (teacher() === 'True') {
        <app-pick-select look="boxed" label="वर्ष" [multiple]="true" [options]="yearList" [value]="years()" (valueChange)="pickYears($event)"></app-pick-select>
      }
    </app-step-shell>
  `,
  styles: `.heading, .question { font-weight: 700; }`,
  imports: [StepShell, PickSelect, YesNoTiles],
  providers: [WizardStep],
})
export class SubjectsStep implements OnInit {
  readonly config = input.required<SubjectsStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly vemla = inject(VemlaProvider);
  protected readonly title = VEMLA_DETAILS;
  protected readonly yearList = TEACHER_YEAR_TABLE;
  protected readonly subjects = signal<PickItem[]>([]);
  protected readonly chosen = signal<ServerId[]>([]);
  protected readonly teacher = signal('');
  protected readonly years = signal<string[]>([]);
  /** A saved value that comes after the member changed that field does not overwrite it. */
  private readonly touched = new Set<'subjects' | 'years'>();

  ngOnInit(): void {
    void this.step.begin(this.config().subject).then((id) => {
      void this.vemla.GetSubjectList().then((l) => this.subjects.set(asList(l)));
      void this.vemla.GetMemberSubject(id).then((rows) => {
        if (!this.touched.has('subjects')) this.chosen.set(asList<SubjectRow>(rows).map((r) => r.id));
      });
      void this.step.load((memberId) => this.vemla.GetMemberTeacher(memberId), (reply) => {
        // A saved answer other than "True" or "False" is no answer yet.
        if (isSuccess(reply)) this.teacher.set(reply.teacher === 'True' || reply.teacher === 'False' ? reply.teacher : '');
      });
      void this.vemla.GetMemberTeacherYear(id).then((rows) => {
        if (!this.touched.has('years')) this.years.set(asList<TeacherYearRow>(rows).map((r) => r.year));
      });
    });
  }

  protected pickSubjects(value: ServerId | ServerId[]): void {
    this.touched.add('subjects');
    this.chosen.set(asIds(value));
  }

  protected pickYears(value: ServerId | ServerId[]): void {
    this.touched.add('years');
    this.years.set(asIds(value).map(String));
  }

  /** "No" hides the years, which stay chosen for a later "Yes". */
  ShikshaVargChange(answer: string): void {
    this.teacher.set(answer === 'True' ? 'True' : 'False');
  }

  PostMemberSubject(): Promise<void> {
    const teacher = this.teacher();
    const problem = !this.chosen().length
      ? 'Please Select आपकी किन विषयों में सिद्धता है'
      : !teacher ? 'Please Select आप कभी वेमला शिक्षा वर्ग में शिक्षा रहे है ?'
      : teacher === 'True' && !this.years().length ? 'Please Select वर्ष' : null;
    // Years go only with a "True": a no-answer never carries hidden years.
    const years = teacher === 'True' ? this.years() : [];
    return this.step.save({
      problem,
      send: (id, options) => this.vemla.PostMemberSubject(id, teacher, this.chosen(), years, options),
      next: () => this.config().next,
      what: 'subjects',
    });
  }
}
