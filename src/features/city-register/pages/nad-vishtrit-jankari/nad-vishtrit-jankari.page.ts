import { Component } from '@angular/core';
import { CityRegister, type CityRegisterConfig } from '../../city-register';

/** The city register: filters, counts, the grid and the record form in place. */
@Component({
  selector: 'page-nad-vishtrit-jankari',
  template: '<app-city-register [config]="register" />',
  imports: [CityRegister],
})
export class NadVishtritJankariPage {
  protected readonly register: CityRegisterConfig = {
    filters: true,
    alert: 'validation',
    overlay: true,
    plus: 'copy',
    edit: { in: 'form' },
  };
}
