/*
 * Hosts the shared volunteer form and hands it the registration road, which sets it apart from the
 * home tile's page.
 */
import { Component } from '@angular/core';
import { VolunteerForm } from '../../volunteer-form';
import { REGISTRATION_ROAD } from '../../roads';

/** The volunteer offer after a registration. */
@Component({
  selector: 'page-help-covid-volunteer',
  template: '<app-volunteer-form [road]="road" />',
  imports: [VolunteerForm],
})
export class HelpCovidVolunteerPage {
  protected readonly road = REGISTRATION_ROAD;
}
