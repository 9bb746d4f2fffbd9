/*
 * Asks for a college, either picked from server suggestions or typed freely under "Others", and
 * saves it. The picked row and the free name live in two signals bound both ways to the search
 * field, so its picks land here without an event handler. Opening the step fills them from the
 * saved record, and the check button validates and sends whatever they hold at that moment. The
 * profile and the survey differ only in their config.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { EducationProvider } from '../../../providers/education/education';
import { isSuccess, logRefusal } from '../../../providers/replies';
import { unchosen } from '../education';
import { NOTHING_PICKED, OTHERS, SearchPick, type Picked, type SearchPickTexts } from '../search-pick';
import { StepShell } from '../../../shared/wizard/step-shell';
import { OWN_PROFILE, SURVEYED_PERSON, type WizardSubject } from '../../../shared/wizard/subject';
import { WizardStep } from '../../../shared/wizard/wizard-step';

export interface CollegeStepConfig {
  readonly subject: WizardSubject;
  readonly hint: string;
  readonly texts: SearchPickTexts;
  /** The survey shows the chip, empty, before a college is chosen. */
  readonly chipAlways: boolean;
  readonly next: string;
}

/**
 * Shared by both flows. Only the profile adds otherPlaceholder; for the survey the search field
 * falls back to an empty placeholder.
 */
const TEXTS: SearchPickTexts = { placeholder: 'College/Institution', chipLabel: 'College/Institution Name', otherLabel: 'Other College/Institution Name' };

export const COLLEGE_STEPS = {
  profile: {
    subject: OWN_PROFILE,
    hint: 'Kindly type few latters of your College / Institution for search. If you are not able to find College / Institution in the list, kindly type Others & Select',
    texts: { ...TEXTS, otherPlaceholder: 'College/Institution Name' },
    chipAlways: false,
    next: 'EducationDetailHostelPage',
  },
  survey: {
    subject: SURVEYED_PERSON,
    hint: 'Kindly type few latters of your College/Institution for search. If you are not able to find College/Institution in the list, kindly type Others & Select',
    texts: TEXTS,
    chipAlways: true,
    next: 'SurveyEducationHostelPage',
  },
} satisfies Record<string, CollegeStepConfig>;

/** The college or institution, picked from the server's list or typed under "Others". */
@Component({
  selector: 'app-college-step',
  template: `
    <app-step-shell title="Education Details" (check)="PostMemberEducation()">
      <p class="hint">{{ config().hint }}</p>
      <p class="heading">Search Your College/Institution Name</p>
      <app-search-pick
        [texts]="config().texts"
        [ask]="ask"
        [chip]="config().chipAlways || !unchosen(college().id)"
        [(picked)]="college"
        [(otherName)]="other_college_name"
      ></app-search-pick>
    </app-step-shell>
  `,
  styles: `
    .hint { font-size: 0.9em; }
    .heading { text-align: center; font-weight: 700; }
  `,
  imports: [StepShell, SearchPick],
  providers: [WizardStep],
})
export class CollegeStep implements OnInit {
  readonly config = input.required<CollegeStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly education = inject(EducationProvider);
  protected readonly college = signal<Picked>(NOTHING_PICKED);
  protected readonly other_college_name = signal('');
  /**
   * An arrow function in a field, because the search field calls it on its own and a plain method
   * passed that way would lose its this. As a field it also stays the same function for the
   * component's whole life.
   */
  protected readonly ask = (text: string) => this.education.GetCollege(text);
  /**
   * Held on the class because a template can reach only the component's members, not the module's
   * imports.
   */
  protected readonly unchosen = unchosen;

  ngOnInit(): void {
    void this.step.begin(this.config().subject);
    void this.step.load((id) => this.education.GetCollegeDetails(id), (reply) => {
      if (!isSuccess(reply)) return logRefusal('college', reply);
      // Missing fields become empty texts, the same values as NOTHING_PICKED, so a record without
      // a college looks like a fresh form.
      const college = { id: reply.college_id ?? '', name: reply.College ?? '' };
      this.college.set(college);
      // A free name counts only beside a saved "Others".
      this.other_college_name.set(!unchosen(college.id) && college.name === OTHERS ? (reply.other_college_name ?? '') : '');
    });
  }

  PostMemberEducation(): Promise<void> {
    const college = this.college();
    const other = this.other_college_name();
    // The order matters: the free name is asked for only once a row is picked. With "Others"
    // picked and no name typed the second message is given; with any other row the free name is
    // not checked.
    const problem = unchosen(college.id)
      ? 'Please Enter College/Institution Name'
      : college.name === OTHERS && other === ''
        ? 'Please Enter Other College/Institution Name'
        : null;
    return this.step.save({
      problem,
      // The picked name stays behind; only its id and the free name are sent. Picking a listed
      // college empties the free name in the search field, so an earlier "Others" text does not
      // travel with the new id.
      send: (id, options) => this.education.PostMemberCollege(id, college.id, other, options),
      next: () => this.config().next,
      what: 'college',
    });
  }
}
