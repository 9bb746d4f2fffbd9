/*
 * Hands the profile entry of the earlier-responsibility configs to the shared step, which draws
 * the form and does the work.
 */
import { Component } from '@angular/core';
import { PreviousVividhStep, PREVIOUS_VIVIDH_STEPS } from '../../steps/vividh-steps';

/** The member's last earlier responsibility. */
@Component({
  selector: 'page-anushangik-sangathan2',
  template: '<app-previous-vividh-step [config]="config"></app-previous-vividh-step>',
  imports: [PreviousVividhStep],
})
export class AnushangikSangathan2Page {
  protected readonly config = PREVIOUS_VIVIDH_STEPS.profile;
}
