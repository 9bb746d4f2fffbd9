/*
 * Renders ProfessionCompanyStep with the survey entry of PROFESSION_COMPANY_STEPS; a change to the
 * fields or their saving belongs in that step, not in this wrapper.
 */
import { Component } from '@angular/core';
import { ProfessionCompanyStep, PROFESSION_COMPANY_STEPS } from '../../../profile/steps/profession-company-step';

/** The surveyed person's company or business name and designation. */
@Component({
  selector: 'page-survey-professional-company',
  template: '<app-profession-company-step [config]="config"></app-profession-company-step>',
  imports: [ProfessionCompanyStep],
})
export class SurveyProfessionalCompanyPage {
  protected readonly config = PROFESSION_COMPANY_STEPS.survey;
}
