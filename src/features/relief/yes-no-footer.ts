import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';

/** The footer of the relief prompts: "YES" and "NO" side by side, both always enabled. */
@Component({
  selector: 'app-yes-no-footer',
  template: `
    <ion-footer>
      <div class="pair">
        <ion-button (click)="answer.emit('yes')">YES</ion-button>
        <ion-button (click)="answer.emit('no')">NO</ion-button>
      </div>
    </ion-footer>
  `,
  styles: `
    @use './relief';
    :host {
      display: contents;
    }
  `,
  imports: [IonFooter, IonButton],
})
export class YesNoFooter {
  readonly answer = output<'yes' | 'no'>();
}
