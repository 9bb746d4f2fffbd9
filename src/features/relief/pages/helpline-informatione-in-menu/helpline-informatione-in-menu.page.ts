import { Component } from '@angular/core';
import { HelplinePrompt } from '../../helpline-prompt';
import { HOME_ROAD } from '../../roads';

/** The helpline prompt from the home tile. */
@Component({
  selector: 'page-helpline-informatione-in-menu',
  template: '<app-helpline-prompt [road]="road" />',
  imports: [HelplinePrompt],
})
export class HelplineInformationeInMenuPage {
  protected readonly road = HOME_ROAD;
}
