/*
 * Hands the profile entry of the instrument configs to the shared step; the page itself keeps no
 * state.
 */
import { Component } from '@angular/core';
import { VadyaStep, VADYA_STEPS } from '../../steps/vadya-step';

/** The instruments the member practises. */
@Component({
  selector: 'page-vadyon',
  template: '<app-vadya-step [config]="config"></app-vadya-step>',
  imports: [VadyaStep],
})
export class VadyonPage {
  protected readonly config = VADYA_STEPS.profile;
}
