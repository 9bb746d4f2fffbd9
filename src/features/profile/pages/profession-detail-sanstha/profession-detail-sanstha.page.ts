import { Component } from '@angular/core';
import { ProfessionTypeStep, PROFESSION_TYPE_STEPS } from '../../steps/profession-type-step';

/** The type of institution and occupation: the first profession step. */
@Component({
  selector: 'page-profession-detail-sanstha',
  template: '<app-profession-type-step [config]="config"></app-profession-type-step>',
  imports: [ProfessionTypeStep],
})
export class ProfessionDetailSansthaPage {
  protected readonly config = PROFESSION_TYPE_STEPS.profile;
}
