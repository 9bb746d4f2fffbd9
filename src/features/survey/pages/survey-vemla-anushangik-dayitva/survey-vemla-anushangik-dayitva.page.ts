import { Component } from '@angular/core';
import { VividhStep, VIVIDH_STEPS } from '../../../organisation/steps/vividh-steps';

/** The surveyed person's responsibility in an affiliated organisation now. */
@Component({
  selector: 'page-survey-vemla-anushangik-dayitva',
  template: '<app-vividh-step [config]="config"></app-vividh-step>',
  imports: [VividhStep],
})
export class SurveyVemlaAnushangikDayitvaPage {
  protected readonly config = VIVIDH_STEPS.survey;
}
