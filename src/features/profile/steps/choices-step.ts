/*
 * Lets a person choose any number of talents or interests and saves them with an optional free
 * text. One component serves both: a ChoiceList supplies the rows, the texts and the two functions
 * that translate between the provider's field names and plain ids. Opening the step merges the
 * saved choices into the chosen set, toggle edits that set, and save turns it back into a list of
 * ids. Ids are held as text throughout, so a loaded id is converted before it is compared.
 */
import { Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { PersonalProvider, type InterestRow, type TalentRow } from '../../../providers/personal/personal';
import type { RequestOptions } from '../../../http';
import { asList, type WriteReply } from '../../../providers/replies';
import { MultiChoiceTiles, OTHERS, type ChoiceRow } from '../../../shared/wizard/multi-choice-tiles';
import { StepShell } from '../../../shared/wizard/step-shell';
import { OWN_PROFILE, SURVEYED_PERSON, type WizardSubject } from '../../../shared/wizard/subject';
import { WizardStep } from '../../../shared/wizard/wizard-step';

/** A saved choice as the server lists it: the id, the name ("Others" for the free text) and the text. */
export interface SavedChoice {
  readonly id: number | string;
  readonly name?: string;
  readonly other?: string;
}

/** What sets talents apart from interests. */
export interface ChoiceList {
  readonly heading: string;
  readonly hindi: string;
  readonly rows: readonly ChoiceRow[];
  readonly placeholder: string;
  readonly message: string;
  /**
   * Load and send hide the differing row keys, sq_id for talents and interest_id for interests, so
   * the component handles only ids.
   */
  readonly load: (personal: PersonalProvider, memberId: string | null) => Promise<SavedChoice[]>;
  readonly send: (personal: PersonalProvider, memberId: string | null, other: string, ids: readonly string[], options: RequestOptions) => Promise<WriteReply>;
}

export interface ChoicesStepConfig {
  readonly subject: WizardSubject;
  readonly list: ChoiceList;
  readonly next: string;
}

/**
 * The order is part of the data: a row's id is its position plus one, so Singer is "1" and Others
 * is "14". Inserting or moving a name would shift the ids after it and change what saved choices
 * mean.
 */
const TALENT_NAMES = [
  ['Singer', 'singer'], ['Instrument Player', 'inst_player'], ['Player', 'sports'], ['Actor', 'acting'], ['Painter', 'painter'],
  ['Cook', 'cook'], ['Physician', 'doctor'], ['Fighter', 'fighter'], ['Writer', 'writer'], ['Android Developer', 'android'],
  ['Software Developer', 'software'], ['Photographer', 'camera'], ['Poster Maker', 'male'], [OTHERS, 'others'],
] as const;

/**
 * Ids come from the position here too, from "1" for Community work to "24" for Others, so the
 * order must stay as it is.
 */
const INTEREST_NAMES = [
  'Community work', 'Social Service', 'Exercise', 'Sports - Individual', 'Sports - Team', 'Music – Singing', 'Music – Playing',
  'Music – Listening', "Writing - Blogs / Article's", 'Traveling', 'Socializing', 'Painting', 'Dancing', 'Reading',
  'Computer Software', 'Computer Hardware', 'Gardening', 'Social Media', 'Print Media', 'Electronic Media', 'Teaching',
  'Anchoring', 'Acting', OTHERS,
] as const;

export const TALENTS: ChoiceList = {
  heading: 'Special Talent',
  hindi: '(विशेष प्रतिभा)',
  rows: TALENT_NAMES.map(([label, image], i) => ({ id: String(i + 1), label, image })),
  placeholder: 'Enter your talent',
  message: 'Please Fill Other Talent!',
  // Renames the server's columns to SavedChoice; asList comes first so that the mapping has a list
  // to work on.
  load: async (personal, id) => asList<TalentRow>(await personal.GetSpecialTalent(id)).map((r) => ({ id: r.sq_id, name: r.special_qualification, other: r.other })),
  // Each id is wrapped back into a row of its own: "2" and "5" become two objects with sq_id "2"
  // and sq_id "5".
  send: (personal, id, other, ids, options) => personal.PostSpecialTalent(id, other, ids.map((sq_id) => ({ sq_id })), options),
};

export const INTERESTS: ChoiceList = {
  heading: 'Area Of Interest',
  hindi: '(रुचि)',
  rows: INTEREST_NAMES.map((label, i) => ({ id: String(i + 1), label })),
  placeholder: 'Enter your Interest',
  message: 'Please Fill Other Interest!',
  load: async (personal, id) => asList<InterestRow>(await personal.GetInterest(id)).map((r) => ({ id: r.interest_id, name: r.interest, other: r.other })),
  send: (personal, id, other, ids, options) => personal.PostInterest(id, other, ids.map((interest_id) => ({ interest_id })), options),
};

export const CHOICES_STEPS = {
  profileTalents: { subject: OWN_PROFILE, list: TALENTS, next: 'ProfilePersonalInterestPage' },
  profileInterests: { subject: OWN_PROFILE, list: INTERESTS, next: 'ProfilePersonalSocialworkPage' },
  surveyTalents: { subject: SURVEYED_PERSON, list: TALENTS, next: 'SurveyMemberInterestPage' },
  surveyInterests: { subject: SURVEYED_PERSON, list: INTERESTS, next: 'SurveyMemberSocialWorkPage' },
} satisfies Record<string, ChoicesStepConfig>;

/** Any number of talents or interests; "Others" takes a free text. */
@Component({
  selector: 'app-choices-step',
  template: `
    <app-step-shell (check)="save()">
      <h2 class="heading">{{ config().list.heading }} <span lang="hi">{{ config().list.hindi }}</span></h2>
      <p class="hint">(Click to select multiple)</p>
      <app-multi-choice-tiles
        [label]="config().list.heading"
        [rows]="config().list.rows"
        [chosen]="chosen()"
        [othersShown]="othersShown()"
        [othersText]="others()"
        [placeholder]="config().list.placeholder"
        (toggled)="toggle($event)"
        (othersTextChange)="others.set($event)"
      ></app-multi-choice-tiles>
    </app-step-shell>
  `,
  imports: [StepShell, MultiChoiceTiles],
  providers: [WizardStep],
})
export class ChoicesStep implements OnInit {
  readonly config = input.required<ChoicesStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly personal = inject(PersonalProvider);
  protected readonly chosen = signal<ReadonlySet<string>>(new Set());
  protected readonly others = signal('');
  protected readonly othersShown = signal(false);
  /**
   * Found by label because the id differs by list, "14" for talents and "24" for interests. It is
   * undefined for a list without such a row, and then no free text is ever demanded.
   */
  private readonly othersId = computed(() => this.config().list.rows.find((row) => row.label === OTHERS)?.id);

  ngOnInit(): void {
    const { subject, list } = this.config();
    void this.step.begin(subject);
    void this.step.load((id) => list.load(this.personal, id), (rows) => {
      // A load only adds choices: rows are matched by value, so 3 and "3" are one row.
      const chosen = new Set(this.chosen());
      for (const row of rows) {
        // A saved id that has no row in the list is passed over, so it is neither shown nor sent
        // with the next save.
        const known = list.rows.find((r) => r.id === String(row.id));
        if (known) chosen.add(known.id);
        // The free text is recognised by the saved name, not the id. A row with id 14, name
        // "Others" and text "Juggler" adds "14" to the choices, opens the text field and fills it
        // with Juggler.
        if (row.name === OTHERS) {
          this.othersShown.set(true);
          this.others.set(row.other ?? '');
        }
      }
      this.chosen.set(chosen);
    });
  }

  toggle(id: string): void {
    // Works on a copy, since a signal compares by reference: changing the held set in place and
    // setting it again would notify nobody.
    const chosen = new Set(this.chosen());
    const now = !chosen.has(id);
    if (now) chosen.add(id);
    else chosen.delete(id);
    this.chosen.set(chosen);
    // Only "Others" itself shows its text, or hides and empties it.
    if (id !== this.othersId()) return;
    // Unticking "Others" discards its text, so ticking it again starts from an empty field.
    this.othersShown.set(now);
    if (!now) this.others.set('');
  }

  save(): Promise<void> {
    const { list, next } = this.config();
    // Filtering the rows gives the ids in list order, not in the order of tapping: "5" tapped
    // before "2" is still sent as "2", "5".
    const ids = list.rows.filter((row) => this.chosen().has(row.id)).map((row) => row.id);
    // Choosing nothing is allowed and sends an empty list of ids; the one demand is a text beside
    // a chosen "Others".
    const othersChosen = this.othersId() !== undefined && this.chosen().has(this.othersId()!);
    const other = this.others();
    return this.step.save({
      problem: othersChosen && other === '' ? list.message : null,
      send: (id, options) => list.send(this.personal, id, other, ids, options),
      next: () => next,
      what: list.message,
    });
  }
}
