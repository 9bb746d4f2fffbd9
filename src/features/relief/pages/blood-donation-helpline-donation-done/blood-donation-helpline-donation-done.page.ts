import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BloodDonationHelplineProvider, type BloodRequestMatchRecord } from '../../../../providers/blood-donation-helpline/blood-donation-helpline';
import { checkedInput, DateField, type PhotoFields } from '../../../../shared/forms';
import { toIsoDate } from '../../../../shared/dates';
import { LatestReply } from '../../../../shared/latest-reply';
import { injectNav } from '../../../../shared/navigation';
import { countDigits, MOBILE_DIGITS } from '../../digits';
import { NO_PHOTO, RecordPhoto } from '../../record-photo';
import { AppStore } from '../../../../shared/storage/app-store';
import { SaveLock } from '../../../../shared/save-lock';
import { WaitOverlay } from '../../../../shared/ui';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The match of one searched mobile; its text says which search it answers. */
interface Match {
  readonly mobile: string;
  readonly record: BloodRequestMatchRecord;
}

const text = (value: unknown) => (value == null ? '' : String(value));

/** The search bar's text: a mobile number's digits, ten at most, so an eleventh character never hides a match. */
export function searchDigits(text: string): string {
  return countDigits(text).slice(0, MOBILE_DIGITS);
}

/** The first failing check of a donation record: a date is required and may not be in the future. */
export function donationProblem(date: string, today: string): string | undefined {
  if (!date) return 'Please Select Date';
  if (date > today) return 'Please Select A Date Not After Today';
  return undefined;
}

/** The record of a donation made for a matched blood requirement, found by a mobile number. */
@Component({
  selector: 'page-blood-donation-helpline-donation-done',
  templateUrl: './blood-donation-helpline-donation-done.page.html',
  styles: `
    @use '../../relief';
    .value {
      margin: 0;
    }
  `,
  imports: [PageHeader, IonToolbar, IonSearchbar, IonContent, IonCard, IonTextarea, IonButton, DateField, RecordPhoto],
})
export class BloodDonationHelplineDonationDonePage {
  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly lock = new SaveLock();
  private readonly overlay = inject(WaitOverlay);
  private readonly blood = inject(BloodDonationHelplineProvider);
  private readonly latest = new LatestReply();

  protected readonly mobile = signal('');
  private readonly match = signal<Match | undefined>(undefined);
  protected readonly date = signal('');
  protected readonly remarks = signal('');
  protected readonly photo = signal<PhotoFields>(NO_PHOTO);
  protected readonly today = toIsoDate(new Date());
  /** The match shown: only the one found for the text now in the search bar (ten digits, or the emptied bar). */
  protected readonly shown = computed(() => {
    const match = this.match();
    return match?.mobile === this.mobile() && match.record.requester_mobile != null ? match.record : undefined;
  });
  protected readonly show_form = computed(() => this.shown() !== undefined);
  protected readonly text = text;
  private readonly tran_id = '0';
  private readonly member_id = this.store.get('member_id');

  /** The bar keeps digits alone, ten at most; a character it drops asks nothing. */
  protected typed(event: Event): void {
    const text = checkedInput(event, searchDigits);
    if (text !== this.mobile()) this.onSearch(text);
  }

  protected onSearch(value: string): void {
    this.mobile.set(value);
    void this.GetBloodDonationHelplineRequest();
  }

  /** Asks at ten characters or an emptied bar; only the reply to the latest text counts. */
  async GetBloodDonationHelplineRequest(): Promise<void> {
    const mobile = this.mobile();
    if (mobile.length !== MOBILE_DIGITS && mobile !== '') return;
    const ask = async () => {
      const memberId = await this.member_id;
      return this.overlay.during(() => this.blood.GetBloodDonationHelplineRequest(memberId, mobile));
    };
    await this.latest.apply(ask(), (record) => this.match.set({ mobile, record: record ?? {} }));
  }

  Submit(): Promise<void> {
    const match = this.shown();
    if (!match) return Promise.resolve();
    const record = async () => ({
      tran_id: this.tran_id,
      member_id: await this.member_id,
      bg_id: match.bg_id ?? '',
      donar_mobile: text(match.donar_mobile),
      requester_mobile: text(match.requester_mobile),
      date: this.date(),
      image_path: this.photo().upload,
      remarks: this.remarks(),
    });
    return this.lock.submit({
      problem: donationProblem(this.date(), toIsoDate(new Date())),
      what: 'donation record',
      send: async (options) => this.blood.PostBloodDonationHelplineRequestDelivery(await record(), options),
      next: () => this.nav.setRoot('DashboardPage'),
    });
  }
}
