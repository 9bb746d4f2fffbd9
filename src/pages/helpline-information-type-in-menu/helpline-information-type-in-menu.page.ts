/*
 * Shows the shared helpline choice with HOME_ROAD, the only setting this page supplies; what the
 * member can do there lives in that component.
 */
import { Component } from '@angular/core';
import { HelplineChoice } from '../../shared/relief/helpline-choice';
import { HOME_ROAD } from '../../shared/relief/roads';

/** The helpline choice from the home tile. */
@Component({
  selector: 'page-helpline-information-type-in-menu',
  template: '<app-helpline-choice [road]="road" />',
  imports: [HelplineChoice],
})
export class HelplineInformationTypeInMenuPage {
  protected readonly road = HOME_ROAD;
}
