/*
 * Asks a member for consent to donate blood and records a YES together with the blood group. On
 * creation it reads the name and member id from the store and then the saved group, which prefills
 * the select. A footer answer of YES goes through the save lock, which posts the consent and moves
 * on after the reply, while NO goes straight to the acknowledgement page.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BloodDonationHelplineProvider } from '../../../../providers/blood-donation-helpline/blood-donation-helpline';
import { PersonalProvider } from '../../../../providers/personal/personal';
import type { SourceId } from '../../../../providers/registration/registration';
import { injectNav } from '../../../../shared/navigation';
import { BloodGroupSelect } from '../../blood';
import { readBloodGroup } from '../../blood-group-read';
import { YesNoFooter } from '../../yes-no-footer';
import { AppStore } from '../../../../shared/storage/app-store';
import { SaveLock } from '../../../../shared/save-lock';
import { WaitOverlay } from '../../../../shared/ui';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The donor's consent: the member's blood group from the profile, YES records it, NO records nothing. */
@Component({
  selector: 'page-blood-donation-helpline-donate',
  template: `
    <app-page-header title="Blood Donation Helpline"></app-page-header>
    <ion-content class="ion-padding">
      <img class="logo" src="assets/imgs/logo.png" alt="KELVORA" />
      <h2 class="welcome">Welcome To KELVORA</h2>
      <div class="ask">
        <p>Dear {{ name() }},</p>
        <p>Would you like to Donate</p>
        <p>your Blood Unit.</p>
        <p>Kindly give your Consent ?</p>
      </div>
      <div class="box">
        <p class="field-label">Blood Group</p>
        <app-blood-group-select [(bgId)]="bg_id"></app-blood-group-select>
      </div>
    </ion-content>
    <app-yes-no-footer (answer)="GoToNext($event)"></app-yes-no-footer>
  `,
  styles: `
    @use '../../relief';
    .ask {
      text-align: center;
      p {
        margin: 2px 0;
      }
    }
    .box {
      margin-top: 16px;
      padding: 8px 12px;
      border: 1px solid var(--ion-color-step-150, #d7d8da);
      border-radius: 8px;
    }
  `,
  imports: [PageHeader, IonContent, BloodGroupSelect, YesNoFooter],
})
export class BloodDonationHelplineDonatePage {
  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly lock = new SaveLock();
  private readonly overlay = inject(WaitOverlay);
  private readonly personal = inject(PersonalProvider);
  private readonly blood = inject(BloodDonationHelplineProvider);

  protected readonly name = signal('');
  /**
   * The empty text means no group is picked. The select writes here through its two-way binding,
   * and an id keeps the type it came in, number or text.
   */
  protected readonly bg_id = signal<SourceId>('');
  private readonly donate_blood = 'True';
  /**
   * Stays null until the store has been read.
   */
  private member_id: string | null = null;

  /**
   * A constructor cannot wait, so the page first renders with an empty name and no group, and the
   * signals fill them in later.
   */
  constructor() {
    void this.GetBloodGroup();
  }

  async GetBloodGroup(): Promise<void> {
    this.name.set((await this.store.get('user_name')) ?? '');
    // Has to come before the group is read, because that request is made for this member.
    this.member_id = await this.store.get('member_id');
    const saved = await readBloodGroup(this.personal, this.overlay, this.member_id);
    // Undefined means no saved group was found, so the select stays empty and a YES then asks for
    // a pick.
    if (saved !== undefined) this.bg_id.set(saved);
  }

  async GoToNext(answer: 'yes' | 'no'): Promise<void> {
    // Returns before the group check, so a NO needs no blood group.
    if (answer !== 'yes') return this.nav.push('BloodDonationHelplineAcknowledgementPage', { answer: 'no' });
    await this.PostBloodGroup();
  }

  PostBloodGroup(): Promise<void> {
    // Read once, so the value that is checked is also the value sent, even if the select changes
    // meanwhile. With '' the message is shown and nothing is posted; with 7 the problem is null
    // and 7 goes out.
    const bgId = this.bg_id();
    return this.lock.submit({
      problem: bgId === '' ? 'Please Select Your Blood Group' : null,
      what: 'blood consent',
      send: (options) => this.blood.PostBloodGroupHelplineDonate(this.member_id, bgId, this.donate_blood, options),
      // The acknowledgement page compares the answer with exactly 'yes'; any other value shows the
      // text for a refusal.
      next: () => this.nav.push('BloodDonationHelplineAcknowledgementPage', { answer: 'yes' }),
    });
  }
}
