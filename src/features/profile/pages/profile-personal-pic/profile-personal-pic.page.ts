/*
 * Hands the shared photo step its profile entry; the page keeps no state and does no loading or
 * saving itself.
 */
import { Component } from '@angular/core';
import { PhotoStep, PHOTO_STEPS } from '../../steps/photo-step';

/** The member's photo. */
@Component({
  selector: 'page-profile-personal-pic',
  template: '<app-photo-step [config]="config"></app-photo-step>',
  imports: [PhotoStep],
})
export class ProfilePersonalPicPage {
  protected readonly config = PHOTO_STEPS.profile;
}
