/*
 * Asks which parts of the uniform a person owns and posts the answer, for the member or the
 * surveyed person as the config says. Loading and tapping feed two sets of keys: the chosen ones
 * mark the tiles, the touched ones let the save tell a 0 from an empty value. Both tile lists
 * share the chosen set, since their keys do not overlap. The begin, load and save calls go through
 * a WizardStep provided per component, with begin called first.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { GhoshProvider } from '../../../providers/ghosh/ghosh';
import type { ChoiceRow } from '../../../shared/wizard/multi-choice-tiles';
import { MultiChoiceTiles } from '../../../shared/wizard/multi-choice-tiles';
import { StepShell } from '../../../shared/wizard/step-shell';
import { WizardStep } from '../../../shared/wizard/wizard-step';
import { GANVESH_ITEM_TABLE, ganveshValues, OTHER_KEYS, ownedItems, SURVEY_GANVESH_ITEM_TABLE, UNIFORM_KEYS } from './ganvesh-table';
import { MULTIPLES, OWN_ORGANISATION, SURVEYED_ORGANISATION, VEMLA_DETAILS, type OrgSubject } from './org-subject';

export interface GanveshStepConfig {
  readonly subject: OrgSubject;
  readonly labels: Readonly<Record<string, string>>;
  readonly next: string;
}

/**
 * Checked with satisfies rather than a type annotation, so the keys stay known as "profile" and
 * "survey" and a misspelt one fails to compile.
 */
export const GANVESH_STEPS = {
  profile: { subject: OWN_ORGANISATION, labels: GANVESH_ITEM_TABLE, next: 'ShakhaCategory2Page' },
  survey: { subject: SURVEYED_ORGANISATION, labels: SURVEY_GANVESH_ITEM_TABLE, next: 'SurveyVemlaImportantInfoPage' },
} satisfies Record<string, GanveshStepConfig>;

/** The parts of the uniform owned; at least one is asked for. */
@Component({
  selector: 'app-ganvesh-step',
  template: `
    <app-step-shell [title]="title" (check)="PostGunvesh()">
      <h2 class="heading" lang="hi">आपके पास गणवेश के कौन कौन से अंग हैं ?</h2>
      <p class="sub">{{ multiples }}</p>
      <div lang="hi"><app-multi-choice-tiles [rows]="uniform()" [chosen]="chosen()" [pairs]="true" label="गणवेश" (toggled)="SelectGanvesh($event)"></app-multi-choice-tiles></div>
      <p class="other"><strong lang="hi">अन्य</strong><br />{{ multiples }}</p>
      <div lang="hi"><app-multi-choice-tiles [rows]="others()" [chosen]="chosen()" [pairs]="true" label="अन्य" (toggled)="SelectGanvesh($event)"></app-multi-choice-tiles></div>
    </app-step-shell>
  `,
  styles: `.heading { font-weight: 700; } .sub, .other { text-align: center; }`,
  imports: [StepShell, MultiChoiceTiles],
  providers: [WizardStep],
})
export class GanveshStep implements OnInit {
  readonly config = input.required<GanveshStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly ghosh = inject(GhoshProvider);
  protected readonly title = VEMLA_DETAILS;
  protected readonly multiples = MULTIPLES;
  protected readonly chosen = signal<ReadonlySet<string>>(new Set());
  /** Items the load or a tap has set; the others go out empty. */
  private readonly touched = new Set<string>();

  protected uniform(): ChoiceRow[] {
    return UNIFORM_KEYS.map((key) => ({ id: key, label: this.config().labels[key] }));
  }

  protected others(): ChoiceRow[] {
    return OTHER_KEYS.map((key) => ({ id: key, label: this.config().labels[key] }));
  }

  ngOnInit(): void {
    void this.step.begin(this.config().subject);
    void this.step.load((id) => this.ghosh.GetGunvesh(id), (record) => {
      // A loaded record touches all nine keys, so items not owned go out as 0 instead of empty.
      // With just cap "True", cap is sent as 1 and the other eight as 0.
      for (const key of [...UNIFORM_KEYS, ...OTHER_KEYS]) this.touched.add(key);
      this.chosen.set(new Set(ownedItems(record)));
    });
  }

  SelectGanvesh(key: string): void {
    this.touched.add(key);
    this.chosen.update((set) => {
      // The set is copied because a signal that gets the same object back does not notify. The
      // delete returns false for an absent key, which is then added, so one tap flips one item.
      const next = new Set(set);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }

  PostGunvesh(): Promise<void> {
    // Worked out once, so the check for a 1 and the posted body see the same values.
    const values = ganveshValues(this.chosen(), this.touched);
    return this.step.save({
      problem: Object.values(values).includes(1) ? null : 'Please Select Any Option',
      send: (id, options) => this.ghosh.PostGunvesh(id, values, options),
      next: () => this.config().next,
      what: 'uniform',
    });
  }
}
