import { Component } from '@angular/core';
import { HOME_ROAD } from '../../roads';
import { volunteerThanks, ReliefThanks } from '../../thanks';

/** The volunteer confirmation from the home tile; Close opens a new home dashboard. */
@Component({
  selector: 'page-help-covid-volunteer-thanku-in-menu',
  template: '<app-relief-thanks [config]="config" />',
  imports: [ReliefThanks],
})
export class HelpCovidVolunteerThankuInMenuPage {
  protected readonly config = volunteerThanks(HOME_ROAD);
}
