import { Component } from '@angular/core';
import { VividhStep, VIVIDH_STEPS } from '../../steps/vividh-steps';

/** The member's responsibility in an affiliated organisation now. */
@Component({
  selector: 'page-anushangik-sangathan',
  template: '<app-vividh-step [config]="config"></app-vividh-step>',
  imports: [VividhStep],
})
export class AnushangikSangathanPage {
  protected readonly config = VIVIDH_STEPS.profile;
}
