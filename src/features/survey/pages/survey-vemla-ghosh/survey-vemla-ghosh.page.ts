/*
 * Reuses OrgYesNoStep with the surveyGhosh entry of YES_NO_STEPS; a change to the component also
 * reaches the other yes-or-no pages.
 */
import { Component } from '@angular/core';
import { OrgYesNoStep, YES_NO_STEPS } from '../../../organisation/steps/yes-no-step';

/** Whether the surveyed person knows the band. */
@Component({
  selector: 'page-survey-vemla-ghosh',
  template: '<app-org-yes-no-step [config]="config"></app-org-yes-no-step>',
  imports: [OrgYesNoStep],
})
export class SurveyVemlaGhoshPage {
  protected readonly config = YES_NO_STEPS.surveyGhosh;
}
