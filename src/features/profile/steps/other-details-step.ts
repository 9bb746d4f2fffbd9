/*
 * Lets a wizard load, edit and post a person's father's name, birth date and e-mail, for the
 * member's own profile or for a surveyed person, depending on the config passed in. The load fills
 * the signals, the inputs change them, and the save reads them back. The birth date is also kept
 * in the app store under the subject's own key, once on load and again on save. Sending the
 * verification mail is a separate path that neither saves the form nor needs it saved.
 */
import { Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { PersonalProvider } from '../../../providers/personal/personal';
import { serverDateToIso } from '../../../shared/dates';
import { DateField } from '../../../shared/forms/date-field';
import { isSuccess, logRefusal } from '../../../providers/replies';
import { Alerts } from '../../../shared/ui';
import { ageProblem, CheckEmail } from '../age-rule';
import { WIZARD_IMAGES } from '../../../shared/wizard/member-types';
import { StepShell } from '../../../shared/wizard/step-shell';
import { OWN_PROFILE, SURVEYED_PERSON, type WizardSubject } from '../../../shared/wizard/subject';
import { WizardStep } from '../../../shared/wizard/wizard-step';

export interface OtherDetailsStepConfig {
  readonly subject: WizardSubject;
  /** The member's own step offers the verification mail; the survey's does not. */
  readonly verification: boolean;
  /**
   * Handed to the save unchanged; the profile sets it, the survey does not.
   */
  readonly overlay: boolean;
  readonly next: string;
}

export const OTHER_DETAILS_STEPS = {
  profile: { subject: OWN_PROFILE, verification: true, overlay: true, next: 'ProfilePersonalCurrentaddressPage' },
  survey: { subject: SURVEYED_PERSON, verification: false, overlay: false, next: 'SurveyMemberCurrentAddressPage' },
} satisfies Record<string, OtherDetailsStepConfig>;

/** Father's name, birth date and e-mail, with the e-mail's verification mail on the member's own step. */
@Component({
  selector: 'app-other-details-step',
  templateUrl: './other-details-step.html',
  styleUrl: '../../../shared/forms/form-fields.scss',
  styles: `
    .note { text-align: center; }
    .verified { display: flex; align-items: center; justify-content: center; gap: 8px; }
    .sent { color: var(--ion-color-primary-shade); white-space: pre-line; font-weight: 700; font-size: 1.2rem; }
  `,
  imports: [StepShell, IonInput, IonButton, DateField],
  providers: [WizardStep],
})
export class OtherDetailsStep implements OnInit {
  readonly config = input.required<OtherDetailsStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly personal = inject(PersonalProvider);
  private readonly alerts = inject(Alerts);
  protected readonly verifyImage = `${WIZARD_IMAGES}verify_email.svg`;

  protected readonly father_name = signal('');
  protected readonly dob = signal('');
  protected readonly email = signal('');
  /**
   * Read once, when the step is made, and used for each age check after that.
   */
  private readonly current_year = new Date().getFullYear();
  /** The loaded address when the server says it is verified; null when it is not; undefined before a load. */
  private readonly verifiedEmail = signal<string | null | undefined>(undefined);
  protected readonly mailSent = signal(false);
  protected readonly sending = signal(false);
  /** "Verified" stands only beside the address that was verified. */
  protected readonly verified_image = computed(() => !this.mailSent() && !!this.verifiedEmail() && this.email() === this.verifiedEmail());
  /**
   * Undefined hides the button, so nothing is offered before a load or after a refused one. With a
   * verified address loaded, changing one letter brings the button up in place of the image, and
   * typing the letter back reverses that.
   */
  protected readonly verify_button = computed(() => this.verifiedEmail() !== undefined && !this.mailSent() && !this.verified_image());

  ngOnInit(): void {
    void this.step.begin(this.config().subject);
    void this.step.load((id) => this.personal.GetFatherEmailDob(id), async (reply) => {
      if (!isSuccess(reply)) {
        logRefusal('father, birth date and e-mail', reply);
        return;
      }
      this.father_name.set(reply.father_name ?? '');
      this.email.set(reply.email ?? '');
      const dob = serverDateToIso(reply.dob);
      this.dob.set(dob);
      // A reply without a birth date leaves the stored one untouched instead of blanking it.
      if (dob) await this.step.store.set(this.config().subject.dobKey, dob);
      // Only the exact text "True" counts as verified. A verified reply without an address gives
      // the empty text, which shows the button and not the image.
      this.verifiedEmail.set(reply.email_verify === 'True' ? (reply.email ?? '') : null);
    });
  }

  PostFatherEmailDob(): Promise<void> {
    const config = this.config();
    // Taken once, so the date that is checked, stored and sent is the same one. Only the date can
    // stop this save; the name and e-mail go out as they stand.
    const dob = this.dob();
    return this.step.save({
      problem: dob ? ageProblem(dob, this.current_year) : 'Please Select Date of Birth',
      overlay: config.overlay,
      before: () => this.step.store.set(config.subject.dobKey, dob),
      send: (id, options) => this.personal.PostFatherEmailDob(id, this.father_name(), this.email(), dob, options),
      next: () => config.next,
      what: 'father, birth date and e-mail',
    });
  }

  async SendMailVerify(): Promise<void> {
    const email = this.email();
    if (!email) return this.alerts.plain('Please Fill Email');
    if (!CheckEmail(email)) return this.alerts.plain('You have entered an invalid email address');
    // Nothing is awaited between this check and the next line, so a second quick tap cannot start
    // a second mail.
    if (this.sending()) return;
    this.sending.set(true);
    try {
      const [name, mobile, id] = await Promise.all([this.step.store.get('user_name'), this.step.store.get('mobile'), this.step.memberId()]);
      // Uses the address read at the top, so typing during the request does not change where the
      // mail goes.
      const reply = await this.step.guarded((options) => this.personal.SendEmailVerify(email, name, mobile, id, options));
      // Once set, this stays set for the life of the step and hides both the button and the image.
      // Without any reply neither branch runs, and the button stays for another try.
      if (reply?.valid === true) this.mailSent.set(true);
      else if (reply) logRefusal('verification mail', reply);
    } finally {
      // Runs also when a store read or the request throws; otherwise the button's action would
      // stay blocked.
      this.sending.set(false);
    }
  }
}
