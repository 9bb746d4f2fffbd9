/*
 * Binds the shared gender step to its survey configuration and holds no state or logic beyond
 * that.
 */
import { Component } from '@angular/core';
import { GenderStep, GENDER_STEPS } from '../../../profile/steps/gender-step';

/** The surveyed person's gender. */
@Component({
  selector: 'page-survey-member-gender',
  template: '<app-gender-step [config]="config"></app-gender-step>',
  imports: [GenderStep],
})
export class SurveyMemberGenderPage {
  protected readonly config = GENDER_STEPS.survey;
}
