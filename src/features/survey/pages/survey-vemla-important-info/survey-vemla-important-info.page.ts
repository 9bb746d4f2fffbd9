/*
 * Places UnitChainStep on a survey page and configures it with the survey entry of
 * UNIT_CHAIN_STEPS; nothing is computed or stored here.
 */
import { Component } from '@angular/core';
import { UnitChainStep, UNIT_CHAIN_STEPS } from '../../../organisation/steps/shakha-steps';

/** The surveyed person's unit chain and prant. */
@Component({
  selector: 'page-survey-vemla-important-info',
  template: '<app-unit-chain-step [config]="config"></app-unit-chain-step>',
  imports: [UnitChainStep],
})
export class SurveyVemlaImportantInfoPage {
  protected readonly config = UNIT_CHAIN_STEPS.survey;
}
