import { Component } from '@angular/core';
import { HelplinePrompt } from '../../helpline-prompt';
import { REGISTRATION_ROAD } from '../../roads';

/** The helpline prompt after a registration; on the root stack, no title bar. */
@Component({
  selector: 'page-helpline-information',
  template: '<app-helpline-prompt [road]="road" />',
  imports: [HelplinePrompt],
})
export class HelplineInformationPage {
  protected readonly road = REGISTRATION_ROAD;
}
