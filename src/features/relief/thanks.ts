import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { injectNav } from '../../shared/navigation';

/** What sets one thank-you page apart: its heading, lines, pictures and where Close leads. */
export interface ThanksConfig {
  readonly heading: string;
  readonly lines: readonly string[];
  /** Set as root of the page's stack by Close. */
  readonly exit: string;
  /** 'welcome': the welcome header and footer pictures; 'help': the helpline banner alone. */
  readonly pictures: 'welcome' | 'help';
  /** Shows "[Registration Number - …]" (and, with `keepNote`, the note to keep it). */
  readonly withNumber?: boolean;
  readonly keepNote?: boolean;
}

/**
 * The one layout of the relief thank-you pages: no title bar, a heading, the registration
 * number where there is one, the lines, and Close, which ends the road.
 */
@Component({
  selector: 'app-relief-thanks',
  template: `
    <ion-content class="ion-padding">
      @if (config().pictures === 'welcome') {
        <img class="picture" src="assets/imgs/welcome-head.png" alt="" />
      } @else {
        <img class="picture" src="assets/imgs/relief/help-welcome-head.svg" alt="" />
      }
      <h2 class="heading">{{ config().heading }}</h2>
      @if (config().withNumber) {
        <p class="number" [class.emphasised]="config().keepNote">[Registration Number - {{ registrationNo() }}]</p>
        @if (config().keepNote) {
          <p class="note">(Kindly save this registration number for future reference)</p>
        }
      }
      @for (line of config().lines; track $index) {
        <p class="line">{{ line }}</p>
      }
      <ion-button class="rounded close" (click)="GoToNext()">Close</ion-button>
      @if (config().pictures === 'welcome') {
        <img class="picture" src="assets/imgs/welcome-foot.png" alt="" />
      }
    </ion-content>
  `,
  styles: `
    @use './relief';
    :host {
      display: contents;
    }
    ion-content {
      text-align: center;
    }
    .picture {
      display: block;
      width: 100%;
    }
    .heading {
      font-weight: 700;
    }
    .number {
      font-weight: 700;
    }
    .emphasised,
    .note {
      color: var(--ion-color-danger-shade, #c5000f);
    }
    .emphasised {
      font-size: 1.2rem;
    }
    .line {
      margin: 4px 0;
    }
    .close {
      margin: 20px auto;
    }
  `,
  imports: [IonContent, IonButton],
})
export class ReliefThanks {
  readonly config = input.required<ThanksConfig>();
  /** Shown exactly as the server gave it; nothing between the dash and the bracket when missing. */
  readonly registrationNo = input<unknown>('');
  private readonly nav = injectNav();

  GoToNext(): Promise<void> {
    return this.nav.setRoot(this.config().exit);
  }
}

/** The lines after a helpline request or a volunteer offer; the two differ only in "Thank You" / "Thank you". */
export function receivedLines(thanks: 'Thank You' | 'Thank you'): string[] {
  return [
    'Your request has been submitted successfully.',
    'We will get in touch with you as soon as possible.',
    `${thanks} for your co-operation !!`,
  ];
}

/** The helpline confirmation of a road: the registration number with its note; Close leaves the road. */
export function helplineThanks(road: { readonly exitPage: string }): ThanksConfig {
  return {
    heading: 'Covid19 - Helpline Confirmation',
    withNumber: true,
    keepNote: true,
    lines: receivedLines('Thank You'),
    pictures: 'welcome',
    exit: road.exitPage,
  };
}

/** The volunteer confirmation of a road (an en dash in its heading). */
export function volunteerThanks(road: { readonly volunteerExitPage: string }): ThanksConfig {
  return {
    heading: 'Covid19 – Volunteer Confirmation',
    lines: receivedLines('Thank you'),
    pictures: 'welcome',
    exit: road.volunteerExitPage,
  };
}
