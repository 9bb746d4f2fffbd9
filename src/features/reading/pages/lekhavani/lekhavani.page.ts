/*
 * Gives the shared list component the Hindi configuration, from which its client, search page and
 * welcome pop-up follow.
 */
import { Component } from '@angular/core';
import { WeeklyList } from '../../weekly-list';
import { LEKHAVANI } from '../../weeklies';

/** The Hindi weekly's articles. */
@Component({
  selector: 'page-lekhavani',
  template: '<app-weekly-list [config]="weekly"></app-weekly-list>',
  imports: [WeeklyList],
})
export class LekhavaniPage {
  protected readonly weekly = LEKHAVANI;
}
