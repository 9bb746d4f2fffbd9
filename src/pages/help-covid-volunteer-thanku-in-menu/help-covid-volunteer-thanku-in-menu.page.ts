import { Component } from '@angular/core';
import { HOME_ROAD } from '../../shared/relief/roads';
import { volunteerThanks, ReliefThanks } from '../../shared/relief/thanks';

/** The volunteer confirmation from the home tile; Close opens a new home dashboard. */
@Component({
  selector: 'page-help-covid-volunteer-thanku-in-menu',
  template: '<app-relief-thanks [config]="config" />',
  imports: [ReliefThanks],
})
export class HelpCovidVolunteerThankuInMenuPage {
  protected readonly config = volunteerThanks(HOME_ROAD);
}
