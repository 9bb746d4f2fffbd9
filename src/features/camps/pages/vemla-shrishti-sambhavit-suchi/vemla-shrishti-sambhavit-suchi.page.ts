import { Component, input } from '@angular/core';
import { ParticipantList, type ParticipantListConfig } from '../../participant-list';

/** The probable list of one camp for one participant type: its entries are removed and the list mailed from here. */
@Component({
  selector: 'page-vemla-shrishti-sambhavit-suchi',
  template: '<app-participant-list [config]="list" [type]="type()" [varg_id]="varg_id()" [varg_name]="varg_name()" [filter]="filter()" />',
  imports: [ParticipantList],
})
export class VemlaShrishtiSambhavitSuchiPage {
  readonly type = input('');
  readonly varg_id = input('');
  readonly varg_name = input('');
  readonly filter = input('');

  protected readonly list: ParticipantListConfig = { kind: 'probable', title: 'सम्भावित सूची-' };
}
