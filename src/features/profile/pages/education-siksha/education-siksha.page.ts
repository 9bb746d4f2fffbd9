import { Component } from '@angular/core';
import { EducationTypeStep, EDUCATION_TYPE_STEPS } from '../../steps/education-type-step';

/** The type of education and the course: the first education step. */
@Component({
  selector: 'page-education-siksha',
  template: '<app-education-type-step [config]="config"></app-education-type-step>',
  imports: [EducationTypeStep],
})
export class EducationSikshaPage {
  protected readonly config = EDUCATION_TYPE_STEPS.profile;
}
