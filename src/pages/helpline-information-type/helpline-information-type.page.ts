/*
 * Shows the same shared helpline choice as the home tile's page, but with REGISTRATION_ROAD, so
 * the road is all that differs.
 */
import { Component } from '@angular/core';
import { HelplineChoice } from '../../shared/relief/helpline-choice';
import { REGISTRATION_ROAD } from '../../shared/relief/roads';

/** The helpline choice after a registration. */
@Component({
  selector: 'page-helpline-information-type',
  template: '<app-helpline-choice [road]="road" />',
  imports: [HelplineChoice],
})
export class HelplineInformationTypePage {
  protected readonly road = REGISTRATION_ROAD;
}
