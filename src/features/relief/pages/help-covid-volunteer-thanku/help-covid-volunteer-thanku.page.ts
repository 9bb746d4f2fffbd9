import { Component } from '@angular/core';
import { REGISTRATION_ROAD } from '../../roads';
import { volunteerThanks, ReliefThanks } from '../../thanks';

/** The volunteer confirmation after a registration; Close goes on to the profile onboarding. */
@Component({
  selector: 'page-help-covid-volunteer-thanku',
  template: '<app-relief-thanks [config]="config" />',
  imports: [ReliefThanks],
})
export class HelpCovidVolunteerThankuPage {
  protected readonly config = volunteerThanks(REGISTRATION_ROAD);
}
