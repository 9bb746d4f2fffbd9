/*
 * Asks its question through the general OrgYesNoStep; the surveyDayitva entry of YES_NO_STEPS is
 * what makes it this question.
 */
import { Component } from '@angular/core';
import { OrgYesNoStep, YES_NO_STEPS } from '../../../organisation/steps/yes-no-step';

/** Whether the surveyed person holds a responsibility now. */
@Component({
  selector: 'page-survey-vemla-dayitva',
  template: '<app-org-yes-no-step [config]="config"></app-org-yes-no-step>',
  imports: [OrgYesNoStep],
})
export class SurveyVemlaDayitvaPage {
  protected readonly config = YES_NO_STEPS.surveyDayitva;
}
