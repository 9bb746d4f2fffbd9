/*
 * Collects three Yes/No answers and sends them in one request. The tiles write into a single
 * answers signal, which also decides which tile is highlighted. On submit that signal is read
 * once, volunteerProblem turns it into a message or undefined, and the result goes to the save
 * lock together with a function that sends and a function that navigates. The road input supplies
 * the page to open afterwards.
 */
import { Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { RegistrationProvider } from '../../providers/registration/registration';
import { injectNav } from '../../shared/navigation';
import { SaveLock } from '../../shared/save-lock';
import { AppStore } from '../../shared/storage/app-store';
import { PageHeader } from '../../shared/ui/page-header';
import type { HelplineRoad } from './roads';

/**
 * The empty text means not answered yet. Tapping a tile stores only Yes or No, so an answered
 * question cannot go back to unanswered.
 */
export type VolunteerAnswer = '' | 'Yes' | 'No';

/** The three questions, in the order they are checked; the headings say "Contribution" where the messages say "Donation". */
export const VOLUNTEER_QUESTIONS = [
  {
    key: 'current_campaign',
    heading: '1. Interested In Volunteering For Current Campaign',
    missing: 'Please Select Interested In Volunteering For Current Campaign',
  },
  {
    key: 'donation_in_kind',
    heading: '2. Interested In Offering Contribution In Kind',
    missing: 'Please Select Interested In Offering Donation In Kind',
  },
  {
    key: 'donation_monetary',
    heading: '3. Interested In Offering Monetary Contribution',
    missing: 'Please Select Interested In Offering Monetary Donation',
  },
] as const;

/**
 * Derived from the list through its `as const`; without that, key would widen to string and a
 * mistyped key would compile.
 */
export type VolunteerKey = (typeof VOLUNTEER_QUESTIONS)[number]['key'];
/**
 * Record demands an entry for each key, so a question added to the list breaks the signal's
 * initial value until it is given there. Submit names the keys by hand and needs its own change.
 */
export type VolunteerAnswers = Record<VolunteerKey, VolunteerAnswer>;

/** The message of the first unanswered question, or undefined when all three are answered. */
export function volunteerProblem(answers: VolunteerAnswers): string | undefined {
  // List order decides the message: with current_campaign 'Yes' and the other two empty, the
  // result is the Donation In Kind text. When nothing is empty, find gives undefined and `?.`
  // passes that on.
  return VOLUNTEER_QUESTIONS.find((q) => answers[q.key] === '')?.missing;
}

/** The volunteer offer: three Yes/No answers, all required; "No" answers are sent like "Yes". */
@Component({
  selector: 'app-volunteer-form',
  template: `
    <app-page-header title="Volunteer Registration Form"></app-page-header>
    <ion-content class="ion-padding">
      @for (q of QUESTIONS; track q.key) {
        <ion-card class="question">
          <p class="field-label" [id]="q.key">{{ q.heading }} <span class="required" aria-hidden="true">*</span></p>
          <div class="pair" role="group" [attr.aria-labelledby]="q.key">
            @for (a of ['Yes', 'No']; track a) {
              <button type="button" class="choice answer" [class.apply]="answers()[q.key] === a" [attr.aria-pressed]="answers()[q.key] === a" (click)="answer(q.key, a)">{{ a }}</button>
            }
          </div>
        </ion-card>
      }
    </ion-content>
    <ion-footer>
      <ion-button expand="full" (click)="Submit()">Submit</ion-button>
    </ion-footer>
  `,
  styles: `
    @use './relief';
    :host {
      display: contents;
    }
    .question {
      padding: 4px 12px 12px;
    }
    .answer {
      justify-content: center;
      margin: 0;
    }
  `,
  imports: [PageHeader, IonContent, IonFooter, IonButton, IonCard],
})
export class VolunteerForm {
  readonly road = input.required<HelplineRoad>();
  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  /**
   * Created with new instead of injected, so the lock belongs to this one form instance.
   */
  private readonly lock = new SaveLock();
  private readonly registration = inject(RegistrationProvider);
  protected readonly QUESTIONS = VOLUNTEER_QUESTIONS;

  /**
   * Starting empty leaves both tiles unhighlighted and makes an untouched form fail on the first
   * question.
   */
  protected readonly answers = signal<VolunteerAnswers>({ current_campaign: '', donation_in_kind: '', donation_monetary: '' });
  /**
   * The read starts when the form is created and its promise is kept for Submit. It must stay
   * below the store field, because fields initialise in order.
   */
  private readonly member_id = this.store.get('member_id');

  /** The tiles of one question (`CurrentCampaign`, `DonationInKind`, `DonationMonetary`): "Yes", or "No" for anything else. */
  answer(key: VolunteerKey, value: string): void {
    // A new object is returned because a signal compares by identity; changing the old one in
    // place would not update the tiles. The match is exact, so 'yes' becomes 'No'.
    this.answers.update((answers) => ({ ...answers, [key]: value === 'Yes' ? 'Yes' : 'No' }));
  }

  CurrentCampaign(value: string): void {
    this.answer('current_campaign', value);
  }

  DonationInKind(value: string): void {
    this.answer('donation_in_kind', value);
  }

  DonationMonetary(value: string): void {
    this.answer('donation_monetary', value);
  }

  Submit(): Promise<void> {
    // One snapshot serves both the check and the request. A tap made while the member id is still
    // awaited replaces the signal's object, not this one.
    const a = this.answers();
    return this.lock.submit({
      problem: volunteerProblem(a),
      what: 'volunteer',
      send: async (options) =>
        this.registration.PostMemberVolunteer(await this.member_id, a.current_campaign, a.donation_in_kind, a.donation_monetary, options),
      next: () => this.nav.setRoot(this.road().volunteerThanksPage),
    });
  }
}
