/*
 * Shows the shared yes-or-no step with its gangajali entry; the config alone decides which
 * question is asked.
 */
import { Component } from '@angular/core';
import { OrgYesNoStep, YES_NO_STEPS } from '../../steps/yes-no-step';

/** Whether the member keeps a personal gangajali. */
@Component({
  selector: 'page-gangajali2',
  template: '<app-org-yes-no-step [config]="config"></app-org-yes-no-step>',
  imports: [OrgYesNoStep],
})
export class Gangajali2Page {
  protected readonly config = YES_NO_STEPS.gangajali;
}
