import { Component, computed, inject, input, signal } from '@angular/core';
import { ReliefThanks, type ThanksConfig } from '../../thanks';
import { AppStore } from '../../../../shared/storage/app-store';

/** The answer to the donor's question: thanks for a consent, or the door left open after a NO. */
export function acknowledgement(answer: unknown, name: string): ThanksConfig {
  const lines =
    answer === 'yes'
      ? ['Thanks for giving your consent for blood donation.', 'We will get in touch with you as soon as possible.']
      : [
          `Dear ${name},`,
          'Thanks for selecting the',
          'Blood Donation Helpline.',
          'Never Mind....!!!',
          'You are not ready to donate',
          'your Blood Unit as of now.',
          'In case you would ready to',
          'donate blood unit in future,',
          'kindly use Blood Donation icon..',
        ];
  return { heading: 'Acknowledgement !!', lines: [...lines, 'Thank you for your co-operation !!'], pictures: 'help', exit: 'DashboardPage' };
}

/** After the donor's YES or NO; Close opens a new home dashboard. */
@Component({
  selector: 'page-blood-donation-helpline-acknowledgement',
  template: '<app-relief-thanks [config]="config()" />',
  imports: [ReliefThanks],
})
export class BloodDonationHelplineAcknowledgementPage {
  readonly answer = input<unknown>();
  private readonly name = signal('');
  protected readonly config = computed(() => acknowledgement(this.answer(), this.name()));

  constructor() {
    void inject(AppStore)
      .get('user_name')
      .then((name) => this.name.set(name ?? ''));
  }
}
