/*
 * Binds the survey entry of PROFESSION_TYPE_STEPS to ProfessionTypeStep; the education part's end
 * opens this page for member types outside the education group.
 */
import { Component } from '@angular/core';
import { ProfessionTypeStep, PROFESSION_TYPE_STEPS } from '../../../profile/steps/profession-type-step';

/** The surveyed person's type of institution and occupation. */
@Component({
  selector: 'page-survey-professional-type',
  template: '<app-profession-type-step [config]="config"></app-profession-type-step>',
  imports: [ProfessionTypeStep],
})
export class SurveyProfessionalTypePage {
  protected readonly config = PROFESSION_TYPE_STEPS.survey;
}
