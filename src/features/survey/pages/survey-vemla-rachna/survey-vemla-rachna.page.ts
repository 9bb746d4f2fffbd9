import { Component, input } from '@angular/core';
import { RachnaStep, RACHNA_STEPS } from '../../../organisation/steps/rachna-step';

/** The compositions the surveyed person can play. */
@Component({
  selector: 'page-survey-vemla-rachna',
  template: '<app-rachna-step [config]="config" [vadyagrouplist]="vadyagrouplist()"></app-rachna-step>',
  imports: [RachnaStep],
})
export class SurveyVemlaRachnaPage {
  /** The group of each instrument chosen on the instruments step. */
  readonly vadyagrouplist = input<ReadonlyArray<{ vadya_group_id: string }>>([]);
  protected readonly config = RACHNA_STEPS.survey;
}
