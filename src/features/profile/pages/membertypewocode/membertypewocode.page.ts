/*
 * Shows the shared member type step as a page, set up by the onboarding entry of MEMBER_TYPE_STEPS
 * instead of a profile one.
 */
import { Component } from '@angular/core';
import { MemberTypeStep, MEMBER_TYPE_STEPS } from '../../steps/member-type-step';

/** After a registration: the new member's type. */
@Component({
  selector: 'page-membertypewocode',
  template: '<app-member-type-step [config]="config"></app-member-type-step>',
  imports: [MemberTypeStep],
})
export class MembertypewocodePage {
  protected readonly config = MEMBER_TYPE_STEPS.onboarding;
}
