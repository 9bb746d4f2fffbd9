/*
 * Asks for the marital status as one of two tiles, preselects the saved one and posts the choice.
 * A second value, the family size, travels along unseen: it is taken from the load reply and
 * handed back with the save. The next page is fixed by the config for both answers.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { PersonalProvider } from '../../../providers/personal/personal';
import { isSuccess, logRefusal } from '../../../providers/replies';
import { ChoiceTiles, type ChoiceTile } from '../../../shared/wizard/choice-tiles';
import { StepShell } from '../../../shared/wizard/step-shell';
import { OWN_PROFILE, SURVEYED_PERSON, type WizardSubject } from '../../../shared/wizard/subject';
import { WizardStep } from '../../../shared/wizard/wizard-step';

export interface MaritalStepConfig {
  readonly subject: WizardSubject;
  readonly message: string;
  /**
   * Profile and survey show the missing-answer message in different kinds of alert, so the kind is
   * passed to the save explicitly.
   */
  readonly alert: 'validation' | 'plain';
  readonly overlay: boolean;
  readonly next: string;
}

export const MARITAL_STEPS = {
  profile: { subject: OWN_PROFILE, message: 'Please Select Marital Status', alert: 'validation', overlay: true, next: 'OtherDetailPage' },
  survey: { subject: SURVEYED_PERSON, message: 'Please Select Marital Statuss !', alert: 'plain', overlay: false, next: 'SurveyMemberOthersdetailsPage' },
} satisfies Record<string, MaritalStepConfig>;

const STATUSES: ReadonlyArray<ChoiceTile<string>> = [
  { value: 'Single', label: 'Single', image: 'single-men' },
  { value: 'Married', label: 'Married', image: 'couple' },
];

/** The family-size answers the server may hold; the step shows none of them and sends back the loaded one. */
const CHILDREN: readonly string[] = ['Couple', 'One Child', 'Two Child', 'Three Child', 'Three Plus Child'];

/** "Single" or "Married". */
@Component({
  selector: 'app-marital-step',
  template: `
    <app-step-shell (check)="ohterDetail()">
      <h2 class="heading">Select your Marital Status</h2>
      <app-choice-tiles label="Marital status" [tiles]="STATUSES" [chosen]="marital_status()" (picked)="StatusCheck($event)"></app-choice-tiles>
    </app-step-shell>
  `,
  imports: [StepShell, ChoiceTiles],
  providers: [WizardStep],
})
export class MaritalStep implements OnInit {
  readonly config = input.required<MaritalStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly personal = inject(PersonalProvider);
  protected readonly STATUSES = STATUSES;
  protected readonly marital_status = signal('');
  /**
   * A plain field is enough, as the template does not read it. It stays empty when the load is
   * refused or brings an unlisted value.
   */
  private marital_value = '';

  ngOnInit(): void {
    void this.step.begin(this.config().subject);
    void this.step.load((id) => this.personal.GetMaritalStatus(id), (reply) => {
      // After a refusal both values stay empty, so the member has to choose a status before
      // anything can be sent.
      if (!isSuccess(reply)) {
        logRefusal('marital status', reply);
        return;
      }
      // The two values are filtered separately, so an unknown status does not discard a known
      // family size, or the other way round.
      if (STATUSES.some((s) => s.value === reply.marital_status)) this.marital_status.set(reply.marital_status ?? '');
      // For example, "Two Child" is kept for the save, while a missing value or a text outside the
      // list leaves the empty string.
      if (CHILDREN.includes(reply.marital_value ?? '')) this.marital_value = reply.marital_value ?? '';
    });
  }

  StatusCheck(status: string): void {
    this.marital_status.set(status);
  }

  /**
   * Only the status is checked. An empty family size is no problem, since the member has no field
   * here to fill it in.
   */
  ohterDetail(): Promise<void> {
    const config = this.config();
    return this.step.save({
      problem: this.marital_status() ? null : config.message,
      alert: config.alert,
      overlay: config.overlay,
      // Both values are sent together; leaving out the second would lose the family size that the
      // load brought.
      send: (id, options) => this.personal.PostMaritalStatus(id, this.marital_status(), this.marital_value, options),
      next: () => config.next,
      what: 'marital status',
    });
  }
}
