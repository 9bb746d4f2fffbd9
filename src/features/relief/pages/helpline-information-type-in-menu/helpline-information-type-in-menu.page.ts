import { Component } from '@angular/core';
import { HelplineChoice } from '../../helpline-choice';
import { HOME_ROAD } from '../../roads';

/** The helpline choice from the home tile. */
@Component({
  selector: 'page-helpline-information-type-in-menu',
  template: '<app-helpline-choice [road]="road" />',
  imports: [HelplineChoice],
})
export class HelplineInformationTypeInMenuPage {
  protected readonly road = HOME_ROAD;
}
