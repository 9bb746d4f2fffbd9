import { Component, input } from '@angular/core';
import { ParticipantList, type ParticipantListConfig } from '../../participant-list';

/** The full candidate list of one camp for one participant type; a candidate goes onto the probable list from here. */
@Component({
  selector: 'page-vemla-shrishti-kul-suchi',
  template: '<app-participant-list [config]="list" [type]="type()" [varg_id]="varg_id()" [varg_name]="varg_name()" [filter]="filter()" />',
  imports: [ParticipantList],
})
export class VemlaShrishtiKulSuchiPage {
  readonly type = input('');
  readonly varg_id = input('');
  readonly varg_name = input('');
  readonly filter = input('');

  protected readonly list: ParticipantListConfig = { kind: 'full', title: 'कुल सूची-' };
}
