import { Component, input } from '@angular/core';
import { HelplineForm } from '../../helpline-form';
import { REGISTRATION_ROAD } from '../../roads';

/** The helpline request after a registration. */
@Component({
  selector: 'page-helpline-related-information',
  template: '<app-helpline-form [road]="road" [type]="type()" />',
  imports: [HelplineForm],
})
export class HelplineRelatedInformationPage {
  /** The helpline code the choice handed on. */
  readonly type = input<string>('');
  protected readonly road = REGISTRATION_ROAD;
}
