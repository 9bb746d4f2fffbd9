import { Component, input } from '@angular/core';
import { RachnaStep, RACHNA_STEPS } from '../../steps/rachna-step';

/** The compositions the member can play. */
@Component({
  selector: 'page-vemla-rachna',
  template: '<app-rachna-step [config]="config" [vadyagrouplist]="vadyagrouplist()"></app-rachna-step>',
  imports: [RachnaStep],
})
export class VemlaRachnaPage {
  /** The group of each instrument chosen on the instruments step. */
  readonly vadyagrouplist = input<ReadonlyArray<{ vadya_group_id: string }>>([]);
  protected readonly config = RACHNA_STEPS.profile;
}
