import { Component, input } from '@angular/core';
import { HelplineForm } from '../../helpline-form';
import { HOME_ROAD } from '../../roads';

/** The helpline request from the home tile. */
@Component({
  selector: 'page-helpline-related-information-in-menu',
  template: '<app-helpline-form [road]="road" [type]="type()" />',
  imports: [HelplineForm],
})
export class HelplineRelatedInformationInMenuPage {
  /** The helpline code the choice handed on. */
  readonly type = input<string>('');
  protected readonly road = HOME_ROAD;
}
