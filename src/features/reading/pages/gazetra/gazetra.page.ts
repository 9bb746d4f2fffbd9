/*
 * Passes the English configuration to the shared list component, which does the loading, liking,
 * sharing and opening itself.
 */
import { Component } from '@angular/core';
import { WeeklyList } from '../../weekly-list';
import { GAZETRA } from '../../weeklies';

/** The English weekly's articles. */
@Component({
  selector: 'page-gazetra',
  template: '<app-weekly-list [config]="weekly"></app-weekly-list>',
  imports: [WeeklyList],
})
export class GazetraPage {
  protected readonly weekly = GAZETRA;
}
