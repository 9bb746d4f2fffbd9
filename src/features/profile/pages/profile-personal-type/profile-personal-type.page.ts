import { Component } from '@angular/core';
import { MemberTypeStep, MEMBER_TYPE_STEPS } from '../../steps/member-type-step';

/** The first step of the member's personal details: his member type. */
@Component({
  selector: 'page-profile-personal-type',
  template: '<app-member-type-step [config]="config"></app-member-type-step>',
  imports: [MemberTypeStep],
})
export class ProfilePersonalTypePage {
  protected readonly config = MEMBER_TYPE_STEPS.profile;
}
