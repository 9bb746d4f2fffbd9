/*
 * Shows the shared yes-or-no step with its dayitva entry; the details are taken by a separate
 * page.
 */
import { Component } from '@angular/core';
import { OrgYesNoStep, YES_NO_STEPS } from '../../steps/yes-no-step';

/** Whether the member holds a responsibility now. */
@Component({
  selector: 'page-vemla-dayitav',
  template: '<app-org-yes-no-step [config]="config"></app-org-yes-no-step>',
  imports: [OrgYesNoStep],
})
export class VemlaDayitavPage {
  protected readonly config = YES_NO_STEPS.dayitva;
}
