/*
 * Lets the user mark the instruments they practise and saves the marks, for their own organisation
 * or a surveyed one depending on the config. Saved marks are merged into one signal holding a set
 * of instrument ids, taps toggle ids in that set, and the save derives both its payload and the
 * next page's groups from it. WizardStep is handed the load, the check and the send as callbacks.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { GhoshProvider } from '../../../providers/ghosh/ghosh';
import { asList } from '../../../providers/replies';
import { MultiChoiceTiles } from '../../../shared/wizard/multi-choice-tiles';
import { StepShell } from '../../../shared/wizard/step-shell';
import { WizardStep } from '../../../shared/wizard/wizard-step';
import { MULTIPLES, OWN_ORGANISATION, SURVEYED_ORGANISATION, VEMLA_DETAILS, type OrgSubject } from './org-subject';
import { practisedVadyas, VADYA_ROWS, vadyaGroupList, vadyaList } from './vadya-table';

export interface VadyaStepConfig {
  readonly subject: OrgSubject;
  readonly heading: string;
  readonly next: string;
}

export const VADYA_STEPS = {
  profile: { subject: OWN_ORGANISATION, heading: 'आपको  किन किन वाद्यों का अभ्यास है ?', next: 'VemlaRachnaPage' },
  survey: { subject: SURVEYED_ORGANISATION, heading: 'आपको किन किन वाद्यों का अभ्यास है ?', next: 'SurveyVemlaRachnaPage' },
} satisfies Record<string, VadyaStepConfig>;

/** The instruments practised; the compositions step gets their groups. */
@Component({
  selector: 'app-vadya-step',
  template: `
    <app-step-shell [title]="title" (check)="PostVadya()">
      <h2 class="heading" lang="hi">{{ config().heading }}</h2>
      <p class="sub">{{ multiples }}</p>
      <div lang="hi">
        <app-multi-choice-tiles [rows]="rows" [chosen]="chosen()" [pairs]="true" label="वाद्य" (toggled)="SelectVadya($event)"></app-multi-choice-tiles>
      </div>
    </app-step-shell>
  `,
  styles: `.heading { font-weight: 700; } .sub { text-align: center; }`,
  imports: [StepShell, MultiChoiceTiles],
  providers: [WizardStep],
})
export class VadyaStep implements OnInit {
  /**
   * A required input has no value while the fields are initialised, so config is first read in
   * ngOnInit.
   */
  readonly config = input.required<VadyaStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly ghosh = inject(GhoshProvider);
  protected readonly title = VEMLA_DETAILS;
  protected readonly multiples = MULTIPLES;
  protected readonly rows = VADYA_ROWS;
  protected readonly chosen = signal<ReadonlySet<string>>(new Set());

  ngOnInit(): void {
    void this.step.begin(this.config().subject);
    void this.step.load((id) => this.ghosh.GetVadyaDetails(id), (rows) => {
      // The load only turns instruments on.
      this.chosen.update((set) => new Set([...set, ...practisedVadyas(asList(rows))]));
    });
  }

  SelectVadya(id: string): void {
    this.chosen.update((set) => {
      // A signal compares by reference, so the set is copied; changing the old one in place would
      // not refresh the tiles.
      const next = new Set(set);
      // delete returns true when the id was present: tapping "4" on {1, 4} leaves {1}, and a
      // second tap adds it back.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }

  PostVadya(): Promise<void> {
    const list = vadyaList(this.chosen());
    return this.step.save({
      problem: list.length ? null : 'Please Select Any Option',
      send: (id, options) => this.ghosh.PostVadya(id, list, options),
      next: () => this.config().next,
      // Instruments of one group repeat it: "3" and "4" both belong to group "3", so choosing them
      // passes two entries with vadya_group_id "3".
      params: () => ({ vadyagrouplist: vadyaGroupList(this.chosen()) }),
      what: 'instruments',
    });
  }
}
