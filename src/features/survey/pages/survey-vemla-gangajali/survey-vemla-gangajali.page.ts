/*
 * Shows OrgYesNoStep with the surveyGangajali entry of YES_NO_STEPS; the component is shared with
 * other yes-or-no pages, which differ by entry.
 */
import { Component } from '@angular/core';
import { OrgYesNoStep, YES_NO_STEPS } from '../../../organisation/steps/yes-no-step';

/** Whether the surveyed person keeps a personal gangajali. */
@Component({
  selector: 'page-survey-vemla-gangajali',
  template: '<app-org-yes-no-step [config]="config"></app-org-yes-no-step>',
  imports: [OrgYesNoStep],
})
export class SurveyVemlaGangajaliPage {
  protected readonly config = YES_NO_STEPS.surveyGangajali;
}
