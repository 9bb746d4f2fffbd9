/*
 * Uses the same address step as the current address page, told apart by the surveyPermanent
 * configuration it hands over.
 */
import { Component } from '@angular/core';
import { AddressStep, ADDRESS_STEPS } from '../../../profile/steps/address-step';

/** The surveyed person's permanent residential address. */
@Component({
  selector: 'page-survey-member-permanent-address',
  template: '<app-address-step [config]="config"></app-address-step>',
  imports: [AddressStep],
})
export class SurveyMemberPermanentAddressPage {
  protected readonly config = ADDRESS_STEPS.surveyPermanent;
}
