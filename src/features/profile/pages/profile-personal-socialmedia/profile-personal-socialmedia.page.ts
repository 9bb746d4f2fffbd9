/*
 * Wraps the shared social media step and picks its profile entry through one fixed config, so the
 * page has no logic of its own.
 */
import { Component } from '@angular/core';
import { SocialMediaStep, SOCIAL_MEDIA_STEPS } from '../../steps/social-media-step';

/** How active the member is on social media. */
@Component({
  selector: 'page-profile-personal-socialmedia',
  template: '<app-social-media-step [config]="config"></app-social-media-step>',
  imports: [SocialMediaStep],
})
export class ProfilePersonalSocialmediaPage {
  protected readonly config = SOCIAL_MEDIA_STEPS.profile;
}
