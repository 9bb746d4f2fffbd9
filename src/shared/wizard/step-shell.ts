import { Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addAssetIcons } from '../ui/icons';
import { PageHeader } from '../ui/page-header';

/** A wizard step's frame: the section's title bar, the questions, and the round check button that saves. */
@Component({
  selector: 'app-step-shell',
  template: `
    <app-page-header [title]="title()" [start]="start()"></app-page-header>
    <ion-content class="ion-padding">
      <div class="step-body"><ng-content /></div>
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button class="check" aria-label="Save and continue" [disabled]="disabled()" (click)="check.emit()">
          <ion-icon name="checkmark" aria-hidden="true"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    </ion-content>
  `,
  styles: `
    /* The frame is the page's layout itself, so it fills the page whatever step component holds it. */
    :host { position: absolute; inset: 0; display: flex; flex-direction: column; }
    .step-body { padding-bottom: 88px; }
  `,
  imports: [PageHeader, IonContent, IonFab, IonFabButton, IonIcon],
})
export class StepShell {
  readonly title = input('Personal Details');
  readonly start = input<'back' | 'menu' | 'none'>('back');
  /** While the step cannot save yet (its lists have not come). */
  readonly disabled = input(false);
  readonly check = output<void>();

  constructor() {
    addAssetIcons('checkmark');
  }
}
