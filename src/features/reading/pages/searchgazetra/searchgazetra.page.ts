/*
 * Hands the English configuration to the shared search component; the page itself keeps no search
 * state or logic.
 */
import { Component } from '@angular/core';
import { WeeklySearch } from '../../weekly-search';
import { GAZETRA } from '../../weeklies';

/** The English weekly's article search. */
@Component({
  selector: 'page-searchgazetra',
  template: '<app-weekly-search [config]="weekly"></app-weekly-search>',
  imports: [WeeklySearch],
})
export class SearchgazetraPage {
  protected readonly weekly = GAZETRA;
}
