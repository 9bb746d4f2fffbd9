import { Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { PersonalProvider } from '../../../providers/personal/personal';
import { isOrganisationMember } from '../../../shared/organisation';
import { isSuccess, logRefusal } from '../../../providers/replies';
import { ChoiceTiles, type ChoiceTile } from '../../../shared/wizard/choice-tiles';
import { MEMBER_TYPE_TABLE } from '../../../shared/wizard/member-types';
import { StepShell } from '../../../shared/wizard/step-shell';
import { OWN_PROFILE, SURVEYED_PERSON, type WizardSubject } from '../../../shared/wizard/subject';
import { WizardStep } from '../../../shared/wizard/wizard-step';

export interface MemberTypeStepConfig {
  readonly subject: WizardSubject;
  /** The types this page has no tile for, and does not take from a load. */
  readonly without: readonly number[];
  readonly next: string;
  readonly start: 'back' | 'menu';
}

export const MEMBER_TYPE_STEPS = {
  profile: { subject: OWN_PROFILE, without: [], next: 'ProfilePersonalGenderPage', start: 'menu' },
  onboarding: { subject: OWN_PROFILE, without: [13], next: 'SocialworkwocodePage', start: 'menu' },
  survey: { subject: SURVEYED_PERSON, without: [], next: 'SurveyMemberGenderPage', start: 'back' },
} satisfies Record<string, MemberTypeStepConfig>;

/** The member's type, from a column of tiles; kept in the store for the steps that follow. */
@Component({
  selector: 'app-member-type-step',
  template: `
    <app-step-shell [start]="config().start" (check)="PostType()">
      <h2 class="heading">Please Select</h2>
      <p class="hint" lang="hi">(कृपया चुनें)</p>
      <app-choice-tiles layout="column" label="Member type" [tiles]="tiles()" [chosen]="member_type_id()" (picked)="radio_check($event)"></app-choice-tiles>
    </app-step-shell>
  `,
  styles: `.heading { font-weight: 700; margin: 0; } .hint { margin: 0; }`,
  imports: [StepShell, ChoiceTiles],
  providers: [WizardStep],
})
export class MemberTypeStep implements OnInit {
  readonly config = input.required<MemberTypeStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly personal = inject(PersonalProvider);

  /** The chosen type's number, or the empty text. */
  protected readonly member_type_id = signal<number | ''>('');
  /** Whether the subject holds the organisation code; read once, as the step is made. */
  private readonly organisation = signal<boolean | undefined>(undefined);
  private readonly known = computed(() => MEMBER_TYPE_TABLE.filter((row) => !this.config().without.includes(row.id)));
  protected readonly tiles = computed<ReadonlyArray<ChoiceTile<number>>>(() => {
    const organisation = this.organisation();
    if (organisation === undefined) return [];
    return this.known()
      .filter((row) => row.shown === 'always' || (row.shown === 'organisation') === organisation)
      .map((row) => ({ value: row.id, label: row.hindi, sub: row.english, image: row.image, lang: 'hi' }));
  });

  ngOnInit(): void {
    const { subject } = this.config();
    void this.step.begin(subject);
    void this.step.store.get(subject.codeKey).then((code) => this.organisation.set(isOrganisationMember(code)));
    void this.GetType();
  }

  GetType(): Promise<void> {
    return this.step.load((id) => this.personal.GetType(id), async (reply) => {
      if (!isSuccess(reply)) {
        logRefusal('member type', reply);
        return;
      }
      // The store follows the server whatever it holds, also a type without a tile here.
      const saved = reply.member_type_id;
      await this.step.store.set(this.config().subject.typeKey, saved == null ? '' : String(saved));
      const row = this.known().find((r) => String(r.id) === String(saved));
      this.member_type_id.set(row ? row.id : '');
    });
  }

  radio_check(id: number): void {
    this.member_type_id.set(id);
  }

  PostType(): Promise<void> {
    const type = this.member_type_id();
    const { subject, next } = this.config();
    return this.step.save({
      problem: type === '' ? 'Please Select Any Option !' : null,
      // Written before the request and kept whatever the server says.
      before: () => this.step.store.set(subject.typeKey, String(type)),
      send: (id, options) => this.personal.PostType(id, Number(type), options),
      next: () => next,
      what: 'member type',
    });
  }
}
