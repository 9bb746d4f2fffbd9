/*
 * Runs the organisation's yes or no questions through one component, with the differences held in
 * config objects. Small factory functions build a config per question, and the exported table
 * calls each for the own and the surveyed organisation. The component loads the saved answer
 * through the config, keeps answer, year and lock in signals, and on saving hands WizardStep the
 * check, the request and the next page. Answers travel in the question's own wire form, so they
 * are compared with config.wire and not with fixed texts.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import type { RequestOptions } from '../../../http';
import { GhoshProvider } from '../../../providers/ghosh/ghosh';
import { Vemla2Provider } from '../../../providers/vemla2/vemla2';
import { VemlaProvider } from '../../../providers/vemla/vemla';
import { isSuccess, type WriteReply } from '../../../providers/replies';
import { StepShell } from '../../../shared/wizard/step-shell';
import { WizardStep } from '../../../shared/wizard/wizard-step';
import { YesNoTiles, type YesNoWire } from '../../../shared/wizard/yes-no-tiles';
import { OWN_ORGANISATION, SURVEYED_ORGANISATION, MULTIPLES, VEMLA_DETAILS, type OrgSubject } from './org-subject';
import { YearPicker } from './year-picker';

/** The three organisation clients, as a question's load and save use them. */
export interface OrgClients {
  readonly vemla: VemlaProvider;
  readonly ghosh: GhoshProvider;
  readonly vemla2: Vemla2Provider;
}

/** A saved answer as read: its wire form, the year beside it, the approval lock. */
export interface SavedAnswer {
  /**
   * Must be in the wire form of the same config, or the empty string when nothing was saved; a
   * load function converts it if the server replies in another form.
   */
  readonly answer: string;
  readonly year?: string;
  /**
   * Left out by questions without approval, which the component takes as unlocked.
   */
  readonly locked?: boolean;
}

/** The year box shown while the answer is yes (the pledge's year). */
export interface YesYear {
  readonly label: string;
  readonly message: string;
}

/**
 * Describes one question completely; the component has no branch of its own per question, so a new
 * one needs a config and not new component code.
 */
export interface YesNoStepConfig {
  readonly subject: OrgSubject;
  readonly heading: string;
  readonly sub?: string;
  readonly wire: YesNoWire;
  /** Null when the reply holds no saved answer. */
  readonly load: (c: OrgClients, id: string | null) => Promise<SavedAnswer | null>;
  /**
   * The year is passed for every question, and those without a year box ignore it. Clients come in
   * as an argument because these functions live outside Angular's injection.
   */
  readonly send: (c: OrgClients, id: string | null, answer: string, year: string, options: RequestOptions) => Promise<WriteReply>;
  readonly message: string;
  readonly alert?: 'validation' | 'plain';
  /** Written with the loaded answer and before each save. */
  readonly storeKey?: OrgSubject['dayitvaKey'];
  readonly year?: YesYear;
  /**
   * Receives the answer in wire form, so a question can lead to different pages for yes and no.
   */
  readonly next: (answer: string) => string;
  readonly what: string;
}

const TRUE_FALSE: YesNoWire = { yes: 'True', no: 'False' };
const APPROVED_NOTE = 'आपका दायित्व Approved है। बदलने के लिए कृपया Admin से सम्पर्क करें।';

/** Current responsibility: the answer goes to the next step through the store; an approved one is locked. */
const dayitva = (subject: OrgSubject, next: string): YesNoStepConfig => ({
  subject,
  heading: 'वर्तमान में वेमला दायित्व है ?',
  wire: TRUE_FALSE,
  // Locked only when dayitva_verify is exactly the text "True"; a missing or different value
  // leaves the answer open to change.
  load: async (c, id) => {
    const reply = await c.vemla.GetMemberVemlaDayitvaDetails(id);
    return isSuccess(reply) ? { answer: reply.vemla_dayitva ?? '', locked: reply.dayitva_verify === 'True' } : null;
  },
  send: (c, id, answer, _year, options) => c.vemla.PostMemberVemlaDayitva(id, answer, options),
  message: 'Please Select Any Option',
  storeKey: subject.dayitvaKey,
  // Both answers lead to the same page, which can learn the choice from the store.
  next: () => next,
  what: 'current responsibility',
});

/** The band: "1"/"0" out, "True"/"False" back; a plain alert. */
const ghosh = (subject: OrgSubject, vadyon: string, ganvesh: string): YesNoStepConfig => ({
  subject,
  heading: 'घोष जानते है ?',
  wire: { yes: '1', no: '0' },
  // The reply's words are translated to the tiles' digits: "True" becomes "1" and "False" becomes
  // "0". Passing "True" through unchanged would match neither tile. Anything else gives null, so
  // the question stays unanswered.
  load: async (c, id) => {
    const reply = await c.ghosh.GetGhoshDetails(id);
    if (!isSuccess(reply)) return null;
    return reply.ghosh === 'True' ? { answer: '1' } : reply.ghosh === 'False' ? { answer: '0' } : null;
  },
  send: (c, id, answer, _year, options) => c.ghosh.PostGhoshDetails(id, answer, options),
  message: 'Please Select Yes Or No !',
  alert: 'plain',
  // The comparison uses the wire form "1", not "True"; a yes goes to the instruments page and a no
  // skips it.
  next: (answer) => (answer === '1' ? vadyon : ganvesh),
  what: 'band',
});

const pratigya = (subject: OrgSubject, next: string): YesNoStepConfig => ({
  subject,
  heading: 'क्या आपकी प्रतिज्ञा हो चुकी है ?',
  sub: MULTIPLES,
  wire: TRUE_FALSE,
  // Answer and year come from the same reply, and a missing year becomes the empty string, which
  // the check treats as not chosen.
  load: async (c, id) => {
    const reply = await c.vemla2.GetMemberPratigya(id);
    return isSuccess(reply) ? { answer: reply.pratigya ?? '', year: reply.pratigya_year ?? '' } : null;
  },
  send: (c, id, answer, year, options) => c.vemla2.PostMemberPratigya(id, answer, year, options),
  message: 'Please Select क्या आपकी प्रतिज्ञा हो चुकी है ?',
  year: { label: 'प्रतिज्ञा का वर्ष', message: 'Please Select प्रतिज्ञा का वर्ष' },
  next: () => next,
  what: 'pledge',
});

/**
 * The heading is a parameter because the profile and survey texts differ in their spacing.
 */
const gangajali = (subject: OrgSubject, heading: string, next: string): YesNoStepConfig => ({
  subject,
  heading,
  sub: MULTIPLES,
  wire: TRUE_FALSE,
  load: async (c, id) => {
    const reply = await c.vemla2.GetMemberGangajali(id);
    return isSuccess(reply) ? { answer: reply.gangajali ?? '' } : null;
  },
  send: (c, id, answer, _year, options) => c.vemla2.PostMemberGangajali(id, answer, options),
  message: 'Please Select क्या आपकी  व्यक्तिगत गंगाजली है ?',
  next: () => next,
  what: 'gangajali',
});

/**
 * The profile and survey entries of a question share wording rules and requests through its
 * factory, so a change there reaches both; only the arguments here are separate.
 */
export const YES_NO_STEPS = {
  dayitva: dayitva(OWN_ORGANISATION, 'VemladayitavjankariPage'),
  surveyDayitva: dayitva(SURVEYED_ORGANISATION, 'SurveyVemlaDayitvaJankariPage'),
  ghosh: ghosh(OWN_ORGANISATION, 'VadyonPage', 'GanveshPage'),
  surveyGhosh: ghosh(SURVEYED_ORGANISATION, 'SurveyVemlaVadyonPage', 'SurveyVemlaGanveshPage'),
  pratigya: pratigya(OWN_ORGANISATION, 'Gangajali2Page'),
  surveyPratigya: pratigya(SURVEYED_ORGANISATION, 'SurveyVemlaGangajaliPage'),
  gangajali: gangajali(OWN_ORGANISATION, 'क्या आपकी  व्यक्तिगत गंगाजली है ?', 'ThankyouVemlaPage'),
  surveyGangajali: gangajali(SURVEYED_ORGANISATION, 'क्या आपकी व्यक्तिगत गंगाजली है ?', 'SurveyVemlaThankYouPage'),
} satisfies Record<string, YesNoStepConfig>;

/** A yes or no question of the organisation details, with the pledge's year box where configured. */
@Component({
  selector: 'app-org-yes-no-step',
  template: `
    <app-step-shell [title]="title" (check)="Save()">
      <div lang="hi">
        <h2 class="heading">{{ config().heading }}</h2>
        @if (config().sub) {
          <p class="sub" lang="en">{{ config().sub }}</p>
        }
      </div>
      <app-yes-no-tiles [wire]="config().wire" [answer]="answer()" [label]="config().heading" [disabled]="locked()" (picked)="Pick($event)"></app-yes-no-tiles>
      @if (locked()) {
        <p class="note" lang="hi">{{ approvedNote }}</p>
      }
      @if (config().year; as box) {
        @if (answer() === config().wire.yes) {
          <app-year-picker [label]="box.label" placeholder="" [value]="year()" (valueChange)="year.set($event)"></app-year-picker>
        }
      }
    </app-step-shell>
  `,
  styles: `.heading { font-weight: 700; } .sub { text-align: center; } .note { color: var(--ion-color-danger-shade, #a00); }`,
  imports: [StepShell, YesNoTiles, YearPicker],
  providers: [WizardStep],
})
export class OrgYesNoStep implements OnInit {
  readonly config = input.required<YesNoStepConfig>();
  private readonly step = inject(WizardStep);
  /**
   * inject works only while the component is being constructed, so the clients are gathered here
   * once and later passed to the config's load and send.
   */
  private readonly clients: OrgClients = { vemla: inject(VemlaProvider), ghosh: inject(GhoshProvider), vemla2: inject(Vemla2Provider) };
  protected readonly title = VEMLA_DETAILS;
  protected readonly approvedNote = APPROVED_NOTE;
  protected readonly answer = signal('');
  protected readonly year = signal('');
  protected readonly locked = signal(false);

  ngOnInit(): void {
    const config = this.config();
    void this.step.begin(config.subject);
    // The callback is async so that it can wait for the store write below; the signals are set
    // before that wait.
    void this.step.load((id) => config.load(this.clients, id), async (saved) => {
      // Null means no usable saved answer: the signals keep their values and nothing is written to
      // the store.
      if (!saved) return;
      this.answer.set(saved.answer);
      this.year.set(saved.year ?? '');
      this.locked.set(saved.locked === true);
      // Stores the loaded answer for questions with a key, so the store holds it even before the
      // user saves. An empty loaded answer is written too.
      if (config.storeKey) await this.step.store.set(config.storeKey, saved.answer);
    });
  }

  Pick(answer: string): void {
    // Repeats the lock that also disables the tiles, so the answer can't change through this
    // method either.
    if (this.locked()) return;
    this.answer.set(answer);
    // "No" empties the year; "Yes" shows it as it was.
    if (answer === this.config().wire.no) this.year.set('');
  }

  Save(): Promise<void> {
    const config = this.config();
    const answer = this.answer();
    // Needs all three: a configured year box, a yes and no year. For the pledge, "True" with an
    // empty year gives the year message, while "False" passes; the other questions have no year
    // box and can't fail here.
    const yearMissing = !!config.year && answer === config.wire.yes && !this.year();
    return this.step.save({
      problem: !answer ? config.message : yearMissing ? config.year!.message : null,
      alert: config.alert,
      before: config.storeKey ? () => this.step.store.set(config.storeKey!, answer) : undefined,
      // The answer was read when Save began, whereas the id and options are supplied by the step
      // when it calls this.
      send: (id, options) => config.send(this.clients, id, answer, this.year(), options),
      next: () => config.next(answer),
      what: config.what,
    });
  }
}
