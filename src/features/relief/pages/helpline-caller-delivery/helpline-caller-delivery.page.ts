/*
 * Records the outcome of one helpline request and posts it. The transaction id, registration
 * number and mobile come in as inputs and go into the record unchanged, while status, remarks and
 * photo are gathered from the form. Submit gives the save lock the result of the check, a function
 * that sends and a function that moves on; after an accepted save the dashboard becomes the root
 * page.
 */
import { Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { HelplineCallerProvider, type HelplineHistoryRecord } from '../../../../providers/helpline-caller/helpline-caller';
import type { PhotoFields } from '../../../../shared/forms';
import { injectNav } from '../../../../shared/navigation';
import { NO_PHOTO, RecordPhoto } from '../../record-photo';
import { AppStore } from '../../../../shared/storage/app-store';
import { SaveLock } from '../../../../shared/save-lock';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The first failing check of a delivery record; remarks of blanks only are no remarks. */
export function deliveryProblem(status: string, remarks: string): string | undefined {
  // The status is checked before the remarks, so an untouched form reports the missing status.
  if (!status) return 'Please Select Status';
  // Trimming serves this check only; the record carries the remarks as typed. Three blanks are
  // refused with Returned, but pass with Delivered and are sent as three blanks.
  if (status === 'Returned' && !remarks.trim()) return 'Please Fill Remarks';
  return undefined;
}

/** Closes a pending helpline request: delivered or returned, remarks and an optional photo. */
@Component({
  selector: 'page-helpline-caller-delivery',
  template: `
    <app-page-header lang="hi" title="सेवा समर्पण"></app-page-header>
    <ion-content class="ion-padding">
      <ion-card class="ion-padding">
        <p class="field-label">Registration Number</p>
        <p class="value">{{ registration_no() }}</p>
      </ion-card>
      <ion-card class="ion-padding">
        <p class="field-label">Mobile Number</p>
        <p class="value">{{ mobile() }}</p>
      </ion-card>
      <ion-card class="ion-padding">
        <p class="field-label">Status</p>
        <ion-select class="status" placeholder="--Select--" aria-label="Status" [value]="status()" (ionChange)="status.set($event.detail.value)">
          <ion-select-option value="Returned">Returned</ion-select-option>
          <ion-select-option value="Delivered">Delivered</ion-select-option>
        </ion-select>
      </ion-card>
      <ion-card class="ion-padding">
        <p class="field-label">Remarks</p>
        <ion-textarea class="remarks" [rows]="3" placeholder="Enter Remarks" aria-label="Remarks" [value]="remarks()" (ionInput)="remarks.set($event.detail.value ?? '')"></ion-textarea>
      </ion-card>
      <app-record-photo [(photo)]="photo"></app-record-photo>
    </ion-content>
    <ion-footer>
      <ion-button expand="full" (click)="Submit()">Submit</ion-button>
    </ion-footer>
  `,
  styles: `
    @use '../../relief';
    .value {
      margin: 0;
    }
  `,
  imports: [PageHeader, IonContent, IonFooter, IonButton, IonCard, IonSelect, IonSelectOption, IonTextarea, RecordPhoto],
})
export class HelplineCallerDeliveryPage {
  /**
   * The type is borrowed from the history record, so the id goes back to the server in the type
   * the row had: 7001 stays a number.
   */
  readonly tran_id = input<HelplineHistoryRecord['tran_id']>('');
  readonly registration_no = input<string>('');
  readonly mobile = input<string>('');

  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly lock = new SaveLock();
  private readonly caller = inject(HelplineCallerProvider);

  protected readonly status = signal('');
  protected readonly remarks = signal('');
  protected readonly photo = signal<PhotoFields>(NO_PHOTO);
  /**
   * Holds the promise, not the value: the store is read once as the page is built, and each submit
   * awaits that same result. The store field must stay above this one, because field initialisers
   * run from top to bottom.
   */
  private readonly member_id = this.store.get('member_id');

  /**
   * The record is a function, so nothing is collected until send calls it. The six form and input
   * values are then read in one go, because the only await, for the member id, comes last; an edit
   * made during that wait does not get in.
   */
  Submit(): Promise<void> {
    const record = async () => ({
      tran_id: this.tran_id(),
      registration_no: this.registration_no(),
      mobile: this.mobile(),
      status: this.status(),
      remarks: this.remarks(),
      pic_path: this.photo().upload,
      member_id: await this.member_id,
    });
    // The check, unlike the record, is worked out at once from the status and remarks at the time
    // of the tap.
    return this.lock.submit({
      problem: deliveryProblem(this.status(), this.remarks()),
      what: 'delivery',
      // The member id may still be pending, so the record is awaited before the post starts, and
      // each call of send builds it afresh.
      send: async (options) => this.caller.PostHelplineDeliveryInsert(await record(), options),
      next: () => this.nav.setRoot('DashboardPage'),
    });
  }
}
