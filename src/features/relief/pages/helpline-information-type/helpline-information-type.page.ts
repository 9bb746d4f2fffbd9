import { Component } from '@angular/core';
import { HelplineChoice } from '../../helpline-choice';
import { REGISTRATION_ROAD } from '../../roads';

/** The helpline choice after a registration. */
@Component({
  selector: 'page-helpline-information-type',
  template: '<app-helpline-choice [road]="road" />',
  imports: [HelplineChoice],
})
export class HelplineInformationTypePage {
  protected readonly road = REGISTRATION_ROAD;
}
