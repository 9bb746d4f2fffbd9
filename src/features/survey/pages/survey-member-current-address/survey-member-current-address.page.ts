/*
 * Uses the shared address step with its surveyCurrent configuration; the permanent address page
 * differs in the configuration it passes.
 */
import { Component } from '@angular/core';
import { AddressStep, ADDRESS_STEPS } from '../../../profile/steps/address-step';

/** The surveyed person's current residential address. */
@Component({
  selector: 'page-survey-member-current-address',
  template: '<app-address-step [config]="config"></app-address-step>',
  imports: [AddressStep],
})
export class SurveyMemberCurrentAddressPage {
  protected readonly config = ADDRESS_STEPS.surveyCurrent;
}
