import { Component, computed, ElementRef, inject, input, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { GhoshProvider, type RachnaRow, type SavedRachnaRow } from '../../../providers/ghosh/ghosh';
import { asList, type PickItem, type ServerId } from '../../../providers/replies';
import { WaitOverlay } from '../../../shared/ui';
import { StepShell } from '../../../shared/wizard/step-shell';
import { WizardStep } from '../../../shared/wizard/wizard-step';
import { PickSelect } from '../../../shared/forms/pick-select';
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

export const RACHNA_LOAD_FAILED = 'The compositions could not be loaded.';

const groupOf = (row: { vadya_group_id: string | number }) => VADYA_GROUP_TABLE.findIndex((g) => g.id === String(row.vadya_group_id));

/** The compositions known, one box per instrument group that has compositions. */
@Component({
  selector: 'app-rachna-step',
  template: `
    <app-step-shell [title]="title" [disabled]="!ready()" (check)="PostRachna()">
      <h2 class="heading" lang="hi">आप किन रचनाओं का वादन कर सकते हैं ?</h2>
      <p class="sub">{{ multiples }}</p>
      @if (failed()) {
        <div class="failed" role="alert">
          <p>{{ failedText }}</p>
          <ion-button (click)="load()">Try Again</ion-button>
        </div>
      }
      @for (group of groups; track group.id; let i = $index) {
        @if (options()[i].length) {
          <app-pick-select look="boxed" [label]="group.heading" [multiple]="true" [options]="options()[i]" [value]="chosen()[i]" (valueChange)="pick(i, $event)"></app-pick-select>
        }
      }
    </app-step-shell>
  `,
  styles: `.heading { font-weight: 700; } .sub, .failed { text-align: center; }`,
  imports: [StepShell, PickSelect, IonButton],
  providers: [WizardStep],
})
export class RachnaStep implements OnInit {
  readonly config = input.required<RachnaStepConfig>();
  readonly vadyagrouplist = input<ReadonlyArray<{ vadya_group_id: string }>>([]);
  private readonly step = inject(WizardStep);
  private readonly ghosh = inject(GhoshProvider);
  private readonly overlay = inject(WaitOverlay);
  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  protected readonly title = VEMLA_DETAILS;
  protected readonly multiples = MULTIPLES;
  protected readonly groups = VADYA_GROUP_TABLE;
  protected readonly options = signal<PickItem[][]>(VADYA_GROUP_TABLE.map(() => []));
  protected readonly chosen = signal<string[][]>(VADYA_GROUP_TABLE.map(() => []));
  /** Both the compositions and the saved choices have come; before that a save could erase them. */
  protected readonly ready = signal(false);
  /** The last load failed: the step says so and offers it again. */
  protected readonly failed = signal(false);
  protected readonly failedText = RACHNA_LOAD_FAILED;
  private readonly shown = computed(() => this.options().map((list) => list.length > 0));

  ngOnInit(): void {
    void this.step.begin(this.config().subject);
    // Back on this page after a failed load, the lists are asked again.
    this.host.parentElement?.addEventListener('ionViewWillEnter', () => {
      if (this.failed()) void this.load();
    });
    void this.load();
  }

  /** Both lists under the overlay; a failure says so here and waits for a retry. */
  protected async load(): Promise<void> {
    this.failed.set(false);
    const memberId = await this.step.memberId();
    const lists = await this.overlay.during(() =>
      this.step.guarded(async (options) => {
        const rows = await this.ghosh.GetRachna(this.vadyagrouplist(), options);
        return { rows, saved: await this.ghosh.GetRachnaDetails(memberId, options) };
      }),
    );
    if (!lists) return this.failed.set(true);
    const options: PickItem[][] = VADYA_GROUP_TABLE.map(() => []);
    for (const row of asList<RachnaRow>(lists.rows)) {
      const g = groupOf(row);
      if (g >= 0) options[g].push({ id: String(row.id), value: row.value });
    }
    this.options.set(options);
    const chosen: string[][] = VADYA_GROUP_TABLE.map(() => []);
    for (const row of asList<SavedRachnaRow>(lists.saved)) {
      const g = groupOf(row);
      // Saved compositions of a group no longer shown are dropped.
      if (g >= 0 && this.shown()[g]) chosen[g].push(String(row.id));
    }
    this.chosen.set(chosen);
    this.ready.set(true);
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
