/*
 * Asks about responsibilities in affiliated organisations: one component for a present post,
 * another for the last earlier one. Both fill their selects through affiliateLists, load the saved
 * answer through WizardStep and keep ids as text, where the empty string means not chosen. On
 * saving, the selects of the open branch are checked and the first message, or null, goes to the
 * step's save with the request and the next page. In the first component the answer also decides
 * that page.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { Vemla2Provider, type PreviousVividhVemlatan } from '../../../providers/vemla2/vemla2';
import { VemlaProvider } from '../../../providers/vemla/vemla';
import { asList, isSuccess, type PickItem, type ServerId } from '../../../providers/replies';
import { ChoiceTiles, type ChoiceTile } from '../../../shared/wizard/choice-tiles';
import { StepShell } from '../../../shared/wizard/step-shell';
import { WizardStep } from '../../../shared/wizard/wizard-step';
import { YesNoTiles } from '../../../shared/wizard/yes-no-tiles';
import { PickSelect } from '../../../shared/forms/pick-select';
import { MULTIPLES, OWN_ORGANISATION, SURVEYED_ORGANISATION, VEMLA_DETAILS, type OrgSubject } from './org-subject';

/**
 * The two page names are the two ways out of the step: training after "True", previous after
 * "False".
 */
export interface VividhStepConfig {
  readonly subject: OrgSubject;
  readonly training: string;
  readonly previous: string;
}

/**
 * There is a single way out here, training, whatever the answer; noAnswer is the message when no
 * tile has been picked.
 */
export interface PreviousVividhStepConfig {
  readonly subject: OrgSubject;
  readonly training: string;
  readonly noAnswer: string;
}

/**
 * Used by the current step and also as the survey's noAnswer in PREVIOUS_VIVIDH_STEPS, so
 * rewording it changes both.
 */
const VIVIDH_QUESTION = 'Please Select वर्तमान में किसी विविध संगठन में दायित्व है  ?';

/**
 * The training pages equal those in PREVIOUS_VIVIDH_STEPS, so both answers can end at the same
 * page; change the two tables together. satisfies checks the entries while keeping profile and
 * survey as known keys.
 */
export const VIVIDH_STEPS = {
  profile: { subject: OWN_ORGANISATION, training: 'VemlaJankariPage', previous: 'AnushangikSangathan2Page' },
  survey: { subject: SURVEYED_ORGANISATION, training: 'SurveyVemlaShikshanPage', previous: 'SurveyVemlaPurvAnushangikDayitvaPage' },
} satisfies Record<string, VividhStepConfig>;

export const PREVIOUS_VIVIDH_STEPS = {
  profile: { subject: OWN_ORGANISATION, training: 'VemlaJankariPage', noAnswer: 'Please Select आपके पास इससे पूर्व वेमला/विविध संगठन में कोई दायित्व रहा है ?' },
  survey: { subject: SURVEYED_ORGANISATION, training: 'SurveyVemlaShikshanPage', noAnswer: VIVIDH_QUESTION },
} satisfies Record<string, PreviousVividhStepConfig>;

/** The first empty choice among those shown, by its message. */
const firstMissing = (checks: ReadonlyArray<readonly [string, string]>): string | null => checks.find(([value]) => !value)?.[1] ?? null;

/** The three affiliate lists both steps offer. */
function affiliateLists(vemla2: Vemla2Provider) {
  // The signals are created per call, so each component instance has its own lists, empty until
  // the replies arrive.
  const organisations = signal<PickItem[]>([]);
  const units = signal<PickItem[]>([]);
  const posts = signal<PickItem[]>([]);
  return {
    organisations,
    units,
    posts,
    // The three requests run side by side and none is awaited. Each select fills when its own
    // reply comes, in whatever order, so a saved id may be set before its option exists.
    load: () => {
      void vemla2.GetVividhVemlatanList().then((l) => organisations.set(asList(l)));
      void vemla2.GetVividhVemlatanCategoryList().then((l) => units.set(asList(l)));
      void vemla2.GetVividhVemlatanDayitvaList().then((l) => posts.set(asList(l)));
    },
  };
}

/** Step 4: a responsibility in an affiliated organisation now, with its organisation, unit and post. */
@Component({
  selector: 'app-vividh-step',
  template: `
    <app-step-shell [title]="title" (check)="PostMemberVividhVemlatan()">
      <h2 class="heading" lang="hi">वर्तमान में किसी विविध संगठन में दायित्व है ?</h2>
      <p class="sub">{{ multiples }}</p>
      <app-yes-no-tiles [wire]="{ yes: 'True', no: 'False' }" [answer]="dayitva()" label="विविध संगठन में दायित्व" (picked)="VemlaVemlatan($event)"></app-yes-no-tiles>
      @if (dayitva() === 'True') {
        <app-pick-select look="boxed" label="संगठन" [options]="lists.organisations()" [value]="vemlatan()" (valueChange)="vemlatan.set($any($event))"></app-pick-select>
        <app-pick-select look="boxed" label="इकाई" [options]="lists.units()" [value]="category()" (valueChange)="category.set($any($event))"></app-pick-select>
        <app-pick-select look="boxed" label="दायित्व" [options]="lists.posts()" [value]="post()" (valueChange)="post.set($any($event))"></app-pick-select>
      }
    </app-step-shell>
  `,
  styles: `.heading { font-weight: 700; } .sub { text-align: center; }`,
  imports: [StepShell, YesNoTiles, PickSelect],
  providers: [WizardStep],
})
export class VividhStep implements OnInit {
  readonly config = input.required<VividhStepConfig>();
  /**
   * Provided by the component itself, so this instance belongs to this step and goes away with it.
   */
  private readonly step = inject(WizardStep);
  private readonly vemla2 = inject(Vemla2Provider);
  protected readonly title = VEMLA_DETAILS;
  protected readonly multiples = MULTIPLES;
  /**
   * Must stay below vemla2: field initialisers run from top to bottom, and this one already needs
   * the injected client.
   */
  protected readonly lists = affiliateLists(this.vemla2);
  /**
   * Holds the wire text "True" or "False", or the empty string before an answer. It is text and
   * not a boolean, so "False" is truthy and has to be compared by value.
   */
  protected readonly dayitva = signal('');
  protected readonly vemlatan = signal('');
  protected readonly category = signal('');
  /**
   * The id of the chosen post. Server replies and payloads call it dayitva_id, while plain dayitva
   * there is the yes or no answer.
   */
  protected readonly post = signal('');

  ngOnInit(): void {
    void this.step.begin(this.config().subject);
    this.lists.load();
    // The saved answer is set straight into the signals and not through VemlaVemlatan, so a loaded
    // answer doesn't empty the ids that came with it.
    void this.step.load((id) => this.vemla2.GetMemberVividhVemlatan(id), (reply) => {
      // An unsuccessful reply changes nothing: a new form stays unanswered and the check then asks
      // for an answer.
      if (!isSuccess(reply)) return;
      // Missing fields become the empty string, the one value that firstMissing and the !dayitva
      // check treat as not chosen.
      this.dayitva.set(reply.dayitva ?? '');
      this.vemlatan.set(reply.vemlatan_id ?? '');
      this.category.set(reply.category_id ?? '');
      this.post.set(reply.dayitva_id ?? '');
    });
  }

  VemlaVemlatan(answer: string): void {
    this.dayitva.set(answer);
    // "True" leaves the three ids as they are; "False" goes on to empty them, so switching back to
    // "True" starts with blank selects.
    if (answer !== 'False') return;
    this.vemlatan.set('');
    this.category.set('');
    this.post.set('');
  }

  PostMemberVividhVemlatan(): Promise<void> {
    const { subject, training, previous } = this.config();
    const dayitva = this.dayitva();
    const shown = dayitva === 'True';
    // The answer is checked first, then the selects in screen order, and those only when they are
    // visible. With "True", an organisation chosen and no unit or post, the result is "Please
    // Select इकाई"; with "False" it is null.
    const problem = !dayitva
      ? VIVIDH_QUESTION
      : shown ? firstMissing([[this.vemlatan(), 'Please Select संगठन'], [this.category(), 'Please Select इकाई'], [this.post(), 'Please Select दायित्व']]) : null;
    return this.step.save({
      problem,
      // Puts the answer under the subject's own key, which keeps the profile and survey answers
      // apart as long as their keys differ.
      before: () => this.step.store.set(subject.anushangicKey, dayitva),
      // The post signal goes out as dayitva_id, next to dayitva, which carries "True" or "False";
      // swapping them would still type-check if both are text.
      send: (id, options) => this.vemla2.PostMemberVividhVemlatan(id, { dayitva, vemlatan_id: this.vemlatan(), category_id: this.category(), dayitva_id: this.post() }, options),
      // In the profile, "True" leads to VemlaJankariPage and "False" to AnushangikSangathan2Page.
      next: () => (dayitva === 'True' ? training : previous),
      what: 'affiliated responsibility',
    });
  }
}

/**
 * "no" is a real answer that passes the check; the unanswered state is the empty string, added
 * where the signal is declared.
 */
type Previous = 'vemla' | 'vivid' | 'no';
const PREVIOUS_TILES: ReadonlyArray<ChoiceTile<Previous>> = [
  { value: 'vemla', label: 'वेमला', lang: 'hi' },
  { value: 'vivid', label: 'विविध संगठन', lang: 'hi' },
  { value: 'no', label: 'कोई नही', lang: 'hi' },
];
/**
 * Serves as the starting value, as the reset for "no" and, through its keys, as the list of names
 * that set accepts. Updates build new objects, so this shared one must never be changed in place.
 */
const NO_IDS = { vemlatan_id: '', category_id: '', vemla_category_id: '', vemla_dayitva_id: '', vividh_dayitva_id: '' };

/** Step 5: the last earlier responsibility, in the organisation itself, in an affiliate, or none. */
@Component({
  selector: 'app-previous-vividh-step',
  template: `
    <app-step-shell [title]="title" (check)="PostMemberPreviousVividhVemlatan()">
      <div lang="hi">
        <h2 class="heading">आपके पास इससे पूर्व वेमला/विविध संगठन में कोई दायित्व रहा है ?</h2>
        <p class="sub">(कृपया अंतिम दायित्व भरें )</p>
      </div>
      <app-choice-tiles [tiles]="tiles" [chosen]="dayitva()" label="पूर्व दायित्व" (picked)="VemlaVemlatan($event)"></app-choice-tiles>
      @if (dayitva() === 'vemla') {
        <app-pick-select look="boxed" label="इकाई" [options]="vemlaUnits()" [value]="ids().vemla_category_id" (valueChange)="set('vemla_category_id', $event)"></app-pick-select>
        <app-pick-select look="boxed" label="दायित्व" [options]="vemlaPosts()" [value]="ids().vemla_dayitva_id" (valueChange)="set('vemla_dayitva_id', $event)"></app-pick-select>
      }
      @if (dayitva() === 'vivid') {
        <app-pick-select look="boxed" label="संगठन" [options]="lists.organisations()" [value]="ids().vemlatan_id" (valueChange)="set('vemlatan_id', $event)"></app-pick-select>
        <app-pick-select look="boxed" label="इकाई" [options]="lists.units()" [value]="ids().category_id" (valueChange)="set('category_id', $event)"></app-pick-select>
        <app-pick-select look="boxed" label="दायित्व" [options]="lists.posts()" [value]="ids().vividh_dayitva_id" (valueChange)="set('vividh_dayitva_id', $event)"></app-pick-select>
      }
    </app-step-shell>
  `,
  styles: `.heading { font-weight: 700; text-align: center; } .sub { text-align: center; }`,
  imports: [StepShell, ChoiceTiles, PickSelect],
  providers: [WizardStep],
})
export class PreviousVividhStep implements OnInit {
  readonly config = input.required<PreviousVividhStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly vemla = inject(VemlaProvider);
  private readonly vemla2 = inject(Vemla2Provider);
  protected readonly title = VEMLA_DETAILS;
  protected readonly tiles = PREVIOUS_TILES;
  protected readonly lists = affiliateLists(this.vemla2);
  /** The organisation's own units and posts, for its branch. */
  protected readonly vemlaUnits = signal<PickItem[]>([]);
  protected readonly vemlaPosts = signal<PickItem[]>([]);
  protected readonly dayitva = signal<Previous | ''>('');
  /**
   * One object holds the ids of both branches: the vemla_ pair for the organisation itself, the
   * other three for an affiliate.
   */
  protected readonly ids = signal<Omit<PreviousVividhVemlatan, 'dayitva'>>(NO_IDS);

  ngOnInit(): void {
    void this.step.begin(this.config().subject);
    // These options come from VemlaProvider and feed the "vemla" branch; the affiliate lists below
    // come from Vemla2Provider and feed "vivid".
    void this.vemla.GetDayitva().then((l) => this.vemlaPosts.set(asList(l)));
    this.lists.load();
    void this.vemla.GetDayitvaCategory().then((l) => this.vemlaUnits.set(asList(l)));
    void this.step.load((id) => this.vemla2.GetMemberPreviousVividhVemlatan(id), (reply) => {
      if (!isSuccess(reply)) return;
      // Replaces all five ids at once, so none of an earlier state is left beside the loaded ones.
      this.ids.set({
        vemlatan_id: reply.vemlatan_id ?? '',
        category_id: reply.category_id ?? '',
        vemla_category_id: reply.vemla_category_id ?? '',
        vemla_dayitva_id: reply.vemla_dayitva_id ?? '',
        vividh_dayitva_id: reply.vividh_dayitva_id ?? '',
      });
      // Any other value in a successful reply, a missing one included, shows as "no"; a failed
      // reply has returned above and leaves the question unanswered.
      this.dayitva.set(reply.dayitva === 'vemla' || reply.dayitva === 'vivid' ? reply.dayitva : 'no');
    });
  }

  protected set(key: keyof typeof NO_IDS, value: ServerId | ServerId[]): void {
    // The select's value is turned into text to match the ids loaded from the server: 7 is stored
    // as "7". The spread keeps the other four ids.
    this.ids.update((ids) => ({ ...ids, [key]: String(value) }));
  }

  /** A tap empties the selects of the branch it opens; the hidden branch keeps its ids. */
  VemlaVemlatan(answer: Previous): void {
    // Runs for taps and not for the load, so loaded ids survive. Picking the branch that is
    // already open empties its selects as well.
    this.dayitva.set(answer);
    this.ids.update((ids) =>
      answer === 'vemla' ? { ...ids, vemla_category_id: '', vemla_dayitva_id: '' }
      : answer === 'vivid' ? { ...ids, vemlatan_id: '', category_id: '', vividh_dayitva_id: '' }
      : NO_IDS);
  }

  PostMemberPreviousVividhVemlatan(): Promise<void> {
    const { training, noAnswer } = this.config();
    const dayitva = this.dayitva();
    const ids = this.ids();
    // Only the open branch is checked. For "vivid" with an organisation but no unit the result is
    // "Please Select इकाई", even if the post is blank too, because the first gap wins.
    const problem = !dayitva
      ? noAnswer
      : dayitva === 'vemla' ? firstMissing([[ids.vemla_category_id, 'Please Select इकाई'], [ids.vemla_dayitva_id, 'Please Select दायित्व']])
      : dayitva === 'vivid' ? firstMissing([[ids.vemlatan_id, 'Please Select संगठन'], [ids.category_id, 'Please Select इकाई'], [ids.vividh_dayitva_id, 'Please Select दायित्व']])
      : null;
    return this.step.save({
      problem,
      // All five id keys are sent whichever branch is open; dayitva tells which branch the answer
      // belongs to.
      send: (id, options) => this.vemla2.PostMemberPreviousVividhVemlatan(id, { dayitva, ...ids }, options),
      next: () => training,
      what: 'previous responsibility',
    });
  }
}
