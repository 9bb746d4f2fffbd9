/*
 * Wraps the shared category step with its profile config, so a change to the form belongs in the
 * step, not here.
 */
import { Component } from '@angular/core';
import { ShakhaCategoryStep, SHAKHA_CATEGORY_STEPS } from '../../steps/shakha-steps';

/** The category of the member's shakha or milan. */
@Component({
  selector: 'page-shakhamilan',
  template: '<app-shakha-category-step [config]="config"></app-shakha-category-step>',
  imports: [ShakhaCategoryStep],
})
export class ShakhamilanPage {
  protected readonly config = SHAKHA_CATEGORY_STEPS.profile;
}
