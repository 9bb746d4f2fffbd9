/*
 * Shows a choice between the helpline and volunteering and turns the footer's answer into a page
 * change. The radio group keeps its value in a signal, the footer emits yes or no, and the handler
 * combines the two with the road input. The road supplies the page names and the header and banner
 * switches, so the same template can serve roads that differ in both.
 */
import { Component, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { injectNav } from '../../shared/navigation';
import { PageHeader } from '../../shared/ui/page-header';
import { AFFILIATES } from './pictures';
import type { HelplineRoad } from './roads';
import { YesNoFooter } from './yes-no-footer';

/** "Use the helpline, or volunteer?": YES goes on along the road, NO leaves it. Nothing is sent or stored. */
@Component({
  selector: 'app-helpline-prompt',
  template: `
    @if (road().promptHeader) {
      <app-page-header title=""></app-page-header>
    }
    <ion-content class="ion-padding">
      @if (road().promptBanner) {
        <img class="banner" src="assets/imgs/relief/help-welcome-head.svg" alt="Covid-19 Helpline" />
      }
      <img class="logo" src="assets/imgs/logo.png" alt="KELVORA" />
      <h2 class="welcome">Welcome To KELVORA</h2>
      <ion-radio-group [value]="type()" (ionChange)="type.set($event.detail.value)">
        <ion-item>
          <ion-radio value="1" labelPlacement="end" justify="start">Do you want to use<br />Covid-19 Helpline ?</ion-radio>
        </ion-item>
        <ion-item>
          <ion-radio value="2" labelPlacement="end" justify="start">Do you want to Become<br />Covid-19 Volunteer ?</ion-radio>
        </ion-item>
      </ion-radio-group>
      <div class="affiliates">
        @for (logo of AFFILIATES; track logo.src) {
          <img [src]="logo.src" [alt]="logo.alt" />
        }
      </div>
    </ion-content>
    <app-yes-no-footer (answer)="GoToNext($event)"></app-yes-no-footer>
  `,
  styleUrl: './helpline-prompt.scss',
  imports: [PageHeader, IonContent, IonItem, IonRadio, IonRadioGroup, YesNoFooter],
})
export class HelplinePrompt {
  /**
   * Angular throws when a required input is read before it is bound, so the road is read in the
   * template and the handler, not in a field initializer.
   */
  readonly road = input.required<HelplineRoad>();
  private readonly nav = injectNav();
  protected readonly AFFILIATES = AFFILIATES;

  /** "1" the helpline, "2" volunteering, empty before a pick. */
  protected readonly type = signal('');

  /** YES with no pick goes to the volunteer form, as with the volunteer item. */
  GoToNext(answer: 'yes' | 'no'): Promise<void> {
    // A NO is settled before the radio is looked at, so a picked item does not affect it.
    const road = this.road();
    if (answer === 'no') return this.nav.setRoot(road.exitPage);
    // The radio values are texts, so the comparison is with '1' and not the number 1.
    return this.nav.push(this.type() === '1' ? road.choicePage : road.volunteerPage);
  }
}
