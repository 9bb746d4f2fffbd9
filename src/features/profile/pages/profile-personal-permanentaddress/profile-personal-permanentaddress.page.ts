/*
 * Sets the shared address step to the member's own permanent address, which can copy the current
 * one and leads on to ProfilePersonalBloodgroupPage.
 */
import { Component } from '@angular/core';
import { AddressStep, ADDRESS_STEPS } from '../../steps/address-step';

/** The member's permanent residential address. */
@Component({
  selector: 'page-profile-personal-permanentaddress',
  template: '<app-address-step [config]="config"></app-address-step>',
  imports: [AddressStep],
})
export class ProfilePersonalPermanentaddressPage {
  protected readonly config = ADDRESS_STEPS.profilePermanent;
}
