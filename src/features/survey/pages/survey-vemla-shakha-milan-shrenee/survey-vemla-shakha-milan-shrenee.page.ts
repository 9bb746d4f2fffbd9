/*
 * Shows ShakhaCategoryStep with the survey entry of SHAKHA_CATEGORY_STEPS; the step comes from the
 * same module as the one for the unit chain.
 */
import { Component } from '@angular/core';
import { ShakhaCategoryStep, SHAKHA_CATEGORY_STEPS } from '../../../organisation/steps/shakha-steps';

/** The category of the surveyed person's shakha or milan. */
@Component({
  selector: 'page-survey-vemla-shakha-milan-shrenee',
  template: '<app-shakha-category-step [config]="config"></app-shakha-category-step>',
  imports: [ShakhaCategoryStep],
})
export class SurveyVemlaShakhaMilanShreneePage {
  protected readonly config = SHAKHA_CATEGORY_STEPS.survey;
}
