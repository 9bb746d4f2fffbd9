/*
 * Wraps the shared joining-year step with its profile config; the page holds only that choice and
 * no form logic.
 */
import { Component } from '@angular/core';
import { JoiningYearStep, JOINING_YEAR_STEPS } from '../../steps/joining-year-step';

/** The year the member joined the organisation. */
@Component({
  selector: 'page-vemla-pravesh',
  template: '<app-joining-year-step [config]="config"></app-joining-year-step>',
  imports: [JoiningYearStep],
})
export class VemlaPraveshPage {
  protected readonly config = JOINING_YEAR_STEPS.profile;
}
