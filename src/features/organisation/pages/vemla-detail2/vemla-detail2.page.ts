/*
 * Shows the shared yes-or-no step with its pratigya entry, the same component that the gangajali
 * page uses.
 */
import { Component } from '@angular/core';
import { OrgYesNoStep, YES_NO_STEPS } from '../../steps/yes-no-step';

/** The member's pledge and its year. */
@Component({
  selector: 'page-vemla-detail2',
  template: '<app-org-yes-no-step [config]="config"></app-org-yes-no-step>',
  imports: [OrgYesNoStep],
})
export class VemlaDetail2Page {
  protected readonly config = YES_NO_STEPS.pratigya;
}
