/*
 * Offers two picture cards and moves on to the page that belongs to the chosen one. Tapping a card
 * only stores its value in a signal, which also drives the highlight and the pressed state for
 * screen readers. The move waits for the Continue button, which reads the same signal; with
 * nothing chosen it shows a validation message and stays here.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { injectNav } from '../../../../shared/navigation';
import { RELIEF_PICTURES } from '../../pictures';
import { Alerts } from '../../../../shared/ui';
import { PageHeader } from '../../../../shared/ui/page-header';

/**
 * The const assertion keeps each value a literal type, so the template can hand it to radio_check,
 * which accepts just these two words; a widened string would not fit.
 */
const CARDS = [
  { value: 'Donate', label: 'Donate Blood', picture: RELIEF_PICTURES.donateBlood },
  { value: 'Require', label: 'Require Blood', picture: RELIEF_PICTURES.requireBlood },
] as const;

/** The blood-donation helpline: donate blood, or ask for it. */
@Component({
  selector: 'page-blood-donation-helpline',
  template: `
    <app-page-header title="Blood Helpline"></app-page-header>
    <ion-content class="ion-padding">
      <img class="logo" src="assets/imgs/logo.png" alt="KELVORA" />
      <h2 class="welcome">Welcome To KELVORA</h2>
      @for (card of CARDS; track card.value) {
        <button type="button" class="choice" [class.apply]="type() === card.value" [attr.aria-pressed]="type() === card.value" (click)="radio_check(card.value)">
          <img [src]="card.picture" alt="" />
          <span class="label">{{ card.label }}</span>
        </button>
      }
    </ion-content>
    <ion-footer>
      <ion-button expand="full" (click)="Next()">Continue</ion-button>
    </ion-footer>
  `,
  styles: `
    @use '../../relief';
    .label {
      flex: 1;
      text-align: center;
      font-weight: 700;
    }
  `,
  imports: [PageHeader, IonContent, IonFooter, IonButton],
})
export class BloodDonationHelplinePage {
  private readonly nav = injectNav();
  private readonly alerts = inject(Alerts);
  /**
   * A template reads members of its class, not constants of the module, so the list is exposed
   * here for the loop.
   */
  protected readonly CARDS = CARDS;
  /** "Donate" or "Require"; empty until a card is tapped. */
  protected readonly type = signal<'' | 'Donate' | 'Require'>('');

  radio_check(value: 'Donate' | 'Require'): void {
    // Tapping the chosen card again sets the same value, so a choice can be changed but not
    // cleared.
    this.type.set(value);
  }

  Next(): Promise<void> {
    if (this.type() === 'Donate') return this.nav.push('BloodDonationHelplineDonatePage');
    if (this.type() === 'Require') return this.nav.push('BloodDonationHelplineRequirePage');
    // Reached only while the type is still empty, since both other values have returned above.
    return this.alerts.validation('Please select one of the given options.');
  }
}
