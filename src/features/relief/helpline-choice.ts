import { Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { injectNav } from '../../shared/navigation';
import { Alerts } from '../../shared/ui';
import { PageHeader } from '../../shared/ui/page-header';
import { HELPLINE_PICTURES } from './pictures';
import type { HelplineRoad } from './roads';

/** The four helplines: the label shown and the code that travels on (no apostrophe, shorter names). */
export const HELPLINES: ReadonlyArray<{ readonly label: string; readonly picture: string; readonly code: string }> = [
  { label: 'Tarovin Helpline', picture: HELPLINE_PICTURES.tarovin, code: 'Tarovin Helpline' },
  { label: 'Student’s Helpline', picture: HELPLINE_PICTURES.youth, code: 'Students Helpline' },
  { label: 'North East Indian People Helpline', picture: HELPLINE_PICTURES.tarovin, code: 'North East Helpline' },
  { label: 'दुवेन्का (दिव्यांग) Helpline', picture: HELPLINE_PICTURES.duvenka, code: 'Duvenka Helpline' },
];

/** The code of a tapped card's label; any label but the first three's is the fourth card. */
export function helplineCode(label: string): string {
  return (HELPLINES.slice(0, 3).find((h) => h.label === label) ?? HELPLINES[3]).code;
}

/** The helpline choice: one card chosen, then the request form with its code. */
@Component({
  selector: 'app-helpline-choice',
  template: `
    <app-page-header title="Helplines"></app-page-header>
    <ion-content class="ion-padding">
      <h2 class="heading">Please Select The Required Helpline</h2>
      @for (helpline of HELPLINES; track helpline.code) {
        <button type="button" class="choice" [class.apply]="type() === helpline.code" [attr.aria-pressed]="type() === helpline.code" (click)="radio_check(helpline.label)">
          <img [src]="helpline.picture" alt="" />
          <span [attr.lang]="helpline.code === 'Duvenka Helpline' ? 'hi' : null">{{ helpline.label }}</span>
        </button>
      }
    </ion-content>
    <ion-footer>
      <ion-button expand="full" (click)="GoToNext()">Continue</ion-button>
    </ion-footer>
  `,
  styles: `
    @use './relief';
    :host {
      display: contents;
    }
    .heading {
      font-size: 1.1rem;
      font-weight: 700;
    }
  `,
  imports: [PageHeader, IonContent, IonFooter, IonButton],
})
export class HelplineChoice {
  readonly road = input.required<HelplineRoad>();
  private readonly nav = injectNav();
  private readonly alerts = inject(Alerts);
  protected readonly HELPLINES = HELPLINES;

  /** The chosen code; empty until a card is tapped, and never cleared after. */
  protected readonly type = signal('');

  radio_check(label: string): void {
    this.type.set(helplineCode(label));
  }

  async GoToNext(): Promise<void> {
    if (!this.type()) return this.alerts.validation('Please Select The Required Helpline');
    await this.nav.push(this.road().formPage, { type: this.type() });
  }
}
