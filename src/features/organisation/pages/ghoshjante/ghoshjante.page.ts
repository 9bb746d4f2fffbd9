/*
 * Shows the shared yes-or-no step with its ghosh entry; the page adds no logic of its own.
 */
import { Component } from '@angular/core';
import { OrgYesNoStep, YES_NO_STEPS } from '../../steps/yes-no-step';

/** Whether the member knows the band. */
@Component({
  selector: 'page-ghoshjante',
  template: '<app-org-yes-no-step [config]="config"></app-org-yes-no-step>',
  imports: [OrgYesNoStep],
})
export class GhoshjantePage {
  protected readonly config = YES_NO_STEPS.ghosh;
}
