/*
 * Shows two labelled inputs inside the wizard's step shell and moves on when the shell reports its
 * check event. The inputs are bound to no field, so the class holds nothing but the navigation.
 */
import { Component } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { injectNav } from '../../../../shared/navigation';
import { StepShell } from '../../../../shared/wizard/step-shell';

/** A bare form for an organisation and a responsibility in it; what is typed goes nowhere. */
@Component({
  selector: 'page-addorganisation',
  template: `
    <app-step-shell title="Add Organisation" (check)="gotosocial()">
      <p class="field"><span aria-hidden="true">1. Organisation Name <span class="required">*</span></span></p>
      <ion-input aria-label="Organisation Name"></ion-input>
      <p class="field"><span aria-hidden="true">2. Responsibility <span class="required">*</span></span></p>
      <ion-input aria-label="Responsibility"></ion-input>
    </app-step-shell>
  `,
  styles: `.field { font-weight: 700; margin: 12px 0 4px; } .required { color: var(--ion-color-danger-shade, #b00); } ion-input { border-bottom: 1px solid var(--ion-color-step-150, #d7d8da); }`,
  imports: [StepShell, IonInput],
})
export class AddorganisationPage {
  private readonly nav = injectNav();

  /**
   * Runs on the shell's check event and reads no input; the next page is named by its text key,
   * not by its class.
   */
  gotosocial(): Promise<void> {
    return this.nav.push('ProfilePersonalSocialworkPage');
  }
}
