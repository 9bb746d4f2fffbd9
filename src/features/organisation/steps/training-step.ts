import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { VemlaProvider, type VemlaTraining } from '../../../providers/vemla/vemla';
import { isSuccess, logRefusal } from '../../../providers/replies';
import { StepShell } from '../../../shared/wizard/step-shell';
import { WizardStep } from '../../../shared/wizard/wizard-step';
import { PickSelect } from '../../../shared/forms/pick-select';
import { OWN_ORGANISATION, SURVEYED_ORGANISATION, VEMLA_DETAILS, type OrgSubject } from './org-subject';
import { YearPicker } from './year-picker';

type YearKey = Exclude<keyof VemlaTraining, 'vemla_sikshan'>;

/** The year pickers, highest level first. */
export const SIKSHAN_YEARS: ReadonlyArray<{ readonly key: YearKey; readonly label: string }> = [
  { key: 'third_sikhshan_year', label: 'तृतीय वर्ष-शिक्षण वर्ष' },
  { key: 'second_sikhshan_year', label: 'द्वितीय वर्ष-शिक्षण वर्ष' },
  { key: 'first_sikhshan_year', label: 'प्रथम वर्ष-शिक्षण वर्ष' },
  { key: 'primary_sikhshan_year', label: 'प्राथमिक वर्ग-शिक्षण वर्ष' },
];

/** The levels, highest first, with the years each shows and whether the subjects step follows. */
export const SIKSHAN_LEVEL_TABLE: ReadonlyArray<{ readonly level: string; readonly years: readonly YearKey[]; readonly subjects: boolean }> = [
  { level: 'तृतीय वर्ष', years: ['third_sikhshan_year', 'second_sikhshan_year', 'first_sikhshan_year', 'primary_sikhshan_year'], subjects: true },
  { level: 'द्वितीय वर्ष', years: ['second_sikhshan_year', 'first_sikhshan_year', 'primary_sikhshan_year'], subjects: true },
  { level: 'प्रथम वर्ष', years: ['first_sikhshan_year', 'primary_sikhshan_year'], subjects: false },
  { level: 'प्राथमिक वर्ग', years: ['primary_sikhshan_year'], subjects: false },
  { level: 'कोई नहीं', years: [], subjects: false },
];

const ORDER_MESSAGES: Readonly<Record<YearKey, string>> = {
  third_sikhshan_year: '',
  second_sikhshan_year: 'तृतीय वर्ष शिक्षण वर्ष, द्वितीय वर्ष के शिक्षण वर्ष से पहले नहीं हो सकता। Please Check',
  first_sikhshan_year: 'द्वितीय वर्ष शिक्षण वर्ष, प्रथम वर्ष के शिक्षण वर्ष से पहले नहीं हो सकता। Please Check',
  primary_sikhshan_year: 'प्रथम वर्ष शिक्षण वर्ष, प्राथमिक वर्ष के शिक्षण वर्ष से पहले नहीं हो सकता। Please Check',
};

export interface TrainingStepConfig {
  readonly subject: OrgSubject;
  /** The survey asks for every shown year. */
  readonly yearsRequired: boolean;
  readonly subjects: string;
  readonly shakha: string;
}

export const TRAINING_STEPS = {
  profile: { subject: OWN_ORGANISATION, yearsRequired: false, subjects: 'VemlaVishayPage', shakha: 'ShakhamilanPage' },
  survey: { subject: SURVEYED_ORGANISATION, yearsRequired: true, subjects: 'SurveyVemlaVishayPage', shakha: 'SurveyVemlaShakhaMilanShreneePage' },
} satisfies Record<string, TrainingStepConfig>;

const EMPTY: VemlaTraining = { vemla_sikshan: '', third_sikhshan_year: '', second_sikhshan_year: '', first_sikhshan_year: '', primary_sikhshan_year: '' };

/** The level rule: the chosen level's years stay, every other is emptied. */
export function applyLevel(t: VemlaTraining): VemlaTraining {
  const shown = SIKSHAN_LEVEL_TABLE.find((row) => row.level === t.vemla_sikshan)?.years ?? [];
  return { ...t, ...Object.fromEntries(SIKSHAN_YEARS.filter((y) => !shown.includes(y.key)).map((y) => [y.key, ''])) };
}

/**
 * The first failed check: no level; (survey) a shown year missing; then each pair of
 * neighbouring shown years, whenever both are chosen: the lower level must come earlier,
 * except that under "प्रथम वर्ष" the primary camp may share its year.
 */
export function trainingProblem(t: VemlaTraining, yearsRequired: boolean): string | null {
  const row = SIKSHAN_LEVEL_TABLE.find((r) => r.level === t.vemla_sikshan);
  if (!row) return 'Please Select वेमला शिक्षण';
  if (yearsRequired) {
    const missing = row.years.find((key) => !t[key]);
    if (missing) return `Please Select ${SIKSHAN_YEARS.find((y) => y.key === missing)!.label}`;
  }
  const sameYearAllowed = row.level === 'प्रथम वर्ष';
  for (let i = 1; i < row.years.length; i++) {
    const upper = t[row.years[i - 1]];
    const lower = t[row.years[i]];
    if (!upper || !lower) continue;
    if (Number(lower) > Number(upper) || (Number(lower) === Number(upper) && !sameYearAllowed)) return ORDER_MESSAGES[row.years[i]];
  }
  return null;
}

/** The highest training level and the year of each level up to it. */
@Component({
  selector: 'app-training-step',
  template: `
    <app-step-shell [title]="title" (check)="PostMemberVemlaDetails()">
      <h2 class="heading" lang="hi">वेमला शिक्षण की जानकारी</h2>
      <app-pick-select look="boxed" label="वेमला शिक्षण" placeholder="" [options]="levels" [value]="training().vemla_sikshan" (valueChange)="VemlaYearShow($any($event))"></app-pick-select>
      @for (y of pickers; track y.key) {
        @if (shown(y.key)) {
          <app-year-picker [label]="y.label" [lowest]="minYear()" [value]="training()[y.key]" (valueChange)="setYear(y.key, $event)"></app-year-picker>
        }
      }
    </app-step-shell>
  `,
  styles: `.heading { font-weight: 700; }`,
  imports: [StepShell, PickSelect, YearPicker],
  providers: [WizardStep],
})
export class TrainingStep implements OnInit {
  readonly config = input.required<TrainingStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly vemla = inject(VemlaProvider);
  protected readonly title = VEMLA_DETAILS;
  protected readonly pickers = SIKSHAN_YEARS;
  protected readonly levels = SIKSHAN_LEVEL_TABLE.map((row) => ({ id: row.level, value: row.level }));
  protected readonly training = signal<VemlaTraining>(EMPTY);
  protected readonly minYear = signal<string | null>(null);

  ngOnInit(): void {
    const { subject } = this.config();
    void this.step.begin(subject);
    void this.step.store.get(subject.yearKey).then((year) => this.minYear.set(year || null));
    void this.step.load((id) => this.vemla.GetMemberVemlaDetails(id), (reply) => {
      if (!isSuccess(reply)) return logRefusal('training', reply);
      const loaded = Object.fromEntries(Object.keys(EMPTY).map((key) => [key, String(reply[key as keyof VemlaTraining] ?? '')])) as unknown as VemlaTraining;
      this.training.set(applyLevel(loaded));
    });
  }

  protected shown(key: YearKey): boolean {
    return SIKSHAN_LEVEL_TABLE.find((row) => row.level === this.training().vemla_sikshan)?.years.includes(key) ?? false;
  }

  protected setYear(key: YearKey, year: string): void {
    this.training.update((t) => ({ ...t, [key]: year }));
  }

  VemlaYearShow(level: string): void {
    this.training.update((t) => applyLevel({ ...t, vemla_sikshan: level }));
  }

  PostMemberVemlaDetails(): Promise<void> {
    const { yearsRequired, subjects, shakha } = this.config();
    const training = this.training();
    const next = SIKSHAN_LEVEL_TABLE.find((row) => row.level === training.vemla_sikshan)?.subjects ? subjects : shakha;
    return this.step.save({
      problem: trainingProblem(training, yearsRequired),
      send: (id, options) => this.vemla.PostMemberVemlaDetails(id, training, options),
      next: () => next,
      what: 'training',
    });
  }
}
