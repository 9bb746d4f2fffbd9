/*
 * Wraps the shared unit-chain step and gives it the profile config, leaving loading and saving to
 * the step.
 */
import { Component } from '@angular/core';
import { UnitChainStep, UNIT_CHAIN_STEPS } from '../../steps/shakha-steps';

/** The member's unit chain and prant. */
@Component({
  selector: 'page-shakha-category2',
  template: '<app-unit-chain-step [config]="config"></app-unit-chain-step>',
  imports: [UnitChainStep],
})
export class ShakhaCategory2Page {
  protected readonly config = UNIT_CHAIN_STEPS.profile;
}
