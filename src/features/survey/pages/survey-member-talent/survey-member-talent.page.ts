/*
 * Hands the surveyTalents entry of CHOICES_STEPS to the ChoicesStep component, which does the
 * work; the page has no logic of its own.
 */
import { Component } from '@angular/core';
import { ChoicesStep, CHOICES_STEPS } from '../../../profile/steps/choices-step';

/** The surveyed person's special talents. */
@Component({
  selector: 'page-survey-member-special-talent',
  template: '<app-choices-step [config]="config"></app-choices-step>',
  imports: [ChoicesStep],
})
export class SurveyMemberSpecialTalentPage {
  protected readonly config = CHOICES_STEPS.surveyTalents;
}
