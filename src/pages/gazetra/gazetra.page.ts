/*
 * Hands the GAZETRA settings to the shared weekly list component, which does the rendering; the
 * page adds no logic of its own.
 */
import { Component } from '@angular/core';
import { WeeklyList } from '../../shared/reading/weekly-list';
import { GAZETRA } from '../../shared/reading/weeklies';

/** The English weekly's articles. */
@Component({
  selector: 'page-gazetra',
  template: '<app-weekly-list [config]="weekly"></app-weekly-list>',
  imports: [WeeklyList],
})
export class GazetraPage {
  protected readonly weekly = GAZETRA;
}
