/*
 * Passes the profile entry of the uniform configs to the shared step, which holds the page's whole
 * behaviour.
 */
import { Component } from '@angular/core';
import { GanveshStep, GANVESH_STEPS } from '../../steps/ganvesh-step';

/** The uniform items the member owns. */
@Component({
  selector: 'page-ganvesh',
  template: '<app-ganvesh-step [config]="config"></app-ganvesh-step>',
  imports: [GanveshStep],
})
export class GanveshPage {
  protected readonly config = GANVESH_STEPS.profile;
}
