/*
 * Shows the shared step for the other details as a page of the member profile, using the profile
 * entry of OTHER_DETAILS_STEPS.
 */
import { Component } from '@angular/core';
import { OtherDetailsStep, OTHER_DETAILS_STEPS } from '../../steps/other-details-step';

/** The member's father's name, birth date and e-mail. */
@Component({
  selector: 'page-other-detail',
  template: '<app-other-details-step [config]="config"></app-other-details-step>',
  imports: [OtherDetailsStep],
})
export class OtherDetailPage {
  protected readonly config = OTHER_DETAILS_STEPS.profile;
}
