import { Component } from '@angular/core';
import { OtherDetailsStep, OTHER_DETAILS_STEPS } from '../../../profile/steps/other-details-step';

/** The surveyed person's father's name, birth date and e-mail. */
@Component({
  selector: 'page-survey-member-othersdetails',
  template: '<app-other-details-step [config]="config"></app-other-details-step>',
  imports: [OtherDetailsStep],
})
export class SurveyMemberOthersdetailsPage {
  protected readonly config = OTHER_DETAILS_STEPS.survey;
}
