/*
 * Asks how often a person uses each of three networks and posts the three answers together. One
 * table of networks drives the screen and the check for missing answers, and one list of
 * frequencies serves as tiles for each network. The answers live in a single signal, filled by the
 * load, changed by taps and read once by the save.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { PersonalProvider } from '../../../providers/personal/personal';
import { isSuccess } from '../../../providers/replies';
import { ChoiceTiles, type ChoiceTile } from '../../../shared/wizard/choice-tiles';
import { WIZARD_IMAGES } from '../../../shared/wizard/member-types';
import { StepShell } from '../../../shared/wizard/step-shell';
import { OWN_PROFILE, SURVEYED_PERSON, type WizardSubject } from '../../../shared/wizard/subject';
import { WizardStep } from '../../../shared/wizard/wizard-step';

export interface SocialMediaStepConfig {
  readonly subject: WizardSubject;
  readonly next: string;
}

export const SOCIAL_MEDIA_STEPS = {
  profile: { subject: OWN_PROFILE, next: 'ProfilePersonalPicPage' },
  survey: { subject: SURVEYED_PERSON, next: 'SurveyprofileimagePage' },
} satisfies Record<string, SocialMediaStepConfig>;

/**
 * Each key also serves as the section's CSS class and as the name of its SVG image, so renaming
 * one means renaming those too.
 */
type Network = 'facebook' | 'whatsapp' | 'twitter';

/**
 * The order here is the order on the screen and the order in which missing answers are reported.
 */
const NETWORKS: ReadonlyArray<{ readonly key: Network; readonly name: string }> = [
  { key: 'facebook', name: 'Facebook' },
  { key: 'whatsapp', name: 'Whatsapp' },
  { key: 'twitter', name: 'Twitter' },
];

/**
 * The English word is both label and value, so it is the word itself that is posted and compared
 * with a saved answer.
 */
const FREQUENCIES: ReadonlyArray<ChoiceTile<string>> = ['Always', 'Often', 'Sometimes', 'Never'].map((f) => ({ value: f, label: f }));

/** How often the member is active on three networks. */
@Component({
  selector: 'app-social-media-step',
  template: `
    <app-step-shell (check)="PostSocialMedia()">
      <h2 class="heading">How likely are you active on Social Media ?</h2>
      <p lang="hi">सोशल मीडिया पर आप कितने सक्रिय हैं? </p>
      @for (network of NETWORKS; track network.key) {
        <section class="network" [class]="network.key">
          <h3><img [src]="images + network.key + '.svg'" alt="" width="32" height="32" />{{ network.name }}</h3>
          <app-choice-tiles [label]="network.name" [tiles]="FREQUENCIES" [chosen]="answers()[network.key]" (picked)="select(network.key, $event)"></app-choice-tiles>
        </section>
      }
    </app-step-shell>
  `,
  styles: `
    .network { border: 1px solid var(--ion-color-step-150, #d7d8da); border-radius: 10px; padding: 8px 12px; margin: 12px 0; }
    h3 { display: flex; align-items: center; gap: 8px; margin: 4px 0; }
  `,
  imports: [StepShell, ChoiceTiles],
  providers: [WizardStep],
})
export class SocialMediaStep implements OnInit {
  readonly config = input.required<SocialMediaStepConfig>();
  private readonly step = inject(WizardStep);
  private readonly personal = inject(PersonalProvider);
  /**
   * Templates reach only members of the class, so the module's constants are repeated here.
   */
  protected readonly NETWORKS = NETWORKS;
  protected readonly FREQUENCIES = FREQUENCIES;
  protected readonly images = WIZARD_IMAGES;
  /**
   * The empty text means not answered yet.
   */
  protected readonly answers = signal<Record<Network, string>>({ facebook: '', whatsapp: '', twitter: '' });

  ngOnInit(): void {
    void this.step.begin(this.config().subject);
    // A refused reply changes nothing, and a null field in an accepted one counts as unanswered.
    void this.step.load((id) => this.personal.GetSocialMedia(id), (reply) => {
      // A saved text that is none of the four still counts as the answer.
      if (isSuccess(reply)) this.answers.set({ facebook: reply.facebook ?? '', whatsapp: reply.whatsapp ?? '', twitter: reply.twitter ?? '' });
    });
  }

  select(network: Network, frequency: string): void {
    // Builds a new object, because a signal given the same reference does not notify the template
    // and the tapped tile would stay unmarked. Picking "Never" for twitter leaves the other two
    // answers as they were.
    this.answers.update((answers) => ({ ...answers, [network]: frequency }));
  }

  PostSocialMedia(): Promise<void> {
    const answers = this.answers();
    // Finds the first network with an empty answer. With facebook "Often" and the other two empty,
    // the message is "Please Select One Option(Whatsapp)"; twitter is named only after that is
    // answered.
    const missing = NETWORKS.find((n) => !answers[n.key]);
    return this.step.save({
      problem: missing ? `Please Select One Option(${missing.name})` : null,
      send: (id, options) => this.personal.PostSocialMedia(id, answers.facebook, answers.whatsapp, answers.twitter, options),
      next: () => this.config().next,
      what: 'social media',
    });
  }
}
