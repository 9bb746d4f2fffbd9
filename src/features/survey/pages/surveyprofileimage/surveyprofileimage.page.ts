/*
 * Puts PhotoStep on a survey page with the survey entry of PHOTO_STEPS; handling of the photo
 * stays in that step.
 */
import { Component } from '@angular/core';
import { PhotoStep, PHOTO_STEPS } from '../../../profile/steps/photo-step';

/** The surveyed person's photo. */
@Component({
  selector: 'page-surveyprofileimage',
  template: '<app-photo-step [config]="config"></app-photo-step>',
  imports: [PhotoStep],
})
export class SurveyprofileimagePage {
  protected readonly config = PHOTO_STEPS.survey;
}
