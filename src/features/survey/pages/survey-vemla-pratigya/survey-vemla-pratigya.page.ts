/*
 * Runs the pledge question through OrgYesNoStep as well, with the surveyPratigya entry of
 * YES_NO_STEPS supplying what sets it apart.
 */
import { Component } from '@angular/core';
import { OrgYesNoStep, YES_NO_STEPS } from '../../../organisation/steps/yes-no-step';

/** The surveyed person's pledge and its year. */
@Component({
  selector: 'page-survey-vemla-pratigya',
  template: '<app-org-yes-no-step [config]="config"></app-org-yes-no-step>',
  imports: [OrgYesNoStep],
})
export class SurveyVemlaPratigyaPage {
  protected readonly config = YES_NO_STEPS.surveyPratigya;
}
