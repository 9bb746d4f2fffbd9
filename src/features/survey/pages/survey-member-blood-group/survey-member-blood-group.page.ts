/*
 * Shows the shared blood group step as a survey page, leaving all behaviour to the step and its
 * survey configuration.
 */
import { Component } from '@angular/core';
import { BloodGroupStep, BLOOD_GROUP_STEPS } from '../../../profile/steps/blood-group-step';

/** The surveyed person's blood group. */
@Component({
  selector: 'page-survey-member-blood-group',
  template: '<app-blood-group-step [config]="config"></app-blood-group-step>',
  imports: [BloodGroupStep],
})
export class SurveyMemberBloodGroupPage {
  protected readonly config = BLOOD_GROUP_STEPS.survey;
}
