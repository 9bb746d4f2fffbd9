/*
 * Lets the member enter up to three more phone numbers, each held in its own signal. The
 * constructor loads the saved numbers into the signals, each input is filtered through keptNumber,
 * and saving hands WizardStep the check, the request and the next page.
 */
import { Component, inject, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { PersonalProvider } from '../../../../providers/personal/personal';
import { checkedInput } from '../../../../shared/forms/input-text';
import { isSuccess, logRefusal } from '../../../../providers/replies';
import { StepShell } from '../../../../shared/wizard/step-shell';
import { OWN_PROFILE } from '../../../../shared/wizard/subject';
import { WizardStep } from '../../../../shared/wizard/wizard-step';

/**
 * The same names serve as keys of the signals and as fields of the reply, so one name reaches
 * both.
 */
type NumberField = 'other_no' | 'landline_no' | 'whatsapp_no';

/**
 * The limit of 10 agrees with the length numbersProblem asks for; the landline has no limit and no
 * length check.
 */
const FIELDS: ReadonlyArray<{ readonly key: NumberField; readonly label: string; readonly placeholder: string; readonly max: number | undefined }> = [
  { key: 'other_no', label: '1.Other Mobile Number', placeholder: 'Other Number', max: 10 },
  { key: 'landline_no', label: '2. Landline Number', placeholder: 'Landline Number', max: undefined },
  { key: 'whatsapp_no', label: '3. Whatsapp Number', placeholder: 'Whatsapp Number', max: 10 },
];

/** Digits, white space and commas only; anything else empties the field. */
export function keptNumber(text: string): string {
  // The whole text must match: "011 234" is kept, while "98a7" becomes empty, not "987".
  return /^[\d\s,]+$/.test(text) ? text : '';
}

/** The first failed check, or null: a mobile number given must have exactly ten characters. */
export function numbersProblem(otherNo: string, whatsappNo: string): string | null {
  // An empty number passes, as the field is optional. Length counts characters, so spaces and
  // commas count too; nine characters give the message, and this number is reported before the
  // WhatsApp one.
  if (otherNo !== '' && otherNo.length !== 10) return 'Please Check Other Mobile No At Least 10 Digit';
  if (whatsappNo !== '' && whatsappNo.length !== 10) return 'Please Check Whatsapp No At Least 10 Digit';
  return null;
}

/** The last personal step: another mobile, a landline and a WhatsApp number, all optional. */
@Component({
  selector: 'page-profile-personal-mobile-nos',
  templateUrl: './profile-personal-mobile-nos.page.html',
  styleUrl: './profile-personal-mobile-nos.page.scss',
  imports: [StepShell, IonInput],
  providers: [WizardStep],
})
export class ProfilePersonalMobileNosPage {
  private readonly step = inject(WizardStep);
  private readonly personal = inject(PersonalProvider);
  protected readonly FIELDS = FIELDS;
  protected readonly numbers = { other_no: signal(''), landline_no: signal(''), whatsapp_no: signal('') } as const;

  constructor() {
    void this.step.begin(OWN_PROFILE);
    void this.step.load((id) => this.personal.GetOtherMobileNos(id), (reply) => {
      // A refused reply is logged and the fields keep what they hold.
      if (!isSuccess(reply)) return logRefusal('other numbers', reply);
      // A number missing from the reply becomes the empty text, which the checks accept.
      for (const field of ['other_no', 'landline_no', 'whatsapp_no'] as const) this.numbers[field].set(reply[field] ?? '');
    });
  }

  /** At each input, however it came, the whole field is tested. */
  keyUpMobileChecker(field: NumberField, event: Event): void {
    this.numbers[field].set(checkedInput(event, keptNumber));
  }

  /**
   * Cancels the default action of the event it is given.
   */
  protected noPaste(event: Event): void {
    event.preventDefault();
  }

  PostOtherMobileNos(): Promise<void> {
    // Read once up front, so the numbers sent are the ones that were checked, even if a field
    // changes in between.
    const [other, landline, whatsapp] = [this.numbers.other_no(), this.numbers.landline_no(), this.numbers.whatsapp_no()];
    return this.step.save({
      problem: numbersProblem(other, whatsapp),
      send: (id, options) => this.personal.PostOtherMobileNos(id, other, landline, whatsapp, options),
      next: () => 'ThankyouPersonalPage',
      what: 'other numbers',
    });
  }
}
