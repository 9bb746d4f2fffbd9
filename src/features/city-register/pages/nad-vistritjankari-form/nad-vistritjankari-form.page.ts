import { Component, input } from '@angular/core';
import { CityRegister, type CityRegisterConfig } from '../../city-register';

/** The older city register: no filters or counts; "Edit" opens a new screen holding the record. */
@Component({
  selector: 'page-nad-vistritjankari-form',
  template: '<app-city-register [config]="register" [shakhaId]="shakha_id()" />',
  imports: [CityRegister],
})
export class NadVistritjankariFormPage {
  /** The record this screen was opened for; its plus button then edits it. */
  readonly shakha_id = input<string | number | null | undefined>(undefined);

  protected readonly register: CityRegisterConfig = {
    filters: false,
    alert: 'plain',
    overlay: false,
    plus: 'loaded',
    edit: { in: 'page', page: 'NadVistritjankariFormPage' },
  };
}
