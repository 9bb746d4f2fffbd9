import { Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { GhoshProvider, type RachnaRow, type SavedRachnaRow } from '../../../providers/ghosh/ghosh';
import { asList, type PickItem, type ServerId } from '../../replies';
import { StepShell } from '../step-shell';
import { WizardStep } from '../wizard-step';
import { OrgSelect } from './org-select';
import { MULTIPLES, OWN_ORGANISATION, SURVEYED_ORGANISATION, VEMLA_DETAILS, type OrgSubject } from './org-subject';
import { VADYA_GROUP_TABLE } from './vadya-table';

export interface RachnaStepConfig {
  readonly subject: OrgSubject;
  readonly next: string;
}

export const RACHNA_STEPS = {
  profile: { subject: OWN_ORGANISATION, next: 'GanveshPage' },
  survey: { subject: SURVEYED_ORGANISATION, next: 'SurveyVemlaGanveshPage' },
} satisfies Record<string, RachnaStepConfig>;

const groupOf = (row: { vadya_group_id: string | number }) => VADYA_GROUP_TABLE.findIndex((g) => g.id === String(row.vadya_group_id));

/** The compositions known, one box per instrument group that has compositions. */
@Component({
  selector: 'app-rachna-step',
  template: `
    <app-step-shell [title]="title" [disabled]="!ready()" (check)="PostRachna()">
      <h2 class="heading" lang="hi">आप किन रचनाओं का वादन कर सकते हैं ?</h2>
      <p class="sub">{{ multiples }}</p>
      @for (group of groups; track group.id; let i = $index) {
        @if (options()[i].length) {
          <app-org-select [label]="group.heading" [multiple]="true" [options]="options()[i]" [value]="chosen()[i]" (changed)="pick(i, $event)"></app-org-select>
        }
      }
    </app-step-shell>
  `,
  styles: `.heading { font-weight: 700; } .sub { text-align: center; }`,
  imports: [StepShell, OrgSelect],
  providers: [WizardStep],
})
export class RachnaStep implements OnInit {
  readonly config = input.required<RachnaStepConfig>();
  readonly vadyagrouplist = input<ReadonlyArray<{ vadya_group_id: string }>>([]);
  private readonly step = inject(WizardStep);
  private readonly ghosh = inject(GhoshProvider);
  protected readonly title = VEMLA_DETAILS;
  protected readonly multiples = MULTIPLES;
  protected readonly groups = VADYA_GROUP_TABLE;
  protected readonly options = signal<PickItem[][]>(VADYA_GROUP_TABLE.map(() => []));
  protected readonly chosen = signal<string[][]>(VADYA_GROUP_TABLE.map(() => []));
  /** Both the compositions and the saved choices have come; before that a save could erase them. */
  protected readonly ready = signal(false);
  private readonly shown = computed(() => this.options().map((list) => list.length > 0));

  ngOnInit(): void {
    void this.step.begin(this.config().subject);
    void this.load();
  }

  private async load(): Promise<void> {
    // A failed list never answers here, so the step stays unable to save.
    const rows = await this.ghosh.GetRachna(this.vadyagrouplist());
    const options: PickItem[][] = VADYA_GROUP_TABLE.map(() => []);
    for (const row of asList<RachnaRow>(rows)) {
      const g = groupOf(row);
      if (g >= 0) options[g].push({ id: String(row.id), value: row.value });
    }
    this.options.set(options);
    let loaded = false;
    await this.step.load((id) => this.ghosh.GetRachnaDetails(id), (saved) => {
      const chosen: string[][] = VADYA_GROUP_TABLE.map(() => []);
      for (const row of asList<SavedRachnaRow>(saved)) {
        const g = groupOf(row);
        // Saved compositions of a group no longer shown are dropped.
        if (g >= 0 && this.shown()[g]) chosen[g].push(String(row.id));
      }
      this.chosen.set(chosen);
      loaded = true;
    });
    this.ready.set(loaded);
  }

  protected pick(group: number, value: ServerId | ServerId[]): void {
    const picked = (Array.isArray(value) ? value : value !== '' ? [value] : []).map(String);
    this.chosen.update((all) => all.map((ids, i) => (i === group ? picked : ids)));
  }

  PostRachna(): Promise<void> {
    if (!this.ready()) return Promise.resolve();
    const chosen = this.chosen();
    const missing = VADYA_GROUP_TABLE.find((_, i) => this.shown()[i] && !chosen[i].length);
    return this.step.save({
      problem: missing?.message ?? null,
      send: (id, options) => this.ghosh.PostRachna(id, chosen, options),
      next: () => this.config().next,
      what: 'compositions',
    });
  }
}
