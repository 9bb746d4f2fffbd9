/*
 * Asks for a blood group and for consent to donate, then saves both in one request. Opening the
 * step loads the saved answer into three signals: the chosen id, the consent as it will be sent,
 * and the tick the box shows. Tapping a tile or the box changes only these signals; nothing is
 * sent before the check button calls PostBloodGroup. The config decides the subject, the message
 * for a missing choice, the overlay setting and the next page.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { PersonalProvider } from '../../../providers/personal/personal';
import { isSuccess, logRefusal } from '../../../providers/replies';
import { ChoiceTiles, type ChoiceTile } from '../../../shared/wizard/choice-tiles';
import { StepShell } from '../../../shared/wizard/step-shell';
import { OWN_PROFILE, SURVEYED_PERSON, type WizardSubject } from '../../../shared/wizard/subject';
import { WizardStep } from '../../../shared/wizard/wizard-step';

export interface BloodGroupStepConfig {
  readonly subject: WizardSubject;
  readonly message: string;
  readonly overlay: boolean;
  readonly next: string;
}

export const BLOOD_GROUP_STEPS = {
  profile: { subject: OWN_PROFILE, message: 'Please Select Your Blood Group', overlay: true, next: 'ProfilePersonalSpecialtalentPage' },
  survey: { subject: SURVEYED_PERSON, message: 'Please Select One Option !', overlay: false, next: 'SurveyMemberSpecialTalentPage' },
} satisfies Record<string, BloodGroupStepConfig>;

/** The blood groups by `bg_id`; 9 is for a member who does not know his. */
export const BLOOD_GROUPS: ReadonlyArray<ChoiceTile<number>> = [
  ...['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'].map((label, i) => ({ value: i + 1, label, image: 'blood_drop' })),
  { value: 9, label: 'पता नहीं', image: 'blood_drop', lang: 'hi' },
];

/** A loaded donation answer: JSON true, or a text that reads true in any case. */
export function readsTrue(value: unknown): boolean {
  // "True" and "TRUE" count as true; the number 1, null and a missing value do not.
  return value === true || (typeof value === 'string' && value.toLowerCase() === 'true');
}

/** The blood group and the donation consent. */
@Component({
  selector: 'app-blood-group-step',
  template: `
    <app-step-shell (check)="PostBloodGroup()">
      <div class="donate">
        <p lang="hi">यदि समाज मे किसी को आवश्यकता हो तो क्या रक्तदान (Blood Donate) करना चाहेंगे ?</p>
        <ion-checkbox labelPlacement="end" justify="start" [checked]="ticked()" (ionChange)="donate($event.detail.checked)"><strong lang="hi">रक्तदान महादान</strong></ion-checkbox>
      </div>
      <h2 class="heading">Select Your Blood Group</h2>
      <app-choice-tiles label="Blood group" [tiles]="GROUPS" [chosen]="bg_id()" (picked)="bloodcheck($event)"></app-choice-tiles>
    </app-step-shell>
  `,
  styles: `
    .donate { padding: 8px 12px; border-radius: 8px; background: var(--ion-color-light, #f4f5f8); }
    .heading { text-align: center; font-weight: 700; }
  `,
  imports: [StepShell, ChoiceTiles, IonCheckbox],
  providers: [WizardStep],
})
export class BloodGroupStep implements OnInit {
  readonly config = input.required<BloodGroupStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly personal = inject(PersonalProvider);
  protected readonly GROUPS = BLOOD_GROUPS;
  /** A tapped tile's number, or the loaded id as it came. */
  protected readonly bg_id = signal<number | string | null>('');
  /** The box's state once touched, or the loaded answer as it came. */
  private readonly donate_blood = signal<boolean | string | null>(false);
  /**
   * Kept apart from donate_blood because the loaded answer may be a text, while the box needs a
   * real boolean.
   */
  protected readonly ticked = signal(false);

  ngOnInit(): void {
    void this.step.begin(this.config().subject);
    void this.step.load((id) => this.personal.GetBloodGroup(id), (reply) => {
      if (!isSuccess(reply)) return logRefusal('blood group', reply);
      // A record without a blood group becomes an empty id, which PostBloodGroup counts as
      // missing.
      this.bg_id.set(reply.bg_id ?? '');
      // Stored as it came, so an untouched answer goes back in the same form: a loaded "True"
      // ticks the box and is sent as "True", not as a boolean.
      this.donate_blood.set(reply.donate_blood ?? false);
      this.ticked.set(readsTrue(reply.donate_blood));
    });
  }

  bloodcheck(id: number): void {
    this.bg_id.set(id);
  }

  protected donate(checked: boolean): void {
    // Both signals move together. From the first touch on, the request carries a boolean in place
    // of the loaded value.
    this.ticked.set(checked);
    this.donate_blood.set(checked);
  }

  PostBloodGroup(): Promise<void> {
    const config = this.config();
    const bgId = this.bg_id();
    // Zero stands for no choice as well, and String makes the number 0 and the text "0" alike. The
    // tile for not knowing, 9, is a valid answer.
    const missing = bgId === '' || bgId === null || String(bgId) === '0';
    return this.step.save({
      problem: missing ? config.message : null,
      overlay: config.overlay,
      // Null is already counted as missing above, which is what the cast relies on. The consent is
      // never checked, since declining is a valid answer.
      send: (id, options) => this.personal.PostBloodGroup(id, bgId as number | string, this.donate_blood(), options),
      next: () => config.next,
      what: 'blood group',
    });
  }
}
