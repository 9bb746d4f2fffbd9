/*
 * Runs the general choices step with the surveyInterests configuration, which is what makes it a
 * page about interests.
 */
import { Component } from '@angular/core';
import { ChoicesStep, CHOICES_STEPS } from '../../../profile/steps/choices-step';

/** The surveyed person's areas of interest. */
@Component({
  selector: 'page-survey-member-interest',
  template: '<app-choices-step [config]="config"></app-choices-step>',
  imports: [ChoicesStep],
})
export class SurveyMemberInterestPage {
  protected readonly config = CHOICES_STEPS.surveyInterests;
}
