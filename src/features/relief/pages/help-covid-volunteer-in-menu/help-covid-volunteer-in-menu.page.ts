/*
 * Renders the shared volunteer form with the home road as its input; the page holds no state or
 * logic of its own.
 */
import { Component } from '@angular/core';
import { VolunteerForm } from '../../volunteer-form';
import { HOME_ROAD } from '../../roads';

/** The volunteer offer from the home tile. */
@Component({
  selector: 'page-help-covid-volunteer-in-menu',
  template: '<app-volunteer-form [road]="road" />',
  imports: [VolunteerForm],
})
export class HelpCovidVolunteerInMenuPage {
  protected readonly road = HOME_ROAD;
}
