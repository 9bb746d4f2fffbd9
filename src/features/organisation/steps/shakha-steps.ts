import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { GhoshProvider, type ShakhaLocationRecord } from '../../../providers/ghosh/ghosh';
import { asList, type PickItem, type ServerId } from '../../../providers/replies';
import { StepShell } from '../../../shared/wizard/step-shell';
import { WizardStep } from '../../../shared/wizard/wizard-step';
import { prantForState } from './dayitva-units';
import { PickSelect } from '../../../shared/forms/pick-select';
import { OWN_ORGANISATION, SURVEYED_ORGANISATION, VEMLA_DETAILS, type OrgSubject } from './org-subject';

export interface ShakhaStepConfig {
  readonly subject: OrgSubject;
  readonly next: string;
}

export const SHAKHA_CATEGORY_STEPS = {
  profile: { subject: OWN_ORGANISATION, next: 'GhoshjantePage' },
  survey: { subject: SURVEYED_ORGANISATION, next: 'SurveyVemlaGhoshPage' },
} satisfies Record<string, ShakhaStepConfig>;

export const UNIT_CHAIN_STEPS = {
  profile: { subject: OWN_ORGANISATION, next: 'VemlaDetail2Page' },
  survey: { subject: SURVEYED_ORGANISATION, next: 'SurveyVemlaPratigyaPage' },
} satisfies Record<string, ShakhaStepConfig>;

/** The category of the shakha or milan attended now. */
@Component({
  selector: 'app-shakha-category-step',
  template: `
    <app-step-shell [title]="title" (check)="PostMemberShakhaCategory()">
      <h2 class="heading" lang="hi">वर्तमान में आप कौन सी श्रेणी की शाखा/मिलन से जुड़े हुए हैं</h2>
      <app-pick-select look="boxed" label="शाखा/मिलन श्रेणी" [options]="categories()" [value]="category()" (valueChange)="category.set($any($event))"></app-pick-select>
    </app-step-shell>
  `,
  styles: `.heading { font-weight: 700; }`,
  imports: [StepShell, PickSelect],
  providers: [WizardStep],
})
export class ShakhaCategoryStep implements OnInit {
  readonly config = input.required<ShakhaStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly ghosh = inject(GhoshProvider);
  protected readonly title = VEMLA_DETAILS;
  protected readonly categories = signal<PickItem[]>([]);
  protected readonly category = signal<ServerId>('');

  ngOnInit(): void {
    void this.step.begin(this.config().subject);
    void this.ghosh.GetShakhaCategoryList().then((l) => this.categories.set(asList(l)));
    void this.step.load((id) => this.ghosh.GetMemberShakhaCategory(id), (record) => this.category.set(record?.shakha_category_id ?? ''));
  }

  PostMemberShakhaCategory(): Promise<void> {
    const category = this.category();
    return this.step.save({
      problem: category ? null : 'Please Select शाखा/मिलन श्रेणी',
      send: (id, options) => this.ghosh.PostMemberShakhaCategory(id, category, options),
      next: () => this.config().next,
      what: 'shakha category',
    });
  }
}

const CHAIN_ROWS: ReadonlyArray<{ readonly label: string; readonly key: keyof ShakhaLocationRecord }> = [
  { label: '2. विभाग', key: 'vibhag_h' },
  { label: '3. जिला', key: 'jila_h' },
  { label: '4. नगर', key: 'nagar_h' },
  { label: '5. मण्डल', key: 'mandal_h' },
  { label: '6. बस्ती', key: 'basti_h' },
  { label: '7. शाखा /मिलन', key: 'shakha_milan' },
];

/** Where the member stands from the prant down, as the server has it; the check confirms the prant. */
@Component({
  selector: 'app-unit-chain-step',
  template: `
    <app-step-shell [title]="title" (check)="PostVemlaPrant()">
      <h2 class="heading" lang="hi">महत्वपूर्ण जानकारी आपके लिए</h2>
      <app-pick-select look="boxed" label="1. प्रांत" placeholder="Select your Prant" [options]="prants()" [value]="prant()" [disabled]="true"></app-pick-select>
      @for (row of rows; track row.key) {
        <div class="row" lang="hi">
          <span class="label" aria-hidden="true">{{ row.label }}</span>
          <ion-input [attr.aria-label]="row.label" [value]="chain()[row.key] ?? ''" [disabled]="true"></ion-input>
        </div>
      }
    </app-step-shell>
  `,
  styles: `.heading { font-weight: 700; } .label { font-weight: 700; } .row { margin: 10px 0; }`,
  imports: [StepShell, PickSelect, IonInput],
  providers: [WizardStep],
})
export class UnitChainStep implements OnInit {
  readonly config = input.required<ShakhaStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly ghosh = inject(GhoshProvider);
  protected readonly title = VEMLA_DETAILS;
  protected readonly rows = CHAIN_ROWS;
  protected readonly prants = signal<PickItem[]>([]);
  protected readonly prant = signal('');
  protected readonly chain = signal<ShakhaLocationRecord>({});

  ngOnInit(): void {
    const { subject } = this.config();
    void this.step.begin(subject);
    void this.step.store.get('member_id').then((id) => this.ghosh.GetPrantList(id)).then((l) => this.prants.set(asList(l)));
    void this.step.load((id) => this.ghosh.GetMemberShakhaLocation(id), async (record) => {
      const delhi = prantForState(await this.step.store.get(subject.stateKey));
      this.prant.set(delhi ?? record?.prant_id ?? '');
      this.chain.set(record ?? {});
    });
  }

  PostVemlaPrant(): Promise<void> {
    const prant = this.prant();
    return this.step.save({
      problem: null,
      send: (id, options) => this.ghosh.PostVemlaPrant(id, prant, options),
      next: () => this.config().next,
      what: 'prant',
    });
  }
}
