/*
 * Asks whether the person lives in a hostel and, after "yes", which one, by search or as a free
 * name under "Others". The answer, the pick and the free name are held in separate signals, and
 * switching the answer leaves the other two untouched. What counts is settled at saving, where
 * anything but "yes" sends empty hostel fields.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { EducationProvider } from '../../../providers/education/education';
import { isSuccess, logRefusal } from '../../../providers/replies';
import { unchosen } from '../education';
import { NOTHING_PICKED, OTHERS, SearchPick, type Picked, type SearchPickTexts } from '../search-pick';
import { StepShell } from '../../../shared/wizard/step-shell';
import { OWN_PROFILE, SURVEYED_PERSON, type WizardSubject } from '../../../shared/wizard/subject';
import { WizardStep } from '../../../shared/wizard/wizard-step';
import { YesNoTiles } from '../../../shared/wizard/yes-no-tiles';

export interface HostelStepConfig {
  readonly subject: WizardSubject;
  readonly next: string;
}

export const HOSTEL_STEPS = {
  profile: { subject: OWN_PROFILE, next: 'ThankyouEducationPage' },
  survey: { subject: SURVEYED_PERSON, next: 'SurveyEducationThankYouPage' },
} satisfies Record<string, HostelStepConfig>;

const TEXTS: SearchPickTexts = {
  placeholder: 'Search Hostel Name',
  chipLabel: 'Hostel / PG Name (छात्रावास/पीजी नाम )',
  otherLabel: 'Other Hostel / PG Name (छात्रावास/पीजी नाम )',
};

export const HOSTEL_MESSAGES = {
  hostel: 'Please Select Hostel/PG(छात्रावास/पीजी)',
  other: 'Please Enter Hostel/PG Name (छात्रावास/पीजी नाम )',
} as const;

/** Whether the member lives in a hostel or PG, and which one. */
@Component({
  selector: 'app-hostel-step',
  template: `
    <app-step-shell title="Eduacation Details" (check)="PostMemberHostel()">
      <p class="field-label">1.Hostel / PG <span lang="hi">(छात्रावास/पीजी)</span></p>
      <app-yes-no-tiles label="1.Hostel / PG" [wire]="WIRE" [answer]="hostel()" (picked)="showhostel($event)"></app-yes-no-tiles>
      @if (hostel() === 'yes') {
        <p class="hint">Kindly type few latters of your Hostel/PG for search. If you are not able to find Hostel/PG in the list, kindly type Others & Select</p>
        <app-search-pick [texts]="TEXTS" [ask]="ask" [chip]="fill_hostel()" [picked]="picked()" (pickedChange)="SelectHostel($event)" [(otherName)]="other_hostel_name"></app-search-pick>
      }
    </app-step-shell>
  `,
  styles: `
    .field-label { margin: 18px 0 4px; font-weight: 700; }
    .hint { font-size: 0.9em; }
  `,
  imports: [StepShell, YesNoTiles, SearchPick],
  providers: [WizardStep],
})
export class HostelStep implements OnInit {
  readonly config = input.required<HostelStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly education = inject(EducationProvider);
  /**
   * The values the tiles report back; they must match the 'yes' that the template and the save
   * compare with.
   */
  protected readonly WIRE = { yes: 'yes', no: 'no' };
  protected readonly TEXTS = TEXTS;
  /** "yes", "no", or the empty text before an answer. */
  protected readonly hostel = signal('');
  protected readonly picked = signal<Picked>(NOTHING_PICKED);
  protected readonly other_hostel_name = signal('');
  protected readonly fill_hostel = signal(false);
  /**
   * An arrow function, because the search field calls it on its own and a plain method would lose
   * "this".
   */
  protected readonly ask = (text: string) => this.education.GetHostel(text);

  ngOnInit(): void {
    void this.step.begin(this.config().subject);
    void this.step.load((id) => this.education.GetHostelDetails(id), (reply) => {
      if (!isSuccess(reply)) return logRefusal('hostel', reply);
      this.picked.set({ id: reply.hostel_id ?? '', name: reply.Hostel ?? '' });
      // Only the exact text "True" counts as living in a hostel; "False", a missing value or any
      // other spelling selects "no".
      const lives = reply.live_hostel === 'True';
      this.hostel.set(lives ? 'yes' : 'no');
      // The chip appears at once for a saved hostel, without a new pick.
      this.fill_hostel.set(lives);
      // A free name that comes with "no" is dropped here, so it cannot turn up if the member
      // switches to "yes".
      if (lives) this.other_hostel_name.set(reply.other_hostel_name ?? '');
    });
  }

  SelectHostel(hostel: Picked): void {
    this.picked.set(hostel);
    this.fill_hostel.set(true);
  }

  /**
   * Changes the answer alone, so going from "yes" to "no" and back brings the earlier pick and
   * free name up again.
   */
  showhostel(answer: string): void {
    this.hostel.set(answer);
  }

  /**
   * Without a hostel nothing of the hidden search counts: the checks are skipped and no
   * hostel goes with "0".
   */
  PostMemberHostel(): Promise<void> {
    // An unanswered step, with the empty text, is saved as "0" just like "no".
    const live_hostel = this.hostel() === 'yes' ? '1' : '0';
    const hostel = live_hostel === '1' ? this.picked() : NOTHING_PICKED;
    const other = live_hostel === '1' ? this.other_hostel_name() : '';
    // The first failing check wins. With "1", an empty id asks for a hostel; id "399" named
    // "Others" with no free name asks for the name; id "301" named "Jubilee Hall" passes without
    // one.
    const problem = live_hostel === '0' ? null
      : unchosen(hostel.id) ? HOSTEL_MESSAGES.hostel
      : hostel.name === OTHERS && other === '' ? HOSTEL_MESSAGES.other
      : null;
    return this.step.save({
      problem,
      // Sends the narrowed values computed above and not the signals, which may still hold a pick
      // made before "no" was tapped.
      send: (id, options) => this.education.PostMemberHostel(id, live_hostel, hostel.id, other, options),
      next: () => this.config().next,
      what: 'hostel',
    });
  }
}
