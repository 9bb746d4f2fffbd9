/*
 * Places the shared marital step in the survey by handing it the survey entry of MARITAL_STEPS.
 */
import { Component } from '@angular/core';
import { MaritalStep, MARITAL_STEPS } from '../../../profile/steps/marital-step';

/** The surveyed person's marital status. */
@Component({
  selector: 'page-survey-member-maritalstatus',
  template: '<app-marital-step [config]="config"></app-marital-step>',
  imports: [MaritalStep],
})
export class SurveyMemberMaritalstatusPage {
  protected readonly config = MARITAL_STEPS.survey;
}
