/*
 * Wraps MemberTypeStep for the survey, so the only thing decided here is which entry of
 * MEMBER_TYPE_STEPS the step receives.
 */
import { Component } from '@angular/core';
import { MemberTypeStep, MEMBER_TYPE_STEPS } from '../../../profile/steps/member-type-step';

/** The surveyed person's member type. */
@Component({
  selector: 'page-survey-member-type',
  template: '<app-member-type-step [config]="config"></app-member-type-step>',
  imports: [MemberTypeStep],
})
export class SurveyMemberTypePage {
  protected readonly config = MEMBER_TYPE_STEPS.survey;
}
