/*
 * Shows the shared company step as a page of the member profile, using the profile entry of
 * PROFESSION_COMPANY_STEPS for its set-up.
 */
import { Component } from '@angular/core';
import { ProfessionCompanyStep, PROFESSION_COMPANY_STEPS } from '../../steps/profession-company-step';

/** The company or business name and the designation. */
@Component({
  selector: 'page-profession-detail-company',
  template: '<app-profession-company-step [config]="config"></app-profession-company-step>',
  imports: [ProfessionCompanyStep],
})
export class ProfessionDetailCompanyPage {
  protected readonly config = PROFESSION_COMPANY_STEPS.profile;
}
