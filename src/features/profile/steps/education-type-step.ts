/*
 * Asks for the type of education and, where the chosen category takes one, the course or degree,
 * then saves both and moves on. The loaded reply and the member's own choice go through the same
 * method, which decides whether the course field is shown and empties it when it is not. The save
 * relies on that: it checks and sends the signals as they stand. The profile and survey variants
 * differ only in their config.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { EducationProvider } from '../../../providers/education/education';
import { asList, isSuccess, logRefusal, type PickItem } from '../../../providers/replies';
import { takesNoCourse, unchosen } from '../education';
import { PickSelect } from '../../../shared/forms/pick-select';
import { StepShell } from '../../../shared/wizard/step-shell';
import { OWN_PROFILE, SURVEYED_PERSON, type WizardSubject } from '../../../shared/wizard/subject';
import { WizardStep } from '../../../shared/wizard/wizard-step';

export interface EducationTypeStepConfig {
  readonly subject: WizardSubject;
  readonly messages: { readonly type: string; readonly course: string };
  /**
   * Which kind of alert carries the messages above when a check fails.
   */
  readonly alert: 'validation' | 'plain';
  readonly overlay: boolean;
  /** After a school class, else after any other category. */
  readonly next: { readonly noCourse: string; readonly course: string };
}

export const EDUCATION_TYPE_STEPS = {
  profile: {
    subject: OWN_PROFILE,
    messages: { type: 'Please Enter Type Of Education (शिक्षा का प्रकार)', course: 'Please Enter Course/Degree (कोर्स/डिग्री)' },
    alert: 'validation',
    overlay: true,
    next: { noCourse: 'ThankyouEducationPage', course: 'EduacationDetailsCollegePage' },
  },
  survey: {
    subject: SURVEYED_PERSON,
    messages: { type: 'Please Enter Type Of Education (शिक्षा का प्रकार)!', course: 'Please Enter Course/Degree (कोर्स/डिग्री)!' },
    alert: 'plain',
    overlay: false,
    next: { noCourse: 'SurveyEducationThankYouPage', course: 'SurveyEducationCollegePage' },
  },
} satisfies Record<string, EducationTypeStepConfig>;

/** The type of education and, except for the school classes, the course or degree. */
@Component({
  selector: 'app-education-type-step',
  template: `
    <app-step-shell title="Eduacation Details" (check)="PostMemberEducation()">
      <p class="field-label">1.Type Of Education <span lang="hi">(शिक्षा का प्रकार)</span> <span class="required">*</span></p>
      <app-pick-select class="type" look="underlined" how="action-sheet" label="1.Type Of Education" [options]="typelist()" [value]="education_category_id()" (valueChange)="ShowCourse($event)"></app-pick-select>
      @if (course()) {
        <p class="field-label">2.Course/Degree <span lang="hi">(कोर्स/डिग्री)</span> <span class="required">*</span></p>
        <ion-input class="course" aria-label="2.Course/Degree" [value]="course_degree()" (ionInput)="course_degree.set($event.detail.value ?? '')"></ion-input>
      }
    </app-step-shell>
  `,
  styleUrl: '../../../shared/forms/form-fields.scss',
  imports: [StepShell, PickSelect, IonInput],
  providers: [WizardStep],
})
export class EducationTypeStep implements OnInit {
  readonly config = input.required<EducationTypeStepConfig>();
  /**
   * Provided by the component itself, so every opened step has its own WizardStep and shares no
   * save or load state with another.
   */
  private readonly step = inject(WizardStep);
  private readonly education = inject(EducationProvider);
  protected readonly typelist = signal<PickItem[]>([]);
  protected readonly education_category_id = signal<number | string>('');
  protected readonly course_degree = signal('');
  protected readonly course = signal(false);

  ngOnInit(): void {
    void this.step.begin(this.config().subject);
    // The options and the saved answer load independently and may arrive in either order, since
    // applying the category needs only its id and not the list.
    void this.education.GetEducationCategory('').then((rows) => this.typelist.set(asList(rows)));
    void this.step.load((id) => this.education.GetEducationDetails(id), (reply) => {
      // A refused load leaves the fields at their initial empty values, so a save would then ask
      // for the type.
      if (!isSuccess(reply)) return logRefusal('education', reply);
      this.education_category_id.set(reply.education_category_id ?? '');
      this.course_degree.set(reply.course_degree ?? '');
      // Must follow both sets: it reads the new id, and for a school class it has to wipe the
      // course just loaded. With 11 and "B.A." the course ends up empty and hidden.
      this.applyCategory();
    });
  }

  ShowCourse(categoryId: number | string): void {
    this.education_category_id.set(categoryId);
    this.applyCategory();
  }

  /**
   * Keeps the rule that a hidden course is an empty one. Without the reset, a change from "2" to
   * "10" would still send the old course text.
   */
  private applyCategory(): void {
    const none = takesNoCourse(this.education_category_id());
    this.course.set(!none);
    if (none) this.course_degree.set('');
  }

  PostMemberEducation(): Promise<void> {
    const config = this.config();
    // Read once, so the check, the request and the next page all use the same category even if the
    // select changes while the save runs.
    const categoryId = this.education_category_id();
    // The type is checked first, and a missing course counts only while its field is shown. An
    // empty id gives the type message, 2 with no course gives the course message, and 11 with no
    // course passes.
    const problem = unchosen(categoryId) ? config.messages.type : this.course() && this.course_degree() === '' ? config.messages.course : null;
    return this.step.save({
      problem,
      alert: config.alert,
      overlay: config.overlay,
      send: (id, options) => this.education.PostMemberEducation(id, categoryId, this.course_degree(), options),
      next: () => (takesNoCourse(categoryId) ? config.next.noCourse : config.next.course),
      what: 'education',
    });
  }
}
