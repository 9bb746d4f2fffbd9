/*
 * Hands the Hindi configuration to the shared search component; the page itself keeps no query,
 * results or search logic.
 */
import { Component } from '@angular/core';
import { WeeklySearch } from '../../weekly-search';
import { LEKHAVANI } from '../../weeklies';

/** The Hindi weekly's article search. */
@Component({
  selector: 'page-searchlekhavani',
  template: '<app-weekly-search [config]="weekly"></app-weekly-search>',
  imports: [WeeklySearch],
})
export class SearchlekhavaniPage {
  protected readonly weekly = LEKHAVANI;
}
