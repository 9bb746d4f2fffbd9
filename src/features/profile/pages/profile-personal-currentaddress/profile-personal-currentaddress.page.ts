/*
 * Shows the shared address step as a page for the current address, which the profileCurrent entry
 * of ADDRESS_STEPS selects.
 */
import { Component } from '@angular/core';
import { AddressStep, ADDRESS_STEPS } from '../../steps/address-step';

/** The member's current residential address. */
@Component({
  selector: 'page-profile-personal-currentaddress',
  template: '<app-address-step [config]="config"></app-address-step>',
  imports: [AddressStep],
})
export class ProfilePersonalCurrentaddressPage {
  protected readonly config = ADDRESS_STEPS.profileCurrent;
}
