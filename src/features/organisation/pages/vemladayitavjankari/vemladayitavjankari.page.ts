/*
 * Wraps the shared responsibility-details step with its profile config, under which a Delhi prant
 * set by a unit change is locked.
 */
import { Component } from '@angular/core';
import { DayitvaDetailsStep, DAYITVA_DETAILS_STEPS } from '../../steps/dayitva-details-step';

/** The member's current responsibility. */
@Component({
  selector: 'page-vemladayitavjankari',
  template: '<app-dayitva-details-step [config]="config"></app-dayitva-details-step>',
  imports: [DayitvaDetailsStep],
})
export class VemladayitavjankariPage {
  protected readonly config = DAYITVA_DETAILS_STEPS.profile;
}
